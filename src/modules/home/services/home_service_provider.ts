import { ChangeNotifier } from '@/core/providers/change_notifier';
import { serviceLocator } from '@/core/providers/service_locator';
import { FCMConfiguration } from '@/core/services/fcm_configuration';
import { Logger } from '@/core/services/logger';
import { SPServices } from '@/core/services/sp_services';
import type { BrandEntity } from '@/modules/brand/services/brand_entity';
import { WishlistNetworking } from '@/modules/brand/services/wishlist_networking';
import { LocationController } from '@/modules/location/services/location_controller';
import type { ServedCity } from '@/modules/location/services/served_city';
import type { NearbyBrandsWishlist } from '@/modules/brand/services/nearby_brands_wishlist';
import type { FeedCategories } from '@/modules/explore/services/feed_categories';
import type { HomeFeedLoader } from '@/modules/navigator/services/home_feed_loader';
import type { BannerInfo } from '@/core/remote_config/banner_info';
import type { BaseLocation } from '@/modules/location/services/base_location';
import type { GroupDeal } from '@/modules/home/services/group_deal';
import { type HomeFeed, HomeNetworking } from '@/modules/home/services/home_networking';
import type { ZuvoCategory } from '@/modules/explore/services/zuvo_category';

// The served city whose name matches the locality, letter case aside.
export function matchServedCity(
  cities: readonly BaseLocation[],
  locality: string,
): BaseLocation | undefined {
  const wanted = locality.toLowerCase();
  return cities.find((c) => c.city.toLowerCase() === wanted);
}

// The home feed of the served city, and the served city itself. The features below the home
// feed reach it by the interfaces they declare.
export class HomeServiceProvider
  extends ChangeNotifier
  implements ServedCity, HomeFeedLoader, FeedCategories, NearbyBrandsWishlist
{
  isLoading = false;
  banners: BannerInfo[] = [];
  categories: ZuvoCategory[] = [];
  groupDeals: GroupDeal[] = [];
  swimlanes: GroupDeal[] = [];
  featuredBrands: BrandEntity[] = [];
  nearbyBrands: BrandEntity[] = [];
  featuredGroupDeal: GroupDeal | null = null;
  // The served cities as last fetched; none before the first fetch and after a failed one.
  locations: BaseLocation[] | null = null;
  // None until chosen; then only replaced.
  baseLocation?: BaseLocation;
  readonly homeNetworking: HomeNetworking;

  constructor(networking: HomeNetworking = new HomeNetworking()) {
    super();
    this.homeNetworking = networking;
  }

  get isDataNull(): boolean {
    return (
      this.banners.length === 0 &&
      this.categories.length === 0 &&
      this.groupDeals.length === 0 &&
      this.swimlanes.length === 0 &&
      this.featuredBrands.length === 0 &&
      this.nearbyBrands.length === 0 &&
      this.featuredGroupDeal === null
    );
  }

  private get location(): LocationController {
    return serviceLocator.get(LocationController);
  }

  // Lets the home screen show its placeholders from its first frame.
  setLoader(): boolean {
    this.isLoading = true;
    return true;
  }

  // Never throws; the previous feed stays when the request fails.
  async getHomeData({ isNotify = false }: { isNotify?: boolean } = {}): Promise<void> {
    if (isNotify) {
      this.isLoading = true;
      this.notifyListeners();
    }
    try {
      await this.updateLocationData();
      const city = this.baseLocation;
      if (city) {
        const device = this.location.currentLocation;
        const response = await this.homeNetworking.getHomeData(
          device?.lat ?? city.latitude,
          device?.lng ?? city.longitude,
          [1, city.id],
        );
        if (response.isSuccess && response.data) this.setData(response.data as HomeFeed);
      }
    } catch (error) {
      Logger.logError(`getHomeData() => ${String(error)}`);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  setData(feed: HomeFeed): void {
    this.featuredGroupDeal = feed.featuredGroupDeal;
    this.banners = [...feed.banners];
    this.categories = [...feed.categories];
    this.groupDeals = [...feed.groupDeals];
    this.featuredBrands = [...feed.featuredBrands];
    this.swimlanes = [...feed.swimlanes];
    this.nearbyBrands = [...feed.nearbyBrands];
  }

  // Makes sure a served city and, when allowed, the device position are known.
  async updateLocationData(): Promise<void> {
    const location = this.location;
    if (!this.baseLocation && !location.currentLocation) {
      await Promise.all([this._getCurrentBaseLocation(), location.updateLocationAccess()]);
      return;
    }
    if (!this.baseLocation) await this._getCurrentBaseLocation();
    if (!location.currentLocation) await location.updateLocationAccess();
  }

  // The served city follows the device's locality exactly for the rest of the run; it is not
  // stored and the topics stay.
  async followDeviceLocality(locality: string | undefined, updateHomeData: boolean): Promise<void> {
    const city = this.locations?.find((c) => c.city === locality);
    if (!city) throw new Error(`no served city is named ${locality ?? '(none)'}`);
    this.updateBaseLocation(city);
    if (updateHomeData) await this.getHomeData();
  }

  updateBaseLocation(city: BaseLocation): void {
    this.baseLocation = city;
    this.notifyListeners();
  }

  private async _getCurrentBaseLocation(): Promise<void> {
    this.locations = await this.homeNetworking.getLocations();
    if (this.locations) await this.setBaseLocation(this.locations);
  }

  // The device's locality when a position is known, else the stored city. Only a locality that
  // names a served city is taken and stored: an unmatched one would leave every later start
  // without a city, so the city chosen before stays.
  async setBaseLocation(cities: readonly BaseLocation[]): Promise<void> {
    const device = this.location.currentLocation?.locality;
    const stored = await SPServices.getString();
    const candidates = device !== undefined ? [device, stored] : [stored];
    for (const locality of candidates) {
      const city = matchServedCity(cities, locality);
      if (!city) continue;
      this.baseLocation = city;
      void SPServices.setString(locality.toLowerCase());
      break;
    }
    this._manageTopicSubscription();
  }

  // Exactly the served city's topic among the served cities' topics.
  private _manageTopicSubscription(): void {
    const cities = this.locations;
    if (!cities || cities.length === 0) return;
    const fcm = serviceLocator.get(FCMConfiguration);
    for (const { city } of cities) {
      if (city === this.baseLocation?.city) void fcm.subscribeToTopic(city);
      else void fcm.unsubscribeFromTopic(city);
    }
  }

  // Mirrors a heart toggled elsewhere, or toggles one of the nearby brands itself.
  async nearbyBrandsWishlistToggle(
    entityId: number,
    { makeRequest = true, onMyWishlist }: { makeRequest?: boolean; onMyWishlist?: boolean } = {},
  ): Promise<void> {
    const brand = this.nearbyBrands.find((b) => b.id === entityId);
    if (!brand) return;
    if (makeRequest) {
      void new WishlistNetworking().entityWishlistToggle(brand.id, brand.onMyWishlist);
    }
    brand.onMyWishlist = onMyWishlist ?? !brand.onMyWishlist;
    this.notifyListeners();
  }
}
