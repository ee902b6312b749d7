import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { AffiliateState } from '@/modules/affiliate/services/affiliate_state';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { MembershipsController } from '@/modules/memberships/services/memberships_controller';
import { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';
import { serviceLocator } from '@/core/providers/service_locator';
import { AppLoader } from '@/core/shared/app_loader';
import { Logger } from '@/core/services/logger';
import { isTextKeyedMap, namedLocation, Routes } from '@/core/services/route_table';

const location = (name: string) => namedLocation(name) as string;

function signedIn(): boolean {
  const auth = serviceLocator.get(AuthServiceProvider);
  return auth.user !== undefined && auth.authToken !== undefined;
}

export const RoutesHelper = {
  // The extra when it is a map with text keys; anything else reads as an empty map.
  extractExtra(extra: unknown): Record<string, unknown> {
    return isTextKeyedMap(extra) ? extra : {};
  },

  // Phone verification runs on the stored token alone (as right after a sign-up); a guest would
  // send an empty authorisation and be signed out, so a guest logs in first.
  async sessionRedirect(): Promise<string | undefined> {
    const auth = serviceLocator.get(AuthServiceProvider);
    if (auth.authToken !== undefined || (await auth.isUserLoggedIn())) return undefined;
    return location(Routes.login);
  },

  async referralRedirect(): Promise<string | undefined> {
    return signedIn() ? undefined : location(Routes.login);
  },

  // A guest logs in first and then lands on the profile; an affiliate or an applicant is sent on
  // to their own page. A failed detail fetch lets the program page open.
  async affiliateProgramRedirect(): Promise<string | undefined> {
    if (!signedIn()) {
      serviceLocator.get(NavigatorProvider).updateNRouteToNavigate('profile');
      return location(Routes.login);
    }
    const affiliate = serviceLocator.get(AffiliateProvider);
    AppLoader.showFullScreenLoader();
    try {
      await affiliate.getAffiliateDetail();
    } catch (error) {
      Logger.logError(`Affiliate details not loaded: ${String(error)}`);
    } finally {
      AppLoader.hideLoader();
    }
    switch (affiliate.affiliateDetail?.state) {
      case AffiliateState.affiliate:
        return location('AffiliateApprovedScreenA');
      case AffiliateState.process:
        return location('AffiliateStatusScreen');
      default:
        return undefined;
    }
  },

  // An affiliate with a saved bank goes straight to the referral page (and its guard).
  async affiliateApprovedRedirect(): Promise<string | undefined> {
    void serviceLocator.get(AffiliateProvider).getAffiliateBanks();
    void serviceLocator.get(MembershipsController).getMemberships();
    const wallet =
      serviceLocator.get(AffiliateProvider).affiliateDetail?.affiliateDetails?.walletDetails;
    return wallet?.bank !== undefined ? location('ReferralScreen') : undefined;
  },
};
