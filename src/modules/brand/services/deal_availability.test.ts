/*
 * Checks the decisions behind a deal card as tables of cases: whether the card is locked, whether
 * it is disabled and for what reason, what its dialog says, where a tap leads and which voucher
 * strips show. The times are handed in by the tests instead of being read from the clock, so the
 * results don't depend on the day of the run. The deal cases start from one redeemable deal and
 * override just the fields they are about, so a changed result can be traced to those fields.
 */
import en from '@assets/lang/en.json';

import type { Deal } from '@/modules/brand/services/deal';
import {
  calculateEndTime,
  dealAvailability,
  dealDialog,
  dealStrips,
  dealTapRoute,
  DisableType,
  isDealLocked,
  isLastRedeemOnSameDay,
} from '@/modules/brand/services/deal_availability';

/**
 * Milliseconds, the unit of getTime. Rows that need an exact elapsed time step from NOW with it,
 * while at() is for calendar times.
 */
const HOUR = 3_600_000;
// Device time: 10 June 2025, 15:00.
const NOW = new Date(2025, 5, 10, 15, 0);
/**
 * The month index counts from zero, so 5 is June. The date is built from local parts and the
 * same-day rule reads local days, so the day numbers hold in whatever time zone the machine uses.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2025, 5, day, hour, minute);

// Valid this month, vouchers left, never redeemed.
function deal(fields: Partial<Deal> = {}): Deal {
  // The overrides are spread last, and a key given as undefined still replaces its default: deal({
  // validFrom: undefined }) really has no start. The cast is needed because optional values such
  // as lastRedeemedAt are left out here.
  return {
    id: 12121,
    label: '20% off on total bill',
    title: 'Dine-in only',
    validFrom: new Date(2025, 4, 1),
    validTill: new Date(2025, 11, 31),
    totalRedemptionLimit: 4,
    availableRedemptions: 4,
    totalTimesRedeemedThisMonth: 0,
    ...fields,
  } as Deal;
}

/**
 * Device time stays at NOW and only the network time can be moved, because the rule uses them for
 * different things: the validity window is compared with now, the last redemption with ntpNow. The
 * default previous reason is noMembership, so a row expecting that value shows that the rule left
 * the reason alone.
 */
const decide = (
  d: Deal,
  {
    isLocked = false,
    preGen = false,
    previous = DisableType.noMembership,
    ntpNow = NOW,
  }: { isLocked?: boolean; preGen?: boolean; previous?: DisableType; ntpNow?: Date } = {},
) =>
  dealAvailability({
    deal: d,
    isLocked,
    usePreGeneratedVouchers: preGen,
    previous,
    now: NOW,
    ntpNow,
  });

describe('the same-day rule', () => {
  // Both conditions of the rule are needed, and the rows separate them. From 9 June 23:30 to 10
  // June 22:30 is 23 hours, under the limit, but day 9 is not day 10. From 10 May to 10 June the
  // day number is equal, and only the 24-hour limit stops a match. A redemption one hour ahead of
  // the network time gives -1 hours, which passes the limit, and the equal day makes it true.
  it.each`
    case                                          | last                                            | ntpNow            | expected
    ${'never redeemed'}                           | ${undefined}                                    | ${NOW}            | ${false}
    ${'today at 10:00'}                           | ${at(10, 10)}                                   | ${NOW}            | ${true}
    ${'23:30, network time 23 hours later'}       | ${at(9, 23, 30)}                                | ${at(10, 22, 30)} | ${false}
    ${'exactly a month before: 24 hours or more'} | ${new Date(2025, 4, 10, 15)}                    | ${NOW}            | ${false}
    ${'a redemption after the network time'}      | ${new Date(NOW.getTime() + HOUR)}               | ${NOW}            | ${true}
    ${'23 hours 59 minutes ago, across midnight'} | ${new Date(NOW.getTime() - 24 * HOUR + 60_000)} | ${NOW}            | ${false}
  `('$case: $expected', ({ last, ntpNow, expected }) => {
    expect(isLastRedeemOnSameDay(last, ntpNow)).toBe(expected);
  });

  it('ends the redemption day at 23:59:59 of its calendar day, and at now without a time', () => {
    expect(calculateEndTime(at(10, 10), NOW)).toEqual(new Date(2025, 5, 10, 23, 59, 59));
    // toBe compares identity: without a time, the very Date passed as now comes back, not a copy.
    expect(calculateEndTime(undefined, NOW)).toBe(NOW);
  });
});

// The reason and the disabled flag are worked out separately, so a card can be disabled while its
// reason stays the previous one. The reasons have a fixed order: none left, then redeemed today,
// then a missing code.
describe('the availability rule', () => {
  // With 2 vouchers left and a redemption five hours ago, the same day blocks redeeming and names
  // redeemedToday. With 0 left the reason is redeemedAll whether 4 or 2 of 4 were used, as the
  // used count is not consulted. An expired window disables the card but names no reason. With -1
  // left the card fails the "at least 1" test, yet it is not equal to 0, so redeemedToday is
  // carried over from before.
  it.each`
    case                                                      | card                                                                 | options                                                    | disabled | reason
    ${'a guest or another tier: locked, the reason kept'}     | ${deal()}                                                            | ${{ isLocked: true }}                                      | ${true}  | ${DisableType.noMembership}
    ${'a locked card keeps the redeemed-today reason'}        | ${deal()}                                                            | ${{ isLocked: true, previous: DisableType.redeemedToday }} | ${true}  | ${DisableType.redeemedToday}
    ${'vouchers left, not redeemed today: enabled'}           | ${deal()}                                                            | ${{}}                                                      | ${false} | ${DisableType.noMembership}
    ${'2 left, redeemed today at 10:00'}                      | ${deal({ availableRedemptions: 2, lastRedeemedAt: at(10, 10) })}     | ${{}}                                                      | ${true}  | ${DisableType.redeemedToday}
    ${'redeemed 23:30, network time 23 hours later'}          | ${deal({ availableRedemptions: 2, lastRedeemedAt: at(9, 23, 30) })}  | ${{ ntpNow: at(10, 22, 30) }}                              | ${false} | ${DisableType.noMembership}
    ${'none left, 4 of 4 used'}                               | ${deal({ availableRedemptions: 0, totalTimesRedeemedThisMonth: 4 })} | ${{}}                                                      | ${true}  | ${DisableType.redeemedAll}
    ${'none left, 2 of 4 used'}                               | ${deal({ availableRedemptions: 0, totalTimesRedeemedThisMonth: 2 })} | ${{}}                                                      | ${true}  | ${DisableType.redeemedAll}
    ${'pre-generated vouchers, the deal has no code'}         | ${deal()}                                                            | ${{ preGen: true }}                                        | ${true}  | ${DisableType.vouchersExpired}
    ${'pre-generated vouchers, the deal has its code'}        | ${deal({ pregeneratedVoucherCode: 'MCH-G-2026-0731' })}              | ${{ preGen: true }}                                        | ${false} | ${DisableType.noMembership}
    ${'past its validity: the earlier reason stays'}          | ${deal({ validTill: new Date(2025, 5, 1) })}                         | ${{}}                                                      | ${true}  | ${DisableType.noMembership}
    ${'not valid yet, after a limit reached'}                 | ${deal({ validFrom: new Date(2025, 5, 11) })}                        | ${{ previous: DisableType.redeemedAll }}                   | ${true}  | ${DisableType.redeemedAll}
    ${'without a validity window'}                            | ${deal({ validFrom: undefined })}                                    | ${{}}                                                      | ${true}  | ${DisableType.noMembership}
    ${'negative vouchers: not none left, but none to redeem'} | ${deal({ availableRedemptions: -1 })}                                | ${{ previous: DisableType.redeemedToday }}                 | ${true}  | ${DisableType.redeemedToday}
  `('$case', ({ card, options, disabled, reason }) => {
    // The flag and the reason are compared together, so an enabled card must also keep the right
    // reason for the next time it is disabled.
    expect(decide(card, options)).toEqual({ disabled, disableType: reason });
  });

  // A user without membershipDetails has an undefined tier id, which never equals 96, so the deal
  // is locked just as it is for a guest.
  it.each`
    user                                 | tier   | locked
    ${undefined}                         | ${96}  | ${true}
    ${{}}                                | ${96}  | ${true}
    ${{ membershipDetails: { id: 96 } }} | ${96}  | ${false}
    ${{ membershipDetails: { id: 96 } }} | ${133} | ${true}
  `('a user $user sees the deals of tier $tier locked: $locked', ({ user, tier, locked }) => {
    expect(isDealLocked(user, tier)).toBe(locked);
  });
});

describe('the dialog of a disabled card', () => {
  // 12:00 on 1 June: 28 whole days to 00:00 of 30 June, 12 hours to midnight.
  const noon = new Date(2025, 5, 1, 12, 0);

  // The day count is cut to whole days: 28 and a half remain until 30 June begins, and the message
  // says 28. The last two reasons share title, text and button label but not the action, so a
  // check of the wording alone would not tell them apart.
  it.each`
    reason                         | title                 | message                                                   | button                  | action
    ${DisableType.redeemedAll}     | ${'limit reached'}    | ${`${en['renew next month deal popup message']} 28 days`} | ${'explore more deals'} | ${'close'}
    ${DisableType.redeemedToday}   | ${'back so soon'}     | ${`${en['renew tmr deal popup message']} 12:00 hours`}    | ${'explore more deals'} | ${'close'}
    ${DisableType.noMembership}    | ${'you are so close'} | ${en['no membership deal popup message']}                 | ${'become a member'}    | ${'upgrade'}
    ${DisableType.vouchersExpired} | ${'you are so close'} | ${en['no membership deal popup message']}                 | ${'become a member'}    | ${'close'}
  `('$reason: $title, $button does $action', ({ reason, title, message, button, action }) => {
    expect(dealDialog(reason, noon)).toEqual({ title, message, button, action });
  });
});

describe('a tap on an enabled card', () => {
  // A session id counts only together with a scan at a QR brand. Take any of the three away and
  // the route falls back: to the scanner while the brand uses QR, otherwise to the plain offer,
  // even with session 88001 present.
  it.each`
    fromQrScreen | isQrEnabled | qrSessionId  | route
    ${true}      | ${true}     | ${88001}     | ${'offerAfterScan'}
    ${true}      | ${true}     | ${undefined} | ${'qrScan'}
    ${false}     | ${true}     | ${88001}     | ${'qrScan'}
    ${true}      | ${false}    | ${88001}     | ${'offer'}
    ${false}     | ${false}    | ${undefined} | ${'offer'}
  `(
    'from a scan $fromQrScreen, QR brand $isQrEnabled, session $qrSessionId: $route',
    ({ fromQrScreen, isQrEnabled, qrSessionId, route }) => {
      expect(dealTapRoute({ fromQrScreen, isQrEnabled, qrSessionId })).toBe(route);
    },
  );
});

describe('the voucher strips and the status line', () => {
  // sameDay is passed in and not worked out from lastRedeemedAt, so a row has to keep the two
  // columns in step. Limit 6 lies between the strips: the upper one needs more than 6, the lower
  // one fewer. With none left but 2 of 4 used, the counts don't match the limit, so the status
  // falls through to lowerStrip. Redeemed today with none left is resumesNextMonth, because resume
  // needs at least one voucher.
  it.each`
    case                           | card                                                                                             | sameDay  | upper    | status
    ${'limit 10, nothing used'}    | ${deal({ totalRedemptionLimit: 10, availableRedemptions: 10 })}                                  | ${false} | ${true}  | ${'none'}
    ${'limit 5, nothing used'}     | ${deal({ totalRedemptionLimit: 5, availableRedemptions: 5 })}                                    | ${false} | ${false} | ${'lowerStrip'}
    ${'limit 6: neither strip'}    | ${deal({ totalRedemptionLimit: 6, availableRedemptions: 6 })}                                    | ${false} | ${false} | ${'none'}
    ${'limit 10, redeemed today'}  | ${deal({ totalRedemptionLimit: 10, availableRedemptions: 9, lastRedeemedAt: at(10, 10) })}       | ${true}  | ${false} | ${'resume'}
    ${'limit 10, all used'}        | ${deal({ totalRedemptionLimit: 10, availableRedemptions: 0, totalTimesRedeemedThisMonth: 10 })}  | ${false} | ${false} | ${'resumesNextMonth'}
    ${'4 of 4 used'}               | ${deal({ availableRedemptions: 0, totalTimesRedeemedThisMonth: 4 })}                             | ${false} | ${false} | ${'resumesNextMonth'}
    ${'none left but 2 of 4 used'} | ${deal({ availableRedemptions: 0, totalTimesRedeemedThisMonth: 2 })}                             | ${false} | ${false} | ${'lowerStrip'}
    ${'redeemed today, none left'} | ${deal({ availableRedemptions: 0, totalTimesRedeemedThisMonth: 4, lastRedeemedAt: at(10, 10) })} | ${true}  | ${false} | ${'resumesNextMonth'}
  `('$case', ({ card, sameDay, upper, status }) => {
    expect(dealStrips(card, sameDay)).toEqual({ upperStrip: upper, status });
  });
});
