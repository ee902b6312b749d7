import { z } from 'zod';

import { int, optional } from '@/core/extensions/json_fields';

// Halves away from zero.
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

export const entityBranchSchema = z
  .object({
    id: int,
    name: z.string(),
    address: z.string(),
    latitude: z.number(),
    longitude: z.number(),
    distance: optional(z.number()),
    contactNo: z
      .array(z.string())
      .nullish()
      .transform((value) => value ?? []),
  })
  .transform((json) => new EntityBranch(json));

// One outlet of a brand.
export class EntityBranch {
  readonly id: number;
  readonly name: string;
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
  // Metres from the request's location, as the server computes it.
  readonly distance?: number;
  readonly contactNo: readonly string[];

  constructor(fields: {
    id: number;
    name: string;
    address: string;
    latitude: number;
    longitude: number;
    distance?: number;
    contactNo?: readonly string[];
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.address = fields.address;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.distance = fields.distance;
    this.contactNo = fields.contactNo ?? [];
  }

  static fromJson(json: unknown): EntityBranch {
    return entityBranchSchema.parse(json);
  }

  // "300 m", "2 km"; the 1000 limit is tested before rounding.
  get formatDistance(): string | undefined {
    const distance = this.distance;
    if (distance === undefined) return undefined;
    if (distance >= 1000) return `${roundHalfAway(distance / 1000)} km`;
    return `${roundHalfAway(distance)} m`;
  }
}
