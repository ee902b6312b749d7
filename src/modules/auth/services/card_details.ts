/*
 * Turns an untyped card reply into three text fields: the schema checks the raw object, the
 * transform then drops `type`, and the static type follows from that output.
 */
import { z } from 'zod/mini';

import { textOr } from '@/core/extensions/json_fields';

// The saved payment card of the payment service.
export const cardDetailsSchema = z.pipe(
  z.object({
    cardNumber: textOr(''),
    expiryDate: textOr(''),
    cardHolderName: textOr(''),
    // Read, not kept.
    type: textOr(''),
  }),
  z.transform((json) => ({
    cardNumber: json.cardNumber,
    expiryDate: json.expiryDate,
    cardHolderName: json.cardHolderName,
  })),
);

export type CardDetails = z.output<typeof cardDetailsSchema>;

export function cardDetailsFromJson(json: unknown): CardDetails {
  return cardDetailsSchema.parse(json);
}
