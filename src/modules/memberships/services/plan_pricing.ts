import type { RouteArgsOf } from '@/core/services/route_table';
import type { Discount } from '@/modules/memberships/services/discount';
import type { Subscription } from '@/modules/memberships/services/subscription';

// What the buyer pays after a promo of `percent` off, in whole rupees rounded down and never
// below zero; none for no discount. Worked out as price × (100 − percent) / 100 so that whole
// results stay whole (6000 at 55 % is 2700, where price × 0.45 gives 2699.99...).
export function calculateAmount(price: number, percent: number): number | undefined {
  if (percent === 0) return undefined;
  return Math.max(0, Math.floor((price * (100 - percent)) / 100));
}

// The plan's sale price, else its price; 0 with no plan chosen.
export function planPrice(plan: Subscription | undefined): number {
  return plan?.salePrice ?? plan?.price ?? 0;
}

export type PlanTotal = { price: number; discountedPrice?: number };

export function planTotal(plan: Subscription | undefined, discount?: Discount): PlanTotal {
  const price = planPrice(plan);
  return { price, discountedPrice: calculateAmount(price, discount?.discountPercent ?? 0) };
}

// The checkout's arguments: the plan's payment id in the location, the amounts, the code (sent
// whatever its expiry says) and the plan.
export function buyArguments(
  plan: Subscription,
  discount: Discount | undefined,
): RouteArgsOf<'paymentScreen'> {
  const { price, discountedPrice } = planTotal(plan, discount);
  return {
    id: plan.subscriptionId,
    extra: {
      price,
      code: discount?.code ?? null,
      discountedPrice: discountedPrice ?? null,
      collectionSubscriptionId: plan.id,
    },
  };
}
