import type { JsonMap } from '@/core/networking/api_response_generic';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { Pager } from '@/core/providers/pager';
import { profileSession, type ProfileSession } from '@/modules/auth/services/profile_session';
import type { Method } from '@/modules/memberships/payment/services/method';
import type { AffiliateBank } from '@/modules/affiliate/services/affiliate_bank';
import { AffiliateStatus } from '@/modules/auth/services/affiliate_form_details';
import type { AffiliateNetworking } from '@/modules/affiliate/services/affiliate_networking';
import type {
  AffiliateProgramDetail,
  AffiliateStateDetails,
} from '@/modules/affiliate/services/affiliate_program_detail';
import { AffiliateState } from '@/modules/affiliate/services/affiliate_state';
import type { EarningHistory } from '@/modules/affiliate/services/earning_records';
import type { WithdrawHistory } from '@/modules/affiliate/services/withdraw_history';

const PAGE_SIZE = 10;

// After the frame being drawn, not at the call.
const afterFrame = (work: () => void) => setTimeout(work, 0);

// The holder is registered at start, but the program's calls and records are needed only once
// an affiliate page or guard asks: they load then, in a chunk of their own on the web.
export const affiliateNetworkingModule = () =>
  import('@/modules/affiliate/services/affiliate_networking');

const loadNetworking = () => affiliateNetworkingModule().then((m) => new m.AffiliateNetworking());

// The affiliate program of the signed-in user: the program detail, the banks, the withdrawals
// and the paging of the referral earnings and withdrawals.
export class AffiliateProvider extends ChangeNotifier {
  // Set until the first detail load ends; a display flag only.
  isLoading = true;
  programDetail?: AffiliateProgramDetail;
  inviteDetails?: AffiliateStateDetails;
  banks: Method[] = [];
  // The dashboard's referral earnings: page 0 comes inside the detail, whose list takes the
  // further pages.
  private readonly referrals: Pager<EarningHistory>;
  private readonly withdrawals: Pager<WithdrawHistory>;
  private _networking?: Promise<AffiliateNetworking>;

  constructor(
    private readonly createNetworking: () => Promise<AffiliateNetworking> = loadNetworking,
    private readonly session: () => ProfileSession = profileSession,
  ) {
    super();
    const pages = { pageSize: PAGE_SIZE, endRule: 'shortPage', failureRule: 'end' } as const;
    const notify = () => this.notifyListeners();
    this.referrals = new Pager({
      ...pages,
      firstPage: 1,
      notify,
      fetch: async (page) => {
        const items = await this.call((n) => n.getReferralHistory(page));
        return items && { items };
      },
      onPage: (items) => this.details?.referralEarnings.push(...items),
    });
    this.withdrawals = new Pager({
      ...pages,
      firstPage: 0,
      notify,
      fetch: async (page) => {
        const items = await this.call((n) => n.getWithdrawHistory(page));
        return items && { items };
      },
    });
  }

  // A failed load (offline on the web) is asked again at the next call.
  private async call<T>(send: (networking: AffiliateNetworking) => Promise<T>): Promise<T> {
    this._networking ??= this.createNetworking().catch((error: unknown) => {
      this._networking = undefined;
      throw error;
    });
    return send(await this._networking);
  }

  get referralPage(): number {
    return this.referrals.page;
  }

  get hasMoreReferral(): boolean {
    return this.referrals.hasMore;
  }

  get loadingReferral(): boolean {
    return this.referrals.isPaging;
  }

  get withdrawHistory(): readonly WithdrawHistory[] {
    return this.withdrawals.items;
  }

  get withdrawPage(): number {
    return this.withdrawals.page;
  }

  get hasMoreWithdraw(): boolean {
    return this.withdrawals.hasMore;
  }

  get loadingWithdraw(): boolean {
    return this.withdrawals.isPaging;
  }

  // The last program detail, under the name the route guards use.
  get affiliateDetail(): AffiliateProgramDetail | undefined {
    return this.programDetail;
  }

  private get details() {
    return this.programDetail?.affiliateDetails;
  }

  async getAffiliateDetail(): Promise<void> {
    if (!this.isLoading) {
      this.isLoading = true;
      this.notifyListeners();
    }
    const detail = await this.call((n) => n.getAffiliateDetail());
    this.programDetail = detail;
    this.inviteDetails = detail?.affiliateInviteDetails;
    this.session().updateAffiliateFormDetails(detail?.affiliateFormDetails);
    // The embedded first page is fresh, so the dashboard pages on from page 1 again, and a page
    // asked for before it is dropped.
    this.referrals.seed(detail?.affiliateDetails?.referralEarnings ?? []);
    this.isLoading = false;
    this.notifyListeners();
  }

  async getAffiliateBanks(): Promise<void> {
    if (this.banks.length > 0) return;
    this.isLoading = true;
    this.notifyListeners();
    this.banks = (await this.call((n) => n.getAffiliateBanks())) ?? [];
    this.isLoading = false;
    this.notifyListeners();
  }

  // The bank of the payment service behind the saved account.
  getUserAffiliateBankDetails(): Method | undefined {
    const bank = this.details?.walletDetails.bank;
    if (!bank) return undefined;
    return this.banks.find((m) => m.bankCode === bank.bankCode);
  }

  // Without `page` it pages the dashboard's own list; with one it gives that page to a screen
  // that keeps its own list and its own end-of-list flag, so the dashboard's flags do not apply.
  async getReferralHistory(page?: number): Promise<EarningHistory[] | undefined> {
    if (page !== undefined) {
      const items = await this.call((n) => n.getReferralHistory(page));
      return items && items.length > 0 ? items : undefined;
    }
    await this.referrals.loadMore();
    return undefined;
  }

  getWithdrawHistory(): Promise<void> {
    return this.withdrawals.loadMore();
  }

  cleaWithdrawalHistory(): void {
    afterFrame(() => this.withdrawals.seed([], true));
  }

  reset(): void {
    afterFrame(() => {
      this.referrals.seed([], true);
      this.programDetail = undefined;
      this.notifyListeners();
    });
  }

  async getEarningDetails(duration: string) {
    if (!this.isLoading) {
      this.isLoading = true;
      this.notifyListeners();
    }
    const result = await this.call((n) => n.getEarningDetails(duration));
    this.isLoading = false;
    this.notifyListeners();
    return result;
  }

  async getSubAgentDetails(subagentId: number, duration: string) {
    this.isLoading = true;
    this.notifyListeners();
    const result = await this.call((n) => n.getSubAgentDetails(subagentId, duration));
    this.isLoading = false;
    this.notifyListeners();
    return result;
  }

  async getProgramDetails(programCode: string) {
    this.inviteDetails = await this.call((n) => n.getProgramDetails(programCode));
    this.notifyListeners();
    return this.inviteDetails;
  }

  async applyForProgram(body: JsonMap) {
    const details = await this.call((n) => n.applyForProgram(body));
    this.session().updateAffiliateFormDetails(details);
    return details;
  }

  async applyForDifferentProgram(programCode: string): Promise<boolean> {
    const applied = await this.call((n) => n.applyForDifferentProgram(programCode));
    if (applied) {
      if (this.programDetail) {
        this.programDetail.state = AffiliateState.process;
        const form = this.programDetail.affiliateFormDetails;
        if (form) form.overallStatus = AffiliateStatus.pending;
      }
      this.notifyListeners();
    }
    return applied;
  }

  rejectAffiliateInvitation() {
    return this.call((n) => n.rejectAffiliateInvitation());
  }

  getAffiliateContract() {
    return this.call((n) => n.getAffiliateContract());
  }

  getAffiliateAgents(offset: number, searchTerm: string) {
    return this.call((n) => n.getAffiliateAgents(offset, searchTerm));
  }

  getSubAgents(pageNumber: number) {
    return this.call((n) => n.getSubAgents(pageNumber));
  }

  getPendingRequests(pageNumber: number, applicationType: string) {
    return this.call((n) => n.getPendingRequests(pageNumber, applicationType));
  }

  getAffiliateTeamDetails() {
    return this.call((n) => n.getAffiliateTeamDetails());
  }

  performApplicationAction(applicationId: number, reject: boolean) {
    return this.call((n) => n.performApplicationAction(applicationId, reject));
  }

  // The balance reaches the minimum and no withdrawal is pending.
  get shouldRequestWithdrawal(): boolean {
    const details = this.details;
    if (!details) return false;
    return (
      details.walletDetails.amount >= details.walletDetails.minWithdrawalAmount &&
      details.pendingWithdrawalCreatedAt === undefined
    );
  }

  async requestWithdraw(amount: number): Promise<boolean> {
    const requested = await this.call((n) => n.requestWithdraw(amount));
    const details = this.details;
    if (requested && details) {
      const now = new Date();
      details.pendingWithdrawalCreatedAt = now;
      details.pendingWithdrawalAmount = amount;
      const { bank, amount: balance } = details.walletDetails;
      if (bank) {
        const number = bank.bankAccountNumber;
        const row: WithdrawHistory = {
          amount: balance,
          status: 'pending',
          bankLogoUrl: bank.bankLogo,
          createdAt: now,
          withdrawalAccountNo: number.length > 8 ? number.slice(-4) : number,
          withdrawalAccountMaskPattern: [4, 4],
        };
        this.withdrawals.replaceItems([row, ...this.withdrawHistory]);
      }
      this.notifyListeners();
    }
    return requested;
  }

  async cancelWithdrawRequest(): Promise<boolean> {
    const cancelled = await this.call((n) => n.cancelWithdrawRequest());
    const details = this.details;
    if (cancelled) {
      if (details) {
        details.pendingWithdrawalCreatedAt = undefined;
        details.pendingWithdrawalAmount = undefined;
      }
      this.notifyListeners();
    }
    return cancelled;
  }

  onPendingRequestCancel(index: number): void {
    // A new row, not an edit in place: the recycled list redraws only rows that changed.
    this.withdrawals.replaceItems(
      this.withdrawHistory.map((row, i) => (i === index ? { ...row, status: 'Cancelled' } : row)),
    );
    this.notifyListeners();
  }

  async saveBank(bank: AffiliateBank): Promise<boolean> {
    const saved = await this.call((n) => n.saveBank(bank));
    const details = this.details;
    if (saved) {
      if (details) details.walletDetails.bank = bank;
      this.notifyListeners();
    }
    return saved;
  }

  async manegeProgramOrMember(body: JsonMap, isInvite: boolean): Promise<boolean> {
    const done = await this.call((n) => n.manegeProgramOrMember(body));
    const details = this.details;
    if (done && !isInvite && details && typeof body.profitPercent === 'number') {
      details.commissionOfferToSubAgents = body.profitPercent;
      this.notifyListeners();
    }
    return done;
  }
}
