import { profileSession, type ProfileSession } from '@/modules/auth/services/profile_session';
import type { Discount } from '@/modules/memberships/services/discount';
import { PaymentNetworking } from '@/modules/memberships/payment/services/payment_networking';
import type { PaymentMethod } from '@/modules/memberships/payment/services/payment_method';

// The payment-service client of one screen or one call; it keeps nothing between calls.
export class PaymentController {
  constructor(
    private readonly networking: PaymentNetworking = new PaymentNetworking(),
    private readonly session: () => ProfileSession = profileSession,
  ) {}

  // The saved card is fetched once and kept in the signed-in user.
  async getCardDetails(): Promise<void> {
    if (this.session().user?.cardDetails) return;
    const card = await this.networking.getCardDetails();
    const session = this.session();
    const user = session.user;
    if (!card || !user) return;
    user.cardDetails = card;
    session.setUser(user);
  }

  getPaymentMethods(): Promise<PaymentMethod | undefined> {
    return this.networking.getPaymentMethods();
  }

  // The caller passes the code as typed, without surrounding blanks.
  getDiscount(code: string): Promise<Discount | undefined> {
    return this.networking.getDiscount(code);
  }
}
