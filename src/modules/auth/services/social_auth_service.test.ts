/*
 * Runs the sign-in service against a local platform whose next outcome is scripted, so no real
 * provider is contacted. A test scripts an outcome, calls the service, then reads what the
 * platform kept: its sign-in flags, its list of calls and the token given to the Graph reply.
 * Platform, service and logged lines are made anew for each test, because the service remembers
 * its last Facebook result. The cases cover the text of each failure, the Facebook picture lookup
 * and which sign-outs are made.
 */
import { Logger } from '@/core/services/logger';
import {
  createLocalSocialSignIn,
  FirebaseError,
  type LocalOutcome,
  type LocalProvider,
} from '@/platform/social_sign_in';
import { NETWORK_ERROR_TEXT, SocialAuthService } from '@/modules/auth/services/social_auth_service';

/**
 * A zero timeout fires only after the promise callbacks already queued have run. The Facebook path
 * starts its provider sign-out without awaiting it, so a check made right after the rejection
 * could come too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a successful outcome in which only the picture varies, since that is what decides whether
 * the service goes on to the Graph API.
 */
const account = (photoURL: string | null) => ({
  kind: 'account' as const,
  account: {
    uid: '10161177320954410',
    email: 'faisal.qureshi@outlook.com',
    displayName: 'Faisal Qureshi',
    photoURL,
  },
});

describe('SocialAuthService', () => {
  let local: ReturnType<typeof createLocalSocialSignIn>;
  let service: SocialAuthService;
  let lines: string[];

  // The log sink is shared by the whole module, so it is pointed at a fresh array before each
  // test; otherwise lines of an earlier test would mix in.
  beforeEach(() => {
    local = createLocalSocialSignIn();
    service = new SocialAuthService(local.platform);
    lines = [];
    Logger.sink = (line) => lines.push(line);
  });

  const signIn = (provider: LocalProvider) =>
    provider === 'google' ? service.signInWithGoogle() : service.signInWithFacebook();

  // Each row holds a label, the provider, the scripted outcome and the expected text. A text given
  // to toThrow matches as a part of the message, not as the whole of it.
  it.each<[string, LocalProvider, LocalOutcome, string]>([
    ['a closed Google picker', 'google', { kind: 'cancel' }, 'Login cancelled'],
    ['a Google network error ("7:")', 'google', { kind: 'network' }, NETWORK_ERROR_TEXT],
    [
      'a Google error with a message',
      'google',
      { kind: 'failure', message: 'DEVELOPER_ERROR' },
      'DEVELOPER_ERROR',
    ],
    [
      'a Google error without one',
      'google',
      { kind: 'failure', message: '' },
      'Something went wrong with Google Sign-In',
    ],
    [
      'a credential Firebase refuses',
      'google',
      { kind: 'rejected', message: 'This account is disabled.' },
      'This account is disabled.',
    ],
    [
      'a refusal without a message',
      'google',
      { kind: 'rejected' },
      'Something went wrong with Firebase authentication',
    ],
    ['a cancelled Facebook login', 'facebook', { kind: 'cancel' }, 'Login cancelled'],
    [
      'a failed Facebook login',
      'facebook',
      { kind: 'failure', message: 'App not active' },
      'Login failed',
    ],
    ['a Facebook network error', 'facebook', { kind: 'network' }, NETWORK_ERROR_TEXT],
    [
      'a Facebook credential Firebase refuses',
      'facebook',
      { kind: 'rejected', message: 'An account already exists with a different credential.' },
      'An account already exists with a different credential.',
    ],
  ])('turns %s into its text and leaves nothing signed in', async (_, provider, outcome, text) => {
    local.script(provider, outcome);
    await expect(signIn(provider)).rejects.toThrow(text);
    // Needed for the Facebook rows, whose release of the account may still be running when the
    // error arrives.
    await settle();
    expect(local.signedIn).toEqual({ firebase: false, google: false, facebook: false });
  });

  // The user sees only the general text and the log only the status, so the provider's own message
  // must turn up in neither.
  it('writes a failed Facebook status to the console, not its message', async () => {
    local.script('facebook', { kind: 'failure', message: 'App not active' });
    await expect(service.signInWithFacebook()).rejects.toThrow('Login failed');
    expect(lines.join('\n')).toContain('Facebook login status: failed');
    expect(lines.join('\n')).not.toContain('App not active');
  });

  it('signs in to Firebase with the Google account', async () => {
    // Nothing is scripted here, so the platform answers with its default Google account.
    const user = await service.signInWithGoogle();
    expect(user.email).toBe('hamza.qureshi.pk@gmail.com');
    expect(local.signedIn).toEqual({ firebase: true, google: true, facebook: false });
  });

  describe('Facebook picture', () => {
    it.each([
      ['a Graph API picture URL', 'https://graph.facebook.com/10161177320954410/picture', true],
      ['no picture', null, true],
      ['a picture of another host', 'https://scontent.xx.fbcdn.net/v/t1/faisal.jpg', false],
    ])('with %s asks the Graph API: %p', async (_, photoURL, asks) => {
      local.script('facebook', account(photoURL));
      const user = await service.signInWithFacebook();
      // A Graph picture or none leads to the lookup; a picture on another host is kept and the
      // lookup is skipped.
      expect(local.calls.includes('graph')).toBe(asks);
      if (asks) expect(user.photoURL).toContain('height=250');
      else expect(user.photoURL).toBe(photoURL);
    });

    it('asks for a picture of height 250 with the access token', async () => {
      const asked: string[] = [];
      // The reply has the full shape but a null address. That counts as "no picture" and not as a
      // failure, so the sign-in succeeds with a null photo.
      local.replyToGraph((token) => {
        asked.push(token);
        return { picture: { data: { url: null } } };
      });
      local.script('facebook', account(null));
      expect((await service.signInWithFacebook()).photoURL).toBeNull();
      expect(asked).toEqual(['EAAlocal10161177320954410']);
    });

    // Both replies fail after the credential was accepted. The empty object lacks "picture" and
    // ends as a cancelled login; the Firebase error has no message and gets the fallback text.
    it.each([
      ['a reply without "picture"', () => ({}), 'Login cancelled'],
      [
        'a Firebase error',
        () => {
          throw new FirebaseError('unknown', '');
        },
        'Something went wrong with Firebase',
      ],
    ])('fails the sign-in on %s and releases the account', async (_, reply, text) => {
      local.replyToGraph(reply);
      local.script('facebook', account(null));
      await expect(service.signInWithFacebook()).rejects.toThrow(text);
      await settle();
      expect(local.signedIn.facebook).toBe(false);
    });
  });

  it('signs out of nothing it is not signed in to', async () => {
    await service.signOut();
    // The service does ask for the current user and the Google state here, yet the list stays
    // empty: it holds the actions, not those questions.
    expect(local.calls).toEqual([]);
    local.script('facebook', account('https://scontent.xx.fbcdn.net/a.jpg'));
    await service.signInWithFacebook();
    // Drops the calls of the sign-in, so that the list below shows the sign-out alone and in its
    // order.
    local.calls.length = 0;
    await service.signOut();
    expect(local.calls).toEqual(['firebaseSignOut', 'facebookLogout']);
    expect(local.signedIn).toEqual({ firebase: false, google: false, facebook: false });
  });
});
