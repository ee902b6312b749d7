import { z } from 'zod/mini';

import { methodSchema } from '@/modules/memberships/payment/services/method';

// The payment methods the service offers; each of the three lists is required. Not the
// account's saved-card view.
export const paymentMethodSchema = z.object({
  banks: z.array(methodSchema),
  // One per card scheme the service accepts.
  cards: z.array(methodSchema),
  wallets: z.array(methodSchema),
});

export type PaymentMethod = z.output<typeof paymentMethodSchema>;

export function paymentMethodFromJson(json: unknown): PaymentMethod {
  return paymentMethodSchema.parse(json);
}
