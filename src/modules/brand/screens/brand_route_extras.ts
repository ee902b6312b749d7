/*
 * Turns the untyped extra of the brand, offer and OfferScreenV2 routes into typed values, and adds
 * their types to the route table's RouteExtras. The brand parser gives an object whatever it
 * receives, while the two offer parsers give undefined when no deal can be read.
 */
import { boolExtra, integerExtra } from '@/core/services/route_extra';
import { type RouteExtraParsers, Routes } from '@/core/services/route_table';
import type { Deal } from '@/modules/brand/services/deal';

export type BrandExtra = { branchId?: number; qrSessionId?: number; fromQrScreen?: boolean };
export type OfferExtra = { deal: Deal };
export type OfferV2Extra = { deal: Deal; branchId?: number; qrSessionId?: number };

declare module '@/core/services/route_table' {
  interface RouteExtras {
    brand: BrandExtra | undefined;
    offer: OfferExtra;
    OfferScreenV2: OfferV2Extra;
  }
}

// The deal a page was handed in memory; a reloaded web page has none.
export function dealOf(value: unknown): Deal | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  // An integer id is the one thing checked; the deal's other fields rest on the cast.
  return integerExtra(value, 'id') === undefined ? undefined : (value as Deal);
}

/**
 * A null or absent extra, or one without a deal, ends as undefined here instead of throwing.
 */
const dealExtra = (raw: unknown) => dealOf((raw as { deal?: unknown } | null)?.deal);

// The brand page's extra is lenient: anything that is not a map reads as an empty one.
export const brandRouteExtras = {
  [Routes.brand]: (raw) => ({
    fromQrScreen: boolExtra(raw, 'fromQrScreen') === true,
    branchId: integerExtra(raw, 'branchId'),
    qrSessionId: integerExtra(raw, 'qrSessionId'),
  }),
  [Routes.offer]: (raw) => {
    const deal = dealExtra(raw);
    return deal ? { deal } : undefined;
  },
  [Routes.OfferScreenV2]: (raw) => {
    const deal = dealExtra(raw);
    if (!deal) return undefined;
    return {
      deal,
      branchId: integerExtra(raw, 'branchId'),
      qrSessionId: integerExtra(raw, 'qrSessionId'),
    };
  },
} satisfies RouteExtraParsers<
  typeof Routes.brand | typeof Routes.offer | typeof Routes.OfferScreenV2
>;
