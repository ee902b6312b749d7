import { ChangeNotifier } from '@/core/providers/change_notifier';
import { BOX_SEARCH_HISTORY, HiveDBService } from '@/core/services/hive_db_service';
import { Logger } from '@/core/services/logger';
import type { BrandEntity } from '@/modules/brand/services/brand_entity';
import { discoveryLocationIds } from '@/modules/location/services/discovery_location_ids';
import { SearchNetworking } from '@/modules/search/services/search_networking';

// The typeahead search and the history of the brands opened from its results. The stored history
// keeps one record per brand and reads back in brand-id order; `history` is newest first while
// the app runs.
export class ZuvoSearchController extends ChangeNotifier {
  history: BrandEntity[] = [];

  constructor(
    private readonly _networking = new SearchNetworking(),
    private readonly _db = new HiveDBService(),
  ) {
    super();
  }

  // An empty text asks nothing. A served city not known yet is looked up first.
  async searchBrands(query: string): Promise<BrandEntity[]> {
    if (query === '') return [];
    return this._networking.searchBrands(await discoveryLocationIds(), query);
  }

  async getSearchHistory(): Promise<void> {
    const stored = await this._db.loadData<BrandEntity>(BOX_SEARCH_HISTORY);
    if (!stored || stored.length === 0) return;
    this.history = stored;
    this.notifyListeners();
  }

  // A brand opened again moves to the front instead of showing twice.
  async storeBrandInSearchHistory(brand: BrandEntity): Promise<void> {
    const stored = await this._db.storeBrandInSearchHistory(brand);
    if (!stored) return;
    this.history = [stored, ...this.history.filter((b) => b.id !== stored.id)];
    this.notifyListeners();
  }

  removeBrandFromSearchHistory(brand: BrandEntity): void {
    void this._db.removeValueFromBox(brand.id).catch((error: unknown) => {
      Logger.logError(`removeValueFromBox() => ${String(error)}`);
    });
    this.history = this.history.filter((b) => b.id !== brand.id);
    this.notifyListeners();
  }

  async clearSearchHistory(): Promise<void> {
    await this._db.resetBox(BOX_SEARCH_HISTORY);
    this.history = [];
    this.notifyListeners();
  }
}
