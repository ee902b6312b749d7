/*
 * Exercises `useScreenState` by mounting it in small hooks that count their own renders, then
 * notifying the state and comparing the counts. `Counter` records how often it was made, started
 * and disposed, for the lifecycle and selector cases. `Steps` passes its members' changes on
 * through `watch`, for the case where one selector reads several values.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ChangeNotifier } from '@/core/providers/change_notifier';
import { ScreenStateNotifier } from '@/core/providers/screen_state_notifier';
import { useScreenState } from '@/core/providers/use_screen_state';
import { ValueNotifier } from '@/core/providers/value_notifier';

class Counter extends ChangeNotifier {
  static made = 0;
  count = 0;
  other = 0;
  started = 0;
  disposed = 0;

  constructor() {
    super();
    Counter.made += 1;
  }

  start(): void {
    this.started += 1;
  }

  bump(field: 'count' | 'other'): void {
    this[field] += 1;
    this.notifyListeners();
  }

  override dispose(): void {
    this.disposed += 1;
    super.dispose();
  }
}

describe('useScreenState', () => {
  it('creates the state once, starts it once and releases it when the screen closes', async () => {
    // The tally is static and outlives a test, so it is cleared before the hook builds its state.
    Counter.made = 0;
    let renders = 0;
    const { result, rerender, unmount } = await renderHook(() => {
      renders += 1;
      return useScreenState(() => new Counter());
    });
    const state = result.current;
    await rerender({});
    expect(Counter.made).toBe(1);
    expect(result.current).toBe(state);
    expect(state.started).toBe(1);

    const before = renders;
    await act(async () => state.bump('count'));
    expect(renders).toBeGreaterThan(before);

    await unmount();
    expect(state.disposed).toBe(1);
  });

  it('with a selector, redraws only when the selected value changes', async () => {
    let renders = 0;
    const { result } = await renderHook(() => {
      renders += 1;
      return useScreenState(
        () => new Counter(),
        (s) => s.count,
      );
    });
    const [state] = result.current;
    const before = renders;
    // This still notifies, but the selector gives 0 before and after, so React sees the same
    // snapshot.
    await act(async () => state.bump('other'));
    expect(renders).toBe(before);
    await act(async () => state.bump('count'));
    expect(result.current[1]).toBe(1);
    expect(renders).toBeGreaterThan(before);
  });

  // Without `addListener` or `version`, the hook subscribes to nothing and its snapshot stays 0.
  it('takes a plain state without start, dispose or listeners', async () => {
    const plain = { value: 3 };
    const { result, unmount } = await renderHook(() => useScreenState(() => plain));
    expect(result.current).toBe(plain);
    await unmount();
  });
});

class Steps extends ScreenStateNotifier {
  readonly loading = new ValueNotifier(false);
  readonly step = new ValueNotifier(1);
  readonly unrelated = new ValueNotifier(0);

  constructor() {
    super();
    // Class fields are set once `super()` returns, so both notifiers exist here; `unrelated` is
    // not passed, so its changes stay unheard.
    this.watch(this.loading, this.step);
  }
}

describe('a state that watches its own notifiers', () => {
  it('redraws the view on a watched member and reads several values at once', async () => {
    let renders = 0;
    const { result, unmount } = await renderHook(() => {
      renders += 1;
      // The selector builds a new array on each call; the hook hands back the previous one while
      // the items match, which keeps the snapshot stable for React.
      return useScreenState(
        () => new Steps(),
        (s) => [s.loading.value, s.step.value] as const,
      );
    });
    const [state, first] = result.current;
    expect(first).toEqual([false, 1]);
    let before = renders;
    // The same values again keep the same selection: no redraw loop, no redraw.
    await act(async () => state.notifyListeners());
    expect(renders).toBe(before);
    // The setter calls the listener `watch` put on `step`, which notifies the state; [false, 1]
    // and [false, 2] differ at the second item, so the view redraws.
    await act(async () => {
      state.step.value = 2;
    });
    expect(result.current[1]).toEqual([false, 2]);
    before = renders;
    await act(async () => {
      state.unrelated.value = 5;
    });
    expect(renders).toBe(before);

    await unmount();
    // Released: a member's later change reaches no one.
    expect(state.hasListeners).toBe(false);
    expect(state.loading.hasListeners).toBe(false);
  });
});
