import { LocationController } from '@/modules/location/services/location_controller';
import { permissionsPlatform } from '@/platform/permissions';
import { serviceLocator } from '@/core/providers/service_locator';
import { handleLocationPermission } from '@/modules/location/services/location_permission';
import { Logger } from '@/core/services/logger';

export type LocationCheck = 'asked' | 'refusedForGood' | 'allowed';

// Before sorting by distance: a refusal that may still be asked about asks (the user chooses
// again once allowed), a refusal for good is told to the caller, anything else counts as
// access.
export async function checkLocationForNearest(): Promise<LocationCheck> {
  let status;
  try {
    status = await permissionsPlatform.status('location');
  } catch (error) {
    Logger.logError(`Location permission not read: ${String(error)}`);
    return 'asked';
  }
  if (status === 'denied') {
    await handleLocationPermission();
    return 'asked';
  }
  if (status === 'permanentlyDenied') return 'refusedForGood';
  void serviceLocator.get(LocationController).updateLocationAccess(true);
  return 'allowed';
}
