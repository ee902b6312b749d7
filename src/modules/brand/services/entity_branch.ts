import { z } from 'zod/mini';

import { int, optional } from '@/core/extensions/json_fields';

// Halves away from zero.
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

// One outlet of a brand.
export const entityBranchSchema = z.object({
  id: int,
  name: z.string(),
  address: z.string(),
  latitude: z.number(),
  longitude: z.number(),
  // Metres from the request's location, as the server computes it.
  distance: optional(z.number()),
  contactNo: z.pipe(
    z.nullish(z.array(z.string())),
    z.transform((value) => value ?? []),
  ),
});

export type EntityBranch = z.output<typeof entityBranchSchema>;

export function entityBranchFromJson(json: unknown): EntityBranch {
  return entityBranchSchema.parse(json);
}

// "300 m", "2 km"; the 1000 limit is tested before rounding.
export function formatDistance(branch: EntityBranch): string | undefined {
  const { distance } = branch;
  if (distance === undefined) return undefined;
  if (distance >= 1000) return `${roundHalfAway(distance / 1000)} km`;
  return `${roundHalfAway(distance)} m`;
}
