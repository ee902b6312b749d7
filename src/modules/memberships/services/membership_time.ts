import { DateTimeDifference } from '@/core/extensions/date_time_extensions';

// Stands in for a membership without an end.
const NO_END = new Date(1999, 0, 1);

// The whole calendar months and the days after them until the end; both 0 once it has passed.
export function timeLeft(
  validTill: Date | undefined,
  now: Date = new Date(),
): { months: number; days: number } {
  const end = validTill ?? NO_END;
  return { months: DateTimeDifference.months(end, now), days: DateTimeDifference.days(end, now) };
}

// How much of the membership is used up, 0 to 1, from the time left in whole milliseconds. A
// membership that ends as it starts is used up.
export function elapsedFraction(validFrom: Date, validTill: Date, remainingMs: number): number {
  const span = Math.trunc(validTill.getTime()) - Math.trunc(validFrom.getTime());
  if (span <= 0) return 1;
  const fraction = (span - Math.trunc(remainingMs)) / span;
  return Math.min(1, Math.max(0, fraction));
}
