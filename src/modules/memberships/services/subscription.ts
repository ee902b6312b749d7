import { z } from 'zod/mini';

import { int, optional, textOr } from '@/core/extensions/json_fields';

// One plan of a tier: a price for a number of days.
export const subscriptionSchema = z.object({
  id: int,
  price: z.number(),
  name: z.string(),
  days: int,
  subscriptionId: int,
  salePrice: optional(z.number()),
  discount: optional(z.number()),
  pillText: textOr('Basic'),
  monthsText: textOr(''),
  durationText: textOr(''),
});

export type Subscription = z.output<typeof subscriptionSchema>;

export function subscriptionFromJson(json: unknown): Subscription {
  return subscriptionSchema.parse(json);
}
