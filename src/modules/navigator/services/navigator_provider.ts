import { ChangeNotifier } from '../../../core/providers/change_notifier';

// Current tab, one-time flags and the route to resume after login.
export class NavigatorProvider extends ChangeNotifier {
  isFirstLaunch = true;
  isFirstScan = true;
}
