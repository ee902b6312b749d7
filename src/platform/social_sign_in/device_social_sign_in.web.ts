import type { SocialSignInPlatform } from '@/platform/social_sign_in/types';

// The web build signs in locally.
export function deviceSocialSignIn(): SocialSignInPlatform | undefined {
  return undefined;
}
