import { ChangeNotifier } from '@/core/providers/change_notifier';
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
  hasMore = true;
  page = 1;
  private loadingMore = false;
  // Bumped by every team load: a page asked for before it belongs to the replaced team.
  private generation = 0;

  constructor(private readonly source: TeamSource) {
    super();
  }

  async load(): Promise<void> {
    this.generation += 1;
    this.loading = true;
    this.notifyListeners();
    const details = await this.source.getAffiliateTeamDetails();
    this.teamDetails = details;
    this.loading = false;
    this.hasMore = (details?.teamMembers.length ?? 0) >= PAGE_SIZE;
    this.page = 1;
    // A page still on its way when the team was replaced must not block the new list.
    this.loadingMore = false;
    this.notifyListeners();
  }

  async loadMore(): Promise<void> {
    if (!this.hasMore || this.loadingMore || this.loading || !this.teamDetails) return;
    this.loadingMore = true;
    const generation = this.generation;
    const rows = await this.source.getSubAgents(this.page);
    if (generation !== this.generation) return;
    if (rows && rows.length > 0) {
      this.page += 1;
      this.hasMore = rows.length >= PAGE_SIZE;
      this.teamDetails = {
        ...this.teamDetails,
        teamMembers: [...this.teamDetails.teamMembers, ...rows],
      };
    } else {
      this.hasMore = false;
    }
    this.loadingMore = false;
    this.notifyListeners();
  }
}
