import { z } from 'zod/mini';

import { int, strictDate } from '@/core/extensions/json_fields';

// One withdrawal of earnings to the bank account.
const schema = z.object({
  // In rupees.
  amount: int,
  // "pending" for a row made locally; "Cancelled" after a cancellation.
  status: z.string(),
  bankLogoUrl: z.string(),
  createdAt: strictDate,
  // The visible part of the account number.
  withdrawalAccountNo: z.string(),
  // How the account number is shown masked.
  withdrawalAccountMaskPattern: z.pipe(
    z.nullish(z.array(int)),
    z.transform((value) => value ?? []),
  ),
});

export type WithdrawHistory = z.output<typeof schema>;

export function withdrawHistoryFromJson(json: unknown): WithdrawHistory {
  return schema.parse(json);
}
