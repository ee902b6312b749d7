import { buildSettings } from '@/platform/build_settings';
import { deviceSocialSignIn } from '@/platform/social_sign_in/device_social_sign_in';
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

// The sign-in the app uses: Firebase Authentication with Google Sign-In and Facebook Login on a
// device build set up for it; elsewhere (the web build among them) sign-in runs locally and
// browser tests script it through the test hooks.
export const localSocialSignIn = createLocalSocialSignIn();
export const socialSignInPlatform: SocialSignInPlatform =
  deviceSocialSignIn(buildSettings) ?? localSocialSignIn.platform;
