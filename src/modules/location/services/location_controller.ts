import { ChangeNotifier } from '../../../core/providers/change_notifier';

// Device position and location permission state.
export class LocationController extends ChangeNotifier {}
