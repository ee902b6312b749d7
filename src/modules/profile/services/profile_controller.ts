import { ChangeNotifier } from '../../../core/providers/change_notifier';

// Savings figures, redemption history and profile updates.
export class ProfileController extends ChangeNotifier {}
