import type { ComponentType } from 'react';

import { AffiliateApprovedScreenA } from '@/modules/affiliate/screens/affiliate_approved_screen_a';
import { AffiliatePdfScreen } from '@/modules/affiliate/screens/affiliate_pdf_screen';
import { AgentContractScreen } from '@/modules/affiliate/screens/agent_contract_screen';
import { ContractScreen } from '@/modules/affiliate/screens/contract_screen';
import { AffiliateApprovedScreenB } from '@/modules/affiliate/screens/affiliate_approved_screen_b';
import { AffiliateProgramScreen } from '@/modules/affiliate/screens/affiliate_program_screen';
import { AffiliateRegistrationScreen } from '@/modules/affiliate/screens/affiliate_registration_screen';
import { AffiliateStatusScreen } from '@/modules/affiliate/screens/affiliate_status_screen';
import { EarningScreen } from '@/modules/affiliate/screens/earning_screen';
import { PendingRequestScreen } from '@/modules/affiliate/screens/pending_request_screen';
import { PendingRequestsListingScreen } from '@/modules/affiliate/screens/pending_requests_listing_screen';
import { ProgramDetailScreen } from '@/modules/affiliate/screens/program_detail_screen';
import { ReferralScreen } from '@/modules/affiliate/screens/referral_screen';
import { SubAgentDetailsScreen } from '@/modules/affiliate/screens/sub_agent_details_screen';
import { YourTeamScreen } from '@/modules/affiliate/screens/your_team_screen';
import { SaveAffiliateBankScreen } from '@/modules/affiliate/screens/save_affiliate_bank_screen';
import { WithdrawScreen } from '@/modules/affiliate/screens/withdraw_screen';
import { ForgetPasswordScreen } from '@/modules/auth/screens/forget_password_screen';
import { LoginScreen } from '@/modules/auth/screens/login_screen';
import { ResetPasswordScreen } from '@/modules/auth/screens/reset_password_screen';
import { SignUpScreen } from '@/modules/auth/screens/sign_up_screen';
import { VerifyOTPScreen } from '@/modules/auth/screens/verify_otp_screen';
import { VerifyPhoneNumberScreen } from '@/modules/auth/screens/verify_phone_number_screen';
import { ExploreScreen } from '@/modules/explore/screens/explore_screen';
import { MapScreen } from '@/modules/explore/screens/map_screen';
import { PaymentScreen } from '@/modules/memberships/payment/screens/payment_screen';
import { PaymentWebView } from '@/modules/memberships/payment/screens/payment_web_view';
import { CollectionScreen } from '@/modules/collection/screens/collection_screen';
import { FavouriteScreen } from '@/modules/favourite/screens/favourite_screen';
import { MembershipTierScreen } from '@/modules/memberships/screens/membership_tier_screen';
import { SubscriptionScreen } from '@/modules/memberships/screens/subscription_screen';
import { NavigatorScreen } from '@/modules/navigator/screens/navigator_screen';
import { NotificationScreen } from '@/modules/notification/screens/notification_screen';
import { OnboardingScreen } from '@/modules/onboarding/screens/onboarding_screen';
import { SearchScreen } from '@/modules/search/screens/search_screen';
import { ActiveMembershipScreen } from '@/modules/profile/screens/active_membership_screen';
import { PaymentMethodsScreen } from '@/modules/profile/screens/payment_methods_screen';
import { EditProfileScreen } from '@/modules/profile/screens/edit_profile_screen';
import { FAQsScreen } from '@/modules/profile/screens/faqs_screen';
import { ProfileScreen } from '@/modules/profile/screens/profile_screen';
import { RedemptionHistoryScreen } from '@/modules/profile/screens/redemption_history_screen';
import { SavingsRedemptionCardDetailScreen } from '@/modules/profile/screens/savings_redemption_card_detail_screen';
import { MyOrder } from '@/modules/order/screens/my_order';
import { WebViewScreen } from '@/modules/webview/screens/web_view_screen';
import type { Guard } from '@/core/services/app_navigation';
import type { GuardName } from '@/core/services/route_table';
import type { ScreenProps } from '@/core/services/routers';
import { BrandRouteScreen } from '@/app/brand_route';
import { OfferRouteScreen, OfferV2RouteScreen, QrScanRouteScreen } from '@/app/redemption_routes';
import { RoutesHelper } from '@/app/routes_helper';
import { onAppStartupRedirect } from '@/app/startup_redirect';

// The screens of the routes that have one so far; a route of the table joins the navigator when
// its screen is added here.
export const ROUTE_SCREENS: Readonly<Record<string, ComponentType<ScreenProps>>> = {
  '/onboardingScreen': OnboardingScreen,
  '/login': LoginScreen,
  forgetPasswordScreen: ForgetPasswordScreen,
  resetPasswordScreen: ResetPasswordScreen,
  '/signup': SignUpScreen,
  '/verify-phone-number': VerifyPhoneNumberScreen,
  '/verify-otp': VerifyOTPScreen,
  '/NavigatorScreen': NavigatorScreen,
  notification: NotificationScreen,
  collection: CollectionScreen,
  favourite: FavouriteScreen,
  membership: MembershipTierScreen,
  subscription: SubscriptionScreen,
  explore: ExploreScreen,
  map: MapScreen,
  search: SearchScreen,
  profile: ProfileScreen,
  FAQsScreen,
  savingsRedemptionCardDetailScreen: SavingsRedemptionCardDetailScreen,
  redemptionHistoryScreen: RedemptionHistoryScreen,
  brand: BrandRouteScreen,
  offer: OfferRouteScreen,
  OfferScreenV2: OfferV2RouteScreen,
  QrScanScreen: QrScanRouteScreen,
  webview: WebViewScreen,
  order: MyOrder,
  editProfile: EditProfileScreen,
  AffiliateProgramScreen,
  AffiliateRegistrationScreen,
  AffiliateStatusScreen,
  ProgramDetailScreen,
  AffiliateApprovedScreenA,
  AffiliateApprovedScreenB,
  ReferralScreen,
  YourTeamScreen,
  SubAgentDetailsScreen,
  EarningScreen,
  PendingRequestsListingScreen,
  PendingRequestScreen,
  WithdrawScreen,
  SaveAffiliateBankScreen,
  ContractScreen,
  AgentContractScreen,
  AffiliatePdfScreen,
  paymentScreen: PaymentScreen,
  '/payment-webview': PaymentWebView,
  activeMembership: ActiveMembershipScreen,
  paymentMethodsScreen: PaymentMethodsScreen,
};

export const ROUTE_GUARDS: Readonly<Record<GuardName, Guard>> = {
  startup: () => onAppStartupRedirect(),
  session: RoutesHelper.sessionRedirect,
  referral: RoutesHelper.referralRedirect,
  program: RoutesHelper.affiliateProgramRedirect,
  approved: RoutesHelper.affiliateApprovedRedirect,
};
