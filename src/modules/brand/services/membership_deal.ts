import { z } from 'zod';

import { intOr, textOr } from '@/core/extensions/json_fields';
import { serviceLocator } from '@/core/providers/service_locator';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import type { MembershipDisplay } from '@/core/remote_config/membership_display';
import { type Deal, dealSchema } from '@/modules/brand/services/deal';

export const membershipDealSchema = z
  .object({
    id: intOr(0),
    name: textOr(''),
    deals: z
      .array(dealSchema)
      .nullish()
      .transform((value) => value ?? []),
    price: z
      .number()
      .nullish()
      .transform((value) => value ?? 0.0),
  })
  .transform((json) => new MembershipDeal(json.id, json.name, json.deals, json.price));

// The deals one brand offers to one membership tier; `id` is the tier's collection id.
export class MembershipDeal {
  constructor(
    readonly id: number,
    // The tier's name.
    readonly name: string,
    readonly deals: Deal[],
    readonly price: number,
  ) {}

  static fromJson(json: unknown): MembershipDeal {
    return membershipDealSchema.parse(json);
  }

  // The tier's look; the first one when none has the tier's id, none before the looks load.
  get display(): MembershipDisplay | undefined {
    if (!serviceLocator.isRegistered(RemoteConfigProvider)) return undefined;
    const displays = serviceLocator.get(RemoteConfigProvider).membershipsMeta?.memberships ?? [];
    return displays.find((d) => d.id === this.id) ?? displays[0];
  }
}
