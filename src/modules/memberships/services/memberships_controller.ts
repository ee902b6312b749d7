import { ChangeNotifier } from '../../../core/providers/change_notifier';

// Membership catalogue and the active membership.
export class MembershipsController extends ChangeNotifier {}
