import { z } from 'zod';

import { textOr } from '@/core/extensions/json_fields';

const schema = z
  .object({
    cardNumber: textOr(''),
    expiryDate: textOr(''),
    cardHolderName: textOr(''),
    // Read, not kept.
    type: textOr(''),
  })
  .transform((json) => new CardDetails(json.cardNumber, json.expiryDate, json.cardHolderName));

// The saved payment card of the payment service.
export class CardDetails {
  constructor(
    readonly cardNumber: string,
    readonly expiryDate: string,
    readonly cardHolderName: string,
  ) {}

  static fromJson(json: unknown): CardDetails {
    return schema.parse(json);
  }
}
