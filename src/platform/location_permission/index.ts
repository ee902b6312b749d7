/*
 * Asks for foreground location access through expo-location and reduces the answer to four
 * results. Callers go through a forwarding object, so a replacement set later also reaches code
 * that has already imported it.
 */
import * as Location from 'expo-location';

export type LocationPermissionResult = 'granted' | 'denied' | 'permanentlyDenied' | 'other';

export interface LocationPermissionPlatform {
  // Shows the system prompt only while the user has not decided.
  request(): Promise<LocationPermissionResult>;
}

export const expoLocationPermission: LocationPermissionPlatform = {
  async request() {
    const answer = await Location.requestForegroundPermissionsAsync();
    if (answer.status === Location.PermissionStatus.GRANTED) return 'granted';
    if (answer.status === Location.PermissionStatus.DENIED) {
      return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
    }
    // Neither granted nor denied, such as a status still undetermined.
    return 'other';
  },
};

let current: LocationPermissionPlatform = expoLocationPermission;

export const locationPermission: LocationPermissionPlatform = {
  request: () => current.request(),
};

export function useLocationPermission(next: LocationPermissionPlatform | undefined): void {
  // Passing undefined restores the expo-location implementation.
  current = next ?? expoLocationPermission;
}
