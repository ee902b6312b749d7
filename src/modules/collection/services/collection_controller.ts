import { ChangeNotifier } from '@/core/providers/change_notifier';
import { serviceLocator } from '@/core/providers/service_locator';
import { WishlistNetworking } from '@/modules/brand/services/wishlist_networking';
import type { GroupDeal } from '@/modules/home/services/group_deal';
import { HomeServiceProvider } from '@/modules/home/services/home_service_provider';
import { CollectionNetworking } from '@/modules/collection/services/collection_networking';

// The city ids a discovery request is scoped to: every city (1), then the served one.
export function discoveryLocationIds(cityId: number | undefined): number[] {
  return cityId === undefined ? [1] : [1, cityId];
}

// The deal group the collection page shows, one at a time.
export class CollectionController extends ChangeNotifier {
  isLoading = false;
  groupDeal: GroupDeal | null = null;
  // The group asked for last: a reply for any other one is stale.
  private _requestedId?: number;
  private _requestCount = 0;

  constructor(private readonly networking: CollectionNetworking = new CollectionNetworking()) {
    super();
  }

  async getGroupDealDetails(id: number): Promise<void> {
    this._requestedId = id;
    const request = ++this._requestCount;
    this.isLoading = true;
    this.groupDeal = null;
    this.notifyListeners();
    const city = serviceLocator.get(HomeServiceProvider).baseLocation;
    const group = await this.networking.getGroupDealDetails(id, discoveryLocationIds(city?.id));
    // A page opened on another group since then keeps its own state.
    if (this._requestedId !== id) return;
    if (group) this.groupDeal = group;
    // A reload of the same group: the last reply to arrive wins, and the loader ends with the
    // last request.
    if (request === this._requestCount) this.isLoading = false;
    this.notifyListeners();
  }

  async dealGroupWishlistToggle(entityId: number): Promise<void> {
    const brand = this.groupDeal?.groupDealEntities.find((b) => b.id === entityId);
    if (!brand) return;
    void new WishlistNetworking().entityWishlistToggle(brand.id, brand.onMyWishlist);
    void serviceLocator.get(HomeServiceProvider).nearbyBrandsWishlistToggle(brand.id, {
      makeRequest: false,
      onMyWishlist: !brand.onMyWishlist,
    });
    brand.onMyWishlist = !brand.onMyWishlist;
    this.notifyListeners();
  }
}
