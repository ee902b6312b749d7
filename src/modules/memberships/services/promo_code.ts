import type { Discount } from '@/modules/memberships/services/discount';

// Only the pill's word: a lapsed code that the service accepted still applies.
export function isDiscountExpired(discount: Discount, now: Date = new Date()): boolean {
  return discount.expiryDate !== undefined && discount.expiryDate.getTime() < now.getTime();
}

export type PromoCheck = {
  getDiscount(code: string): Promise<Discount | undefined>;
  onLoading(checking: boolean): void;
  onDiscount(discount: Discount | undefined): void;
};

// Checks a typed code: nothing for blanks; otherwise the loading callbacks around the check and
// the discount (none when refused, whose message the check has shown). False when nothing ran.
export async function checkPromoCode(typed: string, check: PromoCheck): Promise<boolean> {
  const code = typed.trim();
  if (code === '') return false;
  check.onLoading(true);
  let discount: Discount | undefined;
  try {
    discount = await check.getDiscount(code);
  } finally {
    check.onLoading(false);
  }
  check.onDiscount(discount);
  return true;
}
