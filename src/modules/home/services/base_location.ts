import { z } from 'zod';

import { int } from '@/core/extensions/json_fields';
import { coordinatesOf, type MapCoordinates } from '@/modules/location/services/user_location';

// Any JSON number: after parsing, 24 and 24.0 are the same value.
const schema = z
  .object({ id: int, city: z.string(), latitude: z.number(), longitude: z.number() })
  .transform((json) => new BaseLocation(json.id, json.city, json.latitude, json.longitude));

// A served city.
export class BaseLocation {
  constructor(
    // Sent in "locationIds" after the fixed id 1.
    readonly id: number,
    // As the back end spells it; also the source of the city's push topic.
    readonly city: string,
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  static fromJson(json: unknown): BaseLocation {
    return schema.parse(json);
  }

  get position(): MapCoordinates {
    return coordinatesOf({ lat: this.latitude, lng: this.longitude });
  }
}
