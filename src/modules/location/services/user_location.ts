import type { DevicePosition } from '../../../core/networking/network_session';
import type { LatLng } from '../../../core/services/map_helper';

// A device position with its place names.
export type UserLocation = DevicePosition & {
  // The name of the area (sub-locality).
  area?: string;
  // The place's name as the explore header shows it.
  label?: string;
};

// As a map coordinate: latitude held to -90..90; a longitude below -180 or from 180 on is
// wrapped into -180..180.
export function coordinatesOf(position: DevicePosition): LatLng {
  const latitude = Math.min(90, Math.max(-90, position.lat));
  const { lng } = position;
  const longitude = lng < -180 || lng >= 180 ? ((((lng + 180) % 360) + 360) % 360) - 180 : lng;
  return { latitude, longitude };
}
