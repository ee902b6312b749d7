import { createElement } from 'react';

import { translate } from '@/core/locale/translator';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { showBottomSheet } from '@/core/shared/show_bottom_sheet';
import { DurationBottomSheet } from '@/modules/affiliate/components/duration_bottom_sheet';
import { Pager } from '@/core/providers/pager';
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
export class EarningScreenState extends ChangeNotifier {
  selectedSummaryDuration: string = EarningsHelper.summaryDurations[0];
  details?: EarningDetail;
  // Until the first load ends the page shows its loader.
  loaded = false;
  // Bumped by every load of the figures: only the newest one's reply is shown.
  private generation = 0;
  private readonly pager: Pager<EarningHistory>;

  constructor(private readonly source: EarningsSource) {
    super();
    this.pager = new Pager({
      firstPage: 1,
      pageSize: PAGE_SIZE,
      endRule: 'shortPage',
      failureRule: 'end',
      notify: () => this.notifyListeners(),
      fetch: async (page) => {
        const items = await this.source.getReferralHistory(page);
        return items && { items };
      },
    });
  }

  get history(): readonly EarningHistory[] {
    return this.pager.items;
  }

  get hasMore(): boolean {
    return this.pager.hasMore;
  }

  private _frame: number | undefined;

  start(): void {
    this.refresh();
  }

  // The load waits for the next frame, so the page first shows its loader or its pull.
  refresh(): void {
    this._frame = requestAnimationFrame(() => {
      this._frame = undefined;
      void this.getEarningDetails();
    });
  }

  // The first load and every refresh: the history starts again with its first page, and a page
  // asked for before it is dropped.
  async getEarningDetails(): Promise<void> {
    const generation = ++this.generation;
    const details = await this.source.getEarningDetails(
      durationValue(this.selectedSummaryDuration),
    );
    if (generation !== this.generation) return;
    this.loaded = true;
    this.details = details;
    this.pager.seed(details?.referralEarnings ?? []);
    this.notifyListeners();
  }

  // A new period replaces the figures; the history and its paging stay.
  async changeSummaryDuration(period: string): Promise<void> {
    this.selectedSummaryDuration = period;
    this.notifyListeners();
    this.details = await this.source.getEarningDetails(durationValue(period));
    this.notifyListeners();
  }

  async pickSummaryDuration(): Promise<void> {
    const period = await showBottomSheet<string>(
      createElement(DurationBottomSheet, { selected: this.selectedSummaryDuration }),
      translate('Select duration'),
    );
    if (period) await this.changeSummaryDuration(period);
  }

  loadNextPage(): Promise<void> {
    return this.pager.loadMore();
  }

  override dispose(): void {
    if (this._frame !== undefined) cancelAnimationFrame(this._frame);
    super.dispose();
  }
}
