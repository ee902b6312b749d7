/*
 * Drives the auth provider through whole account flows against a fake back end and checks what was
 * sent, stored, shown and kept in memory. The fixture supplies the provider along with scripted
 * replies, social accounts, toasts, dialogs and log lines. Tests either use the back end's own
 * users or script one reply to force a rare shape. Many checks read the recorded requests, so the
 * order and number of calls in a test matter.
 */
import { credentials, OTP_CODE, RESET_CODE } from '@fake_backend/fixtures/users';
import { expireAccessTokens } from '@fake_backend/routes/auth';
import { useAppServicesFixture } from '@/test_support/app_services_fixture';
import { serviceLocator } from '@/core/providers/service_locator';
import { BOX_AUTH_TOKEN, HiveDBService } from '@/core/services/hive_db_service';
import { boxStore } from '@/core/services/box_store/box_store';
import { MembershipsController } from '@/modules/memberships/services/memberships_controller';
import {
  affiliateFormDetailsFromJson,
  AffiliateStatus,
} from '@/modules/auth/services/affiliate_form_details';
import { AuthPaths } from '@/modules/auth/services/auth_networking';
import { AuthToken } from '@/core/networking/auth_token';

/**
 * Resolves on a later timer turn, after the promise callbacks already queued, so that work the
 * tested call did not wait for can finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Reads the box through a new service object, so the checks see what was stored and not what the
 * provider holds in memory.
 */
const storedToken = () =>
  new HiveDBService().loadData<AuthToken>(BOX_AUTH_TOKEN, { valueKey: BOX_AUTH_TOKEN });

describe('AuthServiceProvider against the fake back end', () => {
  const f = useAppServicesFixture();

  describe('login', () => {
    it('sends the e-mail login, stores the token and loads the profile with the push token', async () => {
      // Set before the login, because the profile request that follows the login takes the push
      // token from here.
      f.fcm.fcmToken = 'fcm-device-token-1';
      const user = await f.auth.login(
        credentials.goldMember.email,
        credentials.goldMember.password,
      );

      const [login] = f.requestsTo(AuthPaths.login);
      // Turning the body into pairs makes the key order part of the check; toEqual on plain
      // objects would ignore it.
      expect(Object.entries(login.body as object)).toEqual([
        ['medium', 'platform-android'],
        ['email', 'ayesha.siddiqui@example.pk'],
        ['password', 'Karachi#2024'],
      ]);
      // The login is posted without hasToken, as no session exists yet, so no user headers may
      // appear on the first request.
      expect(f.userHeadersOf(0)).toEqual([]);
      const [profile] = f.requestsTo(AuthPaths.profile);
      expect(profile.body).toEqual({ fcmToken: 'fcm-device-token-1' });
      // The header must equal accessToken exactly, while the stored copy further down is compared
      // by jwtToken.
      expect(profile.headers.authorization).toBe(f.auth.authToken?.accessToken);

      expect(user).toBeDefined();
      // toBe compares identity: the returned user is the very object the provider keeps, not an
      // equal copy.
      expect(f.auth.user).toBe(user);
      expect(user?.membershipDetails?.id).toBe(96);
      expect(f.auth.hasSession).toBe(true);
      expect((await storedToken())?.jwtToken).toBe(f.auth.authToken?.jwtToken);
      // Subscriptions first, then unsubscriptions, each in list order.
      expect(f.fcm.topics).toEqual(['+Gold Members', '+karachi', '-Platinum Members']);
    });

    // The wrong password differs from the real one only in the case of its first letter, so this
    // row also shows that passwords are case-sensitive.
    it.each([
      [
        'a wrong password',
        credentials.goldMember.email,
        'karachi#2024',
        'Invalid email or password.',
      ],
      [
        'an unknown address',
        'nobody@example.pk',
        'Whatever#1',
        'No account found with this email address.',
      ],
      [
        'a deactivated account',
        credentials.deactivated.email,
        credentials.deactivated.password,
        'This account has been deactivated. Please contact support.',
      ],
    ])('refuses %s with the server message', async (_, email, password, message) => {
      expect(await f.auth.login(email, password)).toBeUndefined();
      expect(f.presenter.toasts).toEqual([{ message, kind: 'error' }]);
      expect(f.auth.authToken).toBeUndefined();
      // A refused login yields no token, so the flow has to stop before it asks for a profile.
      expect(f.requestsTo(AuthPaths.profile)).toHaveLength(0);
    });

    it('ends with no user when a successful reply lacks the tokens', async () => {
      // Status 200 makes the reply a success, so the failure can come only from the absent
      // "tokens" inside tokensOf.
      f.script({ path: AuthPaths.login, status: 200, body: { msg: 'ok', data: { user: {} } } });
      expect(await f.auth.login('a@b.pk', 'Secret#123')).toBeUndefined();
      expect(f.presenter.toasts[0].kind).toBe('error');
      // The unreadable reply is logged, and the typed password must not appear in any of the
      // lines. Joining them lets one search cover the whole log.
      expect(f.lines.join('\n')).not.toContain('Secret#123');
    });
  });

  describe('signup', () => {
    // The three spellings name one number. A leading 0 gives way to +92, ten bare digits get +92
    // in front, and the international form stays as it is.
    it.each([
      ['0 and ten digits', '03017654321', '+923017654321'],
      ['the ten digits alone', '3017654321', '+923017654321'],
      ['the international form', '+923017654321', '+923017654321'],
    ])(
      'sends a number written as %s as %s, keeps the token and loads no profile',
      async (_, typed, sent) => {
        expect(
          await f.auth.signup(typed, 'maryam.javed@example.pk', 'Maryam Javed', 'Tariq#2024'),
        ).toBe(true);
        const [signup] = f.requestsTo(AuthPaths.signup);
        expect(Object.entries(signup.body as object)).toEqual([
          ['medium', 'platform-android'],
          ['name', 'Maryam Javed'],
          ['email', 'maryam.javed@example.pk'],
          ['contactNumber', sent],
          ['password', 'Tariq#2024'],
        ]);
        expect(f.auth.authToken).toBeDefined();
        // Sign-up ends with a token but no user, so code that runs after it cannot rely on
        // auth.user until a profile has been loaded.
        expect(f.auth.user).toBeUndefined();
        expect(f.requestsTo(AuthPaths.profile)).toHaveLength(0);
      },
    );

    it('refuses an address already in use', async () => {
      expect(
        await f.auth.signup('03017654321', credentials.goldMember.email, 'A', 'Tariq#2024'),
      ).toBe(false);
      // The exact list also proves that the refusal is shown once, with no second toast from the
      // provider.
      expect(f.presenter.toasts).toEqual([
        { message: 'An account with this email already exists.', kind: 'error' },
      ]);
    });
  });

  describe('social sign-in', () => {
    it('exchanges a linked Google account for a token and loads its profile', async () => {
      // The provider's answer is scripted before the call, since socialLogin asks for the account
      // as its first step.
      f.social.script('google', {
        kind: 'account',
        account: {
          uid: 'g-104928377165209384412',
          email: 'sana.mir.pk@gmail.com',
          displayName: 'Sana Mir',
        },
      });
      // The argument chooses the provider: 0 reads the google script here, and 1 reads the
      // facebook one in the next test.
      const user = await f.auth.socialLogin(0);
      const [social] = f.requestsTo(AuthPaths.socialLogin);
      expect(Object.entries(social.body as object)).toEqual([
        ['medium', 'platform-android'],
        ['provider', 'google'],
        ['email', 'sana.mir.pk@gmail.com'],
        ['providerUuid', 'g-104928377165209384412'],
        ['name', 'Sana Mir'],
      ]);
      expect(user?.id).toBe(5016);
      // The profile gate requires the "contactNo" key to be there, so the reply carries null,
      // which the schema turns into undefined.
      expect(user?.contactNo).toBeUndefined();
    });

    it('sends "user" for a Facebook account without a display name', async () => {
      f.social.script('facebook', {
        kind: 'account',
        account: { uid: 'fb-1', email: 'new.user@outlook.com', displayName: null },
      });
      // The fallback name goes to the server and comes back in the profile, which is why the
      // loaded user is called "user" too.
      expect((await f.auth.socialLogin(1))?.name).toBe('user');
      expect(f.requestBodies(AuthPaths.socialLogin)[0]).toMatchObject({
        provider: 'facebook',
        name: 'user',
      });
    });

    // These outcomes end before the exchange with the back end: two give no account at all, and
    // the third gives one whose e-mail is null.
    it.each([
      ['a cancelled picker', { kind: 'cancel' } as const, 'Login cancelled'],
      [
        'a network failure',
        { kind: 'network' } as const,
        'Network error: Please check your internet connection and try again.',
      ],
      [
        'an account without e-mail',
        { kind: 'account', account: { uid: 'g-9', email: null, displayName: 'X' } } as const,
        'Your Google or Facebook account has no e-mail address. Please sign up with your e-mail instead.',
      ],
    ])('shows %s as an error toast and asks the server nothing', async (_, outcome, message) => {
      f.social.script('google', outcome);
      expect(await f.auth.socialLogin(0)).toBeUndefined();
      expect(f.presenter.toasts).toEqual([{ message, kind: 'error' }]);
      expect(f.requestsTo(AuthPaths.socialLogin)).toHaveLength(0);
      // Waits a timer turn before reading the sign-in state, so a release still under way is not
      // mistaken for a missing one.
      await settle();
      expect(f.social.signedIn).toEqual({ firebase: false, google: false, facebook: false });
    });

    it('releases the provider account when the server refuses it', async () => {
      f.social.script('facebook', {
        kind: 'account',
        account: {
          uid: 'fb-10158822093311574',
          email: 'kamran.akhtar@example.pk',
          displayName: 'Kamran Akhtar',
          photoURL: 'https://cdn.example.pk/k.jpg',
        },
      });
      // The provider accepts this account and only the back end refuses it, so the provider
      // session is already open when the login fails.
      expect(await f.auth.socialLogin(1)).toBeUndefined();
      expect(f.presenter.toasts[0].message).toBe(
        'This account has been deactivated. Please contact support.',
      );
      await settle();
      // All three flags must be off. A session left open could bring the refused account back at
      // the next attempt.
      expect(f.social.signedIn).toEqual({ firebase: false, google: false, facebook: false });
    });
  });

  describe('profile', () => {
    // The arrow function returns the login promise, so Jest waits for the session before it starts
    // each test.
    beforeEach(() => f.logIn(credentials.goldMember.email, credentials.goldMember.password));

    it('sends "fcmToken": null without a push token', async () => {
      await f.auth.getProfile();
      // The exact list holds this call alone, so requests made during the setup are not counted.
      // The key must be present with null, not left out.
      expect(f.requestBodies(AuthPaths.profile)).toEqual([{ fcmToken: null }]);
    });

    it('keeps a membership of the user object when the reply has none beside it', async () => {
      const user = {
        id: 5012,
        name: 'Ayesha Siddiqui',
        email: 'ayesha.siddiqui@example.pk',
        contactNo: null,
        isPhoneVerified: false,
        membershipDetails: {
          id: 133,
          name: 'Platinum',
          type: 'collection',
          createdBy: 1,
          validFrom: '2026-01-01T00:00:00Z',
          validTill: '2099-01-01T00:00:00Z',
          isUpgradable: false,
        },
      };
      // The null beside the user must not erase the membership inside it. The topic lists are
      // absent altogether, and both become empty lists.
      f.script({
        path: AuthPaths.profile,
        body: { msg: 'ok', data: { user, membershipDetails: null } },
      });
      const profile = await f.auth.getProfile();
      expect(profile?.membershipDetails?.id).toBe(133);
      expect(profile?.topicSubscriptionList).toEqual([]);
      expect(f.fcm.topics).toEqual([]);
    });

    // The rows fail at three different points. The first is turned away by the gate in
    // validateAppUser, the second passes it and throws while the membership is parsed, and the
    // third has no user object to read.
    it.each([
      [
        'a user object without "contactNo"',
        { user: { id: 5012, name: 'A', email: 'a@b.pk', isPhoneVerified: true } },
      ],
      [
        'a membership without "createdBy"',
        {
          user: { id: 5012, name: 'A', email: 'a@b.pk', contactNo: null, isPhoneVerified: true },
          membershipDetails: { id: 96, name: 'Gold' },
        },
      ],
      ['no user object', { membershipDetails: null }],
    ])('yields no user, silently, for %s; the token stays', async (_, data) => {
      // Kept to show that an unreadable profile leaves the current user as it was, instead of
      // clearing it.
      const before = f.auth.user;
      f.script({ path: AuthPaths.profile, body: { msg: 'ok', data } });
      expect(await f.auth.getProfile()).toBeUndefined();
      expect(f.auth.user).toBe(before);
      expect(f.auth.authToken).toBeDefined();
      expect(f.presenter.toasts).toEqual([]);
    });

    it('shows a failed profile load only when asked to', async () => {
      // The failure is scripted for two requests, so the silent load and the shown one meet the
      // same reply.
      f.script({ path: AuthPaths.profile, status: 500, body: { msg: 'Server busy' }, times: 2 });
      await f.auth.getProfile({ showMessage: false });
      expect(f.presenter.toasts).toEqual([]);
      await f.auth.getProfile();
      expect(f.presenter.toasts).toEqual([{ message: 'Server busy', kind: 'error' }]);
    });
  });

  describe('token refresh', () => {
    it('renews an expired token with the stored refresh token and repeats the call', async () => {
      await f.logIn(credentials.platinumMember.email, credentials.platinumMember.password);
      // Taken before the refresh, which overwrites the box. The old values are needed later for
      // the request body and the log search.
      const stored = (await storedToken())!;
      // A new process: memory is empty, the box holds the token.
      f.auth.authToken = undefined;
      // With memory emptied, the answer can come only from the box. This call also brings the
      // token back, which the refresh below depends on.
      expect(await f.auth.isUserLoggedIn()).toBe(true);
      // Expires the tokens on the server's side only. The app still believes its token is good and
      // learns otherwise from the refused profile call.
      expireAccessTokens(f.backend.state);

      const user = await f.auth.getProfile();

      expect(user?.id).toBe(5013);
      expect(f.requestBodies(AuthPaths.refresh)).toEqual([
        { refreshToken: stored.refreshTokenValue, medium: 'platform-android' },
      ]);
      // Two requests: the one refused for the expired token and its repeat with the new one. The
      // caller sees just the final user.
      expect(f.requestsTo(AuthPaths.profile)).toHaveLength(2);
      // The cast widens the type again. After the assignment of undefined above, TypeScript still
      // takes authToken to be undefined and would reject the reads below.
      const renewed = f.auth.authToken as AuthToken | undefined;
      expect(renewed?.refreshTokenValue).not.toBe(stored.refreshTokenValue);
      // The refresh token changes with each renewal here, so the box must follow memory. A stale
      // copy would fail the refresh after the next start.
      expect((await storedToken())?.refreshTokenValue).toBe(renewed?.refreshTokenValue);
      const log = f.lines.join('\n');
      // Covers the old pair's two values and the new access value, as the renewal handles both
      // pairs and could log either.
      for (const secret of [stored.jwtToken, stored.refreshTokenValue, renewed!.jwtToken]) {
        expect(log).not.toContain(secret);
      }
    });

    it('asks with an empty refresh token when none is held, and keeps the old token on refusal', async () => {
      // Without a token the request still goes out, with an empty text as the refresh token, and
      // the refusal gives false.
      expect(await f.auth.getRefreshToken()).toBe(false);
      expect(f.requestBodies(AuthPaths.refresh)).toEqual([
        { refreshToken: '', medium: 'platform-android' },
      ]);
      // updateInHive: false puts the token in memory only, so the empty box checked below shows
      // that the refused refresh wrote nothing.
      f.auth.setAuthToken(new AuthToken('old-jwt', 'spent'), { updateInHive: false });
      expect(await f.auth.getRefreshToken()).toBe(false);
      // A refused refresh does not end the session by itself; clearing the token is left to other
      // code.
      expect(f.auth.authToken?.jwtToken).toBe('old-jwt');
      expect(await storedToken()).toBeUndefined();
      expect(f.presenter.toasts).toEqual([]);
    });
  });

  describe('sign-out', () => {
    beforeEach(() => f.logIn(credentials.goldMember.email, credentials.goldMember.password));

    it('does nothing unless the dialog is confirmed', async () => {
      // Both ways of leaving the dialog are tried, the cancel button and closing it, and each must
      // count as a no.
      f.presenter.answerDialogsWith('secondary');
      expect(await f.auth.signOut()).toBe(false);
      f.presenter.answerDialogsWith('close');
      expect(await f.auth.signOut()).toBe(false);
      expect(f.presenter.dialogs[0]).toMatchObject({
        icon: 'assets/icons/dialogs/logout.svg',
        title: 'Taking a break?',
        primary: { label: 'Log Out' },
        secondary: { label: 'Cancel' },
        barrierDismissible: false,
      });
      expect(f.auth.hasSession).toBe(true);
      // No request may go out before the confirmation, since a logout on the server could not be
      // taken back by cancelling.
      expect(f.requestsTo(AuthPaths.logout)).toHaveLength(0);
    });

    it('ends the session on the server, in the box and in memory once confirmed', async () => {
      const memberships = serviceLocator.get(MembershipsController);
      let membershipResets = 0;
      memberships.addListener(() => (membershipResets += 1));
      let notified = 0;
      // Added after the login of the setup, so its notifications are not counted and the total
      // belongs to the sign-out alone.
      f.auth.addListener(() => (notified += 1));
      f.presenter.answerDialogsWith('primary');

      expect(await f.auth.signOut()).toBe(true);

      // Without a push token the logout body holds an empty text, unlike the profile request,
      // which sends null.
      expect(f.requestBodies(AuthPaths.logout)).toEqual([{ fcmToken: '' }]);
      expect(await storedToken()).toBeUndefined();
      expect([f.auth.user, f.auth.authToken]).toEqual([undefined, undefined]);
      expect(membershipResets).toBe(1);
      // The user and the token are both cleared, yet listeners hear of it once, so they do not see
      // a half-ended session.
      expect(notified).toBe(1);
      expect(f.home.calls).toContain('getHomeData(isNotify: true)');
      // Asked last because it looks in the box as well: a token left there would log the user in
      // again.
      expect(await f.auth.isUserLoggedIn()).toBe(false);
    });

    it('signs out locally when the server logout fails, and without a token asks no server', async () => {
      // The connection is dropped instead of answered. The sign-out must still succeed on the
      // device, or a user without a network could not leave.
      f.script({ path: AuthPaths.logout, hangUp: true });
      expect(await f.auth.signOut({ ask: false })).toBe(true);
      expect(f.auth.authToken).toBeUndefined();
      expect(await storedToken()).toBeUndefined();

      // Empties the recorded list in place, so the backend keeps writing to the same array and
      // only the second sign-out is counted.
      f.backend.requests.length = 0;
      expect(await f.auth.signOut({ ask: false })).toBe(true);
      // A short wait gives a logout request sent in the background time to arrive. Without it the
      // check could pass too early.
      await new Promise((r) => setTimeout(r, 10));
      expect(f.requestsTo(AuthPaths.logout)).toHaveLength(0);
      // The token is removed but its box stays open, ready for the next login to write to.
      expect(boxStore.isOpen(BOX_AUTH_TOKEN)).toBe(true);
    });
  });

  describe('phone verification', () => {
    beforeEach(() => f.logIn(credentials.unverified.email, credentials.unverified.password));

    it('sends the code request and verifies the code, which reloads the profile', async () => {
      expect(await f.auth.generateOTP('+923451112233')).toEqual({ kind: 'sent' });
      expect(Object.entries(f.requestBodies(AuthPaths.sendCode)[0] as object)).toEqual([
        ['medium', 'SMS'],
        ['contactNo', '+923451112233'],
      ]);
      // The code request needs a session, so it must carry the token, unlike the code request of
      // the password reset.
      expect(f.requestsTo(AuthPaths.sendCode)[0].headers.authorization).toBeDefined();

      // A wrong code gives no user and leaves the session in place, so the right code can be tried
      // next.
      expect(await f.auth.verifyOTP('1111')).toBeUndefined();
      expect(f.presenter.toasts.at(-1)).toEqual({
        message: 'Invalid code. Please try again.',
        kind: 'error',
      });

      const user = await f.auth.verifyOTP(OTP_CODE);
      expect(f.requestBodies(AuthPaths.verifyCode)).toEqual([{ code: '1111' }, { code: OTP_CODE }]);
      // The flag comes from the profile loaded again after the code is accepted. The returned user
      // and the one held by the provider must both have it.
      expect(user?.isPhoneVerified).toBe(true);
      expect(f.auth.user?.isPhoneVerified).toBe(true);
    });

    it('is refused until an unlock time after five codes', async () => {
      // Five requests are allowed, and the sixth is the first to be refused.
      for (let i = 0; i < 5; i++) {
        expect((await f.auth.generateOTP('+923451112233')).kind).toBe('sent');
      }
      const outcome = await f.auth.generateOTP('+923451112233');
      expect(outcome.kind).toBe('refused');
      // The check on kind is needed to reach unlockTime. The fallback of 0 would fail the lower
      // limit below, so a wrong kind cannot slip through.
      const left = outcome.kind === 'refused' ? outcome.unlockTime.getTime() - Date.now() : 0;
      // The lock lasts 30 minutes, or 1,800,000 ms. The lower limit of 1,740,000 ms leaves a
      // minute for the time the test itself takes.
      expect(left).toBeGreaterThan(29 * 60_000);
      expect(left).toBeLessThanOrEqual(30 * 60_000);
      expect(f.presenter.toasts.at(-1)?.message).toBe('Too many attempts. Please try again later.');
      // The code requests are not counted here; the screens count them.
      expect(f.auth.otpAttempts).toBe(0);
    });

    // Date.UTC counts months from 0, so 4 stands for the May of the "05" in the texts. The last
    // two rows yield no time, which turns the refusal into a plain failure.
    it.each([
      [
        'an unlock time inside "data"',
        { otpUnlockTime: '2030-05-01T10:00:00.000Z' },
        Date.UTC(2030, 4, 1, 10),
      ],
      [
        'an unlock time one level deeper',
        { data: { otpUnlockTime: '2030-05-01T10:30:00Z' } },
        Date.UTC(2030, 4, 1, 10, 30),
      ],
      ['an unreadable unlock time', { otpUnlockTime: 'in 30 minutes' }, undefined],
      ['no unlock time', {}, undefined],
    ])('reads a refusal with %s', async (_, data, unlock) => {
      f.script({ path: AuthPaths.sendCode, status: 429, body: { msg: 'Slow down', data } });
      const outcome = await f.auth.generateOTP('+923451112233');
      if (unlock === undefined) expect(outcome).toEqual({ kind: 'failed' });
      else expect(outcome).toEqual({ kind: 'refused', unlockTime: new Date(unlock) });
    });

    it('refuses a blank number without sending anything', async () => {
      // Two blanks count as no number. The provider refuses them itself, with its own message
      // instead of one from the server.
      expect(await f.auth.generateOTP('  ')).toEqual({ kind: 'failed' });
      expect(f.requestsTo(AuthPaths.sendCode)).toHaveLength(0);
      expect(f.presenter.toasts).toEqual([{ message: 'Enter your phone number', kind: 'error' }]);
    });

    it('keeps a locked number locked until the server says so', async () => {
      // Replaces the session of the setup with a user whose number is already locked, so the very
      // first request is refused.
      await f.logIn(credentials.otpLocked.email, credentials.otpLocked.password);
      const outcome = await f.auth.generateOTP('+923009998877');
      expect(outcome.kind).toBe('refused');
    });

    // Columns: start, argument, result and whether listeners are told. Without an argument the
    // count rises by one, so 4 becomes 5. At 5 it neither moves nor notifies, even when a lower
    // value such as 2 is passed.
    it.each([
      [0, undefined, 1, true],
      [3, 5, 5, true],
      [4, undefined, 5, true],
      [5, undefined, 5, false],
      [5, 2, 5, false],
    ])(
      'counts attempts: at %p, increment(%p) gives %p, notifying %p',
      (start, value, end, notifies) => {
        // The start value is set before the listener is added, so only the increment can set the
        // notified flag.
        f.auth.otpAttempts = start;
        let notified = false;
        f.auth.addListener(() => (notified = true));
        f.auth.incrementOtpAttempts(value);
        expect([f.auth.otpAttempts, notified]).toEqual([end, notifies]);
      },
    );
  });

  describe('password reset', () => {
    it('sends the code and sets the new password, showing the success message', async () => {
      expect(await f.auth.sendResetPasswordCode(credentials.classicMember.email)).toBe(true);
      // A wrong code first: the refused attempt must not use up the reset, since the right code is
      // accepted straight after it.
      expect(await f.auth.resetPassword('000000', 'Faisal#2025', 'Faisal#2025')).toBe(false);
      expect(await f.auth.resetPassword(RESET_CODE, 'Faisal#2025', 'Faisal#2025')).toBe(true);
      // Index 1 is the accepted attempt. The body puts "password" before "confirmPassword",
      // although resetPassword of the networking class takes them the other way round.
      expect(Object.keys(f.requestBodies(AuthPaths.resetPassword)[1] as object)).toEqual([
        'code',
        'password',
        'confirmPassword',
      ]);
      // Both toasts come from the two reset calls. The accepted code request adds none, because it
      // does not ask for its success message to be shown.
      expect(f.presenter.toasts.map((t) => t.kind)).toEqual(['error', 'success']);
      // Logging in with the new password proves that the server really changed it, which the
      // success message alone would not.
      expect(await f.auth.login(credentials.classicMember.email, 'Faisal#2025')).toBeDefined();
    });
  });

  it('replaces the affiliate form of the user, and notifies even without one', async () => {
    let notified = 0;
    f.auth.addListener(() => (notified += 1));
    const details = affiliateFormDetailsFromJson({ overallStatus: 'pending' });
    // No user is held yet, so there is nothing to update, but listeners are still told.
    f.auth.updateAffiliateFormDetails(details);
    expect(notified).toBe(1);
    await f.logIn(credentials.goldMember.email, credentials.goldMember.password);
    // The same details are passed again because the first call had no user to keep them on. After
    // the login they must show up on the current user.
    f.auth.updateAffiliateFormDetails(details);
    expect(f.auth.user?.affiliateFormDetails?.overallStatus).toBe(AffiliateStatus.pending);
  });
});
