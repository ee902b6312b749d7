import { ChangeNotifier } from '@/core/providers/change_notifier';
import type { ZuvoCategory } from '@/modules/explore/services/zuvo_category';

// The categories of the home feed, which the category strip, the category sheet and the explore
// filter offer. The home feed's holder answers it through the locator.
export abstract class FeedCategories extends ChangeNotifier {
  abstract readonly categories: readonly ZuvoCategory[];
  // The feed is being fetched: its categories are not known yet.
  abstract readonly isLoading: boolean;
}
