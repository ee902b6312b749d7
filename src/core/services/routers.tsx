import { createNavigationContainerRef } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { ExtraOf, RouteName } from '@/core/services/route_table';

export { INITIAL_ROUTE } from '@/core/services/route_table';

export type RouteParams =
  | {
      // From the location, for the id route and the routes below it.
      id?: number;
      extra?: unknown;
      // A pushed page whose caller waits for the value it is popped with.
      resultKey?: number;
      // The initial route whose start-up redirect has already run.
      redirected?: boolean;
      // The error page's location.
      location?: string;
    }
  | undefined;

// What a route's page is given: the id of its location, and its extra as the route's reading
// made it (none when a required one was missing or malformed: the page shows it cannot open).
export type RouteScreenProps<N extends RouteName> = { id?: number; extra?: ExtraOf<N> };

// A page that reads no extra of its own.
export type ScreenProps = { id?: number; extra?: unknown };

export type RouteEntry = { name: string; screen: ComponentType<ScreenProps> };

export const Routers = {
  rootNavigatorKey: createNavigationContainerRef<Record<string, RouteParams>>(),
};
