import { AppRouter } from '@/core/services/app_navigation';
import {
  MakePayment,
  rootNavigatorMounted,
} from '@/modules/memberships/payment/services/make_payment';
import { PaymentType } from '@/modules/memberships/payment/services/payment_type';
import { Routes } from '@/core/services/route_table';

// A card: the issuer's authorisation page comes with the order, and only an authorisation that
// reached its return address is confirmed.
export class CardPayment extends MakePayment {
  // True when the membership was paid.
  async placeOrder(
    discountCode: string | undefined,
    userShownAmount: number | undefined,
  ): Promise<boolean> {
    const placed = await this.networking.placeOrder(
      discountCode,
      this.collectionSubscriptionId,
      this.encrypted,
      PaymentType.card,
      userShownAmount,
    );
    if (!placed || placed.orderId === '' || !placed.url) return false;
    if (!rootNavigatorMounted()) return false;
    const authorised = await AppRouter.pushNamed(Routes.paymentWebview, {
      extra: { html: placed.url },
    });
    // Left with the page's back button.
    if (authorised !== true) return false;
    return this.confirmOrder(placed.orderId);
  }

  async confirmOrder(orderId: string): Promise<boolean> {
    const { confirmed } = await this.networking.confirmOrder(
      this.encrypted,
      orderId,
      PaymentType.card,
    );
    return confirmed && this.getOrderStatus(orderId);
  }
}
