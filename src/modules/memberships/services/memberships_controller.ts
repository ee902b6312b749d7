import { ChangeNotifier } from '../../../core/providers/change_notifier';
import type { PurchaseCardPosition } from './membership_display';

// What the tier look-ups read of a tier of the catalogue.
export type TierRecord = { id: number; purchaseCardPosition: PurchaseCardPosition };

// Membership catalogue and the active membership.
export class MembershipsController extends ChangeNotifier {
  // The loaded tiers; empty until the catalogue is fetched.
  memberships: TierRecord[] = [];

  // Forgets the signed-in user's active membership.
  reset(): void {
    this.notifyListeners();
  }

  async getMemberships(): Promise<void> {}
}
