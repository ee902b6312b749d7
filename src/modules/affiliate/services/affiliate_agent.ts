import { z } from 'zod/mini';

import { textOr } from '@/core/extensions/json_fields';

const schema = z.object({ name: z.string(), imageUrl: textOr(''), programCode: z.string() });

// An agent whose program a sub-agent can join.
export type AffiliateAgent = z.output<typeof schema>;

export function affiliateAgentFromJson(json: unknown): AffiliateAgent {
  return schema.parse(json);
}
