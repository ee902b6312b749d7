/*
 * Lists agents page by page for the picker. A Pager keeps the items and the loading state, while
 * this class supplies the fetch, forwards its notifications and exposes its getters. The list is
 * first requested through `start()`, and scrolling to the end asks for more.
 */
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { Pager } from '@/core/providers/pager';
import { Logger } from '@/core/services/logger';
import type { AffiliateAgent } from '@/modules/affiliate/services/affiliate_agent';

const PAGE_SIZE = 10;

/**
 * `offset` receives the pager's page number as it is, not a row count worked out from PAGE_SIZE.
 */
type AgentsSource = (offset: number, searchTerm: string) => Promise<AffiliateAgent[] | undefined>;

// The agent picker's list: page 0 at start, the next page once the list is scrolled to its end.
export class AgentsPager extends ChangeNotifier {
  // The sheet has no search field.
  private readonly searchTerm = '';
  private readonly pager: Pager<AffiliateAgent>;

  constructor(private readonly source: AgentsSource) {
    super();
    this.pager = new Pager({
      firstPage: 0,
      pageSize: PAGE_SIZE,
      endRule: 'shortPage',
      failureRule: 'end',
      startsLoading: true,
      notify: () => this.notifyListeners(),
      fetch: async (page) => {
        const agents = await this.source(page, this.searchTerm);
        if (page > 0) Logger.logInfo(`Agents received: ${agents?.length ?? 0}`);
        // An undefined answer is handed on as undefined, while an empty array is truthy and
        // becomes a page without items.
        return agents && { items: agents };
      },
    });
  }

  get agents(): readonly AffiliateAgent[] {
    return this.pager.items;
  }

  get loading(): boolean {
    return this.pager.isLoading;
  }

  get hasMore(): boolean {
    return this.pager.hasMore;
  }

  start(): Promise<void> {
    return this.pager.refresh();
  }

  async onScrolledToEnd(): Promise<void> {
    if (this.loading) return;
    await this.pager.loadMore();
  }
}
