import { z } from 'zod';

import { int, textOr } from '@/core/extensions/json_fields';
import type { Method } from '@/modules/memberships/payment/services/method';

export const affiliateBankSchema = z
  .object({
    bankCode: int,
    bankName: z.string(),
    bankLogo: textOr(''),
    accountTitle: z.string(),
    bankAccountNumber: z.string(),
  })
  .transform(
    (json) =>
      new AffiliateBank(
        json.bankCode,
        json.bankName,
        json.bankLogo,
        json.accountTitle,
        json.bankAccountNumber,
      ),
  );

// The bank account that receives the affiliate's withdrawals.
export class AffiliateBank {
  constructor(
    readonly bankCode: number,
    readonly bankName: string,
    readonly bankLogo: string,
    readonly accountTitle: string,
    readonly bankAccountNumber: string,
  ) {}

  static fromJson(json: unknown): AffiliateBank {
    return affiliateBankSchema.parse(json);
  }

  // A chosen bank of the payment service with the typed title and number.
  static fromMethod(method: Method, accountTitle: string, bankAccountNumber: string) {
    return new AffiliateBank(
      method.bankCode,
      method.name,
      method.imageUrl,
      accountTitle,
      bankAccountNumber,
    );
  }

  toJson(): { bankCode: number; accountTitle: string; bankAccountNumber: string } {
    return {
      bankCode: this.bankCode,
      accountTitle: this.accountTitle,
      bankAccountNumber: this.bankAccountNumber,
    };
  }
}
