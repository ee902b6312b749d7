import { z } from 'zod';

import {
  type MembershipDisplay,
  membershipDisplaySchema,
} from '@/core/remote_config/membership_display';

const schema = z.object({ data: z.array(membershipDisplaySchema).nullish() });

// The tiers' looks from remote configuration (key "memberships"), in the document's order.
export class MembershipsMeta {
  constructor(readonly memberships: readonly MembershipDisplay[]) {}

  static fromJson(json: unknown): MembershipsMeta {
    return new MembershipsMeta(schema.parse(json).data ?? []);
  }
}
