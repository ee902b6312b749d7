import { ChangeNotifier } from '@/core/providers/change_notifier';
import { serviceLocator } from '@/core/providers/service_locator';
import type { BrandEntity } from '@/modules/brand/services/brand_entity';
import { HomeServiceProvider } from '@/modules/home/services/home_service_provider';
import { LocationController } from '@/modules/location/services/location_controller';
import { FavouriteNetworking } from '@/modules/favourite/services/favourite_networking';
import { coordinates } from '@/modules/location/services/user_location';

// The user's favourite brands, page by page.
export class FavouriteController extends ChangeNotifier {
  isLoading = true;
  readonly pageSize = 10;
  // The next page to ask for.
  page = 0;
  hasMore = true;
  brands: BrandEntity[] = [];
  private _pageInFlight = false;
  // Counts resets, so a page that arrives after one is dropped.
  private _generation = 0;

  constructor(private readonly networking: FavouriteNetworking = new FavouriteNetworking()) {
    super();
  }

  async getUserWishList({ resetPagination = true }: { resetPagination?: boolean } = {}) {
    if (resetPagination) {
      this._generation += 1;
      this.page = 0;
      this.hasMore = true;
      this.brands = [];
      this.isLoading = true;
      this.notifyListeners();
    }
    if (!this.hasMore) return;
    if (!resetPagination && this._pageInFlight) return;
    const city = serviceLocator.get(HomeServiceProvider).baseLocation;
    const locationIds = city ? [1, city.id] : [1];
    const device = serviceLocator.get(LocationController).currentLocation;
    const position = device ? coordinates(device) : undefined;
    const generation = this._generation;
    this._pageInFlight = true;
    const result = await this.networking.getUserWishList(position, locationIds, this.page);
    this._pageInFlight = false;
    if (result && generation === this._generation) {
      this.brands.push(...result.brands);
      this.page += 1;
      // A "total" that overstates the list would otherwise ask for empty pages without end.
      this.hasMore = result.listed > 0 && this.brands.length < result.total;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  async entityWishlistToggle(entityId: number): Promise<void> {
    const brand = this.brands.find((b) => b.id === entityId);
    if (!brand) return;
    void this.networking.entityWishlistToggle(brand.id, brand.onMyWishlist);
    void serviceLocator.get(HomeServiceProvider).nearbyBrandsWishlistToggle(brand.id, {
      makeRequest: false,
      onMyWishlist: !brand.onMyWishlist,
    });
    brand.onMyWishlist = !brand.onMyWishlist;
    this.notifyListeners();
  }
}
