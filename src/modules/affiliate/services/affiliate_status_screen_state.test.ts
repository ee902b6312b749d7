/*
 * Exercises the status page's application with another program's code against a provider subclass
 * that records each code and answers with a preset boolean or error. Every test starts with a new
 * provider, state and toast list, so nothing recorded in one reaches the next.
 */
import { ZuvoToast } from '@/core/shared/zuvo_toast';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { AffiliateStatusScreenState } from '@/modules/affiliate/services/affiliate_status_screen_state';

// The holder without a back end: the codes it was sent, and its answer.
class TestAffiliate extends AffiliateProvider {
  codes: string[] = [];
  answer: boolean | Error = true;

  override async applyForDifferentProgram(programCode: string): Promise<boolean> {
    this.codes.push(programCode);
    // Thrown inside an async method, so the caller sees a rejected promise, as with a failed
    // request.
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

describe('AffiliateStatusScreenState', () => {
  let affiliate: TestAffiliate;
  let state: AffiliateStatusScreenState;
  let toasts: string[];

  beforeEach(() => {
    affiliate = new TestAffiliate();
    state = new AffiliateStatusScreenState(affiliate, undefined);
    toasts = [];
    jest.spyOn(ZuvoToast, 'show').mockImplementation((message) => toasts.push(message));
  });
  afterEach(() => jest.restoreAllMocks());

  it('an empty field sends nothing and asks for the code', async () => {
    await state.applyForDifferentProgram();
    expect([affiliate.codes, toasts]).toEqual([[], ['Please enter Agent Program Code']]);
  });

  it.each<[string, string | undefined, string]>([
    ['the arrow sends the field trimmed', undefined, 'K20'],
    ['the keyboard sends what it submitted', ' K21', ' K21'],
  ])('%s, the loader on only while it runs', async (_, submitted, sent) => {
    // Both rows start from the same padded field, so the keyboard row shows that the submitted
    // text wins over the field and keeps its leading space.
    state.code.setText(' K20 ');
    const seen: boolean[] = [];
    // Collects the flag at each notification; a second switch to true or a missing reset would
    // change the expected pair.
    state.busy.addListener(() => seen.push(state.busy.value));
    await state.applyForDifferentProgram(submitted);
    expect([affiliate.codes, seen]).toEqual([[sent], [true, false]]);
  });

  it('a failing call still ends the loader', async () => {
    state.code.setText('K20');
    affiliate.answer = new Error('offline');
    await expect(state.applyForDifferentProgram()).rejects.toThrow('offline');
    expect(state.busy.value).toBe(false);
  });
});
