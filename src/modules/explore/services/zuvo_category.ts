/*
 * Derives the category type from the schema that checks the JSON, so both change together; a
 * mismatch throws.
 */
import { z } from 'zod/mini';

import { int, optional } from '@/core/extensions/json_fields';

// A brand category of the home feed.
export const zuvoCategorySchema = z.object({
  id: int,
  name: z.string(),
  imageUrl: optional(z.string()),
});

export type ZuvoCategory = z.output<typeof zuvoCategorySchema>;

export function zuvoCategoryFromJson(json: unknown): ZuvoCategory {
  return zuvoCategorySchema.parse(json);
}
