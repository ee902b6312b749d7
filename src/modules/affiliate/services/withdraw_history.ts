import { z } from 'zod';

import { int, optional, strictDate } from '@/core/extensions/json_fields';

const schema = z.object({
  amount: int,
  status: z.string(),
  bankLogoUrl: z.string(),
  createdAt: strictDate,
  withdrawalAccountNo: z.string(),
  withdrawalAccountMaskPattern: optional(z.array(int)),
});

// One withdrawal of earnings to the bank account.
export class WithdrawHistory {
  constructor(
    // In rupees.
    readonly amount: number,
    // "pending" for a row made locally; "Cancelled" after a cancellation.
    public status: string,
    readonly bankLogoUrl: string,
    readonly createdAt: Date,
    // The visible part of the account number.
    readonly withdrawalAccountNo: string,
    // How the account number is shown masked.
    readonly withdrawalAccountMaskPattern: readonly number[] = [],
  ) {}

  static fromJson(json: unknown): WithdrawHistory {
    const j = schema.parse(json);
    return new WithdrawHistory(
      j.amount,
      j.status,
      j.bankLogoUrl,
      j.createdAt,
      j.withdrawalAccountNo,
      j.withdrawalAccountMaskPattern ?? [],
    );
  }
}
