/*
 * Parses the active-membership reply in two stages: the outer shape is checked first, then each
 * order and tier goes through its own parser.
 */
import { z } from 'zod/mini';

import { orderModelFromJson } from '@/modules/order/services/order_model';
import { membershipFromJson } from '@/modules/memberships/services/membership';

// The signed-in user's membership with the past orders and the tiers it can move up to.
export const activeMembershipSchema = z.pipe(
  z.object({
    pastOrders: z.array(z.unknown()),
    activeMembership: z.record(z.string(), z.unknown()),
    upgradeableCollections: z.array(z.unknown()),
  }),
  z.transform((json) => ({
    pastOrders: json.pastOrders.map((o) => orderModelFromJson(o)),
    activeMembership: membershipFromJson(json.activeMembership),
    upgradeableCollections: json.upgradeableCollections.map((m) => membershipFromJson(m)),
  })),
);

/**
 * Taken from the schema's output, so it describes the parsed records and not the raw JSON.
 */
export type ActiveMembership = z.output<typeof activeMembershipSchema>;

/**
 * Throws when a list is missing or a tier does not parse, so a caller never gets a partly filled
 * result.
 */
export function activeMembershipFromJson(json: unknown): ActiveMembership {
  return activeMembershipSchema.parse(json);
}
