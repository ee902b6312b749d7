/*
 * Exercises saving a first bank account through the screen's state, with no back end, toast or
 * real navigation. A provider subclass records the accounts it is sent and gives a preset answer,
 * while spies collect toast messages and route names in arrays. The cases build their form through
 * one helper, spoil at most one condition, await the save and compare what was sent, shown and
 * opened.
 */
import { AppRouter } from '@/core/services/app_navigation';
import { ZuvoToast } from '@/core/shared/zuvo_toast';
import { AffiliateApprovedScreenBState } from '@/modules/affiliate/services/affiliate_approved_screen_b_state';
import type { AffiliateBank } from '@/modules/affiliate/services/affiliate_bank';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import type { Method } from '@/modules/memberships/payment/services/method';

const HBL: Method = { bankCode: 11, name: 'Habib Bank', imageUrl: 'hbl.png', requiredFields: '' };

// The holder without a back end: what a save was sent, and its answer.
class TestAffiliate extends AffiliateProvider {
  saves: AffiliateBank[] = [];
  /**
   * What a save resolves to; a case sets it to false before saving to play a refusal.
   */
  answer = true;

  override async saveBank(bank: AffiliateBank): Promise<boolean> {
    this.saves.push(bank);
    return this.answer;
  }
}

describe('AffiliateApprovedScreenBState', () => {
  let affiliate: TestAffiliate;
  let toasts: string[];
  let routes: string[];

  beforeEach(() => {
    affiliate = new TestAffiliate();
    toasts = [];
    routes = [];
    jest.spyOn(ZuvoToast, 'show').mockImplementation((message) => toasts.push(message));
    jest.spyOn(AppRouter, 'goNamed').mockImplementation(async (name) => {
      routes.push(name);
      return true;
    });
  });
  // Without this the spies on toast and router would outlive their case.
  afterEach(() => jest.restoreAllMocks());

  // The defaults make a form that can be saved, so a case names only the entry it spoils. Title
  // and number carry outer spaces: ' Kamran Akmal ' has to reach the save as 'Kamran Akmal'.
  function filled({ valid = true, acknowledged = true, noBank = false } = {}) {
    const state = new AffiliateApprovedScreenBState(affiliate);
    state.form.register({ validate: () => valid });
    state.start();
    state.setBank(noBank ? undefined : HBL);
    state.setAcknowledged(acknowledged);
    state.title.setText(' Kamran Akmal ');
    state.number.setText('PK36HABB0012345678907788 ');
    return state;
  }

  it('saves the trimmed account and goes to the dashboard', async () => {
    const state = filled();
    await state.saveBank();
    expect(affiliate.saves).toEqual([
      expect.objectContaining({
        bankCode: 11,
        bankName: 'Habib Bank',
        accountTitle: 'Kamran Akmal',
        bankAccountNumber: 'PK36HABB0012345678907788',
      }),
    ]);
    expect([routes, state.saving.value]).toEqual([['ReferralScreen'], false]);
  });

  it.each<[string, Parameters<typeof filled>[0], string[]]>([
    [
      'unacknowledged',
      { acknowledged: false },
      ['You need to acknowledge that your bank details are correct'],
    ],
    ['without a bank', { noBank: true }, ['Please select a bank']],
    ['with a field refused', { valid: false }, []],
  ])('%s sends nothing', async (_, entries, shown) => {
    const state = filled(entries);
    await state.saveBank();
    expect([affiliate.saves, toasts, routes]).toEqual([[], shown, []]);
    // Only the refused field switches the form to 'onUserInteraction'; a missing bank or
    // acknowledgement leaves it 'disabled'.
    expect(state.mode).toBe(entries?.valid === false ? 'onUserInteraction' : 'disabled');
  });

  it('a refused save stays with its entries and ends the loader', async () => {
    const state = filled();
    affiliate.answer = false;
    await state.saveBank();
    expect([routes, state.saving.value, state.title.text]).toEqual([[], false, 'Kamran Akmal']);
  });
});
