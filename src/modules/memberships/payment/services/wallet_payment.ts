import { createElement } from 'react';

import { showCustomDialog } from '@/core/shared/show_dialog';
import { WalletWaitingDialog } from '@/modules/memberships/payment/components/payment_dialogs';
import {
  MakePayment,
  rootNavigatorMounted,
} from '@/modules/memberships/payment/services/make_payment';
import { PaymentType } from '@/modules/memberships/payment/services/payment_type';

// The service waits for the payer's approval in the wallet app before it answers.
const PLACE_TIMEOUT_SECONDS = 120;

// A mobile wallet: the payer approves in the wallet's own app while a waiting dialog shows.
export class WalletPayment extends MakePayment {
  // True when the membership was paid.
  async placeOrder(
    discountCode: string | undefined,
    userShownAmount: number | undefined,
  ): Promise<boolean> {
    const placed = await this.networking.placeOrder(
      discountCode,
      this.collectionSubscriptionId,
      this.encrypted,
      PaymentType.wallet,
      userShownAmount,
      { timeoutDurationInSeconds: PLACE_TIMEOUT_SECONDS },
    );
    if (!placed || placed.orderId === '') return false;
    if (!rootNavigatorMounted()) return false;
    void showCustomDialog(createElement(WalletWaitingDialog), { barrierDismissible: false });
    return this.confirmOrder(placed.orderId);
  }

  // The confirmation's reply closes the waiting dialog.
  async confirmOrder(orderId: string): Promise<boolean> {
    const { confirmed } = await this.networking.confirmOrder(
      this.encrypted,
      orderId,
      PaymentType.wallet,
    );
    return confirmed && this.getOrderStatus(orderId);
  }
}
