import { MakePayment } from '@/modules/memberships/payment/services/make_payment';
import { PaymentType } from '@/modules/memberships/payment/services/payment_type';

// The service refused the one-time code: the checkout asks for it again.
export const CODE_REFUSED = 401;
// Any other failure ends the attempt.
export const PAYMENT_FAILED = 400;

// A bank account: the bank sends a one-time code, which the checkout collects and confirms with.
export class BankPayment extends MakePayment {
  // The order id, none when no order was placed.
  async placeOrder(
    discountCode: string | undefined,
    userShownAmount: number | undefined,
  ): Promise<string | undefined> {
    const placed = await this.networking.placeOrder(
      discountCode,
      this.collectionSubscriptionId,
      this.encrypted,
      PaymentType.bank,
      userShownAmount,
    );
    return placed?.orderId;
  }

  // None when paid, 401 when the code was refused, 400 for every other failure.
  async confirmOrder(orderId: string, otp: number): Promise<number | undefined> {
    const { confirmed, statusCode } = await this.networking.confirmOrder(
      this.encrypted,
      orderId,
      PaymentType.bank,
      { otp },
    );
    if (!confirmed) return statusCode === CODE_REFUSED ? CODE_REFUSED : PAYMENT_FAILED;
    return (await this.getOrderStatus(orderId)) ? undefined : PAYMENT_FAILED;
  }
}
