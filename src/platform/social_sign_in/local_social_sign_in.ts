/*
 * Plays Firebase, Google, Facebook and the Graph API in memory, following outcomes that a test
 * queues or a demo account when nothing is queued. A provider's sign-in takes the next outcome,
 * marks its own session and leaves the account pending; signInWithCredential then turns that
 * pending account into the Firebase user or refuses it. The returned object offers the platform
 * together with the controls for scripting, inspecting and resetting it, all sharing the same
 * closure state.
 */
import {
  type FacebookLoginResult,
  FirebaseAuthError,
  type FirebaseUser,
  type GoogleAccount,
  type ProviderCredential,
  SignInPlatformError,
  type SocialSignInPlatform,
} from '@/platform/social_sign_in/types';

export type LocalProvider = 'google' | 'facebook';

export type LocalAccount = {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL?: string | null;
};

// What the next sign-in with a provider does.
export type LocalOutcome =
  | { kind: 'account'; account: LocalAccount }
  // The picker or the login dialog is closed.
  | { kind: 'cancel' }
  // The provider refuses (Facebook status failed, a Google error with this message).
  | { kind: 'failure'; message?: string }
  | { kind: 'network' }
  // Firebase refuses the provider's credential.
  | { kind: 'rejected'; message?: string };

export const GRAPH_HOST = 'graph.facebook.com';

// Accounts a person gets in the demo when nothing is scripted.
export const DEMO_ACCOUNTS: Record<LocalProvider, LocalAccount> = {
  google: {
    uid: 'g-108236541190327745512',
    email: 'hamza.qureshi.pk@gmail.com',
    displayName: 'Hamza Qureshi',
    photoURL: 'https://lh3.googleusercontent.com/a/hamza-qureshi=s96-c',
  },
  facebook: {
    uid: 'fb-10160412287734511',
    email: 'mahnoor.baig@outlook.com',
    displayName: 'Mahnoor Baig',
    photoURL: `https://${GRAPH_HOST}/10160412287734511/picture`,
  },
};

const pictureUrl = (uid: string) =>
  `https://platform-lookaside.fbsbx.com/platform/profilepic/?asid=${encodeURIComponent(uid)}&height=250`;

// Sign-in on the web build and in tests: each provider signs in the scripted account (or fails
// as scripted) without any outside service. The state it keeps mirrors the real services: who
// is signed in to Firebase, Google and Facebook.
export function createLocalSocialSignIn() {
  // One first-in, first-out queue per provider, so outcomes scripted for Google do not affect a
  // Facebook login.
  const scripts: Record<LocalProvider, LocalOutcome[]> = { google: [], facebook: [] };
  // The account a provider handed out, waiting for Firebase; a rejection refuses it there.
  let pending: { provider: LocalProvider; account: LocalAccount; rejection?: string } | undefined;
  // The three sessions are independent, as signing out of one leaves the others standing.
  let firebaseUser: FirebaseUser | null = null;
  let googleSignedIn = false;
  let facebookLoggedIn = false;
  // Calls made of the platform, for tests: "firebaseSignOut", "googleSignOut", "graph" ...
  const calls: string[] = [];
  let graphReply: ((token: string) => unknown) | undefined;

  // Takes the outcome off the queue, so each is used once. After script('google', { kind: 'cancel'
  // }) the first Google sign-in is cancelled and the second gets the demo account.
  const next = (provider: LocalProvider): LocalOutcome =>
    scripts[provider].shift() ?? { kind: 'account', account: DEMO_ACCOUNTS[provider] };

  const platform: SocialSignInPlatform = {
    firebaseCurrentUser: () => firebaseUser,

    async signInWithCredential(credential: ProviderCredential) {
      calls.push(`signInWithCredential:${credential.provider}`);
      // The pending account is taken and cleared before the check, so it serves one attempt even
      // if that attempt fails; another needs a new provider sign-in.
      const taken = pending;
      pending = undefined;
      // Only the provider is matched; the credential's tokens are not compared. A missing pending
      // account is refused with an empty message.
      if (!taken || taken.provider !== credential.provider || taken.rejection !== undefined) {
        throw new FirebaseAuthError('invalid-credential', taken?.rejection ?? '');
      }
      const { account } = taken;
      firebaseUser = {
        uid: account.uid,
        email: account.email,
        displayName: account.displayName,
        photoURL: account.photoURL ?? null,
      };
      return firebaseUser;
    },

    async updatePhotoURL(user, url) {
      calls.push('updatePhotoURL');
      firebaseUser = { ...user, photoURL: url };
      return firebaseUser;
    },

    async firebaseSignOut() {
      calls.push('firebaseSignOut');
      firebaseUser = null;
    },

    async googleSignIn(): Promise<GoogleAccount | null> {
      calls.push('googleSignIn');
      const outcome = next('google');
      switch (outcome.kind) {
        case 'cancel':
          return null;
        case 'network':
          // The "7:" in the message is what marks this as a network failure, in the form Google
          // Sign-In gives it on Android.
          throw new SignInPlatformError(
            'sign_in_failed',
            'com.google.android.gms.common.api.ApiException: 7: ',
          );
        case 'failure':
          throw new SignInPlatformError('sign_in_failed', outcome.message ?? '');
        // Covers both "account" and "rejected". A rejected sign-in succeeds at Google, with the
        // demo account, and fails only when its credential reaches Firebase.
        default: {
          googleSignedIn = true;
          const account = outcome.kind === 'account' ? outcome.account : DEMO_ACCOUNTS.google;
          // An empty string, not undefined, when no message was scripted: signInWithCredential
          // tests for undefined, so the refusal still happens.
          const rejection = outcome.kind === 'rejected' ? (outcome.message ?? '') : undefined;
          pending = { provider: 'google', account, rejection };
          // GoogleAccount needs a string, so an account without an email gives an empty one here,
          // while the Firebase user keeps null.
          return {
            email: account.email ?? '',
            authentication: async () => ({
              accessToken: `ya29.local-${account.uid}`,
              idToken: `local-id-token-${account.uid}`,
            }),
          };
        }
      }
    },

    // Leaves no entry in calls, as is the case for firebaseCurrentUser, so state checks don't
    // disturb a test's expected list.
    googleIsSignedIn: async () => googleSignedIn,

    async googleSignOut() {
      calls.push('googleSignOut');
      googleSignedIn = false;
    },

    async facebookLogin(): Promise<FacebookLoginResult> {
      calls.push('facebookLogin');
      const outcome = next('facebook');
      switch (outcome.kind) {
        case 'cancel':
          return { status: 'cancelled' };
        case 'failure':
          return { status: 'failed', message: outcome.message ?? 'Login failed' };
        case 'network':
          throw new SignInPlatformError('network_error', 'A network error has occurred.');
        default: {
          facebookLoggedIn = true;
          const account = outcome.kind === 'account' ? outcome.account : DEMO_ACCOUNTS.facebook;
          const rejection = outcome.kind === 'rejected' ? (outcome.message ?? '') : undefined;
          pending = { provider: 'facebook', account, rejection };
          // The token carries the uid, which lets getJson work out the picture later without
          // keeping any link to the account.
          return { status: 'success', accessToken: `EAAlocal${account.uid}` };
        }
      }
    },

    async facebookLogout() {
      calls.push('facebookLogout');
      facebookLoggedIn = false;
    },

    async getJson(url: string) {
      calls.push('graph');
      // Needs an absolute address, as URL throws on a relative one.
      const parsed = new URL(url);
      const token = parsed.searchParams.get('access_token') ?? '';
      if (graphReply) return graphReply(token);
      // Strips the prefix that facebookLogin added: the token "EAAlocalfb-42" gives the uid
      // "fb-42", which ends up in the picture's address. A reply set through replyToGraph takes
      // precedence over this.
      return { picture: { data: { url: pictureUrl(token.replace(/^EAAlocal/, '')) } } };
    },
  };

  return {
    platform,
    calls,
    // The outcomes of the next sign-ins with a provider, in order; then the demo account.
    script(provider: LocalProvider, ...outcomes: LocalOutcome[]) {
      scripts[provider].push(...outcomes);
    },
    replyToGraph(reply: ((token: string) => unknown) | undefined) {
      graphReply = reply;
    },
    // Computed on each read, so a result kept in a variable does not follow later sign-ins.
    get signedIn() {
      return {
        firebase: firebaseUser !== null,
        google: googleSignedIn,
        facebook: facebookLoggedIn,
      };
    },
    reset() {
      scripts.google = [];
      scripts.facebook = [];
      pending = undefined;
      firebaseUser = null;
      googleSignedIn = false;
      facebookLoggedIn = false;
      // Emptied in place, because callers hold this same array through the returned object; a new
      // array would leave them with the old one.
      calls.length = 0;
      graphReply = undefined;
    },
  };
}

export type LocalSocialSignIn = ReturnType<typeof createLocalSocialSignIn>;
