import { z } from 'zod';

import { Method } from '@/modules/memberships/payment/services/method';

const methods = z.array(z.unknown()).transform((items) => items.map((m) => Method.fromJson(m)));

const schema = z
  .object({ banks: methods, cards: methods, wallets: methods })
  .transform((json) => new PaymentMethod(json.banks, json.cards, json.wallets));

// The payment methods the service offers. Not the account's saved-card view.
export class PaymentMethod {
  constructor(
    readonly banks: readonly Method[],
    // One per card scheme the service accepts.
    readonly cards: readonly Method[],
    readonly wallets: readonly Method[],
  ) {}

  // Each of the three lists is required.
  static fromJson(json: unknown): PaymentMethod {
    return schema.parse(json);
  }
}
