import { ChangeNotifier } from '@/core/providers/change_notifier';
import { EarningsHelper } from '@/modules/affiliate/services/affiliate_properties';
import type { EarningDetail, EarningHistory } from '@/modules/affiliate/services/earning_records';
import { durationValue } from '@/modules/affiliate/services/earnings_summary';

const PAGE_SIZE = 10;

export type EarningsSource = {
  getEarningDetails(duration: string): Promise<EarningDetail | undefined>;
  getReferralHistory(page: number): Promise<EarningHistory[] | undefined>;
};

// The earnings page: the figures of the chosen period and its own earning history, paged from
// page 1 (page 0 comes with the figures).
export class EarningsPageState extends ChangeNotifier {
  selectedSummaryDuration: string = EarningsHelper.summaryDurations[0];
  details?: EarningDetail;
  // Until the first load ends the page shows its loader.
  loaded = false;
  history: EarningHistory[] = [];
  hasMore = true;
  private page = 1;
  private loadingPage = false;
  // Bumped by every load of the figures: a page asked for before it belongs to the old list.
  private generation = 0;

  constructor(private readonly source: EarningsSource) {
    super();
  }

  // The first load and every refresh: the history starts again with its first page.
  async getEarningDetails(): Promise<void> {
    const generation = ++this.generation;
    const details = await this.source.getEarningDetails(
      durationValue(this.selectedSummaryDuration),
    );
    if (generation !== this.generation) return;
    this.loaded = true;
    this.details = details;
    this.history = details?.referralEarnings ?? [];
    this.hasMore = this.history.length >= PAGE_SIZE;
    this.page = 1;
    this.loadingPage = false;
    this.notifyListeners();
  }

  // A new period replaces the figures; the history and its paging stay.
  async changeSummaryDuration(period: string): Promise<void> {
    this.selectedSummaryDuration = period;
    this.notifyListeners();
    this.details = await this.source.getEarningDetails(durationValue(period));
    this.notifyListeners();
  }

  async loadNextPage(): Promise<void> {
    if (!this.hasMore || this.loadingPage) return;
    this.loadingPage = true;
    const generation = this.generation;
    const items = await this.source.getReferralHistory(this.page);
    if (generation !== this.generation) return;
    if (items && items.length > 0) {
      this.page += 1;
      this.hasMore = items.length >= PAGE_SIZE;
      this.history = [...this.history, ...items];
    } else {
      this.hasMore = false;
    }
    this.loadingPage = false;
    this.notifyListeners();
  }
}
