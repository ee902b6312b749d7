import { z } from 'zod';

import { OrderModel } from '@/modules/order/services/order_model';
import { Membership } from '@/modules/memberships/services/membership';

const schema = z
  .object({
    pastOrders: z.array(z.unknown()),
    activeMembership: z.record(z.string(), z.unknown()),
    upgradeableCollections: z.array(z.unknown()),
  })
  .transform(
    (json) =>
      new ActiveMembership(
        json.pastOrders.map((o) => OrderModel.fromJson(o)),
        Membership.fromJson(json.activeMembership),
        json.upgradeableCollections.map((m) => Membership.fromJson(m)),
      ),
  );

// The signed-in user's membership with the past orders and the tiers it can move up to.
export class ActiveMembership {
  constructor(
    readonly pastOrders: readonly OrderModel[],
    readonly activeMembership: Membership,
    readonly upgradeableCollections: readonly Membership[],
  ) {}

  static fromJson(json: unknown): ActiveMembership {
    return schema.parse(json);
  }
}
