import { Palette, withAlpha } from '@/core/theme/palette';
import type { AffiliateBank } from '@/modules/affiliate/services/affiliate_bank';
import type { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import type { Method } from '@/modules/memberships/payment/services/method';

const PAID = Palette.mintTint;
const DECLINED = withAlpha(Palette.red, Math.round(0.3 * 255));
const OTHER = Palette.lightOrange;

// The back end writes the status in any letter case.
const statusIs = (status: string, expected: string) => status.toLowerCase() === expected;

// The colour of a withdrawal's status pill, as 0xAARRGGBB.
export function withdrawStatusColour(status: string): number {
  if (statusIs(status, 'paid')) return PAID;
  if (statusIs(status, 'declined')) return DECLINED;
  return OTHER;
}

// Only a withdrawal still waiting to be paid can be called off.
export function isCancellableWithdrawal(status: string): boolean {
  return statusIs(status, 'pending');
}

// The withdraw action also needs an account to pay into: without one the back end refuses.
export function canInitiateWithdrawal(
  affiliate: Pick<AffiliateProvider, 'shouldRequestWithdrawal' | 'programDetail'>,
): boolean {
  return (
    affiliate.shouldRequestWithdrawal &&
    affiliate.programDetail?.affiliateDetails?.walletDetails.bank !== undefined
  );
}

// The logo of the saved account's bank; empty (the image's placeholder) when no bank matches.
export function bankLogoFor(banks: readonly Method[], bank: AffiliateBank): string {
  return banks.find((m) => m.bankCode === bank.bankCode)?.imageUrl ?? '';
}
