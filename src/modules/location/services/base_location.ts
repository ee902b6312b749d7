import { z } from 'zod/mini';

import { int } from '@/core/extensions/json_fields';
import { coordinatesOf, type MapCoordinates } from '@/modules/location/services/user_location';

// A served city. Any JSON number: after parsing, 24 and 24.0 are the same value.
export const baseLocationSchema = z.object({
  // Sent in "locationIds" after the fixed id 1.
  id: int,
  // As the back end spells it; also the source of the city's push topic.
  city: z.string(),
  latitude: z.number(),
  longitude: z.number(),
});

export type BaseLocation = z.output<typeof baseLocationSchema>;

export function baseLocationFromJson(json: unknown): BaseLocation {
  return baseLocationSchema.parse(json);
}

export function position(location: BaseLocation): MapCoordinates {
  return coordinatesOf({ lat: location.latitude, lng: location.longitude });
}
