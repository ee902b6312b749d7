import { z } from 'zod';

import { textOr } from '@/core/extensions/json_fields';

const schema = z.object({ name: z.string(), imageUrl: textOr(''), programCode: z.string() });

// An agent whose program a sub-agent can join.
export class AffiliateAgent {
  constructor(
    readonly name: string,
    readonly imageUrl: string,
    readonly programCode: string,
  ) {}

  static fromJson(json: unknown): AffiliateAgent {
    const j = schema.parse(json);
    return new AffiliateAgent(j.name, j.imageUrl, j.programCode);
  }
}
