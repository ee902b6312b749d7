import { ChangeNotifier } from '@/core/providers/change_notifier';
import { serviceLocator } from '@/core/providers/service_locator';
import { Logger } from '@/core/services/logger';
import type { LatLng } from '@/core/services/map_helper';
import { type NetworkTimePlatform, networkTimePlatform } from '@/platform/network_time';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { WishlistNetworking } from '@/modules/brand/services/wishlist_networking';
import { NearbyBrandsWishlist } from '@/modules/brand/services/nearby_brands_wishlist';
import { ServedCity } from '@/modules/location/services/served_city';
import { branches, type BrandEntity } from '@/modules/brand/services/brand_entity';
import { BrandNetworking } from '@/modules/brand/services/brand_networking';
import type { EntityBranch } from '@/modules/brand/services/entity_branch';
import { findNearestBranch } from '@/modules/brand/services/find_nearest_branch';

type Dependencies = {
  networking?: BrandNetworking;
  networkTime?: NetworkTimePlatform;
  favourites?: () => WishlistNetworking;
};

// The brand page's state: the brand on screen, the branch the user redeems at, and the network
// time the deal cards' same-day rule reads.
export class BrandController extends ChangeNotifier {
  private readonly _networking: BrandNetworking;
  private readonly _networkTime: NetworkTimePlatform;
  private readonly _favourites: () => WishlistNetworking;
  // The brand the last load asked for; a reply for any other brand comes too late.
  private _requestedEntityId?: number;
  brandEntity?: BrandEntity;
  selectedBranch?: EntityBranch;
  // Replaced at each brand load that reaches the network; not advanced in between.
  ntpNow: Date = new Date();

  constructor({ networking, networkTime, favourites }: Dependencies = {}) {
    super();
    this._networking = networking ?? new BrandNetworking();
    this._networkTime = networkTime ?? networkTimePlatform;
    this._favourites = favourites ?? (() => new WishlistNetworking());
  }

  // The one nearest-branch search, shared with discovery.
  findNearestBranch(
    branches: readonly EntityBranch[] | undefined,
    options: { position?: LatLng } = {},
  ): EntityBranch | undefined {
    return findNearestBranch(branches, options);
  }

  async getBrandData(entityId: number, { branchId }: { branchId?: number } = {}): Promise<void> {
    this._requestedEntityId = entityId;
    void this.checkUserState();
    const home = serviceLocator.get(ServedCity);
    await home.updateLocationData();
    const locationId = home.baseLocation?.id;
    if (locationId === undefined) return;
    void this.getNTPDateTime();
    const brand = await this._networking.getBrandData(entityId, locationId);
    if (!brand) return;
    // Replies are never cancelled: one for a brand left meanwhile must not overwrite this one.
    if (this._requestedEntityId !== entityId) {
      Logger.logInfo(`Brand ${entityId} arrived after brand ${this._requestedEntityId} was opened`);
      return;
    }
    this.brandEntity = brand;
    const sorted = branches(brand);
    this.selectedBranch =
      branchId === undefined
        ? findNearestBranch(sorted)
        : sorted?.find((branch) => branch.id === branchId);
    this.notifyListeners();
  }

  // The clock keeps its value when no network time can be had.
  async getNTPDateTime(): Promise<void> {
    try {
      this.ntpNow = await this._networkTime.now();
    } catch (error) {
      Logger.logWarning(`Network time not available: ${String(error)}`);
      return;
    }
    this.notifyListeners();
  }

  // Loads a stored token into memory so the brand call carries the user; the answer is not used.
  async checkUserState(): Promise<void> {
    await serviceLocator.get(AuthServiceProvider).isUserLoggedIn();
  }

  updateBranch(branch?: EntityBranch): void {
    const selection = branch ?? findNearestBranch(this.brandEntity && branches(this.brandEntity));
    Logger.logInfo(`updating branch ${selection?.name ?? 'null'}`);
    this.selectedBranch = selection;
    this.notifyListeners();
  }

  // Books one redemption into the deal of the first tier group, the one the page shows as the
  // user's own; a deal of another group is left alone.
  updateRedeemedDeal(dealId: number): void {
    const deal = this.brandEntity?.membershipDeal?.[0]?.deals.find((d) => d.id === dealId);
    if (!deal) return;
    deal.availableRedemptions -= 1;
    deal.totalTimesRedeemedThisMonth += 1;
    deal.lastRedeemedAt = new Date();
    this.notifyListeners();
  }

  resetController(): void {
    this.brandEntity = undefined;
    this.selectedBranch = undefined;
    this.notifyListeners();
  }

  // The local flip stays whatever the server answers; the server shows its own failure.
  async brandWishlistToggle(): Promise<void> {
    const brand = this.brandEntity;
    if (!brand) return;
    const before = brand.onMyWishlist;
    brand.onMyWishlist = !before;
    this.notifyListeners();
    await this._favourites().entityWishlistToggle(brand.id, before);
    void serviceLocator
      .get(NearbyBrandsWishlist)
      .nearbyBrandsWishlistToggle(brand.id, { makeRequest: false, onMyWishlist: !before });
  }
}
