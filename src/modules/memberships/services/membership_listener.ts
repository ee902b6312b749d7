import { ChangeNotifier } from '../../../core/providers/change_notifier';

// Published for views that want to redraw on membership changes; holds no state of its own.
export class MembershipListener extends ChangeNotifier {}
