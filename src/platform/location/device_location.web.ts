import type { DeviceLocationPlatform, GeoPoint } from '@/platform/location/types';

// The browser's Geolocation: its permission prompt and position, as the phone's service gives
// them (any cached position, no high accuracy). A browser cannot reverse-geocode, so the place has
// no names and the locality stays unknown.
export const deviceLocation = {
  isServiceEnabled: async () => 'geolocation' in navigator,
  currentPosition: () =>
    new Promise<GeoPoint>((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        reject,
        { maximumAge: Infinity, enableHighAccuracy: false },
      ),
    ),
  async placemarks() {
    return [{}];
  },
} satisfies DeviceLocationPlatform;
