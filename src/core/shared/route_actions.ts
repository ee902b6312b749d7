import { AppRouter, locationOfRoute } from '@/core/services/app_navigation';
import { RouteTracker } from '@/core/services/route_tracker';
import { namedLocation, type RouteArgsParam, type RouteName } from '@/core/services/route_table';

// The full path of a named route of the table ("/NavigatorScreen/explore"); none for a name the
// table does not have (or an id route without its id).
export function routeFullPath(name: string, id?: number): string | undefined {
  return namedLocation(name, id);
}

// Navigation by route name from views that are not screens of their own (cards, empty states).
export const RouteActions = {
  push<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): void {
    void AppRouter.pushNamed(name, ...args);
  },

  // Replaces the whole stack with the route and its parents.
  go<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): void {
    void AppRouter.goNamed(name, ...args);
  },

  currentFullPath(): string | undefined {
    const route = RouteTracker.instance.currentRoute;
    return route === undefined ? undefined : locationOfRoute(route);
  },
};
