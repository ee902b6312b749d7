// What the app asks of Firebase Authentication, Google Sign-In, Facebook Login and the plain
// HTTP GET of the Graph API.

// The signed-in Firebase user.
export type FirebaseUser = {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
};

export type ProviderCredential =
  | { provider: 'google'; accessToken: string | null; idToken: string | null }
  | { provider: 'facebook'; accessToken: string };

export type GoogleAuthentication = { accessToken: string | null; idToken: string | null };

// The account chosen in the Google account picker.
export type GoogleAccount = {
  readonly email: string;
  authentication(): Promise<GoogleAuthentication>;
};

export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed' | 'operationInProgress';

export type FacebookLoginResult = {
  readonly status: FacebookLoginStatus;
  // The access token's text, on success.
  readonly accessToken?: string;
  readonly message?: string;
};

export interface SocialSignInPlatform {
  firebaseCurrentUser(): FirebaseUser | null;
  signInWithCredential(credential: ProviderCredential): Promise<FirebaseUser>;
  updatePhotoURL(user: FirebaseUser, url: string | null): Promise<FirebaseUser>;
  firebaseSignOut(): Promise<void>;
  // Null when the picker is closed without choosing an account.
  googleSignIn(): Promise<GoogleAccount | null>;
  googleIsSignedIn(): Promise<boolean>;
  googleSignOut(): Promise<void>;
  facebookLogin(permissions: readonly string[]): Promise<FacebookLoginResult>;
  facebookLogout(): Promise<void>;
  // The decoded JSON body of a GET.
  getJson(url: string): Promise<unknown>;
}

// Errors the platform raises, as the sign-in services report them.
export class FirebaseError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'FirebaseError';
  }
}

// Firebase Authentication's own errors (multi-factor ones among them).
export class FirebaseAuthError extends FirebaseError {
  constructor(code: string, message: string) {
    super(code, message);
    this.name = 'FirebaseAuthError';
  }
}

// An error of a native sign-in service (Google Sign-In reports network trouble with the code
// "network_error" or a message holding "7:").
export class SignInPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'SignInPlatformError';
  }
}
