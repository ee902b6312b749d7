/*
 * Tests the rules around withdrawing earnings: how a status is coloured and whether it can be
 * cancelled, when the withdraw action is offered, and what stops the bank form from saving. The
 * action tests build a real AffiliateProvider from parsed JSON, so the parsing of the wallet and
 * of the pending withdrawal is covered along with the rule itself.
 */
import { affiliateProgramDetailFromJson } from '@/modules/affiliate/services/affiliate_program_detail';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { bankAccountSaveBlocker } from '@/modules/affiliate/services/bank_form';
import {
  bankLogoFor,
  canInitiateWithdrawal,
  isCancellableWithdrawal,
  withdrawStatusColour,
} from '@/modules/affiliate/services/withdraw_rules';
import type { Method } from '@/modules/memberships/payment/services/method';

/**
 * Only the code varies, since the logo is looked up by code; the saved logo differs from the
 * expected ones, so returning it would fail the test.
 */
const BANK_OF = (bankCode: number) => ({
  bankCode,
  bankName: 'Any',
  bankLogo: 'saved.png',
  accountTitle: 'A',
  bankAccountNumber: '1',
});

const GREEN = 0xffc8ffe1;
/**
 * The top byte is the opacity: 0.3 * 255 is 76.5, rounded to 77, which is 0x4d.
 */
const RED_30 = 0x4df44336;
const ORANGE = 0xffffedde;

describe('a withdrawal’s status', () => {
  // Unknown and empty statuses fall through to orange, so the colour alone doesn't tell a
  // cancellable row from the others.
  it.each<[string, number, boolean]>([
    ['paid', GREEN, false],
    ['PAID', GREEN, false],
    ['declined', RED_30, false],
    ['Declined', RED_30, false],
    ['pending', ORANGE, true],
    ['Pending', ORANGE, true],
    ['Cancelled', ORANGE, false],
    ['processing', ORANGE, false],
    ['', ORANGE, false],
  ])('%p is coloured %s and cancellable: %p', (status, colour, cancellable) => {
    expect(withdrawStatusColour(status)).toBe(colour);
    expect(isCancellableWithdrawal(status)).toBe(cancellable);
  });
});

describe('the withdraw action', () => {
  const BANK = {
    bankCode: 11,
    bankName: 'Habib Bank',
    accountTitle: 'Kamran Akmal',
    bankAccountNumber: 'PK36HABB0012345678907788',
  };
  // The wallet fields are spread last and so override the defaults; noBank is taken out first and
  // leaves out the whole set of account fields.
  const holder = (
    { noBank = false, ...wallet }: Record<string, unknown>,
    pendingWithdrawal: unknown = null,
  ) => {
    const affiliate = new AffiliateProvider();
    affiliate.programDetail = affiliateProgramDetailFromJson({
      state: 'dashboard-screen',
      affiliateDetails: {
        walletDetails: { minWithdrawalAmount: 2000, ...(noBank ? {} : BANK), ...wallet },
        affiliateReferralCodeDetails: {
          code: 'K20',
          commissionPercent: 20,
          affiliateType: 'agent',
        },
        totalAffiliateSaleAmount: 0,
        affiliateSalePercentageChange: 0,
        totalCommissionSaleAmount: 0,
        commissionSalePercentageChange: 0,
        pendingWithdrawal,
      },
    });
    return affiliate;
  };

  // The two results part only in the last row: the balance suffices, but there is no account to
  // pay into. A pending withdrawal blocks a request only if its date can be read.
  it.each<[string, Record<string, unknown>, unknown, boolean, boolean]>([
    ['equal to the minimum', { amount: 2000 }, null, true, true],
    ['above it', { amount: 12500 }, null, true, true],
    ['below it', { amount: 1999.5 }, null, false, false],
    [
      'above it while one is pending',
      { amount: 12500 },
      { amount: 5000, createdAt: '2025-02-27T10:00:00.000Z' },
      false,
      false,
    ],
    [
      'above it with a pending date that cannot be read',
      { amount: 12500 },
      { amount: 5000, createdAt: 'soon' },
      true,
      true,
    ],
    ['above it with no saved bank', { amount: 12500, noBank: true }, null, true, false],
  ])('a balance %s: requestable %p, offered %p', (_, wallet, pending, requestable, offered) => {
    const affiliate = holder(wallet, pending);
    expect(affiliate.shouldRequestWithdrawal).toBe(requestable);
    expect(canInitiateWithdrawal(affiliate)).toBe(offered);
  });

  it('is off without a detail', () => {
    expect(canInitiateWithdrawal(new AffiliateProvider())).toBe(false);
  });
});

describe('the bank-account screen', () => {
  const HBL: Method = { bankCode: 11, name: 'Habib Bank', imageUrl: 'hbl.png', requiredFields: '' };

  // The acknowledgement is checked before the bank, so with both missing only its message is
  // given.
  it.each<[boolean, Method | undefined, string | undefined]>([
    [false, undefined, 'Please acknowledge that bank details are correct.'],
    [false, HBL, 'Please acknowledge that bank details are correct.'],
    [true, undefined, 'Please select bank'],
    [true, HBL, undefined],
  ])('acknowledged %p with bank %j stops at %p', (acknowledged, bank, blocker) => {
    expect(bankAccountSaveBlocker(acknowledged, bank)).toBe(blocker);
  });

  it.each([
    [11, 'hbl.png'],
    [99, ''],
  ])('shows for bank code %p the logo %p', (bankCode, logo) => {
    expect(bankLogoFor([HBL], BANK_OF(bankCode))).toBe(logo);
  });
});
