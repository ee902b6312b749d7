/*
 * Sends navigation actions for the account screens through one shared navigator reference, and
 * drops them silently while it is not ready. Callers' data travels as the route parameter "extra".
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { Routers } from '../../../core/services/routers';

// The navigations of the account screens, by route name.
export const AuthNavigation = {
  // Resets the stack to this single route, so going back cannot return to earlier screens.
  go(name: string, extra?: unknown): void {
    if (!Routers.rootNavigatorKey.isReady()) return;
    Routers.rootNavigatorKey.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name, params: { extra } }] }),
    );
  },
  push(name: string, extra?: unknown): void {
    if (!Routers.rootNavigatorKey.isReady()) return;
    Routers.rootNavigatorKey.dispatch(StackActions.push(name, { extra }));
  },
  replace(name: string, extra?: unknown): void {
    if (!Routers.rootNavigatorKey.isReady()) return;
    Routers.rootNavigatorKey.dispatch(StackActions.replace(name, { extra }));
  },
  pop(_value?: unknown): void {
    if (Routers.rootNavigatorKey.isReady() && Routers.rootNavigatorKey.canGoBack()) {
      Routers.rootNavigatorKey.goBack();
    }
  },
};
