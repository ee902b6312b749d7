/*
 * Types the extras of one route by module augmentation and parses them at run time, giving
 * undefined for a missing flag while false stays a valid value.
 */
import { boolExtra } from '@/core/services/route_extra';
import { type RouteExtraParsers, Routes } from '@/core/services/route_table';

declare module '@/core/services/route_table' {
  interface RouteExtras {
    savingsRedemptionCardDetailScreen: { isSavings: boolean };
  }
}

export const profileRouteExtras = {
  [Routes.savingsRedemptionCardDetailScreen]: (raw) => {
    const isSavings = boolExtra(raw, 'isSavings');
    return isSavings === undefined ? undefined : { isSavings };
  },
} satisfies RouteExtraParsers<typeof Routes.savingsRedemptionCardDetailScreen>;
