import { ChangeNotifier } from '../../../core/providers/change_notifier';

// The user's favourite brands.
export class FavouriteController extends ChangeNotifier {}
