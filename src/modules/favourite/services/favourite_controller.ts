/*
 * Keeps the signed-in user's favourites as a growing list and lets a heart be toggled in it. A
 * Pager owns the items, the page index and the loading state; it calls back into _fetch for each
 * page and into notifyListeners when its state changes. The city and the device position are read
 * anew for each fetch.
 */
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { Pager } from '@/core/providers/pager';
import { serviceLocator } from '@/core/providers/service_locator';
import type { BrandEntity } from '@/modules/brand/services/brand_entity';
import { HomeServiceProvider } from '@/modules/home/services/home_service_provider';
import { LocationController } from '@/modules/location/services/location_controller';
import { FavouriteNetworking } from '@/modules/favourite/services/favourite_networking';
import { coordinates } from '@/modules/location/services/user_location';

// The user's favourite brands, page by page.
export class FavouriteController extends ChangeNotifier {
  /**
   * Must equal the limit of 10 that FavouriteNetworking writes into its request, or the pager and
   * the back end would disagree on page size.
   */
  readonly pageSize = 10;
  private readonly _pager: Pager<BrandEntity>;

  constructor(private readonly networking: FavouriteNetworking = new FavouriteNetworking()) {
    super();
    this._pager = new Pager({
      firstPage: 0,
      pageSize: this.pageSize,
      endRule: 'total',
      failureRule: 'retry',
      // Placeholders show until the first page arrives.
      startsLoading: true,
      notify: () => this.notifyListeners(),
      fetch: (page) => this._fetch(page),
    });
  }

  get isLoading(): boolean {
    return this._pager.isLoading;
  }

  // The next page to ask for.
  get page(): number {
    return this._pager.page;
  }

  get hasMore(): boolean {
    return this._pager.hasMore;
  }

  get brands(): readonly BrandEntity[] {
    return this._pager.items;
  }

  // From the first page (a reset starts even while a page is on its way, which is then dropped),
  // or the next page while none is on its way.
  getUserWishList({ resetPagination = true }: { resetPagination?: boolean } = {}): Promise<void> {
    return resetPagination ? this._pager.refresh() : this._pager.loadMore();
  }

  private async _fetch(page: number) {
    const city = serviceLocator.get(HomeServiceProvider).baseLocation;
    // Id 1 is sent in every case and the chosen city's id is added to it: city 3 gives [1, 3], no
    // city gives [1].
    const locationIds = city ? [1, city.id] : [1];
    const device = serviceLocator.get(LocationController).currentLocation;
    const position = device ? coordinates(device) : undefined;
    // A failed call gives null, which is handed to the pager as undefined so that its retry rule
    // applies.
    const result = await this.networking.getUserWishList(position, locationIds, page);
    return result
      ? { items: result.brands, listed: result.listed, total: result.total }
      : undefined;
  }

  async entityWishlistToggle(entityId: number): Promise<void> {
    const brand = this.brands.find((b) => b.id === entityId);
    if (!brand) return;
    // The request gets the heart as it was before the tap, so this must run before the flip below.
    // It is not awaited.
    void this.networking.entityWishlistToggle(brand.id, brand.onMyWishlist);
    void serviceLocator.get(HomeServiceProvider).nearbyBrandsWishlistToggle(brand.id, {
      makeRequest: false,
      onMyWishlist: !brand.onMyWishlist,
    });
    // The brand is changed in place and stays in the list, so its card remains and can be hearted
    // again.
    brand.onMyWishlist = !brand.onMyWishlist;
    this.notifyListeners();
  }
}
