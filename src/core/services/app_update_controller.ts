import { ChangeNotifier } from '../providers/change_notifier';

// Update and maintenance check.
export class AppUpdateController extends ChangeNotifier {}
