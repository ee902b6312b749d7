import { ChangeNotifier } from '@/core/providers/change_notifier';

// The home tab's feed, fetched again by the tab shell and after a change of login or
// membership. The home feed's holder answers it through the locator.
export abstract class HomeFeedLoader extends ChangeNotifier {
  abstract getHomeData(options?: { isNotify?: boolean }): Promise<void>;
}
