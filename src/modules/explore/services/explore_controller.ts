import { ChangeNotifier } from '@/core/providers/change_notifier';
import { serviceLocator } from '@/core/providers/service_locator';
import { HomeServiceProvider } from '@/modules/home/services/home_service_provider';
import { LocationController } from '@/modules/location/services/location_controller';
import { coordinatesOf } from '@/modules/location/services/user_location';
import { ExploreFilter } from '@/modules/explore/services/explore_filter';
import type { BrandEntity } from '@/modules/brand/services/brand_entity';
import { ExploreNetworking } from '@/modules/explore/services/explore_networking';
import type { SortingCriteria } from '@/modules/explore/services/sorting_criteria';

// The location id every discovery request carries before the served city's own.
export const ALL_LOCATIONS_ID = 1;

export type CategoryUpdateOptions = {
  isRadius?: boolean;
  resetPagination?: boolean;
  triggerAPI?: boolean;
  // Off where a choice must stay set (a sheet's "Apply", a home category): the same id then
  // keeps the category instead of clearing it.
  toggle?: boolean;
};

// Explore filter, sorting and results: the paged list and the map's radius search.
export class ExploreController extends ChangeNotifier {
  filter = new ExploreFilter();
  // A first-page load, or a radius load, is under way.
  isLoading = false;
  // A next-page load is under way.
  isPaginating = false;
  brands: BrandEntity[] = [];
  // Index of the next page to ask for.
  page = 0;
  hasMore = true;
  nearbyBrands: BrandEntity[] = [];
  entityTags: string[] = [];
  selectedTag = '';

  constructor(private readonly _networking = new ExploreNetworking()) {
    super();
  }

  private get _busy(): boolean {
    return this.isLoading || this.isPaginating;
  }

  // Served city first; without one only the nationwide id is sent.
  private _prepareFilter(isRadius: boolean): void {
    const city = serviceLocator.get(HomeServiceProvider).baseLocation;
    this.filter.locationIds = city ? [ALL_LOCATIONS_ID, city.id] : [ALL_LOCATIONS_ID];
    this.filter.isRadius = isRadius;
    if (!this.filter.position) {
      const device = serviceLocator.get(LocationController).currentLocation;
      this.filter.position = device ? coordinatesOf(device) : undefined;
    }
  }

  async getBrands({
    query,
    resetPagination = true,
  }: { query?: string; resetPagination?: boolean } = {}): Promise<void> {
    if (this._busy) return;
    if (resetPagination) {
      this.page = 0;
      this.hasMore = true;
      this.brands = [];
      this.isLoading = true;
      this.notifyListeners();
    } else {
      this.isPaginating = true;
    }
    if (!this.hasMore) {
      this.isPaginating = false;
      return;
    }
    if (query !== undefined) this.filter.query = query;
    this._prepareFilter(false);
    const result = await this._networking.getBrands(this.filter.toJson(), {
      pageNumber: this.page,
    });
    if (result) {
      this.brands = [...this.brands, ...result.brands];
      this.page += 1;
      this.hasMore = result.total !== null && this.brands.length < result.total;
    }
    this.isPaginating = false;
    this.isLoading = false;
    this.notifyListeners();
  }

  async getNearbyBrands({ force = false }: { force?: boolean } = {}): Promise<void> {
    if (this.isLoading && !force) return;
    this.selectedTag = '';
    this.isLoading = true;
    this.notifyListeners();
    this._prepareFilter(true);
    const result = await this._networking.getBrands(this.filter.toJson());
    if (result) {
      this.nearbyBrands = result.brands;
      this.entityTags = [...result.tags];
    }
    this.isLoading = false;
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
      const categories = serviceLocator.get(HomeServiceProvider).categories;
      this.filter.category = categories.find((c) => c.id === categoryId);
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
}
