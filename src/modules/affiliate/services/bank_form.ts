import type { Method } from '@/modules/memberships/payment/services/method';
import type { TranslationKey } from '@/core/locale/translator';

// The first reason a bank save may not start yet, in the order the page checks them.
export function bankSaveBlocker(
  acknowledged: boolean,
  bank: Method | undefined,
): TranslationKey | undefined {
  if (!acknowledged) return 'You need to acknowledge that your bank details are correct';
  if (!bank) return 'Please select a bank';
  return undefined;
}

// The same checks on the bank-account screen reached from the withdrawals, in its own words.
export function bankAccountSaveBlocker(
  acknowledged: boolean,
  bank: Method | undefined,
): TranslationKey | undefined {
  if (!acknowledged) return 'Please acknowledge that bank details are correct.';
  if (!bank) return 'Please select bank';
  return undefined;
}
