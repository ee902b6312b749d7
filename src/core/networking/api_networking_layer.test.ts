/*
 * Drives the networking layer against a fake back end and checks both ends of a call: the request
 * that arrived and the reply the caller gets. A test arranges the session, the device position or
 * an override for a path, makes the call, then reads the recorded requests, the result or the
 * captured log lines. Failures are expected as ordinary replies with isSuccess false, not as
 * rejected promises. Settings, environment and loggers are shared beyond a single test, so the
 * tests that change the settings or the environment put them back in a finally block.
 */
import type { Override } from '@fake_backend/server';
import { cloudLogRecords } from '@/platform/cloud_log';
import { crashLogPlatform, crashRecords } from '@/platform/crash_log';
import { Environment, PRODUCTION_APPLICATION_ID } from '@/core/environment/environment';
import { CLOUD_LOG_ERROR_KEY, GoogleCloudLogger } from '@/core/services/google_cloud_logger';
import type { RequestOptions } from '@/core/networking/api_networking_layer';
import {
  device,
  sleep,
  USER_HEADERS,
  useNetworkingFixture,
} from '@/test_support/networking_fixture';
import { RequestType } from '@/core/networking/request_type';

describe('ApiNetworkingLayer against the fake back end', () => {
  // One fixture object serves all the tests below. The tables refer to it only inside functions,
  // which run within a test and not while the table is being built.
  const f = useNetworkingFixture();

  describe('request headers', () => {
    // A row holds the title, the call's options, the arrangement and the expected user headers.
    // Undefined in the last place means that none of those headers may be sent, as in the first
    // row: a user is signed in, but the call does not ask for the token.
    type Case = [string, RequestOptions, () => void, Record<string, string> | undefined];
    const cases: Case[] = [
      ['a guest call', {}, () => f.session.signIn(), undefined],
      [
        'a user call',
        { hasToken: true },
        () => {
          f.session.signIn();
          // The position is a pair of numbers here and must arrive as text, one header for each
          // coordinate.
          f.position = { lat: 24.8607, lng: 67.0011 };
        },
        {
          ip: '192.168.1.20',
          lat: '24.8607',
          lng: '67.0011',
          device_id: 'TP1A.220624.014',
          device_name: 'SM-A525F',
          authorization: 'Bearer jwt-1',
        },
      ],
      [
        'a position in whole degrees',
        { hasToken: true },
        () => {
          f.session.signIn();
          // Plain conversion to text would give "31" and "-74"; the headers must keep a decimal,
          // "31.0" and "-74.0".
          f.position = { lat: 31, lng: -74 };
        },
        expect.objectContaining({ lat: '31.0', lng: '-74.0' }),
      ],
      [
        'no device position',
        { hasToken: true },
        () => f.session.signIn(),
        expect.objectContaining({ lat: '', lng: '' }),
      ],
      [
        'a logged-in user with checkUserState',
        { checkUserState: true },
        () => f.session.signIn(),
        expect.objectContaining({ authorization: 'Bearer jwt-1' }),
      ],
      [
        'a guest with checkUserState, whatever hasToken says',
        { checkUserState: true, hasToken: true },
        () => undefined,
        undefined,
      ],
    ];

    it.each(cases)('%s', async (_, options, arrange, expected) => {
      // The session and position have to be in place before the call, since its headers depend on
      // them.
      arrange();
      await f.layer.makeRequest(RequestType.POST, '/api/v1/home', options);

      const sent = f.backend.requests[0].headers;
      // Checked for each row, because guest calls carry the JSON content type too.
      expect(sent['content-type']).toBe('application/json');
      if (expected === undefined) {
        expect(f.userHeadersOf(0)).toEqual([]);
      } else {
        // Picks the user headers out of everything that was sent, so headers added by the HTTP
        // stack do not disturb the comparison.
        expect(Object.fromEntries(f.userHeadersOf(0).map((h) => [h, sent[h]]))).toEqual(expected);
        // Needed besides the values: the rows that use objectContaining name only a few headers,
        // and this line proves that the full set was sent.
        expect(f.userHeadersOf(0)).toEqual(USER_HEADERS);
      }
      // None of these rows may end the session, not even the guest whose options also say
      // hasToken.
      expect(f.session.signOuts).toBe(0);
    });

    it('signs out once when a call needs the user but no token is held, and still sends it', async () => {
      // A separate layer plays the part of the sign-out's own network call, made while the first
      // call is still being handled.
      const logout = f.newLayer();
      // The logout is refused with 401, the reply most likely to start another sign-out or a token
      // refresh. The counts below show that it starts neither.
      f.backend.override({
        path: '/api/v1/auth/logout',
        status: 401,
        body: { msg: 'Unauthorised' },
      });
      // The sign-out makes its own token-bearing logout call while still no token is held.
      f.session.onSignOut = () =>
        logout.makeRequest(RequestType.POST, '/api/v1/auth/logout', {
          hasToken: true,
          body: { fcmToken: '' },
        });

      await f.layer.makeRequest(RequestType.POST, '/api/v1/user/me', { hasToken: true });
      // Leaves time for the sign-out's own exchange, so that a repeated sign-out or logout would
      // have happened before the counts are read.
      await sleep(50);

      // The header is sent with an empty value rather than left out, and the request goes out
      // despite the missing token.
      expect(f.requestsTo('/api/v1/user/me')[0].headers.authorization).toBe('');
      expect(f.requestsTo('/api/v1/auth/logout')).toHaveLength(1);
      expect(f.requestsTo('/api/v1/auth/logout')[0].headers.authorization).toBe('');
      expect(f.session.signOuts).toBe(1);
      // With no token held there is nothing to renew, so the 401 must not lead to a refresh.
      expect(f.session.refreshCalls).toBe(0);
    });
  });

  describe('addresses and bodies', () => {
    // The options are built by functions because one row needs the back end's address, which is
    // read when the test runs.
    it.each([
      ['the main base', () => ({}), '/api/v1/home'],
      ['the second base', () => ({ isV2: true }), '/v2/api/v1/home'],
      [
        'a given base',
        () => ({ baseUrl: `${f.backend.url}/zuvo-payment` }),
        '/zuvo-payment/api/v1/home',
      ],
    ])('joins %s and the path as they are', async (_, options, recorded) => {
      // The same path is used for each base, so the recorded path differs only by what the base
      // adds: nothing, "/v2" or "/zuvo-payment".
      await f.layer.makeRequest(RequestType.POST, '/api/v1/home', options());
      expect(f.backend.requests[0].path).toBe(recorded);
    });

    it('sends the JSON body', async () => {
      const body = {
        latitude: 24.8607,
        longitude: 67.0011,
        limit: 10,
        platform: 'android',
        offset: 0,
      };
      await f.layer.makeRequest(RequestType.POST, '/api/v1/home', { body });
      // The back end records the parsed body, so the numbers must arrive as numbers and not as
      // texts.
      expect(f.backend.requests[0]).toMatchObject({ method: 'POST', body });
    });

    // The platforms drop a GET body (the browser's and Android's HTTP stacks both do); the call
    // must still go out.
    it('sends a GET that was given a body', async () => {
      f.backend.override({
        path: '/api/v1/user/activemembership',
        status: 200,
        body: { data: {} },
      });
      const reply = await f.layer.makeRequest(RequestType.GET, '/api/v1/user/activemembership', {
        body: { locationId: 2 },
      });
      expect(reply.isSuccess).toBe(true);
      // Only the method is checked: whether the body arrives is up to the platform and is no part
      // of the rule.
      expect(f.backend.requests[0].method).toBe('GET');
    });
  });

  describe('replies', () => {
    // A row holds the title, the back end's answer and the fields the reply must have; fields that
    // are not listed are not checked.
    type Case = [string, Override, object];
    // Success means 200 or 201 only, so 202 fails although it keeps its status and message.
    // Without a "data" field the whole body becomes the data, as in the 201 row. A body of the
    // wrong shape gives a "Type Error" reply that names the mismatch, even when the status was
    // 200.
    const cases: Case[] = [
      [
        '200 with data',
        { path: '/p', status: 200, body: { msg: 'Success', data: { id: 7 } } },
        { statusCode: 200, isSuccess: true, msg: 'Success', data: { id: 7 }, title: undefined },
      ],
      [
        '201 without data',
        { path: '/p', status: 201, body: { msg: 'Created', orderId: 12 } },
        { statusCode: 201, isSuccess: true, data: { msg: 'Created', orderId: 12 } },
      ],
      [
        '202, a 2xx that is not 200 or 201',
        { path: '/p', status: 202, body: { msg: 'Accepted', data: {} } },
        { statusCode: 202, isSuccess: false, msg: 'Accepted', title: undefined },
      ],
      [
        'data that is a list',
        { path: '/p', status: 200, body: { msg: 'Success', data: [1, 2] } },
        {
          isSuccess: false,
          statusCode: undefined,
          title: 'Type Error',
          msg: '"data" is a list, not an object',
        },
      ],
      [
        'a body that is a list',
        { path: '/p', status: 200, body: [{ id: 1 }] },
        { isSuccess: false, title: 'Type Error', msg: 'The reply is a list, not an object' },
      ],
      [
        'a body that is not JSON',
        { path: '/p', status: 200, body: 'OK' },
        { isSuccess: false, title: 'Type Error' },
      ],
      [
        'a "msg" that is not a text',
        { path: '/p', status: 200, body: { msg: 404 } },
        { isSuccess: false, title: 'Type Error', msg: '"msg" is a number, not a text' },
      ],
    ];

    it.each(cases)('%s', async (_, override, expected) => {
      f.backend.override(override);
      expect(await f.layer.makeRequest(RequestType.POST, '/p')).toMatchObject(expected);
    });
  });

  describe('failures', () => {
    // The general text shown when a failure brings no usable message of its own.
    const CLIENT = 'Something went wrong. Please try again.';
    // The override may be undefined, because a refused connection never reaches the back end.
    type Case = [string, Override | undefined, RequestOptions, object];
    // An error reply passes on its status and message only if the body is JSON, "msg" is a text
    // and "data" is not a list; otherwise the status is undefined and the general text is shown. A
    // dropped connection and a time-out carry 404 although no server sent it, so callers cannot
    // take 404 to mean a missing resource. The time-out row waits 0.1 seconds for an answer
    // delayed by 400 ms.
    const cases: Case[] = [
      [
        'an error reply with a message',
        { path: '/p', status: 500, body: { msg: 'Server is busy', data: { retryAfter: 30 } } },
        {},
        {
          statusCode: 500,
          msg: 'Server is busy',
          data: { retryAfter: 30 },
          title: 'Error Occurred',
        },
      ],
      [
        'an error reply with a message and no data',
        { path: '/p', status: 422, body: { msg: 'Invalid promo code' } },
        {},
        { statusCode: 422, msg: 'Invalid promo code', data: { msg: 'Invalid promo code' } },
      ],
      [
        'an error reply without a message',
        { path: '/p', status: 500, body: { error: 'boom' } },
        {},
        { statusCode: undefined, msg: CLIENT, title: 'Error Occurred' },
      ],
      [
        'an error reply whose message is not a text',
        { path: '/p', status: 400, body: { msg: ['a'] } },
        {},
        { statusCode: undefined, msg: CLIENT },
      ],
      [
        'an error reply whose data is a list',
        { path: '/p', status: 400, body: { msg: 'Bad', data: [1] } },
        {},
        { statusCode: undefined, msg: CLIENT },
      ],
      [
        'an error reply that is not JSON',
        { path: '/p', status: 502, body: 'Bad gateway' },
        {},
        { statusCode: undefined, msg: CLIENT },
      ],
      [
        'a refused connection',
        undefined,
        { baseUrl: 'http://127.0.0.1:9' },
        { statusCode: undefined, msg: CLIENT, title: 'Error Occurred' },
      ],
      [
        'a connection closed mid-exchange',
        { path: '/p', hangUp: true },
        {},
        { statusCode: 404, msg: 'An error has occurred. \nPlease check your internet connection.' },
      ],
      [
        'the time-out',
        { path: '/p', delayMs: 400 },
        { timeoutDuration: 0.1 },
        { statusCode: 404, msg: 'Your request has timed out.', title: 'Error Occurred' },
      ],
    ];

    it.each(cases)('%s', async (_, override, options, expected) => {
      if (override) f.backend.override(override);
      const reply = await f.layer.makeRequest(RequestType.POST, '/p', options);
      // Each row must fail, so isSuccess is stated once here instead of in the table.
      expect(reply).toMatchObject({ isSuccess: false, ...expected });
    });

    it('reads the default time-out from the settings at each call', async () => {
      // The call below passes no time-out of its own, so the 1 second set here is what must end it
      // before the answer, delayed by 1,300 ms, arrives.
      await f.loadSettings({ timeoutDuration: 1 });
      try {
        f.backend.override({ path: '/p', delayMs: 1_300 });
        expect(await f.layer.makeRequest(RequestType.GET, '/p')).toMatchObject({
          msg: 'Your request has timed out.',
        });
      } finally {
        // Runs even when the expectation fails, so the short time-out cannot carry over into later
        // tests.
        await f.loadSettings({});
      }
    });

    it('writes the console, cloud-log and production crash-log lines', async () => {
      // The cloud logger keeps its state between tests; it is reset first so that the
      // initialisation below starts afresh.
      GoogleCloudLogger.resetForTests();
      GoogleCloudLogger.initialize(
        'zuvo-kest-production',
        'assets/cloud_service_accounts/production.json',
      );
      // The application id selects the production environment, the one in which the crash-log line
      // is expected.
      await Environment.getFileNameFromEnvironment(device(PRODUCTION_APPLICATION_ID));
      await crashLogPlatform.setCollectionEnabled(true);
      // Emptied after the set-up and just before the call, so the exact comparisons below see only
      // what this call wrote.
      crashRecords.length = 0;
      cloudLogRecords.length = 0;
      try {
        f.session.signIn();
        f.backend.override({ path: '/api/v1/home', status: 500, body: { msg: 'Server is busy' } });
        await f.layer.makeRequest(RequestType.POST, '/api/v1/home', { hasToken: true });
      } finally {
        // Goes back to the default device even after a failure, so that later tests do not run as
        // production.
        await Environment.getFileNameFromEnvironment(device());
      }

      const text = 'HttpClientError: Request failed with status code 500';
      // An exact match: the crash log gets one line for the failed call, with the path but not the
      // full address.
      expect(crashRecords).toEqual([{ kind: 'log', line: `/api/v1/home catch(e) >> ${text}` }]);
      // The console line, unlike the other two, names the full address, so it is looked for within
      // the captured output.
      expect(f.lines.join('\n')).toContain(
        `[ERROR] HttpClientError on ${f.backend.url}/api/v1/home`,
      );
      expect(cloudLogRecords.map((r) => r.jsonPayload[CLOUD_LOG_ERROR_KEY])).toEqual([
        `API Error on: /api/v1/home\n${text}`,
      ]);
      // The signed-in user's token travels in the authorization header of this call, and logging
      // the failure must not write it out.
      expect(f.lines.join('\n')).not.toContain('jwt-1');
    });
  });
});
