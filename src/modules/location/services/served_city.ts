import type { BaseLocation } from '@/modules/location/services/base_location';

// The served city the app is in, as the home feed's holder keeps it. Features below the home
// feed look it up by this class; the composition root names the holder that answers it.
export abstract class ServedCity {
  // None until chosen; then only replaced.
  abstract readonly baseLocation?: BaseLocation;
  // Makes sure a served city and, when allowed, the device position are known.
  abstract updateLocationData(): Promise<void>;
}
