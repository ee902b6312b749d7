import type { DevicePosition } from '../../../core/networking/network_session';
import { ChangeNotifier } from '../../../core/providers/change_notifier';

// Device position and location permission state.
export class LocationController extends ChangeNotifier {
  // None until a position has been read.
  currentLocation: DevicePosition | null = null;
}
