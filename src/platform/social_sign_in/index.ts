import { createLocalSocialSignIn } from '@/platform/social_sign_in/local_social_sign_in';
import type { SocialSignInPlatform } from '@/platform/social_sign_in/types';

export * from '@/platform/social_sign_in/types';
export {
  createLocalSocialSignIn,
  DEMO_ACCOUNTS,
  GRAPH_HOST,
  type LocalAccount,
  type LocalOutcome,
  type LocalProvider,
  type LocalSocialSignIn,
} from '@/platform/social_sign_in/local_social_sign_in';

// The sign-in the app uses. The Android build plugs its Google Sign-In, Facebook Login and
// Firebase Authentication libraries in here, behind the same type; until then, and on the web
// build, sign-in runs locally and browser tests script it through the test hooks.
export const localSocialSignIn = createLocalSocialSignIn();
export const socialSignInPlatform: SocialSignInPlatform = localSocialSignIn.platform;
