/*
 * Types the explore route's extra as optional text and turns a raw extra that is not a string into
 * undefined.
 */
import { type RouteExtraParsers, Routes } from '@/core/services/route_table';

declare module '@/core/services/route_table' {
  interface RouteExtras {
    // The search text the list opens with.
    explore: string | undefined;
  }
}

export const exploreRouteExtras = {
  [Routes.explore]: (raw) => (typeof raw === 'string' ? raw : undefined),
} satisfies RouteExtraParsers<typeof Routes.explore>;
