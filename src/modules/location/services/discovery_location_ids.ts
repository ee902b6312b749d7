import { serviceLocator } from '@/core/providers/service_locator';
import { Logger } from '@/core/services/logger';
import { ServedCity } from '@/modules/location/services/served_city';

// The location id every discovery request carries before the served city's own.
export const ALL_LOCATIONS_ID = 1;

// The "locationIds" of a discovery request: [1, the served city's id]. A served city not known
// yet is looked up first; without one only the nationwide id goes.
export async function discoveryLocationIds(): Promise<number[]> {
  const home = serviceLocator.get(ServedCity);
  if (!home.baseLocation) {
    try {
      await home.updateLocationData();
    } catch (error) {
      Logger.logError(`updateLocationData() => ${String(error)}`);
    }
  }
  const city = home.baseLocation;
  return city ? [ALL_LOCATIONS_ID, city.id] : [ALL_LOCATIONS_ID];
}
