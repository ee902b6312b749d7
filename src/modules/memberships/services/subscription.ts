import { z } from 'zod';

import { int, optional, textOr } from '@/core/extensions/json_fields';

const schema = z
  .object({
    id: int,
    price: z.number(),
    name: z.string(),
    days: int,
    subscriptionId: int,
    salePrice: optional(z.number()),
    discount: optional(z.number()),
    pillText: textOr('Basic'),
    monthsText: textOr(''),
    durationText: textOr(''),
  })
  .transform((json) => new Subscription(json));

// One plan of a tier: a price for a number of days.
export class Subscription {
  readonly id: number;
  readonly price: number;
  readonly name: string;
  readonly days: number;
  readonly subscriptionId: number;
  readonly salePrice?: number;
  readonly discount?: number;
  readonly pillText: string;
  readonly monthsText: string;
  readonly durationText: string;

  constructor(fields: {
    id: number;
    price: number;
    name: string;
    days: number;
    subscriptionId: number;
    salePrice?: number;
    discount?: number;
    pillText?: string;
    monthsText?: string;
    durationText?: string;
  }) {
    this.id = fields.id;
    this.price = fields.price;
    this.name = fields.name;
    this.days = fields.days;
    this.subscriptionId = fields.subscriptionId;
    this.salePrice = fields.salePrice;
    this.discount = fields.discount;
    this.pillText = fields.pillText ?? 'Basic';
    this.monthsText = fields.monthsText ?? '';
    this.durationText = fields.durationText ?? '';
  }

  static fromJson(json: unknown): Subscription {
    return schema.parse(json);
  }
}
