import { SocialProvider } from '@/modules/auth/services/social_auth_service';

// The provider buttons of the entry screens.
export type SocialChoice = 'google' | 'facebook';

export function socialProviderOf(choice: SocialChoice): SocialProvider {
  return choice === 'facebook' ? SocialProvider.facebook : SocialProvider.google;
}
