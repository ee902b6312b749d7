/*
 * Reads the device position once, after two gates: the location service must be on and the
 * permission must not be a denied one. A closed gate throws an Error whose message is one of the
 * constants below.
 */
import { locationPlatform } from '@/platform/location';
import { permissionsPlatform } from '@/platform/permissions';
import type { DevicePosition } from '@/core/networking/network_session';

export const LOCATION_SERVICE_OFF = 'Location services are disable';
export const LOCATION_DENIED = 'Location services are denied';
export const LOCATION_DENIED_FOREVER =
  'Location services are permanently denied, we cannot request permission';

// One read of the device position; the permission is read, never asked for, here.
export class LocationServices {
  async getCurrentLocation(): Promise<DevicePosition> {
    // Checked first, so with the service off neither the permission nor the position is read.
    if (!(await locationPlatform.isServiceEnabled())) throw new Error(LOCATION_SERVICE_OFF);
    let permission = await permissionsPlatform.status('location');
    if (permission === 'denied') {
      permission = await permissionsPlatform.status('location');
      if (permission === 'denied') throw new Error(LOCATION_DENIED);
    }
    if (permission === 'permanentlyDenied') throw new Error(LOCATION_DENIED_FOREVER);
    const point = await locationPlatform.currentPosition();
    return { lat: point.latitude, lng: point.longitude };
  }
}
