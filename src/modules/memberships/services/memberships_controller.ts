import { ChangeNotifier } from '@/core/providers/change_notifier';
import { profileSession, type ProfileSession } from '@/modules/auth/services/profile_session';
import type { ActiveMembership } from '@/modules/memberships/services/active_membership';
import type { Membership } from '@/modules/memberships/services/membership';
import { MembershipsNetworking } from '@/modules/memberships/services/memberships_networking';
import type { Subscription } from '@/modules/memberships/services/subscription';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The membership catalogue and the signed-in user's active membership.
export class MembershipsController extends ChangeNotifier {
  // Filled once per run; empty until the catalogue is fetched.
  memberships: Membership[] = [];
  // Shared by the catalogue and the plan loads.
  isLoading = false;
  activeMembership?: ActiveMembership;

  constructor(
    private readonly networking: MembershipsNetworking = new MembershipsNetworking(),
    private readonly session: () => ProfileSession = profileSession,
    private readonly wait: (ms: number) => Promise<unknown> = sleep,
  ) {
    super();
  }

  async getMemberships(): Promise<void> {
    if (this.memberships.length > 0 || this.isLoading) return;
    this.memberships = [];
    this.isLoading = true;
    const tiers = await this.networking.getCollections();
    this.memberships.push(...tiers);
    this.isLoading = false;
    this.notifyListeners();
  }

  async getSubscriptions(collectionId: number): Promise<Subscription[]> {
    this.isLoading = true;
    const plans = await this.networking.getSubscriptionsByCollectionId(collectionId);
    this.isLoading = false;
    this.notifyListeners();
    return plans;
  }

  async getActiveMembership(): Promise<void> {
    const active = await this.networking.getActiveMembership();
    if (!active) return;
    this.activeMembership = active;
    this.notifyListeners();
  }

  async upgradeMembership(collectionSubscriptionId: number): Promise<void> {
    if (await this.networking.upgradeMembership(collectionSubscriptionId)) {
      void this.session().getProfile();
    }
  }

  async cancelMembership(): Promise<boolean> {
    const cancelled = await this.networking.cancelMembership();
    if (cancelled) {
      if (this.activeMembership) this.activeMembership.activeMembership.isCancellable = false;
      this.notifyListeners();
    }
    return cancelled;
  }

  // The back end activates the membership on its own time, so the profile is checked again.
  async activateCode(code: string): Promise<boolean> {
    if (!(await this.networking.activateCode(code))) return false;
    return this._checkMembershipStatus();
  }

  reset(): void {
    this.activeMembership = undefined;
    this.notifyListeners();
  }

  // Profile fetches at about 0, 2 and 7 seconds; false about 11 seconds after the start when none
  // shows a membership.
  private async _checkMembershipStatus(count = 1): Promise<boolean> {
    if (count > 3) return false;
    const user = await this.session().getProfile();
    if (user?.membershipDetails !== undefined) return true;
    const next = count + 1;
    await this.wait((next === 3 ? 5 : next) * 1000);
    return this._checkMembershipStatus(next);
  }
}
