import { ChangeNotifier } from '../../../core/providers/change_notifier';

// Brand details, the selected branch and the nearest-branch search.
export class BrandController extends ChangeNotifier {}
