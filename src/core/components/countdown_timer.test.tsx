/*
 * Checks the countdown's digits as a pure function, then the mounted timer against a faked clock.
 * The fake timers also control Date.now, so advancing them moves both the interval and the time
 * left that the component computes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountdownTimer, countdownParts } from '@/core/components/countdown_timer';

const H = 3_600_000;
const M = 60_000;
const S = 1000;

const shownText = () =>
  [0, 1, 2].map((i) => screen.getByTestId(`countdown-timer-${i}`).props.children).join(' : ');

describe('countdown text', () => {
  // Whole days are dropped, so 27 hours read as 03. Fractions are cut, not rounded, so 7 s and 999
  // ms read as 07. A negative duration is clamped to zero.
  it.each`
    ms                          | text
    ${13 * H + 59 * M + 59 * S} | ${['13', '59', '59']}
    ${0}                        | ${['00', '00', '00']}
    ${27 * H}                   | ${['03', '00', '00']}
    ${5 * M + 7 * S + 999}      | ${['00', '05', '07']}
    ${-1500}                    | ${['00', '00', '00']}
  `('$ms ms reads $text', ({ ms, text }) => {
    expect(countdownParts(ms)).toEqual(text);
  });
});

describe('CountdownTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the first value from the start time, then the time left from now', async () => {
    jest.setSystemTime(new Date(2025, 2, 5, 15, 0, 0));
    const start = new Date(2025, 2, 5, 10, 0, 0);
    const end = new Date(2025, 2, 5, 23, 59, 59);
    const ticks: number[] = [];
    await render(
      <CountdownTimer size={40} startTime={start} endTime={end} onTick={(d) => ticks.push(d)} />,
    );
    // The first frame is end minus start, 23:59:59 less 10:00:00, although the clock already says
    // 15:00:00. The first tick, at 15:00:01, switches to the real time left, 08:59:58.
    expect(shownText()).toBe('13 : 59 : 59');

    await act(() => jest.advanceTimersByTime(1000));
    expect(shownText()).toBe('08 : 59 : 58');
    expect(ticks).toEqual([8 * H + 59 * M + 58 * S]);
  });

  it('stops at zero', async () => {
    jest.setSystemTime(new Date(2025, 2, 5, 23, 59, 57));
    const end = new Date(2025, 2, 5, 23, 59, 59);
    const ticks: number[] = [];
    await render(
      <CountdownTimer
        size={40}
        startTime={new Date()}
        endTime={end}
        onTick={(d) => ticks.push(d)}
      />,
    );
    await act(() => jest.advanceTimersByTime(5000));
    // The clock starts two seconds before the end, so the ticks report 1000 and 0. The interval
    // clears itself at 0, and the other three seconds add nothing.
    expect(ticks).toEqual([1000, 0]);
    expect(shownText()).toBe('00 : 00 : 00');
  });

  it('starts no timer when the end is the start', async () => {
    // The difference is 0 ms, below the 1 ms needed to start the interval.
    const now = new Date(2025, 2, 5, 12, 0, 0);
    const ticks: number[] = [];
    await render(
      <CountdownTimer size={40} startTime={now} endTime={now} onTick={(d) => ticks.push(d)} />,
    );
    await act(() => jest.advanceTimersByTime(5000));
    expect(shownText()).toBe('00 : 00 : 00');
    expect(ticks).toEqual([]);
  });
});
