import { z } from 'zod/mini';

import { membershipDisplaySchema } from '@/core/remote_config/membership_display';

// The tiers' looks from remote configuration (key "memberships"), in the document's order.
const schema = z.pipe(
  z.object({ data: z.nullish(z.array(membershipDisplaySchema)) }),
  z.transform((json) => ({ memberships: json.data ?? [] })),
);

export type MembershipsMeta = z.output<typeof schema>;

export function membershipsMetaFromJson(json: unknown): MembershipsMeta {
  return schema.parse(json);
}
