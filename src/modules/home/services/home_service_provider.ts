import { ChangeNotifier } from '../../../core/providers/change_notifier';

// Home feed and the served city.
export class HomeServiceProvider extends ChangeNotifier {
  // The served city; none until it is known.
  baseLocation?: { id: number };

  async getHomeData(_options: { isNotify?: boolean } = {}): Promise<void> {}

  // Makes sure the served city and, where allowed, the device position are known.
  async updateLocationData(): Promise<void> {}

  nearbyBrandsWishlistToggle(
    _entityId: number,
    _options: { makeRequest?: boolean; onMyWishlist?: boolean } = {},
  ): void {}
}
