import { ChangeNotifier } from '@/core/providers/change_notifier';
import { Logger } from '@/core/services/logger';

// Published for views that want to redraw on membership changes; holds no state of its own.
export class MembershipListener extends ChangeNotifier {
  override dispose(): void {
    Logger.logSuccess('**** Membership Listener Disposed ****');
    super.dispose();
  }
}
