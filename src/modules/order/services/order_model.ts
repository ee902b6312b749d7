import { z } from 'zod';

import { intOr, optional, strictDate, textOr } from '@/core/extensions/json_fields';

const schema = z
  .object({
    status: optional(z.string()),
    amount: z
      .number()
      .nullish()
      .transform((value) => value ?? 0),
    name: textOr(''),
    date: strictDate,
    collectionId: intOr(0),
  })
  .transform((json) => new OrderModel(json));

// One past purchase of a tier.
export class OrderModel {
  readonly status?: string;
  readonly amount: number;
  readonly name: string;
  readonly date: Date;
  readonly collectionId: number;

  constructor(fields: {
    status?: string;
    amount: number;
    name: string;
    date: Date;
    collectionId: number;
  }) {
    this.status = fields.status;
    this.amount = fields.amount;
    this.name = fields.name;
    this.date = fields.date;
    this.collectionId = fields.collectionId;
  }

  static fromJson(json: unknown): OrderModel {
    return schema.parse(json);
  }
}
