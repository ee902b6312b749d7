import type { JsonMap } from '@/core/networking/api_response_generic';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { profileSession, type ProfileSession } from '@/modules/auth/services/profile_session';
import type { Method } from '@/modules/memberships/payment/services/method';
import type { AffiliateBank } from '@/modules/affiliate/services/affiliate_bank';
import { AffiliateStatus } from '@/modules/affiliate/services/affiliate_form_details';
import { AffiliateNetworking } from '@/modules/affiliate/services/affiliate_networking';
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

// The affiliate program of the signed-in user: the program detail, the banks, the withdrawals
// and the paging of the referral earnings and withdrawals.
export class AffiliateProvider extends ChangeNotifier {
  // Set until the first detail load ends; a display flag only.
  isLoading = true;
  programDetail?: AffiliateProgramDetail;
  inviteDetails?: AffiliateStateDetails;
  withdrawHistory: WithdrawHistory[] = [];
  banks: Method[] = [];
  // Page 0 of the referral earnings comes inside the detail.
  referralPage = 1;
  hasMoreReferral = true;
  loadingReferral = false;
  withdrawPage = 0;
  hasMoreWithdraw = true;
  loadingWithdraw = false;
  // Bumped by every detail load: a referral page asked for before it belongs to the old list.
  private detailGeneration = 0;

  constructor(
    private readonly networking: AffiliateNetworking = new AffiliateNetworking(),
    private readonly session: () => ProfileSession = profileSession,
  ) {
    super();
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
    const detail = await this.networking.getAffiliateDetail();
    // The embedded first page is fresh, so the dashboard pages on from page 1 again.
    this.detailGeneration += 1;
    this.referralPage = 1;
    this.programDetail = detail;
    this.inviteDetails = detail?.affiliateInviteDetails;
    this.session().updateAffiliateFormDetails(detail?.affiliateFormDetails);
    this.hasMoreReferral = (detail?.affiliateDetails?.referralEarnings.length ?? 0) >= PAGE_SIZE;
    this.isLoading = false;
    this.notifyListeners();
  }

  async getAffiliateBanks(): Promise<void> {
    if (this.banks.length > 0) return;
    this.isLoading = true;
    this.notifyListeners();
    this.banks = (await this.networking.getAffiliateBanks()) ?? [];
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
      const items = await this.networking.getReferralHistory(page);
      return items && items.length > 0 ? items : undefined;
    }
    if (!this.hasMoreReferral || this.loadingReferral) return undefined;
    this.loadingReferral = true;
    const generation = this.detailGeneration;
    const items = await this.networking.getReferralHistory(this.referralPage);
    if (generation === this.detailGeneration) {
      if (items && items.length > 0) {
        this.referralPage += 1;
        this.hasMoreReferral = items.length >= PAGE_SIZE;
        this.details?.referralEarnings.push(...items);
      } else {
        this.hasMoreReferral = false;
      }
    }
    this.loadingReferral = false;
    this.notifyListeners();
    return undefined;
  }

  async getWithdrawHistory(): Promise<void> {
    if (!this.hasMoreWithdraw || this.loadingWithdraw) return;
    this.loadingWithdraw = true;
    const items = await this.networking.getWithdrawHistory(this.withdrawPage);
    if (items && items.length > 0) {
      this.withdrawPage += 1;
      this.hasMoreWithdraw = items.length >= PAGE_SIZE;
      this.withdrawHistory.push(...items);
    } else {
      this.hasMoreWithdraw = false;
    }
    this.loadingWithdraw = false;
    this.notifyListeners();
  }

  cleaWithdrawalHistory(): void {
    afterFrame(() => {
      this.withdrawHistory = [];
      this.hasMoreWithdraw = true;
      this.withdrawPage = 0;
    });
  }

  reset(): void {
    afterFrame(() => {
      this.referralPage = 1;
      this.programDetail = undefined;
      this.hasMoreReferral = true;
      this.notifyListeners();
    });
  }

  async getEarningDetails(duration: string) {
    if (!this.isLoading) {
      this.isLoading = true;
      this.notifyListeners();
    }
    const result = await this.networking.getEarningDetails(duration);
    this.isLoading = false;
    this.notifyListeners();
    return result;
  }

  async getSubAgentDetails(subagentId: number, duration: string) {
    this.isLoading = true;
    this.notifyListeners();
    const result = await this.networking.getSubAgentDetails(subagentId, duration);
    this.isLoading = false;
    this.notifyListeners();
    return result;
  }

  async getProgramDetails(programCode: string) {
    this.inviteDetails = await this.networking.getProgramDetails(programCode);
    this.notifyListeners();
    return this.inviteDetails;
  }

  async applyForProgram(body: JsonMap) {
    const details = await this.networking.applyForProgram(body);
    this.session().updateAffiliateFormDetails(details);
    return details;
  }

  async applyForDifferentProgram(programCode: string): Promise<boolean> {
    const applied = await this.networking.applyForDifferentProgram(programCode);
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
    return this.networking.rejectAffiliateInvitation();
  }

  getAffiliateContract() {
    return this.networking.getAffiliateContract();
  }

  getAffiliateAgents(offset: number, searchTerm: string) {
    return this.networking.getAffiliateAgents(offset, searchTerm);
  }

  getSubAgents(pageNumber: number) {
    return this.networking.getSubAgents(pageNumber);
  }

  getPendingRequests(pageNumber: number, applicationType: string) {
    return this.networking.getPendingRequests(pageNumber, applicationType);
  }

  getAffiliateTeamDetails() {
    return this.networking.getAffiliateTeamDetails();
  }

  performApplicationAction(applicationId: number, reject: boolean) {
    return this.networking.performApplicationAction(applicationId, reject);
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
    const requested = await this.networking.requestWithdraw(amount);
    const details = this.details;
    if (requested && details) {
      const now = new Date();
      details.pendingWithdrawalCreatedAt = now;
      details.pendingWithdrawalAmount = amount;
      const { bank, amount: balance } = details.walletDetails;
      if (bank) {
        const number = bank.bankAccountNumber;
        this.withdrawHistory.unshift({
          amount: balance,
          status: 'pending',
          bankLogoUrl: bank.bankLogo,
          createdAt: now,
          withdrawalAccountNo: number.length > 8 ? number.slice(-4) : number,
          withdrawalAccountMaskPattern: [4, 4],
        });
      }
      this.notifyListeners();
    }
    return requested;
  }

  async cancelWithdrawRequest(): Promise<boolean> {
    const cancelled = await this.networking.cancelWithdrawRequest();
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
    this.withdrawHistory = this.withdrawHistory.map((row, i) =>
      i === index ? { ...row, status: 'Cancelled' } : row,
    );
    this.notifyListeners();
  }

  async saveBank(bank: AffiliateBank): Promise<boolean> {
    const saved = await this.networking.saveBank(bank);
    const details = this.details;
    if (saved) {
      if (details) details.walletDetails.bank = bank;
      this.notifyListeners();
    }
    return saved;
  }

  async manegeProgramOrMember(body: JsonMap, isInvite: boolean): Promise<boolean> {
    const done = await this.networking.manegeProgramOrMember(body);
    const details = this.details;
    if (done && !isInvite && details && typeof body.profitPercent === 'number') {
      details.commissionOfferToSubAgents = body.profitPercent;
      this.notifyListeners();
    }
    return done;
  }
}
