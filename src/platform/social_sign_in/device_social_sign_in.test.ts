/*
 * Runs the device sign-in end to end: the real platform object and the real SocialAuthService,
 * over mocks of the Firebase, Google and Facebook libraries and a stubbed fetch. The mocks share
 * one mutable object, mockSdk, from which they read the scripted outcome and in which they record
 * sessions, credentials and calls. A test sets an outcome, runs a service method, then checks both
 * the service's answer and what is left in mockSdk. The shared object is put back before each
 * test, so no test depends on the order they run in.
 */
import { type BuildSettings, NO_NATIVE_SERVICES } from '@/platform/build_settings';
import { deviceSocialSignIn } from '@/platform/social_sign_in/device_social_sign_in.native';
import type { SocialSignInPlatform } from '@/platform/social_sign_in/types';
import {
  LOGIN_CANCELLED,
  LOGIN_FAILED,
  NETWORK_ERROR_TEXT,
  SocialAuthService,
} from '@/modules/auth/services/social_auth_service';
import { Logger } from '@/core/services/logger';

type Account = { uid: string; email: string; displayName: string; photoURL: string | null };
/**
 * The two object forms fail at different stages: one with a code is thrown by the Google picker,
 * while firebaseRefuses lets Google succeed and makes Firebase throw on the credential.
 */
type GoogleOutcome =
  'account' | 'closed' | { code: string; message: string } | { firebaseRefuses: string };
type FacebookOutcome = 'account' | 'closed' | { error: string };

// Firebase Authentication, Google Sign-In and the Facebook SDK as the app sees them: who is
// signed in where, with scripted outcomes for the next sign-in.
const mockSdk = {
  google: 'account' as GoogleOutcome,
  facebook: 'account' as FacebookOutcome,
  googleAccount: {
    uid: 'g-108236541190327745512',
    email: 'hamza.qureshi.pk@gmail.com',
    displayName: 'Hamza Qureshi',
    photoURL: 'https://lh3.googleusercontent.com/a/hamza=s96-c',
  } as Account,
  facebookAccount: {
    uid: 'fb-10160412287734511',
    email: 'mahnoor.baig@outlook.com',
    displayName: 'Mahnoor Baig',
    photoURL: null,
  } as Account,
  currentUser: null as Account | null,
  googleSignedIn: false,
  facebookToken: null as string | null,
  credentials: [] as unknown[],
  configured: [] as unknown[],
  calls: [] as string[],
};

// Jest hoists these mock calls above the imports, and a factory may then refer to an outer
// variable only if its name starts with "mock", so mockSdk has to keep that prefix.
jest.mock('@react-native-firebase/auth', () => {
  const auth = {
    // A getter, because the one auth object is handed out for the whole run and must show each
    // later sign-in and sign-out.
    get currentUser() {
      return mockSdk.currentUser;
    },
  };
  return {
    getAuth: () => auth,
    GoogleAuthProvider: {
      credential: (idToken: string | null, accessToken: string | null) => ({
        providerId: 'google.com',
        idToken,
        accessToken,
      }),
    },
    FacebookAuthProvider: {
      credential: (accessToken: string) => ({ providerId: 'facebook.com', accessToken }),
    },
    signInWithCredential: async (_auth: unknown, credential: { providerId: string }) => {
      mockSdk.credentials.push(credential);
      const google = mockSdk.google;
      if (credential.providerId === 'google.com' && typeof google === 'object') {
        if ('firebaseRefuses' in google) {
          // Built like a library error, with the code both as a property and in brackets before
          // the message; the sign-in part strips the brackets, so the test below expects the bare
          // text.
          throw Object.assign(new Error(`[auth/invalid-credential] ${google.firebaseRefuses}`), {
            code: 'auth/invalid-credential',
          });
        }
      }
      // A copy, so that updateProfile, which writes into the signed-in user, leaves the scripted
      // account as it was.
      mockSdk.currentUser = {
        ...(credential.providerId === 'google.com'
          ? mockSdk.googleAccount
          : mockSdk.facebookAccount),
      };
      return { user: mockSdk.currentUser };
    },
    // Changes the user in place. That user is the object held as currentUser, so the new photo
    // shows up there too.
    updateProfile: async (user: Account, profile: { photoURL: string | null }) => {
      mockSdk.calls.push('updateProfile');
      user.photoURL = profile.photoURL;
    },
    signOut: async () => {
      mockSdk.calls.push('firebaseSignOut');
      mockSdk.currentUser = null;
    },
  };
});

jest.mock('@react-native-google-signin/google-signin', () => {
  // Gives an Error a code property, which is what isErrorWithCode below looks for before the
  // cancel code is compared.
  const codeError = (code: string, message: string) => Object.assign(new Error(message), { code });
  return {
    statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
    isErrorWithCode: (e: unknown) => e instanceof Error && 'code' in e,
    GoogleSignin: {
      configure: (options: unknown) => mockSdk.configured.push(options),
      hasPlayServices: async () => true,
      signIn: async () => {
        const outcome = mockSdk.google;
        // Closing the picker resolves with a type other than "success"; the same cancel can also
        // arrive as a thrown SIGN_IN_CANCELLED, and the table of failures covers both ways.
        if (outcome === 'closed') return { type: 'cancelled', data: null };
        if (typeof outcome === 'object' && 'code' in outcome) {
          throw codeError(outcome.code, outcome.message);
        }
        // Reached for a firebaseRefuses outcome as well, so Google holds a session by the time
        // Firebase turns the credential down.
        mockSdk.googleSignedIn = true;
        const { uid, email, displayName } = mockSdk.googleAccount;
        return {
          type: 'success',
          data: { user: { id: uid, email, name: displayName }, idToken: `id-${uid}` },
        };
      },
      getTokens: async () => ({
        idToken: `id-${mockSdk.googleAccount.uid}`,
        accessToken: 'ya29.a0-access',
      }),
      hasPreviousSignIn: () => mockSdk.googleSignedIn,
      signOut: async () => {
        mockSdk.calls.push('googleSignOut');
        mockSdk.googleSignedIn = false;
      },
    },
  };
});

jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: {
    logInWithPermissions: async (permissions: string[]) => {
      // The permissions go into the record, so one string checks both that the dialog was opened
      // and what it asked for.
      mockSdk.calls.push(`facebookLogin:${permissions.join(',')}`);
      const outcome = mockSdk.facebook;
      if (outcome === 'closed') return { isCancelled: true };
      // The Facebook part catches this and answers with the status "failed", so the service sees a
      // result and not an exception.
      if (typeof outcome === 'object') throw new Error(outcome.error);
      mockSdk.facebookToken = 'EAAGm0PX4ZCpsBA-facebook-token';
      return { isCancelled: false, grantedPermissions: permissions };
    },
    logOut: () => {
      mockSdk.calls.push('facebookLogout');
      mockSdk.facebookToken = null;
    },
  },
  AccessToken: {
    getCurrentAccessToken: async () =>
      mockSdk.facebookToken ? { accessToken: mockSdk.facebookToken } : null,
  },
}));

/**
 * The overrides are spread last and win: settings({ facebook: false }) keeps firebase on and turns
 * only Facebook off.
 */
const settings = (over: Partial<BuildSettings['services']> = {}): BuildSettings => ({
  services: { ...NO_NATIVE_SERVICES, firebase: true, facebook: true, ...over },
  googleWebClientId: '100000000001-web.apps.googleusercontent.com',
});

let graphUrls: string[];

beforeEach(() => {
  // Assigns into the existing object instead of replacing it, since the mock factories keep
  // referring to this one. The arrays are new for each test.
  Object.assign(mockSdk, {
    google: 'account',
    facebook: 'account',
    currentUser: null,
    googleSignedIn: false,
    facebookToken: null,
    credentials: [],
    configured: [],
    calls: [],
  });
  mockSdk.facebookAccount.photoURL = null;
  graphUrls = [];
  // Stands in for the Graph API. Each call builds a new Response, because a body can be read only
  // once.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
    graphUrls.push(String(url));
    return new Response(
      JSON.stringify({
        picture: { data: { url: 'https://platform-lookaside.fbsbx.com/p/250.jpg' } },
      }),
    );
  });
  Logger.sink = () => undefined;
});

afterEach(() => jest.restoreAllMocks());

/**
 * Narrows away undefined, so a test whose settings yield no platform stops here with a clear
 * message.
 */
const service = (platform: SocialSignInPlatform | undefined) => {
  if (!platform) throw new Error('no device sign-in');
  return new SocialAuthService(platform);
};

describe('device sign-in', () => {
  it("signs in with Google through Firebase with the account's tokens", async () => {
    const user = await service(deviceSocialSignIn(settings())).signInWithGoogle();
    expect(user).toMatchObject({
      uid: 'g-108236541190327745512',
      email: 'hamza.qureshi.pk@gmail.com',
    });
    // One entry, although several Google calls may run: the library is configured on first use and
    // then kept.
    expect(mockSdk.configured).toEqual([
      {
        scopes: ['profile', 'email'],
        webClientId: '100000000001-web.apps.googleusercontent.com',
      },
    ]);
    expect(mockSdk.credentials).toEqual([
      {
        providerId: 'google.com',
        idToken: 'id-g-108236541190327745512',
        accessToken: 'ya29.a0-access',
      },
    ]);
  });

  // Columns are the case's name, the scripted outcome and the expected error text. Code "7" with
  // the message "7: " must become the network text, while code "10" keeps the library's own
  // message.
  it.each<[string, GoogleOutcome, string]>([
    ['a closed account picker', 'closed', LOGIN_CANCELLED],
    [
      'a cancel the library reports as an error',
      { code: 'SIGN_IN_CANCELLED', message: 'cancelled' },
      LOGIN_CANCELLED,
    ],
    ['a network failure', { code: '7', message: '7: ' }, NETWORK_ERROR_TEXT],
    [
      'another Google error',
      { code: '10', message: '10: Developer console is not set up' },
      '10: Developer console is not set up',
    ],
    [
      'a credential Firebase refuses',
      { firebaseRefuses: 'The supplied auth credential is malformed.' },
      'The supplied auth credential is malformed.',
    ],
  ])('ends %s with its text and nobody signed in', async (_, outcome, text) => {
    mockSdk.google = outcome;
    await expect(service(deviceSocialSignIn(settings())).signInWithGoogle()).rejects.toThrow(
      new Error(text),
    );
    // Matters most for the credential Firebase refuses: Google was signed in by then, and in the
    // mock only signOut clears that flag, so the service has to have released it.
    expect({ firebase: mockSdk.currentUser, google: mockSdk.googleSignedIn }).toEqual({
      firebase: null,
      google: false,
    });
  });

  it('signs in with Facebook and gives a user without a photo the Graph picture', async () => {
    const user = await service(deviceSocialSignIn(settings())).signInWithFacebook();
    expect(mockSdk.calls[0]).toBe('facebookLogin:email,public_profile');
    expect(mockSdk.credentials).toEqual([
      { providerId: 'facebook.com', accessToken: 'EAAGm0PX4ZCpsBA-facebook-token' },
    ]);
    // The scripted account has no photo, which is what sends the service to the Graph API; the
    // token in the address is the one the login returned.
    expect(graphUrls).toEqual([
      'https://graph.facebook.com/v2.12/me?fields=picture.height(250)&access_token=EAAGm0PX4ZCpsBA-facebook-token',
    ]);
    expect(user.photoURL).toBe('https://platform-lookaside.fbsbx.com/p/250.jpg');
    // The picture must reach the Firebase user too, not just the object the service returns.
    expect(mockSdk.currentUser?.photoURL).toBe('https://platform-lookaside.fbsbx.com/p/250.jpg');
  });

  const LOGIN = 'facebookLogin:email,public_profile';
  // Columns are the case's name, the service overrides, the scripted outcome, the expected text
  // and the expected SDK calls. The last row scripts a login that would succeed, so its empty call
  // list shows that the SDK is not touched when Facebook is off.
  it.each<[string, Partial<BuildSettings['services']>, FacebookOutcome, string, string[]]>([
    ['a closed login dialog', {}, 'closed', LOGIN_CANCELLED, [LOGIN]],
    [
      'a login the SDK refuses',
      {},
      { error: 'net::ERR_INTERNET_DISCONNECTED' },
      LOGIN_FAILED,
      [LOGIN],
    ],
    ['a build without the Facebook settings', { facebook: false }, 'account', LOGIN_FAILED, []],
  ])('ends %s with its text', async (_, services, outcome, text, calls) => {
    mockSdk.facebook = outcome;
    await expect(
      service(deviceSocialSignIn(settings(services))).signInWithFacebook(),
    ).rejects.toThrow(new Error(text));
    expect(mockSdk.currentUser).toBeNull();
    expect(mockSdk.calls).toEqual(calls);
  });

  it('releases Firebase, Google and Facebook at sign-out', async () => {
    const auth = service(deviceSocialSignIn(settings()));
    await auth.signInWithGoogle();
    await auth.signInWithFacebook();
    // Drops what the two sign-ins recorded, so the list below holds the sign-out alone. The
    // comparison covers the order: Firebase first, then Google, then Facebook.
    mockSdk.calls = [];
    await auth.signOut();
    expect(mockSdk.calls).toEqual(['firebaseSignOut', 'googleSignOut', 'facebookLogout']);
  });

  it('runs only in a build with the Firebase file', () => {
    expect(
      deviceSocialSignIn({ services: NO_NATIVE_SERVICES, googleWebClientId: null }),
    ).toBeUndefined();
  });
});
