import {
  type GoogleAccount,
  SignInPlatformError,
  type SocialSignInPlatform,
} from '@/platform/social_sign_in/types';

type GoogleLibrary = typeof import('@react-native-google-signin/google-signin');

export type GoogleSignInPart = Pick<
  SocialSignInPlatform,
  'googleSignIn' | 'googleIsSignedIn' | 'googleSignOut'
>;

// Required on first use: the library reads its native module as soon as it runs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadLibrary = (): GoogleLibrary => require('@react-native-google-signin/google-signin');

// The library's errors keep their code and message (Android reports a network failure as
// "7: "), so the sign-in service can tell them apart.
const toPlatformError = (error: unknown) => {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return new SignInPlatformError(
    typeof code === 'string' ? code : String(code ?? 'unknown'),
    typeof message === 'string' ? message : '',
  );
};

// Google Sign-In with the scopes "profile" and "email". The ID token is issued for the web
// client when the build names one; without it Firebase takes the access token alone.
export function createGoogleSignIn(
  webClientId: string | null,
  load: () => GoogleLibrary = loadLibrary,
): GoogleSignInPart {
  let configured: GoogleLibrary | undefined;
  const google = () => {
    if (!configured) {
      configured = load();
      configured.GoogleSignin.configure({
        scopes: ['profile', 'email'],
        ...(webClientId ? { webClientId } : {}),
      });
    }
    return configured;
  };

  return {
    async googleSignIn(): Promise<GoogleAccount | null> {
      const lib = google();
      try {
        await lib.GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
        const response = await lib.GoogleSignin.signIn();
        if (response.type !== 'success') return null;
        const { user, idToken } = response.data;
        return {
          email: user.email,
          async authentication() {
            try {
              const tokens = await lib.GoogleSignin.getTokens();
              return { accessToken: tokens.accessToken, idToken: tokens.idToken ?? idToken };
            } catch (error) {
              throw toPlatformError(error);
            }
          },
        };
      } catch (error) {
        if (lib.isErrorWithCode(error) && error.code === lib.statusCodes.SIGN_IN_CANCELLED) {
          return null;
        }
        throw toPlatformError(error);
      }
    },
    async googleIsSignedIn() {
      return google().GoogleSignin.hasPreviousSignIn();
    },
    async googleSignOut() {
      try {
        await google().GoogleSignin.signOut();
      } catch (error) {
        throw toPlatformError(error);
      }
    },
  };
}
