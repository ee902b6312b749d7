import { z } from 'zod/mini';

import { int } from '@/core/extensions/json_fields';

// The member's savings figures (the statistics reply's "data"). Every key is required; the two
// collection keys are checked but not kept.
export const userStatsSchema = z.pipe(
  z.object({
    // Rupees; the server may send a fraction.
    savings: z.number(),
    totalDeals: int,
    availableDeals: int,
    collections: int,
    collectionIds: z.array(int),
  }),
  z.transform(({ savings, totalDeals, availableDeals }) => ({
    savings,
    totalDeals,
    availableDeals,
  })),
);

export type UserStats = z.output<typeof userStatsSchema>;

// Throws when a key is missing or has another type.
export function userStatsFromJson(json: unknown): UserStats {
  return userStatsSchema.parse(json);
}
