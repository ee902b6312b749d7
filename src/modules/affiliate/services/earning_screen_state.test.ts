/*
 * Drives EarningScreenState through its frame-delayed loading and its period sheet, with fake
 * timers in place of real frames and a source that records each request and answers undefined.
 */
import { overlayHost } from '@/core/shared/overlay_host';
import { EarningScreenState } from '@/modules/affiliate/services/earning_screen_state';

describe('EarningScreenState on its page', () => {
  let calls: string[];
  let state: EarningScreenState;

  beforeEach(() => {
    jest.useFakeTimers();
    calls = [];
    // No figures in any reply: only what was asked matters here.
    state = new EarningScreenState({
      getEarningDetails: async (duration) => void calls.push(duration),
      getReferralHistory: async (page) => void calls.push(`page ${String(page)}`),
    });
  });
  afterEach(() => {
    overlayHost.reset();
    jest.useRealTimers();
  });

  // Loading is queued with requestAnimationFrame, so nothing is asked until the timers run. The
  // last refresh is still queued when dispose cancels it, which keeps the list at two calls.
  it('loads after the first frame and on every refresh, and not once closed', () => {
    state.start();
    expect(calls).toEqual([]);
    jest.runOnlyPendingTimers();
    state.refresh();
    jest.runOnlyPendingTimers();
    expect(calls).toEqual(['monthly', 'monthly']);
    state.refresh();
    state.dispose();
    jest.runOnlyPendingTimers();
    expect(calls).toEqual(['monthly', 'monthly']);
  });

  it.each<[string, string | undefined, string[], string]>([
    ['a picked period reloads the figures for it', 'Last 7 Days', ['weekly'], 'Last 7 Days'],
    ['a dismissed sheet keeps the period', undefined, [], 'Last 30 Days'],
  ])('%s', async (_, picked, asked, shown) => {
    // Not awaited yet: the promise stays pending until the sheet is closed below with the picked
    // label or undefined.
    const run = state.pickSummaryDuration();
    const sheet = overlayHost.top;
    expect(sheet?.kind).toBe('sheet');
    overlayHost.close(sheet!.id, picked);
    await run;
    expect([calls, state.selectedSummaryDuration]).toEqual([asked, shown]);
  });
});
