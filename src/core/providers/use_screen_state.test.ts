import { act, renderHook } from '@testing-library/react-native';

import { ChangeNotifier } from '@/core/providers/change_notifier';
import { useScreenState } from '@/core/providers/use_screen_state';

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
    await act(async () => state.bump('other'));
    expect(renders).toBe(before);
    await act(async () => state.bump('count'));
    expect(result.current[1]).toBe(1);
    expect(renders).toBeGreaterThan(before);
  });

  it('takes a plain state without start, dispose or listeners', async () => {
    const plain = { value: 3 };
    const { result, unmount } = await renderHook(() => useScreenState(() => plain));
    expect(result.current).toBe(plain);
    await unmount();
  });
});
