export type GeoPoint = { latitude: number; longitude: number };

// The place names reverse geocoding gives for a point.
export type Placemark = { name?: string; subLocality?: string; locality?: string };

// The device's location service: whether it is on, the current position and the place names of a
// point. The permission is asked and read through the permissions layer.
export interface DeviceLocationPlatform {
  isServiceEnabled(): Promise<boolean>;
  currentPosition(): Promise<GeoPoint>;
  placemarks(point: GeoPoint): Promise<Placemark[]>;
}
