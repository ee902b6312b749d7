import { z } from 'zod/mini';

import { isTextKeyedMap } from '@/core/services/route_table';
import { type Subscription, subscriptionSchema } from '@/modules/memberships/services/subscription';

export type SubscriptionRouteArgs = {
  id: number;
  // The tier tile hands its plans over; a link or an upgrade comes without.
  subscriptions?: Subscription[];
  toUpgrade: boolean;
};

const plans = z.array(subscriptionSchema);

// The plan screen's values from its location and extra data; a missing extra counts as empty,
// and plans that are not plans count as none given.
export function subscriptionRouteArgs(id: number, extra: unknown): SubscriptionRouteArgs {
  const map = isTextKeyedMap(extra) ? extra : {};
  const given = plans.safeParse(map.subscriptions);
  return {
    id,
    subscriptions: given.success ? given.data : undefined,
    toUpgrade: map.toUpgrade === true,
  };
}
