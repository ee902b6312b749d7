import { z } from 'zod/mini';

import { intOr, textOr } from '@/core/extensions/json_fields';
import { serviceLocator } from '@/core/providers/service_locator';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import type { MembershipDisplay } from '@/core/remote_config/membership_display';
import { dealSchema } from '@/modules/brand/services/deal';

// The deals one brand offers to one membership tier; `id` is the tier's collection id.
export const membershipDealSchema = z.object({
  id: intOr(0),
  // The tier's name.
  name: textOr(''),
  deals: z.pipe(
    z.nullish(z.array(dealSchema)),
    z.transform((value) => value ?? []),
  ),
  price: z.pipe(
    z.nullish(z.number()),
    z.transform((value) => value ?? 0.0),
  ),
});

export type MembershipDeal = z.output<typeof membershipDealSchema>;

export function membershipDealFromJson(json: unknown): MembershipDeal {
  return membershipDealSchema.parse(json);
}

// The tier's look; the first one when none has the tier's id, none before the looks load.
export function display(group: MembershipDeal): MembershipDisplay | undefined {
  if (!serviceLocator.isRegistered(RemoteConfigProvider)) return undefined;
  const displays = serviceLocator.get(RemoteConfigProvider).membershipsMeta?.memberships ?? [];
  return displays.find((d) => d.id === group.id) ?? displays[0];
}
