import { deviceLocation } from '@/platform/location/device_location';
import type { DeviceLocationPlatform } from '@/platform/location/types';

export type { DeviceLocationPlatform, GeoPoint, Placemark } from '@/platform/location/types';

let current: DeviceLocationPlatform = deviceLocation;

// The location service the app reads through; tests put an in-memory device in its place.
export const locationPlatform: DeviceLocationPlatform = {
  isServiceEnabled: () => current.isServiceEnabled(),
  currentPosition: () => current.currentPosition(),
  placemarks: (point) => current.placemarks(point),
};

export function useLocationPlatform(next: DeviceLocationPlatform | undefined): void {
  current = next ?? deviceLocation;
}
