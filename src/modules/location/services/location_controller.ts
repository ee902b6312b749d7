import { ChangeNotifier } from '@/core/providers/change_notifier';
import { Logger } from '@/core/services/logger';
import { locationPlatform, type Placemark } from '@/platform/location';
import { permissionsPlatform } from '@/platform/permissions';
import { LocationServices } from '@/modules/location/services/location_services';
import {
  coordinatesOf,
  makeUserLocation,
  type MapCoordinates,
  type UserLocation,
} from '@/modules/location/services/user_location';

async function permissionGranted(): Promise<boolean> {
  try {
    return (await permissionsPlatform.status('location')) === 'granted';
  } catch (error) {
    Logger.logError(`Location permission not read: ${String(error)}`);
    return false;
  }
}

// The place's name, sub-locality and locality, those that are known.
const labelOf = (p: Placemark) =>
  [p.name, p.subLocality, p.locality].filter((part) => part !== undefined && part !== '').join(' ');

type OnLocality = (locality: string | undefined, updateHomeData: boolean) => Promise<void>;

// Device position and location permission state.
export class LocationController extends ChangeNotifier {
  // Whether the location permission is granted as far as the app knows.
  locationAccess = false;
  // A position read is under way.
  isLoading = false;
  // None until a read succeeds; never cleared afterwards.
  currentLocation: UserLocation | null = null;
  // The served city follows the device's locality (the home holder, wired by the locator set-up);
  // a locality it cannot follow throws.
  private readonly _onLocality: OnLocality;

  constructor({ onLocality }: { onLocality?: OnLocality } = {}) {
    super();
    this._onLocality = onLocality ?? (async () => {});
  }

  // `vl` is the caller's knowledge of the permission; without it the status is read (never
  // asked for).
  async updateLocationAccess(vl?: boolean, updateHomeData = false): Promise<void> {
    this.locationAccess = vl ?? (await permissionGranted());
    if (this.currentLocation === null) await this.getCurrentLocation({ updateHomeData });
    this.notifyListeners();
  }

  async getCurrentLocation({
    updateHomeData = false,
  }: { updateHomeData?: boolean } = {}): Promise<UserLocation | null> {
    if (!this.locationAccess) return null;
    this.isLoading = true;
    this.notifyListeners();
    let location: UserLocation | null = null;
    try {
      const position = await new LocationServices().getCurrentLocation();
      const placemark = await this.getPlaceMark(coordinatesOf(position));
      location = makeUserLocation(
        position.lat,
        position.lng,
        labelOf(placemark),
        placemark.subLocality,
        placemark.locality,
      );
      this.currentLocation = location;
      await this._onLocality(placemark.locality, updateHomeData);
    } catch (error) {
      Logger.logError(`getCurrentLocation() => ${String(error)}`);
    }
    this.isLoading = false;
    this.notifyListeners();
    return location;
  }

  // The first place that reverse geocoding gives.
  async getPlaceMark(coordinates: MapCoordinates): Promise<Placemark> {
    const [first] = await locationPlatform.placemarks(coordinates);
    if (!first) throw new Error('no placemark for the position');
    return first;
  }
}
