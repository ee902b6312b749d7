import { Logger } from '@/core/services/logger';
import { RouteTracker } from '@/core/services/route_tracker';
import { Routers } from '@/core/services/routers';
import { Routes } from '@/core/services/route_table';

// After a forced sign-out: the login replaces the whole stack, unless the page below the top is
// already the login (a sign-out from a screen pushed over it).
export function goToLoginAfterSignOut(): void {
  const navigator = Routers.rootNavigatorKey;
  if (!navigator.isReady()) return;
  const routes = RouteTracker.instance.routes;
  if (routes.length > 0 && RouteTracker.instance.previousRoute.name === Routes.login) return;
  if (!navigator.getRootState()?.routeNames?.includes(Routes.login)) {
    Logger.logWarning(`Sign-out: no route ${Routes.login} to go to`);
    return;
  }
  navigator.reset({ index: 0, routes: [{ name: Routes.login }] });
}
