import { z } from 'zod/mini';

import { boolOr, int, optional, refuse } from '@/core/extensions/json_fields';
import { displayForCardPosition } from '@/core/remote_config/membership_views';
import {
  type MembershipDisplay,
  parsePurchaseCardPosition,
} from '@/core/remote_config/membership_display';
import { subscriptionFromJson } from '@/modules/memberships/services/subscription';

const numberOr = (fallback: number) =>
  z.pipe(
    z.nullish(z.number()),
    z.transform((value) => value ?? fallback),
  );

// One tier ("collection") with its plans, shortest first.
export const membershipSchema = z.pipe(
  z.object({
    collectionId: optional(int),
    id: optional(int),
    price: optional(z.number()),
    amount: optional(z.number()),
    name: z.string(),
    discount: numberOr(0),
    salePrice: numberOr(0),
    isCancellable: boolOr(false),
    isComingSoon: boolOr(false),
    purchaseCardPosition: optional(z.string()),
    subscriptions: optional(z.array(z.unknown())),
  }),
  z.transform((json, ctx) => {
    const id = json.collectionId ?? json.id;
    if (id === undefined) return refuse(ctx, 'a tier needs "collectionId" or "id"');
    return {
      // The collection id.
      id,
      price: json.price ?? json.amount ?? 0,
      name: json.name,
      discount: json.discount,
      salePrice: json.salePrice,
      // Turned off locally after a cancellation.
      isCancellable: json.isCancellable,
      isComingSoon: json.isComingSoon,
      purchaseCardPosition: parsePurchaseCardPosition(json.purchaseCardPosition),
      // A plan that does not parse fails the tier, as the tier's own fields do.
      subscriptions: (json.subscriptions ?? [])
        .map((item) => subscriptionFromJson(item))
        .sort((a, b) => a.days - b.days),
    };
  }),
);

export type Membership = z.output<typeof membershipSchema>;

export function membershipFromJson(json: unknown): Membership {
  return membershipSchema.parse(json);
}

// The look of the tier, chosen by its card position; none for a tier without a position or
// without a matching display record.
export function membershipDisplay(membership: Membership): MembershipDisplay | undefined {
  return displayForCardPosition(membership.purchaseCardPosition);
}
