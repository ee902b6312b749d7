import { createNavigationContainerRef } from '@react-navigation/native';
import type { ComponentType } from 'react';

export { HOME_ROUTE, INITIAL_ROUTE, LOGIN_ROUTE } from '@/core/services/route_table';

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

export type ScreenProps = { id?: number; extra?: unknown };

export type RouteEntry = { name: string; screen: ComponentType<ScreenProps> };

export const Routers = {
  rootNavigatorKey: createNavigationContainerRef<Record<string, RouteParams>>(),
};
