import { ChangeNotifier } from '../../../core/providers/change_notifier';
import type { UserLocation } from './user_location';

// Device position and location permission state.
export class LocationController extends ChangeNotifier {
  // None until a position has been read.
  currentLocation: UserLocation | null = null;
  // True when the app may use the device location.
  locationAccess = false;
  isLoading = false;

  // Records whether location access is granted.
  async updateLocationAccess(vl?: boolean, _updateHomeData = false): Promise<void> {
    if (vl !== undefined) this.locationAccess = vl;
    this.notifyListeners();
  }
}
