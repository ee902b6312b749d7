import * as Location from 'expo-location';

import { currentExpoPosition } from '@/platform/location/expo_position';
import type { DeviceLocationPlatform } from '@/platform/location/types';

// The browser's Geolocation through expo-location: its permission prompt and position. A browser
// cannot reverse-geocode, so the place has no names and the locality stays unknown.
export const deviceLocation = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  currentPosition: currentExpoPosition,
  async placemarks() {
    return [{}];
  },
} satisfies DeviceLocationPlatform;
