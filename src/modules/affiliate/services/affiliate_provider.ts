import { ChangeNotifier } from '../../../core/providers/change_notifier';
import type { AffiliateState } from './affiliate_state';

// What the route guards read of the program details.
export type AffiliateDetailView = { state: AffiliateState; hasSavedBank: boolean };

// Affiliate details, banks and withdrawals.
export class AffiliateProvider extends ChangeNotifier {
  affiliateDetail?: AffiliateDetailView;

  async getAffiliateDetail(): Promise<void> {}

  async getAffiliateBanks(): Promise<void> {}
}
