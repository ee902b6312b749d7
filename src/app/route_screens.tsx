/*
 * Ties each route name to the component drawn for it, to the parser of its extra and to the guards
 * that may redirect it. The root navigator turns ROUTE_SCREENS into stack pages and hands its
 * keys, with ROUTE_GUARDS, to AppRouter as the module loads. When a page draws, its raw extra goes
 * through routeExtra, so a screen receives the parsed form or undefined. The mapped types keep the
 * tables in step: a screen must accept its own route's extra, and each route that declares an
 * extra must have a parser.
 */
import type { ReactNode } from 'react';

import { affiliateNetworkingModule } from '@/modules/affiliate/services/affiliate_provider';
import { TabShellScreen } from '@/app/tab_shell';
import { OnboardingScreen } from '@/modules/onboarding/screens/onboarding_screen';
import type { Guard } from '@/core/services/app_navigation';
import type {
  ExtraOf,
  ExtraParser,
  GuardName,
  RouteExtras,
  RouteName,
} from '@/core/services/route_table';
import { affiliateRouteExtras } from '@/modules/affiliate/screens/affiliate_route_extras';
import { authRouteExtras } from '@/modules/auth/screens/auth_route_extras';
import { brandRouteExtras } from '@/modules/brand/screens/brand_route_extras';
import { exploreRouteExtras } from '@/modules/explore/screens/explore_route_extras';
import { membershipRouteExtras } from '@/modules/memberships/screens/membership_route_extras';
import { profileRouteExtras } from '@/modules/profile/screens/profile_route_extras';
import { qrScanRouteExtras } from '@/modules/qr_scan/screens/qr_scan_route_extras';
import { webViewRouteExtras } from '@/modules/webview/screens/web_view_route_extras';
import type { RouteScreenProps } from '@/core/services/routers';
import { lazyScreen, preloadWithScreens } from '@/app/lazy_screen';
import { RoutesHelper } from '@/app/routes_helper';
import { onAppStartupRedirect } from '@/app/startup_redirect';

// The screens of the routes that have one so far; a route of the table joins the navigator when
// its screen is added here. Past the first pages (onboarding, the tab shell) a screen's code is
// fetched when its page first opens; start-up never opens on the login page.
// prettier-ignore
export const ROUTE_SCREENS: { readonly [N in RouteName]?: RouteScreen<N> } = {
  '/onboardingScreen': OnboardingScreen,
  '/login': lazyScreen(() => import('@/modules/auth/screens/login_screen'), 'LoginScreen'),
  forgetPasswordScreen: lazyScreen(() => import('@/modules/auth/screens/forget_password_screen'), 'ForgetPasswordScreen'),
  resetPasswordScreen: lazyScreen(() => import('@/modules/auth/screens/reset_password_screen'), 'ResetPasswordScreen'),
  '/signup': lazyScreen(() => import('@/modules/auth/screens/sign_up_screen'), 'SignUpScreen'),
  '/verify-phone-number': lazyScreen(() => import('@/modules/auth/screens/verify_phone_number_screen'), 'VerifyPhoneNumberScreen'),
  '/verify-otp': lazyScreen(() => import('@/modules/auth/screens/verify_otp_screen'), 'VerifyOTPScreen'),
  '/NavigatorScreen': TabShellScreen,
  notification: lazyScreen(() => import('@/modules/notification/screens/notification_screen'), 'NotificationScreen'),
  collection: lazyScreen(() => import('@/modules/collection/screens/collection_screen'), 'CollectionScreen'),
  favourite: lazyScreen(() => import('@/modules/favourite/screens/favourite_screen'), 'FavouriteScreen'),
  membership: lazyScreen(() => import('@/modules/memberships/screens/membership_tier_screen'), 'MembershipTierScreen'),
  subscription: lazyScreen(() => import('@/modules/memberships/screens/subscription_screen'), 'SubscriptionScreen'),
  explore: lazyScreen(() => import('@/modules/explore/screens/explore_screen'), 'ExploreScreen'),
  map: lazyScreen(() => import('@/modules/explore/screens/map_screen'), 'MapScreen'),
  search: lazyScreen(() => import('@/modules/search/screens/search_screen'), 'SearchScreen'),
  profile: lazyScreen(() => import('@/modules/profile/screens/profile_screen'), 'ProfileScreen'),
  FAQsScreen: lazyScreen(() => import('@/modules/profile/screens/faqs_screen'), 'FAQsScreen'),
  savingsRedemptionCardDetailScreen: lazyScreen(() => import('@/modules/profile/screens/savings_redemption_card_detail_screen'), 'SavingsRedemptionCardDetailScreen'),
  redemptionHistoryScreen: lazyScreen(() => import('@/modules/profile/screens/redemption_history_screen'), 'RedemptionHistoryScreen'),
  brand: lazyScreen(() => import('@/app/brand_route'), 'BrandRouteScreen'),
  offer: lazyScreen(() => import('@/app/redemption_routes'), 'OfferRouteScreen'),
  OfferScreenV2: lazyScreen(() => import('@/app/redemption_routes'), 'OfferV2RouteScreen'),
  QrScanScreen: lazyScreen(() => import('@/app/redemption_routes'), 'QrScanRouteScreen'),
  webview: lazyScreen(() => import('@/modules/webview/screens/web_view_screen'), 'WebViewScreen'),
  order: lazyScreen(() => import('@/modules/order/screens/my_order'), 'MyOrder'),
  editProfile: lazyScreen(() => import('@/modules/profile/screens/edit_profile_screen'), 'EditProfileScreen'),
  AffiliateProgramScreen: lazyScreen(() => import('@/modules/affiliate/screens/affiliate_program_screen'), 'AffiliateProgramScreen'),
  AffiliateRegistrationScreen: lazyScreen(() => import('@/modules/affiliate/screens/affiliate_registration_screen'), 'AffiliateRegistrationScreen'),
  AffiliateStatusScreen: lazyScreen(() => import('@/modules/affiliate/screens/affiliate_status_screen'), 'AffiliateStatusScreen'),
  ProgramDetailScreen: lazyScreen(() => import('@/modules/affiliate/screens/program_detail_screen'), 'ProgramDetailScreen'),
  AffiliateApprovedScreenA: lazyScreen(() => import('@/modules/affiliate/screens/affiliate_approved_screen_a'), 'AffiliateApprovedScreenA'),
  AffiliateApprovedScreenB: lazyScreen(() => import('@/modules/affiliate/screens/affiliate_approved_screen_b'), 'AffiliateApprovedScreenB'),
  ReferralScreen: lazyScreen(() => import('@/modules/affiliate/screens/referral_screen'), 'ReferralScreen'),
  YourTeamScreen: lazyScreen(() => import('@/modules/affiliate/screens/your_team_screen'), 'YourTeamScreen'),
  SubAgentDetailsScreen: lazyScreen(() => import('@/modules/affiliate/screens/sub_agent_details_screen'), 'SubAgentDetailsScreen'),
  EarningScreen: lazyScreen(() => import('@/modules/affiliate/screens/earning_screen'), 'EarningScreen'),
  PendingRequestsListingScreen: lazyScreen(() => import('@/modules/affiliate/screens/pending_requests_listing_screen'), 'PendingRequestsListingScreen'),
  PendingRequestScreen: lazyScreen(() => import('@/modules/affiliate/screens/pending_request_screen'), 'PendingRequestScreen'),
  WithdrawScreen: lazyScreen(() => import('@/modules/affiliate/screens/withdraw_screen'), 'WithdrawScreen'),
  SaveAffiliateBankScreen: lazyScreen(() => import('@/modules/affiliate/screens/save_affiliate_bank_screen'), 'SaveAffiliateBankScreen'),
  ContractScreen: lazyScreen(() => import('@/modules/affiliate/screens/contract_screen'), 'ContractScreen'),
  AgentContractScreen: lazyScreen(() => import('@/modules/affiliate/screens/agent_contract_screen'), 'AgentContractScreen'),
  AffiliatePdfScreen: lazyScreen(() => import('@/modules/affiliate/screens/affiliate_pdf_screen'), 'AffiliatePdfScreen'),
  paymentScreen: lazyScreen(() => import('@/modules/memberships/payment/screens/payment_screen'), 'PaymentScreen'),
  '/payment-webview': lazyScreen(() => import('@/modules/memberships/payment/screens/payment_web_view'), 'PaymentWebView'),
  activeMembership: lazyScreen(() => import('@/modules/profile/screens/active_membership_screen'), 'ActiveMembershipScreen'),
  paymentMethodsScreen: lazyScreen(() => import('@/modules/profile/screens/payment_methods_screen'), 'PaymentMethodsScreen'),
};

// A route's page takes the extra its route is handed.
type RouteScreen<N extends RouteName> = (props: RouteScreenProps<N>) => ReactNode;

// How each route's page reads its extra: one reading for every route a feature declares an extra
// for; a route without one takes none.
export const ROUTE_EXTRAS: { readonly [N in keyof RouteExtras & RouteName]: ExtraParser<N> } = {
  ...authRouteExtras,
  ...brandRouteExtras,
  ...qrScanRouteExtras,
  ...membershipRouteExtras,
  ...affiliateRouteExtras,
  ...profileRouteExtras,
  ...exploreRouteExtras,
  ...webViewRouteExtras,
};

// A route's extra as its page receives it.
export function routeExtra<N extends RouteName>(name: N, raw: unknown): ExtraOf<N> | undefined {
  // ROUTE_EXTRAS has keys just for the routes that declare an extra, while any route name may be
  // asked for here. The cast widens the table to a lookup that can miss, so the compiler insists
  // on the check below. The navigator also calls this for its error route, whose name is merely
  // cast to RouteName, so a miss is a normal case and must not throw.
  const parse = (ROUTE_EXTRAS as unknown as Record<string, ExtraParser<N> | undefined>)[name];
  // The raw value is dropped when there is no parser, so a page that declares no extra cannot be
  // handed one by accident. Screens have to cope with undefined: the offer page, for example, goes
  // back to the brand page when its extra is missing. The navigator calls this in the body of its
  // page component, so a parser runs again at each redraw; it should stay quick and free of side
  // effects, and its result may be a new object each time.
  return parse ? parse(raw) : undefined;
}

// The affiliate calls stay out of the first chunk but come with the pages, for use offline.
preloadWithScreens(affiliateNetworkingModule);

/**
 * Each guard resolves to a location to go to instead, or to undefined to let the page open. The
 * Record type demands an entry for each GuardName, so adding a name to the route table without a
 * guard here fails to compile. The RoutesHelper functions are read from the object once, as this
 * module loads, and are passed on detached from it. That works because none of them uses this; one
 * that called a sibling through this would fail when the router ran it.
 */
export const ROUTE_GUARDS: Readonly<Record<GuardName, Guard>> = {
  // The arrow drops whatever arguments the router passes and looks the import up when the guard
  // runs, not when this table is built.
  startup: () => onAppStartupRedirect(),
  session: RoutesHelper.sessionRedirect,
  referral: RoutesHelper.referralRedirect,
  program: RoutesHelper.affiliateProgramRedirect,
  approved: RoutesHelper.affiliateApprovedRedirect,
};
