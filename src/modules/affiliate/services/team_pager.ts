import { ChangeNotifier } from '@/core/providers/change_notifier';
import { Pager } from '@/core/providers/pager';
import type { AffiliateTeamDetails, SubAgent } from '@/modules/affiliate/services/team_records';

const PAGE_SIZE = 10;

export type TeamSource = {
  getAffiliateTeamDetails(): Promise<AffiliateTeamDetails | undefined>;
  getSubAgents(pageNumber: number): Promise<SubAgent[] | undefined>;
};

// The agent's team: the team call gives the counts and the first page of members, later pages
// come from the list call once the list is scrolled to its end.
export class TeamPager extends ChangeNotifier {
  teamDetails?: AffiliateTeamDetails;
  loading = true;
  private readonly pager: Pager<SubAgent>;

  constructor(private readonly source: TeamSource) {
    super();
    this.pager = new Pager({
      firstPage: 1,
      pageSize: PAGE_SIZE,
      endRule: 'shortPage',
      failureRule: 'end',
      notify: () => this.notifyListeners(),
      fetch: async (page) => {
        const rows = await this.source.getSubAgents(page);
        return rows && { items: rows };
      },
      onPage: () => {
        if (this.teamDetails) {
          this.teamDetails = { ...this.teamDetails, teamMembers: [...this.pager.items] };
        }
      },
    });
  }

  get hasMore(): boolean {
    return this.pager.hasMore;
  }

  // The page number the next load-more step asks for.
  get page(): number {
    return this.pager.page;
  }

  async load(): Promise<void> {
    // A page asked for before this load belongs to the team it replaces.
    this.pager.discard();
    this.loading = true;
    this.notifyListeners();
    const details = await this.source.getAffiliateTeamDetails();
    this.teamDetails = details;
    this.loading = false;
    this.pager.seed(details?.teamMembers ?? []);
    this.notifyListeners();
  }

  async loadMore(): Promise<void> {
    if (this.loading || !this.teamDetails) return;
    await this.pager.loadMore();
  }
}
