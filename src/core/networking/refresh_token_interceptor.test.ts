/*
 * Sends REST calls to a fake back end and checks what follows a 401 or a 403: a shared refresh, a
 * repeat of the call or a sign-out. A test scripts the replies, makes its calls and then compares
 * the results with the requests received and with the session's counts of refreshes and sign-outs.
 * The token's number tells the pairs apart: "jwt-1" belongs to the first sign-in and "jwt-2" to
 * the pair that replaces it. The last test leaves tokens aside and checks which base addresses
 * follow a settings reload.
 */
import type { Override } from '@fake_backend/server';
import { Environment } from '@/core/environment/environment';
import { MemorySession } from '@/test_support/memory_session';
import { NetworkConfiguration } from '@/core/networking/network_configuration';
import { sleep, USER_HEADERS, useNetworkingFixture } from '@/test_support/networking_fixture';
import { RequestType } from '@/core/networking/request_type';

describe('token refresh and sign-out against the fake back end', () => {
  const f = useNetworkingFixture();

  describe('token refresh', () => {
    // `times` is the number of requests that get the 401 before the next scripted reply takes
    // over, so `expired(3), profile` refuses three calls and accepts their repeats.
    const expired = (times = 1, msg = 'Token expired'): Override => ({
      path: '/api/v1/user/me',
      status: 401,
      body: { msg },
      times,
    });
    const profile: Override = {
      path: '/api/v1/user/me',
      status: 200,
      body: { msg: 'Success', data: { id: 7 } },
    };
    // `hasToken` matters here, since a 401 for a call without a token starts no refresh. The null
    // in the body lets a test see that the repeat sends the same JSON.
    const getProfile = (l = f.layer) =>
      l.makeRequest(RequestType.POST, '/api/v1/user/me', {
        hasToken: true,
        body: { fcmToken: null },
      });

    beforeEach(() => {
      f.session.signIn();
      // Gives the "lat" and "lng" headers values to carry, so a repeat without them shows that
      // they were left out.
      f.position = { lat: 31.5204, lng: 74.3587 };
    });

    it('repeats a 401 once on a plain client with only the new token', async () => {
      f.script(expired(), profile);
      const reply = await getProfile();

      expect(reply).toMatchObject({ isSuccess: true, data: { id: 7 } });
      const [first, repeat] = f.requestsTo('/api/v1/user/me');
      expect(first.headers.authorization).toBe('Bearer jwt-1');
      expect(repeat.headers.authorization).toBe('Bearer jwt-2');
      expect(repeat.headers['content-type']).toBe('application/json');
      expect(repeat.body).toEqual({ fcmToken: null });
      expect(Object.keys(repeat.headers).filter((h) => USER_HEADERS.includes(h))).toEqual([
        'authorization',
      ]);
      // Refreshes first, then sign-outs.
      expect([f.session.refreshCalls, f.session.signOuts]).toEqual([1, 0]);
      expect(f.layer.interceptor.refreshing).toBe(false);
    });

    // The repeat's 401 has a text of its own, so "Token expired" in the result proves that the
    // caller gets the first reply.
    it.each([
      ['a 401 on the repeat', () => f.script(expired(), expired(1, 'Still unauthorised'))],
      [
        'a refresh that breaks off',
        () => {
          // "fail" stands for a refresh that got no verdict and leaves the user signed in;
          // "refuse", used further down, leads to a sign-out.
          f.session.refreshAnswer = 'fail';
          f.script(expired());
        },
      ],
    ])('ends with the first 401 and keeps the user after %s', async (_, arrange) => {
      arrange();
      expect(await getProfile()).toMatchObject({ statusCode: 401, msg: 'Token expired' });
      expect(f.session.signOuts).toBe(0);
      expect(f.layer.interceptor.refreshing).toBe(false);
    });

    it('lets concurrent 401s of different clients share one refresh', async () => {
      // Keeps the refresh open for 50 ms so that the other two 401s arrive while it runs.
      f.session.refreshDelayMs = 50;
      f.script(expired(3), profile);
      // A second layer has an interceptor of its own, so one refresh for all three calls means the
      // sharing reaches beyond a single interceptor.
      const other = f.newLayer();
      const replies = await Promise.all([getProfile(), getProfile(), getProfile(other)]);

      expect(replies.map((r) => r.isSuccess)).toEqual([true, true, true]);
      expect(f.session.refreshCalls).toBe(1);
      expect(f.session.signOuts).toBe(0);
      // The first three requests are the refused ones; what comes after them are the repeats.
      expect(
        f
          .requestsTo('/api/v1/user/me')
          .slice(3)
          .map((r) => r.headers.authorization),
      ).toEqual(Array(3).fill('Bearer jwt-2'));
    });

    it('repeats with the current token, without a refresh, a call sent before the token changed', async () => {
      // The 401 is held back for 100 ms and the pair changes after about 30 ms, so the refusal
      // concerns "jwt-1" while "jwt-2" is already in memory.
      f.script({ ...expired(), delayMs: 100 }, profile);
      const call = getProfile();
      await sleep(30);
      f.session.signIn(); // another call renewed the pair meanwhile
      expect(await call).toMatchObject({ isSuccess: true });
      expect(f.requestsTo('/api/v1/user/me')[1].headers.authorization).toBe('Bearer jwt-2');
      expect(f.session.refreshCalls).toBe(0);
    });

    it('signs out once when the refresh is refused, and every waiting call ends with the 401', async () => {
      f.session.refreshAnswer = 'refuse';
      f.session.refreshDelayMs = 30;
      f.script(expired(3));
      const replies = await Promise.all([getProfile(), getProfile(), getProfile(f.newLayer())]);

      expect(replies.map((r) => [r.statusCode, r.msg])).toEqual(
        Array(3).fill([401, 'Token expired']),
      );
      // Three refused calls from two layers still add up to one refresh and one sign-out.
      expect(f.session.refreshCalls).toBe(1);
      expect(f.session.signOuts).toBe(1);
      expect(f.session.authToken).toBeUndefined();
    });

    it('ends a refused refresh whose sign-out makes its own call that gets 401', async () => {
      f.session.refreshAnswer = 'refuse';
      // The sign-out makes a call that is itself answered with 401. If that call waited for the
      // running refresh while the refresh waited for the sign-out, neither could finish.
      const logout = f.newLayer();
      // The server logout still carries the refused token.
      f.session.onSignOut = () =>
        logout.makeRequest(RequestType.POST, '/api/v1/auth/logout', { hasToken: true });
      f.script(expired(), {
        path: '/api/v1/auth/logout',
        status: 401,
        body: { msg: 'Token expired' },
      });

      expect(await getProfile()).toMatchObject({ statusCode: 401 });
      expect(f.requestsTo('/api/v1/auth/logout')[0].headers.authorization).toBe('Bearer jwt-1');
      // The logout's 401 started neither a second refresh nor a second sign-out.
      expect([f.session.refreshCalls, f.session.signOuts]).toEqual([1, 1]);
    });

    it('starts a new refresh for a 401 after a new login', async () => {
      f.session.refreshAnswer = 'refuse';
      f.script(expired());
      await getProfile();
      f.session.signIn();
      f.session.refreshAnswer = 'renew';
      f.script(expired(), profile);

      expect(await getProfile()).toMatchObject({ isSuccess: true });
      // One refused and one renewed: the earlier refusal must not stick to the session after a new
      // login.
      expect(f.session.refreshCalls).toBe(2);
    });

    it('bounds the whole exchange, refresh included, by the time-out', async () => {
      // The refresh alone takes 400 ms, twice the 0.2 s allowed for the whole exchange.
      f.session.refreshDelayMs = 400;
      f.script(expired(), profile);
      const reply = await f.layer.makeRequest(RequestType.POST, '/api/v1/user/me', {
        hasToken: true,
        timeoutDuration: 0.2,
      });
      // This 404 is the handler's status for a time-out; the back end answered 401.
      expect(reply).toMatchObject({ statusCode: 404, msg: 'Your request has timed out.' });
      // Lets the refresh still under way run out before the next test starts.
      await sleep(300);
    });

    it('does not repeat a call whose time-out ran out during the refresh', async () => {
      f.session.refreshDelayMs = 300;
      f.script(expired(), profile);
      const reply = await f.layer.makeRequest(RequestType.POST, '/api/v1/user/me', {
        hasToken: true,
        timeoutDuration: 0.1,
      });
      expect(reply).toMatchObject({ msg: 'Your request has timed out.' });
      // The call gives up after 100 ms and the refresh ends at about 300 ms. Waiting until about
      // 500 ms leaves time for a wrongly sent repeat to reach the back end.
      await sleep(400);
      expect(f.session.refreshCalls).toBe(1);
      expect(f.requestsTo('/api/v1/user/me')).toHaveLength(1);
      expect(f.layer.interceptor.refreshing).toBe(false);
    });

    it('does not refresh for a 401 of a call sent without a token', async () => {
      f.script(expired());
      expect(await f.layer.makeRequest(RequestType.POST, '/api/v1/user/me')).toMatchObject({
        statusCode: 401,
      });
      expect([f.session.refreshCalls, f.session.signOuts]).toEqual([0, 0]);
    });

    it('signs a logged-in user out once for concurrent 403s, each ending with the message', async () => {
      // Without `times` the reply serves all three calls.
      f.script({ path: '/api/v1/user/me', status: 403, body: { msg: 'Your account is blocked' } });
      const replies = await Promise.all([getProfile(), getProfile(), getProfile(f.newLayer())]);

      expect(replies.map((r) => [r.statusCode, r.msg])).toEqual(
        Array(3).fill([403, 'Your account is blocked']),
      );
      expect(f.session.signOuts).toBe(1);
      expect(f.session.refreshCalls).toBe(0);
    });

    it('does not sign out a guest on a 403', async () => {
      // Replaces the session signed in by `beforeEach` with one that has no user.
      f.session = new MemorySession();
      f.script({ path: '/api/v1/user/me', status: 403, body: { msg: 'Forbidden' } });
      await f.newLayer().makeRequest(RequestType.POST, '/api/v1/user/me');
      expect(f.session.signOuts).toBe(0);
    });
  });

  it('keeps the REST bases of the first use while the payment base follows the settings', async () => {
    expect(Environment.baseUrlPayment).toBe(`${f.backend.url}/zuvo-payment`);
    await f.loadSettings({ baseUrl: `${f.backend.url}/next` });
    try {
      expect(Environment.baseUrlPayment).toBe(`${f.backend.url}/next/zuvo-payment`);
      // Holds only because the base was read before the reload: the getter keeps its first value,
      // whereas the payment base is worked out anew.
      expect(NetworkConfiguration.baseUrl).toBe(f.backend.url);

      await f.layer.makeRequest(RequestType.GET, '/api/user/card', {
        baseUrl: Environment.baseUrlPayment,
      });
      await f.layer.makeRequest(RequestType.POST, '/api/v1/home');
      // The first call brings its own base and lands under "/next"; the second uses the kept one.
      expect(f.backend.requests.map((r) => r.path)).toEqual([
        '/next/zuvo-payment/api/user/card',
        '/api/v1/home',
      ]);
    } finally {
      // Runs even when an expectation fails, so the "/next" base does not stay in the settings.
      await f.loadSettings({});
    }
  });
});
