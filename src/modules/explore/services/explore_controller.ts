import { PageController } from '@/core/components/page_controller';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { Pager } from '@/core/providers/pager';
import { serviceLocator } from '@/core/providers/service_locator';
import { Logger } from '@/core/services/logger';
import { type LatLng, MapHelper } from '@/core/services/map_helper';
import { RouteTracker } from '@/core/services/route_tracker';
import type { InfoWindow, MapMarker } from '@/platform/maps';
import type { BrandEntity } from '@/modules/brand/services/brand_entity';
import { findNearestBranch } from '@/modules/brand/services/find_nearest_branch';
import { WishlistNetworking } from '@/modules/brand/services/wishlist_networking';
import { discoveryLocationIds } from '@/modules/location/services/discovery_location_ids';
import { NearbyBrandsWishlist } from '@/modules/brand/services/nearby_brands_wishlist';
import { FeedCategories } from '@/modules/explore/services/feed_categories';
import { LocationController } from '@/modules/location/services/location_controller';
import { coordinatesOf } from '@/modules/location/services/user_location';
import { ExploreFilter } from '@/modules/explore/services/explore_filter';
import {
  brandsWithTags,
  emptyStripMessage,
  INFO_WINDOW_ANCHOR,
  MARKER_DEFAULTS,
  mapPoint,
  markerCategory,
} from '@/modules/explore/services/explore_markers';
import { ExploreNetworking } from '@/modules/explore/services/explore_networking';
import { MarkerServices, markerAssetFor } from '@/modules/explore/services/marker_services';
import type { SortingCriteria } from '@/modules/explore/services/sorting_criteria';

export const EXPLORE_ROUTE_NAME = 'explore';
// The strip moves to a tapped marker's card over a second; a tag change jumps back at once.
const CARD_MOVE_MS = 1000;

export type CategoryUpdateOptions = {
  isRadius?: boolean;
  resetPagination?: boolean;
  triggerAPI?: boolean;
  // Off where a choice must stay set (a sheet's "Apply", a home category): the same id then
  // keeps the category instead of clearing it.
  toggle?: boolean;
};

export type AddMarkerOptions = {
  category?: string;
  infoWindow?: InfoWindow;
  isNotify?: boolean;
  marker?: string;
  markerOnTap?: () => void;
};

export type ExploreDependencies = {
  networking?: ExploreNetworking;
  favourites?: () => WishlistNetworking;
  // Whether a page of that name is open in the navigator.
  routeIsOpen?: (name: string) => boolean;
  openDirections?: (point: LatLng) => Promise<void>;
};

const samePoint = (a: LatLng | undefined, b: LatLng | undefined) =>
  a?.latitude === b?.latitude && a?.longitude === b?.longitude;

// Explore filter, sorting and results: the paged list and the map's radius search with its
// markers.
export class ExploreController extends ChangeNotifier {
  filter = new ExploreFilter();
  nearbyBrands: BrandEntity[] = [];
  entityTags: string[] = [];
  // The first entry is the device pin once the map has added it.
  markers: MapMarker[] = [];
  selectedTag = '';
  mapSearchedQuery = '';
  selectedIndex: number | null = null;
  readonly pageController = new PageController();

  private readonly _list: Pager<BrandEntity>;
  private _radiusLoading = false;
  private _radiusSinceReset = false;
  // Only the newest radius request's reply counts, and only the newest marker run adds.
  private _radiusRequests = 0;
  private _markerRuns = 0;
  private _resets = 0;
  private readonly _runMarkers = new WeakSet<MapMarker>();
  private readonly _networking: ExploreNetworking;
  private readonly _favourites: () => WishlistNetworking;
  private readonly _routeIsOpen: (name: string) => boolean;
  private readonly _openDirections: (point: LatLng) => Promise<void>;

  constructor(dependencies: ExploreNetworking | ExploreDependencies = {}) {
    super();
    const deps =
      dependencies instanceof ExploreNetworking ? { networking: dependencies } : dependencies;
    this._networking = deps.networking ?? new ExploreNetworking();
    this._favourites = deps.favourites ?? (() => new WishlistNetworking());
    this._routeIsOpen = deps.routeIsOpen ?? ((name) => RouteTracker.instance.hasRouteNamed(name));
    this._openDirections = deps.openDirections ?? MapHelper.openGoogleMaps;
    this._list = new Pager({
      firstPage: 0,
      pageSize: 10,
      endRule: 'total',
      failureRule: 'retry',
      notify: () => this.notifyListeners(),
      fetch: (page) => this._fetchPage(page),
    });
  }

  get brands(): readonly BrandEntity[] {
    return this._list.items;
  }

  // Index of the next page to ask for.
  get page(): number {
    return this._list.page;
  }

  get hasMore(): boolean {
    return this._list.hasMore;
  }

  // A next-page load is under way.
  get isPaginating(): boolean {
    return this._list.isPaging;
  }

  // A first-page load or a radius load is under way.
  get isLoading(): boolean {
    return this._list.isLoading || this._radiusLoading;
  }

  // A radius load started since the map last closed (the home map's "view" starts one before the
  // map opens, which then shows its reply rather than asking again).
  get hasRadiusLoad(): boolean {
    return this._radiusSinceReset;
  }

  private get _busy(): boolean {
    return this.isLoading || this.isPaginating;
  }

  private get _feed(): FeedCategories {
    return serviceLocator.get(FeedCategories);
  }

  private _prepareFilter(isRadius: boolean, locationIds: number[]): void {
    this.filter.locationIds = locationIds;
    this.filter.isRadius = isRadius;
    if (!this.filter.position) {
      const device = serviceLocator.get(LocationController).currentLocation;
      this.filter.position = device ? coordinatesOf(device) : undefined;
    }
  }

  // Nothing while a list or radius load is under way.
  async getBrands({
    query,
    resetPagination = true,
  }: { query?: string; resetPagination?: boolean } = {}): Promise<void> {
    if (this._busy || (!resetPagination && !this.hasMore)) return;
    if (query !== undefined) this.filter.query = query;
    await (resetPagination ? this._list.refresh() : this._list.loadMore());
  }

  private async _fetchPage(page: number) {
    const locationIds = await discoveryLocationIds();
    this._prepareFilter(false, locationIds);
    const result = await this._networking.getBrands(this.filter.toJson(), { pageNumber: page });
    return result
      ? { items: result.brands, listed: result.received, total: result.total }
      : undefined;
  }

  // The radius search around the filter's point (else the device's).
  async getNearbyBrands({ force = false }: { force?: boolean } = {}): Promise<void> {
    if (this._radiusLoading && !force) return;
    const request = ++this._radiusRequests;
    this._radiusSinceReset = true;
    this.selectedTag = '';
    this._radiusLoading = true;
    this.notifyListeners();
    const locationIds = await discoveryLocationIds();
    if (request !== this._radiusRequests) return;
    this._prepareFilter(true, locationIds);
    const result = await this._networking.getBrands(this.filter.toJson());
    if (request !== this._radiusRequests) return;
    if (result) {
      this.nearbyBrands = result.brands;
      this.entityTags = [...result.tags];
      this._keepPin();
      void this._addNearbyMarkers();
    }
    this._radiusLoading = false;
    this.notifyListeners();
  }

  // Selects, clears or (a second choice of the same one) toggles off the category, then reloads.
  // The promise is that of the reload; nothing is loaded when the update is ignored.
  updateFilterCategory(
    categoryId: number | null | undefined,
    {
      isRadius = false,
      resetPagination = true,
      triggerAPI = true,
      toggle = true,
    }: CategoryUpdateOptions = {},
  ): Promise<void> {
    if (this._busy) return Promise.resolve();
    const current = this.filter.category;
    if (categoryId === null || categoryId === undefined) {
      if (!current) return Promise.resolve();
      this.filter.category = undefined;
    } else if (toggle && categoryId === current?.id) {
      this.filter.category = undefined;
    } else {
      this.filter.category = this._feed.categories.find((c) => c.id === categoryId);
    }
    if (!triggerAPI) return Promise.resolve();
    if (isRadius) {
      return Promise.all([this.getBrands(), this.getNearbyBrands({ force: true })]).then(
        () => undefined,
      );
    }
    return this.getBrands({ resetPagination });
  }

  updateFilterCriteria(
    criteria: SortingCriteria | null | undefined,
    isRadius: boolean,
  ): Promise<void> {
    const next = criteria ?? undefined;
    if (next === this.filter.criteria || this._busy) return Promise.resolve();
    this.filter.criteria = next;
    const load = isRadius ? this.getNearbyBrands() : this.getBrands();
    this.notifyListeners();
    return load;
  }

  // After the explore list or the map closes. The filter stays while an explore list is still
  // open below; the map's results and markers go in any case, with any reply still on its way.
  resetFilter(): void {
    if (!this._routeIsOpen(EXPLORE_ROUTE_NAME)) this.filter = new ExploreFilter();
    this.selectedTag = '';
    this.nearbyBrands = [];
    this.markers = [];
    this._markerRuns += 1;
    this._resets += 1;
    this._radiusRequests += 1;
    this._radiusLoading = false;
    this._radiusSinceReset = false;
    this.notifyListeners();
  }

  // On the map the tapped card is a nearby brand: the one request carries its new state, and
  // every copy of the brand in both lists takes that state.
  async entityWishlistToggle(
    entityId: number,
    { isRadius = false }: { isRadius?: boolean } = {},
  ): Promise<void> {
    const copies = isRadius
      ? [...this.brands, ...this.nearbyBrands].filter((b) => b.id === entityId)
      : this.brands.filter((b) => b.id === entityId).slice(0, 1);
    const tapped = copies[copies.length - 1];
    if (!tapped) return;
    const before = tapped.onMyWishlist;
    void this._favourites().entityWishlistToggle(entityId, before);
    for (const brand of copies) brand.onMyWishlist = !before;
    void serviceLocator.get(NearbyBrandsWishlist).nearbyBrandsWishlistToggle(entityId, {
      makeRequest: false,
      onMyWishlist: !before,
    });
    this.notifyListeners();
  }

  // The brands the map's strip and markers show: the nearby ones with the selected tag and the
  // map's search text among their tags.
  get nearestBrands(): BrandEntity[] {
    return brandsWithTags(this.nearbyBrands, this.selectedTag, this.mapSearchedQuery);
  }

  get emptyListMessage(): string {
    return emptyStripMessage(this.selectedTag, this.mapSearchedQuery);
  }

  addMarker(position: LatLng, options: AddMarkerOptions = {}): Promise<void> {
    return this._addMarker(position, options).then(() => undefined);
  }

  updateFilterPosition(
    position: LatLng | null | undefined,
    { triggerGetEntities = true }: { triggerGetEntities?: boolean } = {},
  ): Promise<void> {
    const next = position ?? undefined;
    if (!samePoint(next, this.filter.position)) this.filter.position = next;
    // The user asked for this area: it loads even while another radius load runs, whose reply
    // then no longer counts.
    return triggerGetEntities ? this.getNearbyBrands({ force: true }) : Promise.resolve();
  }

  // A second choice of the selected tag turns it off.
  updateTag(tag: string): void {
    this.selectedTag = tag === this.selectedTag ? '' : tag;
    this.notifyListeners();
    this._keepPin();
    void this._addNearbyMarkers();
    if (this.nearestBrands.length > 0) this.pageController.animateToPage(0, { durationMs: 0 });
  }

  // The strip follows at once; the markers stay as they are.
  updateMapSearchedQuery(text: string): void {
    const trimmed = text.trim();
    this.mapSearchedQuery = trimmed;
    this.selectedTag = trimmed;
    this.notifyListeners();
  }

  // Only the device pin stays; a marker of a run is never kept.
  private _keepPin(): void {
    const first = this.markers[0];
    this.markers = first && !this._runMarkers.has(first) ? [first] : [];
  }

  // `run` marks a marker of a marker run, dropped once a newer run or a reset has started.
  private async _addMarker(
    position: LatLng,
    { category, infoWindow, isNotify = false, marker, markerOnTap }: AddMarkerOptions,
    run?: number,
  ): Promise<boolean> {
    const resets = this._resets;
    const image = await MarkerServices.getMarker(category, marker ?? '');
    if (resets !== this._resets || (run !== undefined && run !== this._markerRuns)) return false;
    const added: MapMarker = {
      ...MARKER_DEFAULTS,
      id: String(this.markers.length),
      image,
      position,
      infoWindow: infoWindow ?? { anchor: INFO_WINDOW_ANCHOR },
      onTap: markerOnTap,
    };
    if (run !== undefined) this._runMarkers.add(added);
    this.markers = [...this.markers, added];
    if (isNotify) this.notifyListeners();
    return true;
  }

  // One marker per shown brand at its branch nearest the filter's point; a brand without a
  // branch to place gets none.
  private async _addNearbyMarkers(): Promise<void> {
    const run = ++this._markerRuns;
    const position = this.filter.position;
    const filterCategory = this.filter.category?.name;
    for (const brand of this.nearestBrands) {
      const branch = findNearestBranch(brand.entityBranches, { position });
      if (!branch) continue;
      const point = mapPoint(branch);
      const category = markerCategory(brand, filterCategory);
      const added = await this._addMarker(
        point,
        {
          category,
          marker: markerAssetFor(category),
          infoWindow: {
            title: brand.name,
            anchor: INFO_WINDOW_ANCHOR,
            onTap: () => void this._directionsTo(point),
          },
          markerOnTap: () => this._selectBrand(brand.id),
        },
        run,
      );
      if (!added) return;
    }
    this.notifyListeners();
  }

  private _selectBrand(brandId: number): void {
    const index = this.nearestBrands.findIndex((b) => b.id === brandId);
    this.selectedIndex = index >= 0 ? index : null;
    this.notifyListeners();
    this.pageController.animateToPage(this.selectedIndex ?? 0, { durationMs: CARD_MOVE_MS });
  }

  private async _directionsTo(point: LatLng): Promise<void> {
    try {
      await this._openDirections(point);
    } catch (error) {
      Logger.logError(String(error));
    }
  }
}
