import { ChangeNotifier } from '../../../../core/providers/change_notifier';

// Voucher code request and redemption.
export class OfferProvider extends ChangeNotifier {}
