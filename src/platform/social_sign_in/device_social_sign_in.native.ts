import type { BuildSettings } from '@/platform/build_settings';
import { createFacebookLogin, facebookLoginOff } from '@/platform/social_sign_in/facebook_login';
import { createFirebaseAuth } from '@/platform/social_sign_in/firebase_auth';
import { createGoogleSignIn } from '@/platform/social_sign_in/google_sign_in';
import type { SocialSignInPlatform } from '@/platform/social_sign_in/types';

// The plain HTTP GET of the Graph API.
async function getJson(url: string): Promise<unknown> {
  const reply = await fetch(url);
  return reply.json();
}

// Firebase Authentication with Google Sign-In and Facebook Login when the build carries the
// Firebase file; else none (the local sign-in runs).
export function deviceSocialSignIn(settings: BuildSettings): SocialSignInPlatform | undefined {
  if (!settings.services.firebase) return undefined;
  return {
    ...createFirebaseAuth(),
    ...createGoogleSignIn(settings.googleWebClientId),
    ...(settings.services.facebook ? createFacebookLogin() : facebookLoginOff),
    getJson,
  };
}
