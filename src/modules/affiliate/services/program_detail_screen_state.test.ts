/*
 * Runs the page's state against a provider whose rejection call is stubbed, while spies on the
 * toast and on the router's pop record into arrays. Each test gets a new holder, a started state
 * and empty records, so what accept() or reject() did is read from those records afterwards.
 */
import { AppRouter } from '@/core/services/app_navigation';
import { AppLoader } from '@/core/shared/app_loader';
import { overlayHost } from '@/core/shared/overlay_host';
import { ZuvoToast } from '@/core/shared/zuvo_toast';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { ProgramDetailScreenState } from '@/modules/affiliate/services/program_detail_screen_state';

// The holder without a back end: how often a rejection was sent, and its answer.
class TestAffiliate extends AffiliateProvider {
  rejections = 0;
  answer = true;

  override async rejectAffiliateInvitation(): Promise<boolean> {
    this.rejections++;
    // Checked inside the stubbed call because the loader has to be up while the rejection runs;
    // once reject() has ended it is hidden again.
    expect(AppLoader.isShowing).toBe(true);
    return this.answer;
  }
}

describe('ProgramDetailScreenState', () => {
  let affiliate: TestAffiliate;
  let state: ProgramDetailScreenState;
  let toasts: string[];
  let pops: unknown[];

  beforeEach(() => {
    affiliate = new TestAffiliate();
    state = new ProgramDetailScreenState(affiliate);
    // Without start() the state counts as not shown, and a successful reject() would pop nothing.
    state.start();
    toasts = [];
    pops = [];
    jest.spyOn(ZuvoToast, 'show').mockImplementation((message) => toasts.push(message));
    jest.spyOn(AppRouter, 'pop').mockImplementation((value) => void pops.push(value));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    overlayHost.reset();
  });

  // Each row holds the two agreements, the toasts expected in order and the popped values; with
  // neither agreement given, both toasts appear.
  it.each<[boolean, boolean, string[], unknown[]]>([
    [
      false,
      false,
      ['You need to accept the commission offered', 'You need to agree to the Terms & Conditions'],
      [],
    ],
    [true, false, ['You need to agree to the Terms & Conditions'], []],
    [false, true, ['You need to accept the commission offered'], []],
    [true, true, [], [true]],
  ])('accept with commission %p and guidelines %p', (commission, guidelines, shown, popped) => {
    state.setCommissionAccepted(commission);
    state.setGuidelinesAgreed(guidelines);
    state.accept();
    expect([toasts, pops]).toEqual([shown, popped]);
  });

  it.each<[string, boolean, unknown[]]>([
    ['a taken rejection pops false', true, [false]],
    ['a refused rejection stays', false, []],
  ])('%s and hides the loader', async (_, answer, popped) => {
    affiliate.answer = answer;
    await state.reject();
    expect([affiliate.rejections, pops, AppLoader.isShowing]).toEqual([1, popped, false]);
  });

  it('a rejection that ends after the page closed pops nothing', async () => {
    const run = state.reject();
    // reject() has run up to its await by now, so the page closes while the rejection is under
    // way; the answer is true, yet no pop may follow.
    state.dispose();
    await run;
    expect(pops).toEqual([]);
  });
});
