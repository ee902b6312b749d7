/*
 * Checks the sub-agent page's state against a source that records each call and answers undefined,
 * so the assertions rest on which calls were made. Fake timers hold back the frame the first load
 * waits for. The period sheet is answered through the shared overlay host, which is reset after
 * each test so that an open sheet can't reach the next one.
 */
import { overlayHost } from '@/core/shared/overlay_host';
import { SubAgentDetailsScreenState } from '@/modules/affiliate/services/sub_agent_details_screen_state';

describe('SubAgentDetailsScreenState on its page', () => {
  let calls: string[];
  let state: SubAgentDetailsScreenState;

  beforeEach(() => {
    jest.useFakeTimers();
    calls = [];
    // No figures in any reply: only what was asked matters here.
    state = new SubAgentDetailsScreenState(501, {
      getSubAgentDetails: async (id, duration) => {
        calls.push(`${String(id)} ${duration}`);
        return undefined;
      },
    });
  });
  afterEach(() => {
    overlayHost.reset();
    jest.useRealTimers();
  });

  it('loads after the first frame, and not at all when closed before it', async () => {
    state.start();
    expect(calls).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(calls).toEqual(['501 monthly']);
    const closed = new SubAgentDetailsScreenState(502, {
      getSubAgentDetails: async (id) => void calls.push(String(id)),
    });
    closed.start();
    closed.dispose();
    jest.runOnlyPendingTimers();
    expect(calls).toEqual(['501 monthly']);
  });

  it.each<[string, string | undefined, string[], string]>([
    ['a picked period reloads for it', 'Last 7 Days', ['501 weekly'], 'Last 7 Days'],
    ['a dismissed sheet keeps the period', undefined, [], 'Last 30 Days'],
  ])('%s', async (_, picked, asked, shown) => {
    // The run is left unawaited because it can't finish until the sheet is closed below.
    const run = state.pickSummaryDuration();
    const sheet = overlayHost.top;
    expect(sheet?.kind).toBe('sheet');
    overlayHost.close(sheet!.id, picked);
    await run;
    expect([calls, state.selectedSummaryDuration]).toEqual([asked, shown]);
  });
});
