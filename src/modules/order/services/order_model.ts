/*
 * Turns one raw JSON order into a typed value, with 0 for an absent or null amount, and throws
 * when the schema rejects the input.
 */
import { z } from 'zod/mini';

import { intOr, optional, strictDate, textOr } from '@/core/extensions/json_fields';

// One past purchase of a tier.
export const orderModelSchema = z.object({
  status: optional(z.string()),
  amount: z.pipe(
    z.nullish(z.number()),
    z.transform((value) => value ?? 0),
  ),
  name: textOr(''),
  date: strictDate,
  collectionId: intOr(0),
});

export type OrderModel = z.output<typeof orderModelSchema>;

export function orderModelFromJson(json: unknown): OrderModel {
  return orderModelSchema.parse(json);
}
