import { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { AnalyticsEvent, AnalyticsLogger } from '@/core/services/analytics_logger';
import { AppRouter } from '@/core/services/app_navigation';
import { RouteTracker } from '@/core/services/route_tracker';
import type { BrandEntity } from '@/modules/brand/services/brand_entity';
import type { ZuvoSearchController } from '@/modules/search/services/zuvo_search_controller';
import { Routes } from '@/core/services/route_table';

export const SEARCH_DEBOUNCE_MS = 250;

// The history rows the screen shows: none unless the remote setting shows the history, at most
// the configured number.
export function shownHistory(
  history: readonly BrandEntity[],
  settings: { showSearchHistory: boolean; searchHistoryLimit?: number },
): BrandEntity[] {
  if (!settings.showSearchHistory) return [];
  const limit = settings.searchHistoryLimit;
  return limit === undefined ? [...history] : history.slice(0, Math.max(0, limit));
}

// Where the search screen leads.
export type SearchNavigation = {
  // The page below the search screen.
  previousRouteName(): string | undefined;
  popWith(text: string): void;
  goToExplore(text: string): void;
  // Resolves once the brand page has closed again.
  openBrand(id: number): Promise<unknown>;
  logSearch(parameters: Record<string, string | number>): void;
};

export const appSearchNavigation: SearchNavigation = {
  previousRouteName: () =>
    RouteTracker.instance.routes.length > 0 ? RouteTracker.instance.previousRoute.name : undefined,
  popWith: (text) => AppRouter.pop(text),
  goToExplore: (text) => void AppRouter.goNamed(Routes.explore, { extra: text }),
  openBrand: (id) => AppRouter.pushNamed(Routes.brand, { id }),
  logSearch: (parameters) => void AnalyticsLogger.logEvent(AnalyticsEvent.search, parameters),
};

// The search screen's own state: its field, the typeahead results of the field's text, 250 ms
// after the last keystroke, and where a submitted text or a chosen brand leads.
export class SearchScreenState extends ChangeNotifier {
  readonly field = new InputDescriptor();
  isQueryEmpty = true;
  isSearching = false;
  results: BrandEntity[] = [];
  private _timer: ReturnType<typeof setTimeout> | undefined;
  // Only the newest search's answer counts.
  private _searches = 0;
  private _leaving = false;
  private _openingBrand = false;
  private _stopListening: (() => void) | undefined;

  constructor(
    private readonly _controller: ZuvoSearchController,
    private readonly _navigation: SearchNavigation = appSearchNavigation,
  ) {
    super();
  }

  // The history is read again, the keyboard opens, and the field's text drives the results.
  start(): void {
    void this._controller.getSearchHistory();
    this.field.focusNode.requestFocus();
    this._stopListening = this.field.controller.addListener(() =>
      this.onTextChanged(this.field.controller.text),
    );
  }

  // The field's listener: an empty field hides the results and drops a search that is waiting or
  // under way.
  onTextChanged(text: string): void {
    if (text.trim() !== '') {
      if (!this.isQueryEmpty) return;
      this.isQueryEmpty = false;
      this.notifyListeners();
      return;
    }
    this.isQueryEmpty = true;
    this._cancelTimer();
    this._searches += 1;
    this.results = [];
    this.isSearching = false;
    this.notifyListeners();
  }

  // Every change of the text as typed; the search goes with the text untrimmed.
  onSearchChanged(text: string): void {
    if (text.trim() === '') return;
    this._cancelTimer();
    this._timer = setTimeout(() => {
      this._timer = undefined;
      void this._search(text);
    }, SEARCH_DEBOUNCE_MS);
  }

  // Back to the explore list that opened the search, else to a new one; once only.
  onSearchSubmitted(text: string): void {
    const trimmed = text.trim();
    if (trimmed === '' || this._leaving) return;
    this._leaving = true;
    this._cancelTimer();
    if (this._navigation.previousRouteName() === Routes.explore) {
      this._navigation.popWith(trimmed);
      return;
    }
    this._navigation.goToExplore(trimmed);
    this._navigation.logSearch({ query: trimmed });
  }

  // A brand from the results also joins the history; one from the history does not again.
  onSearchResultPressed(brand: BrandEntity, { storeLocally = true } = {}): void {
    if (this._openingBrand || this._leaving) return;
    this._openingBrand = true;
    if (storeLocally) void this._controller.storeBrandInSearchHistory(brand);
    void this._navigation.openBrand(brand.id).finally(() => {
      this._openingBrand = false;
    });
  }

  onResultTapped(brand: BrandEntity): void {
    if (this._openingBrand || this._leaving) return;
    this.onSearchResultPressed(brand);
    this._navigation.logSearch({ after_query_input_click: brand.id });
  }

  onSearchResultRemove(brand: BrandEntity): void {
    this._controller.removeBrandFromSearchHistory(brand);
  }

  override dispose(): void {
    this._stopListening?.();
    this._cancelTimer();
    this._searches += 1;
    super.dispose();
    this.field.dispose();
  }

  private async _search(text: string): Promise<void> {
    const search = ++this._searches;
    this.isSearching = true;
    this.results = [];
    this.notifyListeners();
    const found = await this._controller.searchBrands(text);
    if (search !== this._searches) return;
    this.results = found;
    this.isSearching = false;
    this.notifyListeners();
  }

  private _cancelTimer(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }
}
