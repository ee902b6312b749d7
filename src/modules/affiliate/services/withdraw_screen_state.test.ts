/*
 * Runs the withdraw page's state against a provider whose back-end calls are replaced by entries
 * in a list, so the tests can read what was asked and in which order. Fake timers control the
 * first frame, and the confirmation sheet is answered through the shared overlay host. Each test
 * gets a fresh provider and state, with a balance of 4500 over a minimum of 2000.
 */
import { overlayHost } from '@/core/shared/overlay_host';
import { affiliateProgramDetailFromJson } from '@/modules/affiliate/services/affiliate_program_detail';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { WithdrawScreenState } from '@/modules/affiliate/services/withdraw_screen_state';

// The holder without a back end: what the page asked of it, and the answer to a request.
class TestAffiliate extends AffiliateProvider {
  calls: string[] = [];
  /**
   * Set to false to play a request that the back end refuses.
   */
  sends = true;

  override async getAffiliateDetail(): Promise<void> {
    this.calls.push('detail');
  }
  override async getWithdrawHistory(): Promise<void> {
    this.calls.push('history');
  }
  override cleaWithdrawalHistory(): void {
    this.calls.push('clear');
  }
  override async requestWithdraw(amount: number): Promise<boolean> {
    this.calls.push(`withdraw ${String(amount)}`);
    return this.sends;
  }
}

describe('WithdrawScreenState', () => {
  let affiliate: TestAffiliate;
  let state: WithdrawScreenState;

  beforeEach(() => {
    jest.useFakeTimers();
    affiliate = new TestAffiliate();
    affiliate.programDetail = affiliateProgramDetailFromJson({
      state: 'dashboard-screen',
      affiliateDetails: {
        walletDetails: { amount: 4500, minWithdrawalAmount: 2000 },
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
    state = new WithdrawScreenState(affiliate);
  });
  afterEach(() => {
    overlayHost.reset();
    jest.useRealTimers();
  });

  // The sheet's answer, once the request has opened it.
  async function answer(confirmed: boolean | undefined) {
    const run = state.withdraw();
    const sheet = overlayHost.top;
    expect(sheet?.kind).toBe('sheet');
    // Closing the sheet by its id passes the answer back to the waiting withdraw call; undefined
    // stands for a dismissed sheet.
    overlayHost.close(sheet!.id, confirmed);
    await run;
  }

  it('loads after the first frame and clears the history when closed', () => {
    state.start();
    expect(affiliate.calls).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(affiliate.calls).toEqual(['detail', 'history']);
    state.dispose();
    expect(affiliate.calls).toEqual(['detail', 'history', 'clear']);
  });

  it('a confirmed request sends the whole balance and shows the sent dialog', async () => {
    state.start();
    await answer(true);
    expect(affiliate.calls).toContain('withdraw 4500');
    // The exact list matters: neither the sheet nor a loader may remain beside the dialog.
    expect(overlayHost.entries.map((e) => e.kind)).toEqual(['dialog']);
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['a dismissed sheet', undefined, true],
    ['a refused request', true, false],
  ])('%s ends without the dialog or the loader', async (_, confirmed, sends) => {
    affiliate.sends = sends;
    state.start();
    await answer(confirmed);
    // The dismissed sheet must send nothing, while the refused request must have been sent; both
    // leave no overlay open.
    expect(affiliate.calls.includes('withdraw 4500')).toBe(confirmed === true);
    expect(overlayHost.entries).toEqual([]);
  });

  it('a page closed while the sheet is open sends nothing', async () => {
    state.start();
    const run = state.withdraw();
    state.dispose();
    // The confirmation arrives after dispose, and must then be ignored.
    overlayHost.close(overlayHost.top!.id, true);
    await run;
    // The timers were not run, so the detail and history loads are absent too, and only the
    // clearing done on close is recorded.
    expect(affiliate.calls).toEqual(['clear']);
  });
});
