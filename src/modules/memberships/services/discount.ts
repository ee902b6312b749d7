/*
 * Parses an accepted promo code, reading a null or absent percentage as 0.
 */
import { z } from 'zod/mini';

import { lenientDate } from '@/core/extensions/json_fields';

// A promo code the payment service accepted.
export const discountSchema = z.pipe(
  z.object({
    discountPercent: z.pipe(
      z.nullish(z.number()),
      z.transform((value) => value ?? 0),
    ),
    expiryDate: lenientDate,
    code: z.string(),
    title: z.string(),
    // Required, not kept.
    description: z.string(),
  }),
  z.transform(({ description: _description, ...kept }) => kept),
);

export type Discount = z.output<typeof discountSchema>;

/**
 * Throws when the code, title or description is missing, even though the description is dropped
 * from the result.
 */
export function discountFromJson(json: unknown): Discount {
  return discountSchema.parse(json);
}

/**
 * Leaves out title and expiry: "code: WELCOME10, percent: 10".
 */
export function discountToString(discount: Discount): string {
  return `code: ${discount.code}, percent: ${discount.discountPercent}`;
}
