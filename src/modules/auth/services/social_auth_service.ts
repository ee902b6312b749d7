/*
 * Signs a user in to Firebase with a Google or Facebook credential and turns what goes wrong into
 * an error with a displayable text. Both sign-in methods follow one path: get the provider's
 * tokens, trade them for a Firebase user, and hand whatever is thrown to a common error handler.
 * Facebook adds a picture lookup and remembers its last login result, which later tells the
 * sign-out whether a Facebook logout is due. Sign-out runs in separate guarded steps, so one
 * failing provider does not hold up the next.
 */
import { Logger } from '@/core/services/logger';
import {
  type FacebookLoginResult,
  FirebaseAuthError,
  FirebaseError,
  type FirebaseUser,
  GRAPH_HOST,
  SignInPlatformError,
  type SocialSignInPlatform,
  socialSignInPlatform,
} from '@/platform/social_sign_in';

// The member's name is what the server receives as "provider".
export enum SocialProvider {
  google,
  facebook,
}

export function socialProviderName(provider: SocialProvider): 'google' | 'facebook' {
  return provider === SocialProvider.google ? 'google' : 'facebook';
}

export const LOGIN_CANCELLED = 'Login cancelled';
export const LOGIN_FAILED = 'Login failed';
export const SOMETHING_WENT_WRONG = 'Something went wrong';
export const NETWORK_ERROR_TEXT =
  'Network error: Please check your internet connection and try again.';

// A failure whose message is meant for the user's eyes.
export class SocialSignInError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocialSignInError';
  }
}

// A reply without a value the sign-in needs (a picture reply without "picture").
class MissingValueError extends Error {}

/**
 * Tells a malformed reply from a missing picture. Without a "picture" or "data" object, or with an
 * address that is not a text, it throws; with the address null or absent it returns null. A null
 * reply throws as well, through the optional chaining.
 */
function pictureUrlOf(reply: unknown): string | null {
  const picture = (reply as { picture?: { data?: { url?: unknown } } } | null)?.picture;
  if (!picture || typeof picture !== 'object') throw new MissingValueError('no "picture"');
  const data = picture.data;
  if (!data || typeof data !== 'object') throw new MissingValueError('no "data"');
  const url = data.url;
  if (url !== null && url !== undefined && typeof url !== 'string') {
    throw new MissingValueError('"url" is not a text');
  }
  return url ?? null;
}

/**
 * Compares the whole host name, so a subdomain does not count. A text that is no URL makes the
 * constructor throw and gives false, which leaves the user's picture as it is.
 */
function isGraphUrl(url: string): boolean {
  try {
    return new URL(url).hostname === GRAPH_HOST;
  } catch {
    return false;
  }
}

// Google and Facebook sign-in through Firebase Authentication. Every failure ends in an error
// whose message the login screen shows.
export class SocialAuthService {
  // Decides whether a Facebook logout is due.
  private _lastFacebookResult?: FacebookLoginResult;

  constructor(private readonly platform: SocialSignInPlatform = socialSignInPlatform) {}

  async signInWithGoogle(): Promise<FirebaseUser> {
    try {
      const account = await this.platform.googleSignIn();
      // No account means the user closed the picker. The error is thrown inside the try, and the
      // handler passes it on unchanged.
      if (!account) throw new SocialSignInError(LOGIN_CANCELLED);
      const { accessToken, idToken } = await account.authentication();
      // The await matters: returning the bare promise would let a refused credential skip the
      // catch below.
      return await this.platform.signInWithCredential({ provider: 'google', accessToken, idToken });
    } catch (error) {
      return this.handleError(error);
    }
  }

  async signInWithFacebook(): Promise<FirebaseUser> {
    try {
      const result = await this.platform.facebookLogin(['email', 'public_profile']);
      // Stored before the status is looked at, so that the catch below can log out of Facebook
      // when a later step fails. A cancelled or failed result replaces an earlier one, and then no
      // logout is due.
      this._lastFacebookResult = result;
      switch (result.status) {
        case 'success':
          break;
        case 'cancelled':
          throw new SocialSignInError(LOGIN_CANCELLED);
        case 'failed':
          // Only the status is logged, and only when the platform gave a message; the message
          // itself stays out of the log.
          if (result.message) Logger.logError(`Facebook login status: ${result.status}`);
          throw new SocialSignInError(LOGIN_FAILED);
        default:
          throw new SocialSignInError(SOMETHING_WENT_WRONG);
      }
      const accessToken = result.accessToken;
      if (accessToken === undefined) throw new MissingValueError('no access token');
      const user = await this.platform.signInWithCredential({ provider: 'facebook', accessToken });
      // A picture on another host is final. With no picture, or one on the Graph host, the code
      // below asks for one 250 high and stores it on the user.
      if (user.photoURL && !isGraphUrl(user.photoURL)) return user;
      const reply = await this.platform.getJson(
        `https://${GRAPH_HOST}/v2.12/me?fields=picture.height(250)&access_token=${encodeURIComponent(accessToken)}`,
      );
      return await this.platform.updatePhotoURL(user, pictureUrlOf(reply));
    } catch (error) {
      // Not awaited, so the error does not wait for this call. It cannot reject through a failing
      // provider, because each step catches its own error.
      void this.signOutProviders();
      return this.handleError(error);
    }
  }

  // Releases the Firebase, Google and Facebook sign-ins. Never throws: a step that fails is
  // logged and the others still run.
  async signOut(): Promise<void> {
    await this.step('Firebase sign-out', async () => {
      if (this.platform.firebaseCurrentUser()) await this.platform.firebaseSignOut();
    });
    await this.signOutProviders();
  }

  private async signOutProviders(): Promise<void> {
    // Stays false when the state cannot be read, and the Google sign-out is then left out.
    let google = false;
    await this.step('Google sign-in state', async () => {
      google = await this.platform.googleIsSignedIn();
    });
    const facebook = this._lastFacebookResult?.status === 'success';
    if (google) await this.step('Google sign-out', () => this.platform.googleSignOut());
    if (facebook) {
      await this.step('Facebook logout', async () => {
        await this.platform.facebookLogout();
        // Cleared only once the logout has succeeded; after a failed one the next sign-out tries
        // again.
        this._lastFacebookResult = undefined;
      });
    }
  }

  private async step(name: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      // Logs the name of the error and leaves its message out.
      Logger.logError(`${name} failed: ${error instanceof Error ? error.name : String(error)}`);
    }
  }

  // Always throws: the error the user is shown, after a full sign-out where the table says so.
  private async handleError(error: unknown): Promise<never> {
    if (error instanceof FirebaseAuthError) {
      await this.signOut();
      throw new SocialSignInError(
        error.message || 'Something went wrong with Firebase authentication',
      );
    }
    if (error instanceof SignInPlatformError) {
      await this.signOut();
      // Two signs of a lost connection: the code, or "7:" in the message. Either one replaces the
      // platform's text with the network text.
      if (error.code === 'network_error' || error.message.includes('7:')) {
        throw new SocialSignInError(NETWORK_ERROR_TEXT);
      }
      throw new SocialSignInError(error.message || 'Something went wrong with Google Sign-In');
    }
    if (error instanceof FirebaseError) {
      throw new SocialSignInError(error.message || 'Something went wrong with Firebase');
    }
    // A missing token or a reply of the wrong shape is shown as a cancelled login, after a
    // sign-out.
    if (error instanceof MissingValueError || error instanceof TypeError) {
      await this.signOut();
      throw new SocialSignInError(LOGIN_CANCELLED);
    }
    // Errors that already carry their text, such as a cancelled or failed login, arrive here and
    // keep it.
    throw error;
  }
}
