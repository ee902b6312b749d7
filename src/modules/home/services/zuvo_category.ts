/*
 * Checks the JSON of a feed category and turns it into a `ZuvoCategory`; a record that does not
 * fit throws.
 */
import { z } from 'zod';

import { int, optional } from '@/core/extensions/json_fields';

/**
 * The class is declared further down, which works because the callback runs only when a record is
 * parsed.
 */
const schema = z
  .object({ id: int, name: z.string(), imageUrl: optional(z.string()) })
  .transform((json) => new ZuvoCategory(json.id, json.name, json.imageUrl));

// A brand category of the home feed.
export class ZuvoCategory {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly imageUrl?: string,
  ) {}

  static fromJson(json: unknown): ZuvoCategory {
    return schema.parse(json);
  }
}
