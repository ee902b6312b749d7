import { ChangeNotifier } from '@/core/providers/change_notifier';
import { Pager } from '@/core/providers/pager';
import {
  AffiliateStatus,
  affiliateStatusKey,
} from '@/modules/auth/services/affiliate_form_details';
import { withDecision } from '@/modules/affiliate/services/request_status';
import type { PendingRequest } from '@/modules/affiliate/services/team_records';

const PAGE_SIZE = 10;

export type PendingRequestsSource = (
  pageNumber: number,
  applicationType: string,
) => Promise<PendingRequest[] | undefined>;

// The agent's applications of one filter, paged from page 0.
export class PendingRequestsPager extends ChangeNotifier {
  filter = AffiliateStatus.pending;
  private readonly pager: Pager<PendingRequest>;

  constructor(private readonly source: PendingRequestsSource) {
    super();
    this.pager = new Pager({
      firstPage: 0,
      pageSize: PAGE_SIZE,
      endRule: 'shortPage',
      failureRule: 'end',
      startsLoading: true,
      notify: () => this.notifyListeners(),
      fetch: async (page) => {
        const rows = await this.source(page, affiliateStatusKey(this.filter));
        return rows && { items: rows };
      },
    });
  }

  get loading(): boolean {
    return this.pager.isLoading;
  }

  get requests(): readonly PendingRequest[] {
    return this.pager.items;
  }

  get hasMore(): boolean {
    return this.pager.hasMore;
  }

  // The first page, when the list is shown.
  start(): Promise<void> {
    return this.load();
  }

  // The first page of the filter; a page asked for under an earlier filter is dropped.
  load(): Promise<void> {
    return this.pager.refresh();
  }

  async loadMore(): Promise<void> {
    if (this.loading) return;
    await this.pager.loadMore();
  }

  changeFilter(status: AffiliateStatus): void {
    if (status === this.filter) return;
    this.filter = status;
    // The placeholders show until the new filter's first page is in.
    void this.load();
  }

  // The agent's decision from the detail screen, on a copy of that application.
  storeDecision(applicationId: number, decision: AffiliateStatus): void {
    this.pager.replaceItems(
      this.requests.map((r) => (r.applicationId === applicationId ? withDecision(r, decision) : r)),
    );
    this.notifyListeners();
  }
}
