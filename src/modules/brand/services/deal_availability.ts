import { DateTimeExtensions, DurationExtensions } from '@/core/extensions/date_time_extensions';
import { translate, type TranslationKey } from '@/core/locale/translator';
import type { Deal } from '@/modules/brand/services/deal';
import { fillIn } from '@/core/locale/fill_in';

const HOUR_MS = 3_600_000;

// Why a disabled deal card is disabled, as its dialog explains it.
export enum DisableType {
  noMembership = 'noMembership',
  redeemedAll = 'redeemedAll',
  redeemedToday = 'redeemedToday',
  vouchersExpired = 'vouchersExpired',
}

// A deal card is locked for a guest and for a member of another tier (no membership counts as
// another tier).
export function isDealLocked(
  user: { membershipDetails?: { id: number } } | undefined,
  tierId: number,
): boolean {
  return user === undefined || user.membershipDetails?.id !== tierId;
}

// True when the last redemption lies less than 24 hours before the network time and on the same
// day of the month. Both days are read on the device's calendar: a redemption at 20:30 UTC is
// already the next day in Karachi, and the voucher must stay used for the rest of that day.
export function isLastRedeemOnSameDay(lastRedeemedAt: Date | undefined, ntpNow: Date): boolean {
  if (lastRedeemedAt === undefined) return false;
  const hours = Math.trunc((ntpNow.getTime() - lastRedeemedAt.getTime()) / HOUR_MS);
  if (hours >= 24) return false;
  return lastRedeemedAt.getDate() === ntpNow.getDate();
}

// 23:59:59 on the device's calendar day of the time; now without a time.
export function calculateEndTime(time: Date | undefined, now: Date = new Date()): Date {
  if (time === undefined) return now;
  return new Date(time.getFullYear(), time.getMonth(), time.getDate(), 23, 59, 59);
}

export type DealAvailability = { disabled: boolean; disableType: DisableType };

// Whether the card is disabled and the reason its dialog gives. The reason is the card's own
// state: it changes only where the rule names a reason, and a locked card keeps its last one.
export function dealAvailability({
  deal,
  isLocked,
  usePreGeneratedVouchers,
  previous,
  now,
  ntpNow,
}: {
  deal: Pick<
    Deal,
    | 'availableRedemptions'
    | 'lastRedeemedAt'
    | 'validFrom'
    | 'validTill'
    | 'pregeneratedVoucherCode'
  >;
  isLocked: boolean;
  usePreGeneratedVouchers: boolean;
  previous: DisableType;
  now: Date;
  ntpNow: Date;
}): DealAvailability {
  if (isLocked) return { disabled: true, disableType: previous };
  const sameDay = isLastRedeemOnSameDay(deal.lastRedeemedAt, ntpNow);
  const canRedeem = deal.availableRedemptions >= 1 && !sameDay;
  // A deal without both ends of its window cannot be shown to be valid now.
  const valid =
    deal.validFrom !== undefined &&
    deal.validTill !== undefined &&
    deal.validFrom.getTime() < now.getTime() &&
    deal.validTill.getTime() > now.getTime();
  const preGenMissing = usePreGeneratedVouchers && !deal.pregeneratedVoucherCode;
  let disableType = previous;
  if (deal.availableRedemptions === 0) disableType = DisableType.redeemedAll;
  else if (sameDay) disableType = DisableType.redeemedToday;
  else if (preGenMissing) disableType = DisableType.vouchersExpired;
  const disabled = valid && canRedeem ? preGenMissing : true;
  return { disabled, disableType };
}

export type DealDialog = {
  title: TranslationKey;
  message: string;
  button: TranslationKey;
  // What the one button does: close the dialog, or lead to the tier's plans.
  action: 'close' | 'upgrade';
};

// The dialog of a disabled card; the numbers are counted from the device's time.
export function dealDialog(disableType: DisableType, now: Date = new Date()): DealDialog {
  switch (disableType) {
    case DisableType.redeemedAll:
      return {
        title: 'limit reached',
        message: fillIn(translate('renew next month deal popup message {days}'), {
          days: DateTimeExtensions.remainingDaysInMonth(now),
        }),
        button: 'explore more deals',
        action: 'close',
      };
    case DisableType.redeemedToday:
      return {
        title: 'back so soon',
        message: fillIn(translate('renew tmr deal popup message {time}'), {
          time: DurationExtensions.toTime(DateTimeExtensions.remainingTimeInDay(now)),
        }),
        button: 'explore more deals',
        action: 'close',
      };
    case DisableType.noMembership:
    case DisableType.vouchersExpired:
      return {
        title: 'you are so close',
        message: translate('no membership deal popup message'),
        button: 'become a member',
        action: disableType === DisableType.noMembership ? 'upgrade' : 'close',
      };
  }
}

// Where a tap on an enabled card leads: after a QR scan at a QR brand straight to the redemption
// screen of that scan, at a QR brand to the scanner first, otherwise to the PIN redemption.
export function dealTapRoute({
  fromQrScreen,
  isQrEnabled,
  qrSessionId,
}: {
  fromQrScreen: boolean;
  isQrEnabled: boolean;
  qrSessionId?: number;
}): 'offerAfterScan' | 'qrScan' | 'offer' {
  if (fromQrScreen && isQrEnabled && qrSessionId !== undefined) return 'offerAfterScan';
  if (isQrEnabled) return 'qrScan';
  return 'offer';
}

export type DealStatus = 'resume' | 'resumesNextMonth' | 'lowerStrip' | 'none';

// Which voucher strips and which status the card's lower part shows.
export function dealStrips(
  deal: Pick<
    Deal,
    | 'totalRedemptionLimit'
    | 'availableRedemptions'
    | 'totalTimesRedeemedThisMonth'
    | 'lastRedeemedAt'
  >,
  sameDay: boolean,
): { upperStrip: boolean; status: DealStatus } {
  const limit = deal.totalRedemptionLimit;
  const available = deal.availableRedemptions;
  const upperStrip =
    limit > 6 &&
    (deal.lastRedeemedAt === undefined || !sameDay) &&
    available > 0 &&
    deal.totalTimesRedeemedThisMonth < limit;
  let status: DealStatus = 'none';
  if (sameDay && available >= 1) status = 'resume';
  else if (available === 0 && deal.totalTimesRedeemedThisMonth === limit) {
    status = 'resumesNextMonth';
  } else if (limit < 6) status = 'lowerStrip';
  return { upperStrip, status };
}
