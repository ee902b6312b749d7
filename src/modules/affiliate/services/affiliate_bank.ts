import { z } from 'zod/mini';

import { int, textOr } from '@/core/extensions/json_fields';
import type { Method } from '@/modules/memberships/payment/services/method';

// The bank account that receives the affiliate's withdrawals.
export const affiliateBankSchema = z.object({
  bankCode: int,
  bankName: z.string(),
  bankLogo: textOr(''),
  accountTitle: z.string(),
  bankAccountNumber: z.string(),
});

export type AffiliateBank = z.output<typeof affiliateBankSchema>;

export function affiliateBankFromJson(json: unknown): AffiliateBank {
  return affiliateBankSchema.parse(json);
}

// A chosen bank of the payment service with the typed title and number.
export function affiliateBankFromMethod(
  method: Method,
  accountTitle: string,
  bankAccountNumber: string,
): AffiliateBank {
  return {
    bankCode: method.bankCode,
    bankName: method.name,
    bankLogo: method.imageUrl,
    accountTitle,
    bankAccountNumber,
  };
}

// The body of the save call: the bank is named by its code alone.
export function affiliateBankToJson(bank: AffiliateBank): {
  bankCode: number;
  accountTitle: string;
  bankAccountNumber: string;
} {
  return {
    bankCode: bank.bankCode,
    accountTitle: bank.accountTitle,
    bankAccountNumber: bank.bankAccountNumber,
  };
}
