import { DurationExtensions } from '@/core/extensions/date_time_extensions';
import { translate } from '@/core/locale/translator';
import { fillIn } from '@/core/locale/fill_in';

// The wait between two code requests.
export const RESEND_WAIT_MS = 30_000;
// How long further requests are locked after the last allowed one.
export const OTP_LOCK_MS = 1_800_000;

// Whole seconds until the moment: 30 at the start of a 30-second wait, 0 once it has passed. Read
// from the moment itself, so time spent in the background or in a late timer counts.
export function secondsUntil(moment: number | undefined, now: number): number {
  if (moment === undefined) return 0;
  return Math.max(0, Math.ceil((moment - now) / 1000));
}

// The line under the resend prompt while a countdown runs; a lock shows hours or minutes too.
export function resendCountdownText(seconds: number, { locked }: { locked: boolean }): string {
  if (!locked) return fillIn(translate('Resend in {seconds} Sec'), { seconds });
  return fillIn(translate('Resend in {time}'), { time: DurationExtensions.toTime(seconds * 1000) });
}
