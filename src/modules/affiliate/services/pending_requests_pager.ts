import { ChangeNotifier } from '@/core/providers/change_notifier';
import {
  AffiliateStatus,
  affiliateStatusKey,
} from '@/modules/affiliate/services/affiliate_form_details';
import { withDecision } from '@/modules/affiliate/services/request_status';
import type { PendingRequest } from '@/modules/affiliate/services/team_records';

const PAGE_SIZE = 10;

export type PendingRequestsSource = (
  pageNumber: number,
  applicationType: string,
) => Promise<PendingRequest[] | undefined>;

// The agent's applications of one filter, paged from page 0.
export class PendingRequestsPager extends ChangeNotifier {
  loading = true;
  requests: readonly PendingRequest[] = [];
  filter = AffiliateStatus.pending;
  hasMore = true;
  private page = 0;
  private loadingMore = false;
  // Bumped by every first load: a page asked for under the old filter is dropped.
  private generation = 0;

  constructor(private readonly source: PendingRequestsSource) {
    super();
  }

  async load(): Promise<void> {
    const generation = ++this.generation;
    this.loadingMore = false;
    const rows = (await this.source(0, affiliateStatusKey(this.filter))) ?? [];
    if (generation !== this.generation) return;
    this.requests = rows;
    this.hasMore = rows.length >= PAGE_SIZE;
    this.page = 1;
    this.loading = false;
    this.notifyListeners();
  }

  async loadMore(): Promise<void> {
    if (!this.hasMore || this.loadingMore || this.loading) return;
    this.loadingMore = true;
    const generation = this.generation;
    const rows = await this.source(this.page, affiliateStatusKey(this.filter));
    if (generation !== this.generation) return;
    if (rows && rows.length > 0) {
      this.page += 1;
      this.hasMore = rows.length >= PAGE_SIZE;
      this.requests = [...this.requests, ...rows];
    } else {
      this.hasMore = false;
    }
    this.loadingMore = false;
    this.notifyListeners();
  }

  changeFilter(status: AffiliateStatus): void {
    if (status === this.filter) return;
    this.filter = status;
    this.loading = true;
    this.page = 0;
    this.notifyListeners();
    void this.load();
  }

  // The agent's decision from the detail screen, on a copy of that application.
  storeDecision(applicationId: number, decision: AffiliateStatus): void {
    this.requests = this.requests.map((r) =>
      r.applicationId === applicationId ? withDecision(r, decision) : r,
    );
    this.notifyListeners();
  }
}
