import { ChangeNotifier } from '../../../core/providers/change_notifier';
import type { BaseLocation } from './base_location';
import type { ZuvoCategory } from './zuvo_category';

// Home feed and the served city.
export class HomeServiceProvider extends ChangeNotifier {
  // The home feed's categories, in the feed's order.
  categories: ZuvoCategory[] = [];
  // True while the home feed is fetched.
  isLoading = false;
  // None until the served city is known.
  baseLocation: BaseLocation | null = null;

  async getHomeData(_options: { isNotify?: boolean } = {}): Promise<void> {}

  // Makes sure the served city and, where allowed, the device position are known.
  async updateLocationData(): Promise<void> {}

  nearbyBrandsWishlistToggle(
    _entityId: number,
    _options: { makeRequest?: boolean; onMyWishlist?: boolean } = {},
  ): void {}
}
