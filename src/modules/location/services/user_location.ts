import type { DevicePosition } from '@/core/networking/network_session';

export type MapCoordinates = { latitude: number; longitude: number };

// The kind of a location record; the device's own position is the only one in use.
export enum LocationType {
  current = 'current',
}

// As a map coordinate: latitude held to -90..90; a longitude below -180 or from 180 on is
// wrapped into -180..180.
export function coordinatesOf(position: DevicePosition): MapCoordinates {
  const latitude = Math.min(90, Math.max(-90, position.lat));
  const { lng } = position;
  const longitude = lng < -180 || lng >= 180 ? ((((lng + 180) % 360) + 360) % 360) - 180 : lng;
  return { latitude, longitude };
}

// The device position with its place names; `lat` and `lng` as the location service gave them,
// unclamped.
export type UserLocation = DevicePosition & {
  type: LocationType;
  // A random whole number 0..99, in decimal.
  id: string;
  // Shown to the user: the place's name, sub-locality and locality.
  label: string;
  // The sub-locality.
  area?: string;
  // The city as the geocoder names it.
  locality?: string;
};

export function makeUserLocation(
  lat: number,
  lng: number,
  label: string,
  area?: string,
  locality?: string,
): UserLocation {
  return {
    type: LocationType.current,
    id: String(Math.floor(Math.random() * 100)),
    lat,
    lng,
    label,
    area,
    locality,
  };
}

export function coordinates(location: UserLocation): MapCoordinates {
  return coordinatesOf(location);
}
