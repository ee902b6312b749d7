import { AppRouter, locationOfRoute } from '@/core/services/app_navigation';
import { RouteTracker } from '@/core/services/route_tracker';
import { namedLocation } from '@/core/services/route_table';
import type { RouteParams } from '@/core/services/routers';

// The full path of a named route of the table ("/NavigatorScreen/explore"); none for a name the
// table does not have (or an id route without its id).
export function routeFullPath(name: string, id?: number): string | undefined {
  return namedLocation(name, id);
}

// Navigation by route name from views that are not screens of their own (cards, empty states).
export const RouteActions = {
  push(name: string, params?: RouteParams): void {
    void AppRouter.pushNamed(name, { id: params?.id, extra: params?.extra });
  },

  // Replaces the whole stack with the route and its parents.
  go(name: string, params?: RouteParams): void {
    void AppRouter.goNamed(name, { id: params?.id, extra: params?.extra });
  },

  currentFullPath(): string | undefined {
    const route = RouteTracker.instance.currentRoute;
    return route === undefined ? undefined : locationOfRoute(route);
  },
};
