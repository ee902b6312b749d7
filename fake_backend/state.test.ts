/*
 * Checks redeemedAt two hours back from a fixed now. At 01:00 on 10 June (month 5) that is 23:00
 * on the 9th; the today flag holds it at local midnight, hence dates built from local parts.
 */
import { redeemedAt } from './state.ts';

describe("the fixture redemptions' times", () => {
  it.each`
    case                                            | now                             | today    | expected
    ${'two hours ago in the afternoon'}             | ${new Date(2025, 5, 10, 15, 0)} | ${true}  | ${new Date(2025, 5, 10, 13, 0)}
    ${'at 01:00 a redemption of today stays on it'} | ${new Date(2025, 5, 10, 1, 0)}  | ${true}  | ${new Date(2025, 5, 10, 0, 0)}
    ${'at 01:00 one not marked today crosses'}      | ${new Date(2025, 5, 10, 1, 0)}  | ${false} | ${new Date(2025, 5, 9, 23, 0)}
  `('$case', ({ now, today, expected }) => {
    expect(redeemedAt(2, now.getTime(), today)).toBe(expected.toISOString());
  });
});
