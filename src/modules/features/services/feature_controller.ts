import { ChangeNotifier } from '../../../core/providers/change_notifier';

// Waitlist sign-ups of the coming-soon tabs.
export class FeatureController extends ChangeNotifier {}
