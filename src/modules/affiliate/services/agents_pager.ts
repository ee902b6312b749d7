import { ChangeNotifier } from '@/core/providers/change_notifier';
import { Logger } from '@/core/services/logger';
import type { AffiliateAgent } from '@/modules/affiliate/services/affiliate_agent';

const PAGE_SIZE = 10;

type AgentsSource = (offset: number, searchTerm: string) => Promise<AffiliateAgent[] | undefined>;

// The agent picker's list: page 0 at start, the next page once the list is scrolled to its end.
export class AgentsPager extends ChangeNotifier {
  agents: readonly AffiliateAgent[] = [];
  loading = true;
  hasMore = true;
  private nextPage = 1;
  private fetching = false;
  // The sheet has no search field.
  private readonly searchTerm = '';

  constructor(private readonly source: AgentsSource) {
    super();
  }

  async start(): Promise<void> {
    const page = (await this.source(0, this.searchTerm)) ?? [];
    this.agents = page;
    this.hasMore = page.length >= PAGE_SIZE;
    this.loading = false;
    this.notifyListeners();
  }

  async onScrolledToEnd(): Promise<void> {
    if (!this.hasMore || this.fetching || this.loading) return;
    this.fetching = true;
    const page = await this.source(this.nextPage, this.searchTerm);
    Logger.logInfo(`Agents received: ${page?.length ?? 0}`);
    if (page && page.length > 0) {
      this.nextPage += 1;
      this.hasMore = page.length >= PAGE_SIZE;
      this.agents = [...this.agents, ...page];
    } else {
      this.hasMore = false;
    }
    this.fetching = false;
    this.notifyListeners();
  }
}
