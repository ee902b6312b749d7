import { ChangeNotifier } from '../../../core/providers/change_notifier';

// Explore filter, sorting and results.
export class ExploreController extends ChangeNotifier {}
