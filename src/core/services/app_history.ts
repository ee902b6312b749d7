import { CommonActions } from '@react-navigation/native';

import { browserHistory } from '@/platform/browser_history';
import { systemBack, type SystemBackPlatform } from '@/platform/system_back';
import { AppRouter, locationOfRoute } from '@/core/services/app_navigation';
import { HistorySync } from '@/core/services/history_sync';
import { Routers } from '@/core/services/routers';

// The browser's press of the phone's back action (the web variant has one).
const pressSystemBack = (systemBack as SystemBackPlatform & { press?: () => boolean }).press;

const nav = Routers.rootNavigatorKey;

// The web build's session history, in step with the root navigator; nothing on a phone.
export const appHistory = new HistorySync(browserHistory, {
  routes: () => (nav.isReady() ? (nav.getRootState()?.routes ?? []) : []),
  show: (routes) =>
    nav.dispatch(CommonActions.reset({ index: routes.length - 1, routes: routes as never })),
  open: (location) => void AppRouter.go(location),
  pressBack: () => pressSystemBack?.() ?? false,
  locationOf: locationOfRoute,
});
