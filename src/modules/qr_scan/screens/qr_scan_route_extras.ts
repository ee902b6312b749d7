/*
 * Ties the scan route to the type of its extra and turns the raw, untyped extra into that type.
 */
import { boolExtra } from '@/core/services/route_extra';
import { type RouteExtraParsers, Routes } from '@/core/services/route_table';
import { dealOf } from '@/modules/brand/screens/brand_route_extras';
import type { Deal } from '@/modules/brand/services/deal';

export type QrScanExtra = { deal?: Deal; fromBrandScreen?: boolean };

declare module '@/core/services/route_table' {
  interface RouteExtras {
    QrScanScreen: QrScanExtra | undefined;
  }
}

export const qrScanRouteExtras = {
  // A null or missing extra still gives an object, with fromBrandScreen false. Comparing with true
  // folds undefined into false, so the screen gets a plain boolean.
  [Routes.QrScanScreen]: (raw) => ({
    deal: dealOf((raw as { deal?: unknown } | null)?.deal),
    fromBrandScreen: boolExtra(raw, 'fromBrandScreen') === true,
  }),
} satisfies RouteExtraParsers<typeof Routes.QrScanScreen>;
