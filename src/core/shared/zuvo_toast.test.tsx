/*
 * Tests the toast queue by itself and then through its host view, with fake timers standing in for
 * the 5 s display and the fade. The queue tests make their own ToastQueue, while the host tests
 * share the global toastQueue and so must empty it after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  TOAST_FADE_MS,
  TOAST_SHOW_MS,
  ToastQueue,
  toastQueue,
  ZuvoToast,
} from '@/core/shared/zuvo_toast';
import { ZuvoToastHost } from '@/core/shared/zuvo_toast_host';

const shown = (q: ToastQueue) => q.current?.message;

describe('ToastQueue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps toasts raised before a host exists until one attaches', () => {
    const q = new ToastQueue();
    q.enqueue('no internet connection', 2, 'info');
    // A minute passes without a host, which shows that neither display nor expiry starts before
    // attach.
    jest.advanceTimersByTime(60_000);
    expect(shown(q)).toBeUndefined();
    expect(q.pending).toHaveLength(1);

    q.attach();
    expect(shown(q)).toBe('no internet connection');
  });

  it('shows three toasts one after another, 5 s each with a 350 ms fade out', () => {
    const q = new ToastQueue();
    q.attach();
    q.enqueue('first', 2, 'info');
    q.enqueue('second', 2, 'error');
    q.enqueue('third', 3, 'success');
    expect(shown(q)).toBe('first');

    // Stops 1 ms short of the limit, at 4999 ms, to pin the exact moment the fade begins.
    jest.advanceTimersByTime(TOAST_SHOW_MS - 1);
    expect(q.leaving).toBe(false);
    jest.advanceTimersByTime(1);
    expect(q.leaving).toBe(true);
    // The toast stays current while it leaves, so the host still has something to fade.
    expect(shown(q)).toBe('first');
    jest.advanceTimersByTime(TOAST_FADE_MS);
    expect(shown(q)).toBe('second');
    expect(q.leaving).toBe(false);

    // Each turn takes 5000 + 350 = 5350 ms, and the next toast starts as the last one ends.
    jest.advanceTimersByTime(TOAST_SHOW_MS + TOAST_FADE_MS);
    expect(q.current).toMatchObject({ message: 'third', maxLines: 3, type: 'success' });
    jest.advanceTimersByTime(TOAST_SHOW_MS + TOAST_FADE_MS);
    expect(q.current).toBeUndefined();
  });

  it('removes the shown toast and every queued one on close', () => {
    const q = new ToastQueue();
    q.attach();
    q.enqueue('first', 2, 'info');
    q.enqueue('second', 2, 'info');
    q.enqueue('third', 2, 'info');
    q.removeAll();
    expect(q.current).toBeUndefined();
    expect(q.pending).toHaveLength(0);
    // Timers left over from the removed toast would fire in this minute and disturb the queue.
    jest.advanceTimersByTime(60_000);
    expect(q.current).toBeUndefined();

    // The queue works on for later toasts.
    q.enqueue('later', 2, 'info');
    // The host is still attached after removeAll, so a new toast shows at once.
    expect(shown(q)).toBe('later');
  });
});

describe('ZuvoToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs before real timers return, so the pending fake timers are cleared by the same fake
    // clock that made them.
    ZuvoToast.removeAll();
    jest.useRealTimers();
  });

  it('shows an info toast by default and clears the queue from its close button', async () => {
    ZuvoToast.show('Deal saved to favourites');
    ZuvoToast.show('Second');
    // Both toasts were raised before the host mounted; its attach call starts the first.
    await render(<ZuvoToastHost />);

    expect(screen.getByTestId('toast-info')).toBeTruthy();
    expect(screen.getByTestId('toast-message').props.numberOfLines).toBe(2);
    expect(screen.getByText('Deal saved to favourites')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('toast-close'));
    expect(screen.queryByTestId('toast-info')).toBeNull();
    // Timer callbacks notify the mounted host, so the clock is moved inside act to let React apply
    // the updates.
    await act(() => jest.advanceTimersByTime(TOAST_SHOW_MS * 3));
    expect(screen.queryByText('Second')).toBeNull();
    expect(toastQueue.pending).toHaveLength(0);
  });

  it('takes the look of the type and a larger line limit when given', async () => {
    ZuvoToast.show('Follower limit reached for this month', { maxLines: 3, type: 'error' });
    await render(<ZuvoToastHost />);
    expect(screen.getByTestId('toast-error')).toBeTruthy();
    expect(screen.getByTestId('toast-message').props.numberOfLines).toBe(3);
    // 5350 ms covers display and fade, after which the host draws no toast.
    await act(() => jest.advanceTimersByTime(TOAST_SHOW_MS + TOAST_FADE_MS));
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });
});
