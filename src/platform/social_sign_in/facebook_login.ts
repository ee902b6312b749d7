import type { FacebookLoginResult, SocialSignInPlatform } from '@/platform/social_sign_in/types';

type FacebookLibrary = typeof import('react-native-fbsdk-next');

export type FacebookLoginPart = Pick<SocialSignInPlatform, 'facebookLogin' | 'facebookLogout'>;

// Required on first use, so a build without Facebook never runs the library's module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadLibrary = (): FacebookLibrary => require('react-native-fbsdk-next');

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'Login failed';

// Facebook Login. A login the SDK refuses (an error, or a success without a token) reports the
// status "failed" with its message, as the login result does.
export function createFacebookLogin(load: () => FacebookLibrary = loadLibrary): FacebookLoginPart {
  return {
    async facebookLogin(permissions): Promise<FacebookLoginResult> {
      const { LoginManager, AccessToken } = load();
      try {
        const result = await LoginManager.logInWithPermissions([...permissions]);
        if (result.isCancelled) return { status: 'cancelled' };
        const token = await AccessToken.getCurrentAccessToken();
        if (!token?.accessToken) return { status: 'failed', message: 'No access token' };
        return { status: 'success', accessToken: token.accessToken };
      } catch (error) {
        return { status: 'failed', message: messageOf(error) };
      }
    },
    async facebookLogout() {
      load().LoginManager.logOut();
    },
  };
}

// A build without the Facebook settings has no Facebook app to log in to.
export const facebookLoginOff: FacebookLoginPart = {
  async facebookLogin() {
    return { status: 'failed', message: 'Facebook Login is not set up in this build' };
  },
  async facebookLogout() {},
};
