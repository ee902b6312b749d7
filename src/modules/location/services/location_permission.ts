/*
 * Turns the answer to a location permission request into a true or false for LocationController or
 * a trip to the system settings. The openAppSettings flag decides which of them a refusal leads
 * to.
 */
import { linkingPlatform } from '@/platform/linking';
import { permissionsPlatform } from '@/platform/permissions';
import { serviceLocator } from '@/core/providers/service_locator';
import { Logger } from '@/core/services/logger';
import { LocationController } from '@/modules/location/services/location_controller';

function passLocationAccess(granted: boolean, updateHomeData: boolean): Promise<void> {
  return serviceLocator.get(LocationController).updateLocationAccess(granted, updateHomeData);
}

// Asks for the location permission and hands the answer to the location holder; with
// `openAppSettings`, a refusal opens the system's location settings instead.
export async function handleLocationPermission({
  openAppSettings = false,
  updateHomeData = false,
}: { openAppSettings?: boolean; updateHomeData?: boolean } = {}): Promise<void> {
  let result;
  try {
    result = await permissionsPlatform.request('location');
  } catch (error) {
    // A failed request is not a refusal: it is logged and the controller is told nothing.
    Logger.logError(`Location permission not asked: ${String(error)}`);
    return;
  }
  // Without the flag, every answer other than 'granted' counts as false, 'restricted' included.
  if (!openAppSettings) return passLocationAccess(result === 'granted', updateHomeData);
  if (result === 'granted') return passLocationAccess(true, updateHomeData);
  // 'restricted' matches neither branch, so with the flag set nothing happens for it.
  if (result === 'denied' || result === 'permanentlyDenied') {
    await linkingPlatform.openLocationSettings();
  }
}
