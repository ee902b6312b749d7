import { createNavigationContainerRef } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { NavigatorScreen } from '../../modules/navigator/screens/navigator_screen';
import { OnboardingScreen } from '../../modules/onboarding/screens/onboarding_screen';

export type RouteParams = { id?: number; extra?: unknown } | undefined;
export type ScreenProps = { id?: number; extra?: unknown };

export type RouteEntry = {
  name: string;
  // Relative to the parent; top-level paths begin with "/".
  path: string;
  parent?: string;
  screen: ComponentType<ScreenProps>;
};

export const INITIAL_ROUTE = '/onboardingScreen';

export const routeTable: RouteEntry[] = [
  { name: '/onboardingScreen', path: '/onboardingScreen', screen: OnboardingScreen },
  { name: '/NavigatorScreen', path: '/NavigatorScreen', screen: NavigatorScreen },
];

export const Routers = {
  rootNavigatorKey: createNavigationContainerRef<Record<string, RouteParams>>(),
};
