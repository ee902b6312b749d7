/*
 * Drives `useSubmit` through its two guards, the in-flight ref and the loading flag.
 * `pendingAction` supplies an action whose promise the test settles by hand, so calls can be made
 * while a run is still open. The boolean from `run` tells a completed action (true) from a refused
 * or failed one (false).
 */
import { act, renderHook } from '@testing-library/react-native';

import { Logger } from '@/core/services/logger';
import { useSubmit } from '@/core/providers/use_submit';

// An action that stays in flight until the test lets it finish.
function pendingAction() {
  const calls: string[] = [];
  let finish: (outcome: 'ok' | Error) => void = () => undefined;
  const action = (label: string) => {
    calls.push(label);
    return new Promise<void>((resolve, reject) => {
      finish = (outcome) => (outcome === 'ok' ? resolve() : reject(outcome));
    });
  };
  // The wrapper looks up `finish` when called. Returning the variable itself would hand out the
  // initial no-op, since each action call assigns a new function; only the latest call can be
  // settled.
  return { calls, action, finish: (outcome: 'ok' | Error) => finish(outcome) };
}

describe('useSubmit', () => {
  beforeEach(() => {
    Logger.sink = () => undefined;
  });

  it('sends once for calls made while one is in flight, and again once it has ended', async () => {
    const pending = pendingAction();
    const { result } = await renderHook(() => useSubmit(pending.action));

    // Two events in one turn, before any redraw: the button and the keyboard.
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    // `run` executes synchronously up to its first `await`, so 'tap' has set the ref before
    // 'enter' checks it.
    await act(async () => {
      first = result.current.run('tap');
      second = result.current.run('enter');
    });
    await expect(second).resolves.toBe(false);
    pending.finish('ok');
    await expect(first).resolves.toBe(true);
    expect(pending.calls).toEqual(['tap']);

    const third = result.current.run('again');
    pending.finish('ok');
    await expect(third).resolves.toBe(true);
    expect(pending.calls).toEqual(['tap', 'again']);
  });

  it('releases the guard and the loader when the action throws', async () => {
    const pending = pendingAction();
    const { result } = await renderHook(() =>
      useSubmit(async (label: string) => {
        // `result.current` is read when the action runs, after the first render has filled it.
        result.current.loading.set(true);
        await pending.action(label);
      }),
    );
    const lines: string[] = [];
    Logger.sink = (line) => lines.push(line);

    const failed = result.current.run('first');
    expect(result.current.loading.value).toBe(true);
    pending.finish(new Error('socket closed'));
    await expect(failed).resolves.toBe(false);
    expect(result.current.loading.value).toBe(false);
    expect(lines.join()).toContain('socket closed');

    // Gets through because the failure cleared both guards: `catch` turned the flag off and
    // `finally` reset the ref.
    const retried = result.current.run('retry');
    pending.finish('ok');
    await expect(retried).resolves.toBe(true);
    expect(pending.calls).toEqual(['first', 'retry']);
  });

  it('refuses while the loading flag stays on after a run, as on a screen that moves on', async () => {
    let runs = 0;
    const { result } = await renderHook(() =>
      useSubmit(() => {
        runs += 1;
        result.current.loading.set(true);
      }),
    );
    await expect(result.current.run()).resolves.toBe(true);
    // The first run has ended and freed the ref; the flag it left on is what refuses this one.
    await expect(result.current.run()).resolves.toBe(false);
    result.current.loading.set(false);
    await expect(result.current.run()).resolves.toBe(true);
    expect(runs).toBe(2);
  });
});
