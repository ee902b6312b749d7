/*
 * Runs the bank-account page's state against a holder whose saveBank() records each account and
 * gives a preset answer. Each test starts from a parsed dashboard detail with a saved account, and
 * the outcome is read from the recorded saves, the toasts and the number of pops.
 */
import { AppRouter } from '@/core/services/app_navigation';
import { ZuvoToast } from '@/core/shared/zuvo_toast';
import type { AffiliateBank } from '@/modules/affiliate/services/affiliate_bank';
import { affiliateProgramDetailFromJson } from '@/modules/affiliate/services/affiliate_program_detail';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { SaveAffiliateBankScreenState } from '@/modules/affiliate/services/save_affiliate_bank_screen_state';
import type { Method } from '@/modules/memberships/payment/services/method';

/**
 * Its code 11 is also the bankCode of the saved wallet below, which makes it the bank the page has
 * to find.
 */
const HBL: Method = { bankCode: 11, name: 'Habib Bank', imageUrl: 'hbl.png', requiredFields: '' };
const MCB: Method = { bankCode: 12, name: 'MCB', imageUrl: 'mcb.png', requiredFields: '' };

// The holder without a back end: the saved account, and what a save was sent and answered.
class TestAffiliate extends AffiliateProvider {
  saves: AffiliateBank[] = [];
  answer = true;

  override async saveBank(bank: AffiliateBank): Promise<boolean> {
    this.saves.push(bank);
    return this.answer;
  }
}

describe('SaveAffiliateBankScreenState', () => {
  let affiliate: TestAffiliate;
  let toasts: string[];
  let pops: number;

  beforeEach(() => {
    affiliate = new TestAffiliate();
    // Set before a state is built, because the constructor reads the saved title and number from
    // it.
    affiliate.programDetail = affiliateProgramDetailFromJson({
      state: 'dashboard-screen',
      affiliateDetails: {
        walletDetails: {
          amount: 0,
          minWithdrawalAmount: 2000,
          bankCode: 11,
          bankName: 'Habib Bank',
          accountTitle: 'Kamran Akmal',
          bankAccountNumber: 'PK36HABB0012345678907788',
        },
        affiliateReferralCodeDetails: {
          code: 'K20',
          commissionPercent: 20,
          affiliateType: 'agent',
        },
        totalAffiliateSaleAmount: 0,
        affiliateSalePercentageChange: 0,
        totalCommissionSaleAmount: 0,
        commissionSalePercentageChange: 0,
      },
    });
    toasts = [];
    pops = 0;
    jest.spyOn(ZuvoToast, 'show').mockImplementation((message) => toasts.push(message));
    jest.spyOn(AppRouter, 'pop').mockImplementation(() => void pops++);
  });
  afterEach(() => jest.restoreAllMocks());

  // Registers one field whose validity the test picks, then starts the state, which also sets up
  // its wait for the holder's first change.
  function opened(valid = true) {
    const state = new SaveAffiliateBankScreenState(affiliate);
    state.form.register({ validate: () => valid });
    state.start();
    return state;
  }

  it('opens with the saved account, and picks its bank once the banks arrive', () => {
    const state = opened();
    expect(state.title.text).toBe('Kamran Akmal');
    expect(state.number.text).toBe('PK36HABB0012345678907788');
    expect(state.bank).toBeUndefined();
    // MCB comes first, so ending up with HBL shows a match on the saved account and not just the
    // head of the list.
    affiliate.banks = [MCB, HBL];
    affiliate.notifyListeners();
    expect(state.bank).toBe(HBL);
    // Later changes of the holder leave the choice alone.
    state.setBank(MCB);
    // The state stopped listening at the first change; if it still listened, this call would put
    // HBL back in place of MCB.
    affiliate.notifyListeners();
    expect(state.bank).toBe(MCB);
  });

  it('saves the chosen bank with the trimmed fields and closes', async () => {
    const state = opened();
    state.setBank(MCB);
    state.setAcknowledged(true);
    // Only the title is edited: it has to go out without its outer blanks, and the number as it
    // was loaded.
    state.title.setText('  Ali Raza ');
    await state.save();
    expect(affiliate.saves).toEqual([
      expect.objectContaining({
        bankCode: 12,
        bankName: 'MCB',
        bankLogo: 'mcb.png',
        accountTitle: 'Ali Raza',
        bankAccountNumber: 'PK36HABB0012345678907788',
      }),
    ]);
    expect([state.saving.value, pops]).toEqual([false, 1]);
  });

  // Each row breaks one condition and leaves the other two met. A refused field shows no toast,
  // unlike a missing bank or acknowledgement.
  it.each<[string, boolean, Method | undefined, boolean, string[]]>([
    ['unacknowledged', false, HBL, true, ['Please acknowledge that bank details are correct.']],
    ['without a bank', true, undefined, true, ['Please select bank']],
    ['with a field refused', true, HBL, false, []],
  ])('%s sends nothing', async (_, acknowledged, bank, valid, shown) => {
    const state = opened(valid);
    state.setBank(bank);
    state.setAcknowledged(acknowledged);
    await state.save();
    expect([affiliate.saves, toasts, pops]).toEqual([[], shown, 0]);
    // Only the row with the refused field moves the form to validating on user interaction; the
    // rows stopped by a toast leave the mode as it was.
    expect(state.mode).toBe(valid ? 'disabled' : 'onUserInteraction');
  });

  it('a refused save stays, and a save that ends after the page closed does not close again', async () => {
    const state = opened();
    state.setBank(HBL);
    state.setAcknowledged(true);
    affiliate.answer = false;
    await state.save();
    expect([state.saving.value, pops]).toEqual([false, 0]);
    affiliate.answer = true;
    // Not awaited yet, so dispose() comes before save() can act on its result. The account is sent
    // a second time and taken, but the pop count stays at 0.
    const run = state.save();
    state.dispose();
    await run;
    expect([affiliate.saves.length, pops]).toEqual([2, 0]);
  });
});
