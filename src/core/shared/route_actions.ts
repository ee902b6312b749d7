import { StackActions } from '@react-navigation/native';

import { Logger } from '../services/logger';
import { RouteTracker } from '../services/route_tracker';
import { type RouteParams, routeTable, Routers } from '../services/routers';

function knows(name: string): boolean {
  const nav = Routers.rootNavigatorKey;
  if (!nav.isReady()) return false;
  if (nav.getRootState()?.routeNames?.includes(name)) return true;
  Logger.logWarning(`No route ${name} to go to`);
  return false;
}

// The full path of a named route of the table ("/NavigatorScreen/explore"); none for a name the
// table does not have.
export function routeFullPath(name: string): string | undefined {
  const entry = routeTable.find((e) => e.name === name);
  if (!entry) return undefined;
  const parent = entry.parent ? routeFullPath(entry.parent) : undefined;
  return parent ? `${parent}/${entry.path.replace(/^\//, '')}` : entry.path;
}

// Navigation by route name from views that are not screens of their own (cards, empty states).
export const RouteActions = {
  push(name: string, params?: RouteParams): void {
    if (knows(name)) Routers.rootNavigatorKey.dispatch(StackActions.push(name, params));
  },

  // Replaces the whole stack with the route.
  go(name: string, params?: RouteParams): void {
    if (knows(name)) {
      Routers.rootNavigatorKey.reset({ index: 0, routes: [{ name, params }] });
    }
  },

  currentFullPath(): string | undefined {
    const name = RouteTracker.instance.currentRoute?.name;
    return name === undefined ? undefined : (routeFullPath(name) ?? name);
  },
};
