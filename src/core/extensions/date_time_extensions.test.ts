/*
 * Checks date formatting, duration texts and calendar differences against fixed inputs. Most dates
 * are built from local fields, with months counted from 0, so `new Date(2024, 2, 5)` is 5 March.
 * The last group parses reply texts and relies on the tests running in Karachi time.
 */
import {
  DateTimeDifference,
  DateTimeExtensions,
  DateTimeFormatting,
  DurationExtensions,
  DurationProperties,
} from '@/core/extensions/date_time_extensions';
import { parseIsoDateTime } from '@/core/extensions/iso_date_time';

const s = (seconds: number) => seconds * 1000;
const DAY = 86_400_000;

describe('instants and durations', () => {
  it.each([
    [new Date(2024, 2, 5), undefined, '05 Mar, 2024'],
    [new Date(2024, 2, 5), 'dd-MM-yy', '05-03-24'],
    [
      new Date(2025, 11, 31, 18, 7),
      'EEEE d MMMM yyyy, hh:mm a',
      'Wednesday 31 December 2025, 06:07 PM',
    ],
    [new Date(2025, 0, 9, 0, 5, 3), "HH:mm:ss 'on' EEE", '00:05:03 on Thu'],
  ])('formattedDate(%s, %j) is %j', (date, format, expected) => {
    expect(DateTimeFormatting.formattedDate(date, format ? { format } : undefined)).toBe(expected);
  });

  // Parts are truncated, not rounded: 3930 seconds are 65 whole minutes, shown as 1:05 with the
  // last 30 seconds dropped. Hours do not roll over into days.
  it.each([
    [s(3600 + 5 * 60 + 30), '1:05 hours'],
    [s(26 * 3600), '26:00 hours'],
    [s(3600), '1:00 hours'],
    [s(45), '45  seconds'],
    [s(59), '59  seconds'],
    [s(60), '1:00 minutes'],
    [s(125), '2:05 minutes'],
    [s(59 * 60 + 59), '59:59 minutes'],
    [s(-5), '-5  seconds'],
    [1_999, '1  seconds'],
  ])('toTime(%p ms) is %j', (duration, expected) => {
    expect(DurationExtensions.toTime(duration)).toBe(expected);
  });

  // A month counts as 30 days here, so 75 days are 2 months and 15 days; an unfinished day is
  // dropped.
  it.each([
    [75 * DAY, '2', '15'],
    [29 * DAY + 23 * 3_600_000, '0', '29'],
    [30 * DAY, '1', '0'],
  ])('a duration of %p ms is %j months and %j days', (duration, months, days) => {
    expect([DurationProperties.months(duration), DurationProperties.days(duration)]).toEqual([
      months,
      days,
    ]);
  });

  it('counts the time left in the day up to the next midnight', () => {
    expect(DateTimeExtensions.remainingTimeInDay(new Date(2025, 5, 1, 21, 30))).toBe(s(2.5 * 3600));
    expect(DateTimeExtensions.remainingTimeInDay(new Date(2025, 5, 30))).toBe(DAY);
  });

  // Noon on 1 June is 28.5 days before 00:00 on 30 June, giving 28. Later on the last day the
  // difference is negative and truncates to -0, which `toBe` would tell apart from 0, so the
  // result must be a plain 0.
  it.each([
    [new Date(2025, 5, 1, 12), 28],
    [new Date(2025, 5, 30, 0), 0],
    [new Date(2025, 5, 30, 23, 59), 0],
    [new Date(2024, 1, 1, 0), 28],
    [new Date(2025, 1, 1, 0), 27],
  ])('remainingDaysInMonth(%s) is %p', (date, expected) => {
    expect(DateTimeExtensions.remainingDaysInMonth(date)).toBe(expected);
  });

  // From 31 January, day 31 of March lies after the target, so the count steps back to February,
  // where the day is lowered to 29. That leaves 1 month, and the 1.5 days to noon on 1 March give
  // 1 day.
  it.each([
    ['10 January to 25 March', new Date(2025, 0, 10, 9), new Date(2025, 2, 25, 14), 2, 15],
    [
      '31 January to 1 March of a leap year',
      new Date(2024, 0, 31, 10),
      new Date(2024, 2, 1, 12),
      1,
      1,
    ],
    ['a target already passed', new Date(2025, 2, 25), new Date(2025, 0, 10), 0, 0],
    ['15 December to 20 January', new Date(2024, 11, 15, 8), new Date(2025, 0, 20, 8), 1, 5],
    ['15 December to 10 January', new Date(2024, 11, 15, 8), new Date(2025, 0, 10, 8), 0, 26],
  ])('from %s: %p months and %p days', (_, now, target, months, days) => {
    expect([DateTimeDifference.months(target, now), DateTimeDifference.days(target, now)]).toEqual([
      months,
      days,
    ]);
  });
});

describe('formattedDate of a time from a reply', () => {
  it.each([
    // 23:30 UTC is already 04:30 of the next day in Karachi; the day shown is the UTC one.
    ['2025-03-14T23:30:00.000Z', 'dd-MM-yy', '14-03-25'],
    ['2025-03-14T23:30:00Z', 'dd MMM, yyyy HH:mm EEE', '14 Mar, 2025 23:30 Fri'],
    ['2025-12-31T21:00:00+05:00', 'dd-MM-yy HH:mm', '31-12-25 16:00'],
    // Without a zone designator the text is a Karachi time.
    ['2025-03-14T23:30:00', 'dd-MM-yy HH:mm', '14-03-25 23:30'],
  ])('%s with %j gives %j in Karachi', (text, format, expected) => {
    // Guards the time zone: were the tests run in UTC, local and UTC fields would agree and the
    // rows could not show which was read.
    expect(new Date(Date.UTC(2025, 2, 14, 23, 30)).getDate()).toBe(15);
    expect(DateTimeFormatting.formattedDate(parseIsoDateTime(text), { format })).toBe(expected);
  });
});
