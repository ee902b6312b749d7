/*
 * Holds what the sub-agent page shows and tells its listeners when that changes. The first load is
 * put off to an animation frame; a later period change goes through the same request but replaces
 * only the figures. The chosen period is shared state: it must be set before a request, since the
 * request reads it at that moment.
 */
import { createElement } from 'react';

import { translate } from '@/core/locale/translator';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { showBottomSheet } from '@/core/shared/show_bottom_sheet';
import { DurationBottomSheet } from '@/modules/affiliate/components/duration_bottom_sheet';
import { EarningsHelper } from '@/modules/affiliate/services/affiliate_properties';
import type { EarningHistory } from '@/modules/affiliate/services/earning_records';
import { durationValue } from '@/modules/affiliate/services/earnings_summary';
import type { SubAgentDetails } from '@/modules/affiliate/services/team_records';

export type SubAgentDetailsSource = {
  getSubAgentDetails(subagentId: number, duration: string): Promise<SubAgentDetails | undefined>;
};

// One sub-agent's figures for the chosen period; the history is the first reply's rows.
export class SubAgentDetailsScreenState extends ChangeNotifier {
  selectedSummaryDuration: string = EarningsHelper.summaryDurations[0];
  details?: SubAgentDetails;
  history: EarningHistory[] = [];
  // Until the first call ends the page shows its loader.
  loaded = false;

  constructor(
    private readonly agentId: number,
    private readonly source: SubAgentDetailsSource,
  ) {
    super();
  }

  private _frame: number | undefined;

  // The first load waits for the page's first frame.
  start(): void {
    this._frame = requestAnimationFrame(() => {
      // The frame has run, so dispose has nothing left to cancel.
      this._frame = undefined;
      void this.load();
    });
  }

  // A failed call keeps what was shown.
  async load(): Promise<void> {
    const details = await this.fetch();
    this.loaded = true;
    if (details) {
      this.details = details;
      this.history = details.referralEarnings;
    }
    this.notifyListeners();
  }

  /**
   * Notifies twice: at once, so the new period shows while the request runs, and again when
   * figures arrive. After a failed call the new period stays beside the old figures.
   */
  async changeSummaryDuration(period: string): Promise<void> {
    this.selectedSummaryDuration = period;
    this.notifyListeners();
    const details = await this.fetch();
    if (!details) return;
    this.details = details;
    this.notifyListeners();
  }

  async pickSummaryDuration(): Promise<void> {
    const period = await showBottomSheet<string>(
      createElement(DurationBottomSheet, { selected: this.selectedSummaryDuration }),
      translate('Select duration'),
    );
    // A dismissed sheet gives undefined, so nothing is requested.
    if (period) await this.changeSummaryDuration(period);
  }

  override dispose(): void {
    // A page closed before its first frame never sends the load.
    if (this._frame !== undefined) cancelAnimationFrame(this._frame);
    super.dispose();
  }

  private fetch() {
    return this.source.getSubAgentDetails(
      this.agentId,
      durationValue(this.selectedSummaryDuration),
    );
  }
}
