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

// The device position with its place names.
export class UserLocation implements DevicePosition {
  readonly type = LocationType.current;
  // A random whole number 0..99, in decimal.
  readonly id = String(Math.floor(Math.random() * 100));

  constructor(
    // As the location service gave them, unclamped.
    readonly lat: number,
    readonly lng: number,
    // Shown to the user: the place's name, sub-locality and locality.
    readonly label: string,
    // The sub-locality.
    readonly area?: string,
    // The city as the geocoder names it.
    readonly locality?: string,
  ) {}

  get coordinates(): MapCoordinates {
    return coordinatesOf(this);
  }

  toString(): string {
    return `id: ${this.id}\ntype: ${this.type}\nlabel: ${this.label}`;
  }
}
