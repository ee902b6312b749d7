import { ChangeNotifier } from '../../../core/providers/change_notifier';

// Home feed and the served city.
export class HomeServiceProvider extends ChangeNotifier {}
