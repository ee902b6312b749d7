import { ChangeNotifier } from '@/core/providers/change_notifier';
import { EarningsHelper } from '@/modules/affiliate/services/affiliate_properties';
import type { EarningHistory } from '@/modules/affiliate/services/earning_records';
import { durationValue } from '@/modules/affiliate/services/earnings_summary';
import type { SubAgentDetails } from '@/modules/affiliate/services/team_records';

export type SubAgentDetailsSource = {
  getSubAgentDetails(subagentId: number, duration: string): Promise<SubAgentDetails | undefined>;
};

// One sub-agent's figures for the chosen period; the history is the first reply's rows.
export class SubAgentDetailsState extends ChangeNotifier {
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

  async changeSummaryDuration(period: string): Promise<void> {
    this.selectedSummaryDuration = period;
    this.notifyListeners();
    const details = await this.fetch();
    if (!details) return;
    this.details = details;
    this.notifyListeners();
  }

  private fetch() {
    return this.source.getSubAgentDetails(
      this.agentId,
      durationValue(this.selectedSummaryDuration),
    );
  }
}

// The sub-agent's user id from the route's extra data; none when it is missing or not a whole
// number.
export function agentIdOf(extra: unknown): number | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const id = (extra as { agentId?: unknown }).agentId;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}
