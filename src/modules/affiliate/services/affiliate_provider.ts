import { ChangeNotifier } from '../../../core/providers/change_notifier';

// Affiliate details, banks and withdrawals.
export class AffiliateProvider extends ChangeNotifier {}
