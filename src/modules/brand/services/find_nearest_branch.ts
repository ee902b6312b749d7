import { devicePosition, type LatLng } from '@/core/services/map_helper';
import type { EntityBranch } from '@/modules/brand/services/entity_branch';

const EARTH_RADIUS_KM = 6371;
const RADIANS = 3.141592653589793 / 180;

// Great-circle distance in kilometres (haversine).
export function calculateDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = (lat2 - lat1) * RADIANS;
  const dLng = (lng2 - lng1) * RADIANS;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(lat1 * RADIANS) * Math.cos(lat2 * RADIANS) * Math.sin(dLng / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return EARTH_RADIUS_KM * c;
}

// The branch nearest to the position (else the device's); of equal distances the earlier one.
// None without branches, without a position, or when no distance is a finite number.
export function findNearestBranch(
  branches: readonly EntityBranch[] | undefined,
  { position }: { position?: LatLng } = {},
): EntityBranch | undefined {
  if (!branches || branches.length === 0) return undefined;
  const origin = position ?? devicePosition();
  if (!origin) return undefined;
  let nearest: EntityBranch | undefined;
  let best = Number.POSITIVE_INFINITY;
  for (const branch of branches) {
    const distance = calculateDistance(
      origin.latitude,
      origin.longitude,
      branch.latitude,
      branch.longitude,
    );
    // NaN is never smaller.
    if (distance < best) {
      best = distance;
      nearest = branch;
    }
  }
  return nearest;
}
