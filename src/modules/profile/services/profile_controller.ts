import { ChangeNotifier } from '@/core/providers/change_notifier';
import { Pager } from '@/core/providers/pager';
import { serviceLocator } from '@/core/providers/service_locator';
import { hasMembership } from '@/modules/auth/services/app_user';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import type { UserStatsLoader } from '@/modules/auth/services/user_stats_loader';
import {
  HISTORY_PAGE_SIZE,
  ProfileNetworking,
} from '@/modules/profile/services/profile_networking';
import { withProfileChange } from '@/modules/profile/services/updated_user';
import type { UserStats } from '@/modules/profile/services/user_stats';
import type { VoucherRedemption } from '@/modules/profile/services/voucher_redemption';

// What the profile holder uses of the session holder.
export type ProfileAccount = Pick<AuthServiceProvider, 'user' | 'isUserLoggedIn' | 'setUser'>;

type Dependencies = {
  networking?: ProfileNetworking;
  account?: () => ProfileAccount;
};

// The member's savings figures, the paged redemption history and the two account updates.
// Replies are tagged with the load they belong to: one that arrives after a reload, a reset or
// a sign-out is dropped, so an earlier account's figures never reach the next one.
export class ProfileController extends ChangeNotifier implements UserStatsLoader {
  userStats?: UserStats;
  readonly pageSize = HISTORY_PAGE_SIZE;
  readonly networking: ProfileNetworking;

  private readonly _account: () => ProfileAccount;
  private readonly _history: Pager<VoucherRedemption>;
  private _statsEpoch = 0;
  // The statistics load or the profile update that set the flag; only it clears it.
  private _loadingOwner?: { load: number; dropsAtReset: boolean };
  private _loads = 0;

  constructor({ networking, account }: Dependencies = {}) {
    super();
    this.networking = networking ?? new ProfileNetworking();
    this._account = account ?? (() => serviceLocator.get(AuthServiceProvider));
    this._history = new Pager({
      firstPage: 0,
      pageSize: this.pageSize,
      endRule: 'shortPage',
      failureRule: 'retry',
      notify: () => this.notifyListeners(),
      fetch: async (page) => {
        const result = await this.networking.getRedemptionHistory(page);
        return result && { items: result.redemptions, listed: result.received };
      },
    });
  }

  // Shared by the statistics load, a history reload and the profile update.
  get isLoading(): boolean {
    return this._loadingOwner !== undefined || this._history.isLoading;
  }

  get redemptionHistory(): readonly VoucherRedemption[] {
    return this._history.items;
  }

  // Zero-based index of the next page to fetch.
  get redemptionPage(): number {
    return this._history.page;
  }

  get hasMoreRedemptions(): boolean {
    return this._history.hasMore;
  }

  // Only for a signed-in user whose membership is still valid; otherwise nothing changes.
  async getUserStats(): Promise<void> {
    const account = this._account();
    const loggedIn = await account.isUserLoggedIn();
    const user = account.user;
    if (!loggedIn || user === undefined || !hasMembership(user)) return;
    const epoch = ++this._statsEpoch;
    const load = this._startLoading({ dropsAtReset: true });
    this.userStats = undefined;
    this.notifyListeners();
    const stats = await this.networking.getUserStats();
    if (epoch === this._statsEpoch) this.userStats = stats;
    this._endLoading(load);
    this.notifyListeners();
  }

  // From the first page, or (`resetPagination` false) the next page appended. Dropped while
  // another load holds `isLoading`; one page request at a time.
  async getRedemptionHistory({ resetPagination = true }: { resetPagination?: boolean } = {}) {
    if (this.isLoading) return;
    await (resetPagination ? this._history.refresh() : this._history.loadMore());
  }

  // Whether the server accepted the change. The signed-in user takes the new values only when
  // it is still the account the change was made for.
  async updateUserProfile(contactNo: string, email: string, name: string): Promise<boolean> {
    const account = this._account();
    const changed = account.user;
    const load = this._startLoading({ dropsAtReset: false });
    this.notifyListeners();
    const accepted = await this.networking.updateUserProfile(contactNo, email, name);
    const current = account.user;
    if (accepted && current !== undefined && current.id === changed?.id) {
      account.setUser(withProfileChange(current, { contactNo, email, name }));
    }
    this._endLoading(load);
    this.notifyListeners();
    return accepted;
  }

  changePassword(newPassword: string, oldPassword: string): Promise<boolean> {
    return this.networking.changePassword(newPassword, oldPassword);
  }

  // Drops the figures and the loaded history, and every load still on its way: their replies
  // are ignored and they no longer hold `isLoading`, so the next visit can reload at once. Paging
  // is left as it is: the next reload starts it again.
  reset(): void {
    this._statsEpoch += 1;
    this._history.discard();
    if (this._loadingOwner?.dropsAtReset) this._loadingOwner = undefined;
    this.userStats = undefined;
    this.notifyListeners();
  }

  private _startLoading({ dropsAtReset }: { dropsAtReset: boolean }): number {
    const load = ++this._loads;
    this._loadingOwner = { load, dropsAtReset };
    return load;
  }

  private _endLoading(load: number): void {
    if (this._loadingOwner?.load === load) this._loadingOwner = undefined;
  }
}
