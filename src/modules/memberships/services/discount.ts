import { z } from 'zod';

import { lenientDate } from '@/core/extensions/json_fields';

const schema = z
  .object({
    discountPercent: z
      .number()
      .nullish()
      .transform((value) => value ?? 0),
    expiryDate: lenientDate,
    code: z.string(),
    title: z.string(),
    // Required, not kept.
    description: z.string(),
  })
  .transform((json) => new Discount(json.discountPercent, json.code, json.title, json.expiryDate));

// A promo code the payment service accepted.
export class Discount {
  constructor(
    readonly discountPercent: number,
    readonly code: string,
    readonly title: string,
    readonly expiryDate?: Date,
  ) {}

  static fromJson(json: unknown): Discount {
    return schema.parse(json);
  }

  toString(): string {
    return `code: ${this.code}, percent: ${this.discountPercent}`;
  }
}
