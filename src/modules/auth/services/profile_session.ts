import type { AffiliateFormDetails } from '@/modules/auth/services/affiliate_form_details';
import type { AppUser } from '@/modules/auth/services/app_user';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { serviceLocator } from '@/core/providers/service_locator';

// What the membership, payment and affiliate holders use of the session holder.
export type ProfileSession = {
  readonly user?: AppUser;
  // The signed-in user's profile fetched anew and stored; none on failure.
  getProfile(options?: { showMessage?: boolean }): Promise<AppUser | undefined>;
  // Replaces the signed-in user and notifies.
  setUser(user: AppUser): void;
  // Replaces the signed-in user's application (also with none) and notifies.
  updateAffiliateFormDetails(details: AffiliateFormDetails | undefined): void;
};

// The session holder of the locator, seen through the operations above. Its application setter
// is typed for a present record; it stores none just as well, which a failed load hands over.
export function profileSession(): ProfileSession {
  const auth = serviceLocator.get(AuthServiceProvider);
  return {
    get user() {
      return auth.user;
    },
    getProfile: (options) => auth.getProfile(options),
    setUser: (user) => auth.setUser(user),
    updateAffiliateFormDetails: (details) =>
      auth.updateAffiliateFormDetails(details as AffiliateFormDetails),
  };
}
