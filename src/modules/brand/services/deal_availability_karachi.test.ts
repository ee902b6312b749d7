/**
 * @jest-environment ./src/test_support/time_zone_environment.js
 * @time-zone Asia/Karachi
 */
import { parseIsoDateTime } from '@/core/extensions/iso_date_time';
import {
  calculateEndTime,
  dealAvailability,
  DisableType,
  isLastRedeemOnSameDay,
} from '@/modules/brand/services/deal_availability';

// Karachi is UTC+5 all year: the back end's "Z" times fall on another calendar day after 19:00.
const utc = (text: string) => parseIsoDateTime(text);

describe('the same-day rule on a phone in Karachi', () => {
  it('runs in Karachi', () => {
    // Proves that the time zone setting took effect: 20:30 UTC plus five hours is 01:30. On a
    // machine running in UTC the hour would be 20, and the rows below would be testing a different
    // calendar.
    expect(new Date(Date.UTC(2025, 5, 10, 20, 30)).getHours()).toBe(1);
  });

  // The first row is 8.5 hours apart and both times fall on 11 June. The second is only 1.5 hours
  // apart but crosses midnight. The last text has no offset and must be read as local time: taken
  // as UTC it would be 04:00 on 11 June and count as the same day.
  it.each`
    case                                                         | last                           | ntpNow                          | expected
    ${'20:30Z is 01:30 the next day: used for the rest of it'}   | ${'2025-06-10T20:30:00Z'}      | ${new Date(2025, 5, 11, 10, 0)} | ${true}
    ${'18:30Z is 23:30 the same day: free again after midnight'} | ${'2025-06-10T18:30:00Z'}      | ${new Date(2025, 5, 11, 1, 0)}  | ${false}
    ${'an offset time, read on the same calendar'}               | ${'2025-06-11T02:00:00+05:00'} | ${new Date(2025, 5, 11, 20, 0)} | ${true}
    ${'a local time of the day before'}                          | ${'2025-06-10T23:00:00'}       | ${new Date(2025, 5, 11, 9, 0)}  | ${false}
  `('$case', ({ last, ntpNow, expected }) => {
    expect(isLastRedeemOnSameDay(utc(last), ntpNow)).toBe(expected);
  });

  it('counts down to 23:59:59 of the Karachi day of the redemption', () => {
    expect(calculateEndTime(utc('2025-06-10T20:30:00Z'))).toEqual(
      new Date(2025, 5, 11, 23, 59, 59),
    );
    // Pins the same end as an absolute instant: 23:59:59 in Karachi is 18:59:59 UTC.
    expect(calculateEndTime(utc('2025-06-10T20:30:00Z')).toISOString()).toBe(
      '2025-06-11T18:59:59.000Z',
    );
  });

  it('keeps a voucher redeemed at 01:30 locked as redeemed today until midnight', () => {
    // One voucher is left and the window is open, so only the same-day rule can disable this card.
    const deal = {
      availableRedemptions: 1,
      lastRedeemedAt: utc('2025-06-10T20:30:00Z'),
      validFrom: utc('2025-05-01T00:00:00Z'),
      validTill: utc('2025-12-31T00:00:00Z'),
      pregeneratedVoucherCode: undefined,
    };
    // 20.5 hours after the redemption, still 11 June locally. By UTC days the redemption would
    // belong to 10 June and the card would be enabled.
    const now = new Date(2025, 5, 11, 22, 0);
    expect(
      dealAvailability({
        deal,
        isLocked: false,
        usePreGeneratedVouchers: false,
        previous: DisableType.noMembership,
        now,
        ntpNow: now,
      }),
    ).toEqual({ disabled: true, disableType: DisableType.redeemedToday });
  });
});
