/*
 * Checks the parser against a table of readable texts and a table of rejected values, then the
 * choice between UTC and local day of the month. Expected instants come from Date.UTC for texts
 * with a zone and from the local Date constructor for the others, so the tables do not depend on
 * the machine's time zone.
 */
import {
  dayOfMonth,
  isUtcTime,
  parseIsoDateTime,
  tryParseIsoDateTime,
} from '@/core/extensions/iso_date_time';

describe('ISO-8601 date-times', () => {
  // Months count from 0, so 2 is March; 23:30 at -0130 is 01:00 UTC on the 6th.
  it.each([
    ['2025-03-05T10:15:30.123Z', Date.UTC(2025, 2, 5, 10, 15, 30, 123), true],
    ['2025-03-05T10:15:30.123456Z', Date.UTC(2025, 2, 5, 10, 15, 30, 123), true],
    ['2025-03-05T10:15:30+05:00', Date.UTC(2025, 2, 5, 5, 15, 30), true],
    ['2025-03-05 23:30-0130', Date.UTC(2025, 2, 6, 1, 0), true],
    ['2025-03-05T10:15:30', new Date(2025, 2, 5, 10, 15, 30).getTime(), false],
    ['2025-03-05', new Date(2025, 2, 5).getTime(), false],
  ])('reads %s', (text, instant, utc) => {
    const date = tryParseIsoDateTime(text)!;
    expect(date.getTime()).toBe(instant);
    expect(isUtcTime(date)).toBe(utc);
  });

  // Month 13 and hour 25 fit the pattern and are turned away only by the range checks.
  it.each([[''], ['5 March 2025'], ['2025-13-01'], ['2025-03-05T25:00'], [undefined], [null]])(
    'gives no time for %p',
    (text) => {
      expect(tryParseIsoDateTime(text)).toBeUndefined();
    },
  );

  it('reads the day of a UTC time in UTC', () => {
    // 23:30 UTC is already the next day in Pakistan and in most zones east of it.
    const utc = parseIsoDateTime('2025-03-05T23:30:00Z');
    expect(dayOfMonth(utc)).toBe(5);
    expect(dayOfMonth(parseIsoDateTime('2025-03-05T23:30:00'))).toBe(5);
  });

  it('refuses a text that is not a date-time', () => {
    expect(() => parseIsoDateTime('yesterday')).toThrow('Invalid date format');
  });
});
