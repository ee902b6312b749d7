import { z } from 'zod';

import { boolOr, int, optional } from '@/core/extensions/json_fields';
import { displayForCardPosition } from '@/core/remote_config/membership_views';
import {
  type MembershipDisplay,
  parsePurchaseCardPosition,
  type PurchaseCardPosition,
} from '@/core/remote_config/membership_display';
import { Subscription } from '@/modules/memberships/services/subscription';

const numberOr = (fallback: number) =>
  z
    .number()
    .nullish()
    .transform((value) => value ?? fallback);

const schema = z
  .object({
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
  })
  .transform((json, ctx) => {
    const id = json.collectionId ?? json.id;
    if (id === undefined) {
      ctx.addIssue({ code: 'custom', message: 'a tier needs "collectionId" or "id"' });
      return z.NEVER;
    }
    return new Membership({
      id,
      price: json.price ?? json.amount ?? 0,
      name: json.name,
      discount: json.discount,
      salePrice: json.salePrice,
      isCancellable: json.isCancellable,
      isComingSoon: json.isComingSoon,
      purchaseCardPosition: parsePurchaseCardPosition(json.purchaseCardPosition),
      // A plan that does not parse fails the tier, as the tier's own fields do.
      subscriptions: (json.subscriptions ?? [])
        .map((item) => Subscription.fromJson(item))
        .sort((a, b) => a.days - b.days),
    });
  });

// One tier ("collection") with its plans, shortest first.
export class Membership {
  // The collection id.
  readonly id: number;
  readonly price: number;
  readonly name: string;
  readonly discount: number;
  readonly salePrice: number;
  // Turned off locally after a cancellation.
  isCancellable: boolean;
  readonly isComingSoon: boolean;
  readonly purchaseCardPosition: PurchaseCardPosition;
  readonly subscriptions: readonly Subscription[];

  constructor(fields: {
    id: number;
    price: number;
    name: string;
    discount: number;
    salePrice: number;
    isCancellable: boolean;
    isComingSoon: boolean;
    purchaseCardPosition: PurchaseCardPosition;
    subscriptions: readonly Subscription[];
  }) {
    this.id = fields.id;
    this.price = fields.price;
    this.name = fields.name;
    this.discount = fields.discount;
    this.salePrice = fields.salePrice;
    this.isCancellable = fields.isCancellable;
    this.isComingSoon = fields.isComingSoon;
    this.purchaseCardPosition = fields.purchaseCardPosition;
    this.subscriptions = fields.subscriptions;
  }

  static fromJson(json: unknown): Membership {
    return schema.parse(json);
  }

  // The look of the tier, chosen by its card position; none for a tier without a position or
  // without a matching display record.
  get display(): MembershipDisplay | undefined {
    return displayForCardPosition(this.purchaseCardPosition);
  }
}
