import type { ComponentType } from 'react';

import { NavigatorScreen } from '../../modules/navigator/screens/navigator_screen';
import { NotificationScreen } from '../../modules/notification/screens/notification_screen';
import { OnboardingScreen } from '../../modules/onboarding/screens/onboarding_screen';
import type { Guard } from './app_navigation';
import type { GuardName } from './route_table';
import type { ScreenProps } from './routers';
import { RoutesHelper } from './routes_helper';
import { onAppStartupRedirect } from './startup_redirect';

// The screens of the routes that have one so far; a route of the table joins the navigator when
// its screen is added here.
export const ROUTE_SCREENS: Readonly<Record<string, ComponentType<ScreenProps>>> = {
  '/onboardingScreen': OnboardingScreen,
  '/NavigatorScreen': NavigatorScreen,
  notification: NotificationScreen,
};

export const ROUTE_GUARDS: Readonly<Record<GuardName, Guard>> = {
  startup: () => onAppStartupRedirect(),
  referral: RoutesHelper.referralRedirect,
  program: RoutesHelper.affiliateProgramRedirect,
  approved: RoutesHelper.affiliateApprovedRedirect,
};
