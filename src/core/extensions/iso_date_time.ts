// ISO-8601 date-times as the back end writes them. A text with a zone designator ("Z" or an
// offset) is a UTC time and keeps its calendar fields in UTC; one without is a local time. A bare
// date is local midnight (the platform's own parser would read it as UTC).

// A UTC time: the same instant as a Date, marked so that its day is read in UTC.
export class UtcDateTime extends Date {
  readonly isUtc = true;
}

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

// Undefined when the text is not an ISO-8601 date-time.
export function tryParseIsoDateTime(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone, sign, zh, zm = '0'] = m;
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  if (hour > 24 || minute > 59 || second > 59) return undefined;
  // Fractions beyond milliseconds are dropped, not rounded.
  const ms = Number((fraction + '000').slice(0, 3));
  const year = Number(y);
  if (zone === undefined) {
    const local = new Date(2000, month - 1, day, hour, minute, second, ms);
    local.setFullYear(year);
    return Number.isNaN(local.getTime()) ? undefined : local;
  }
  let utc = Date.UTC(2000, month - 1, day, hour, minute, second, ms);
  const shifted = new Date(utc);
  shifted.setUTCFullYear(year);
  utc = shifted.getTime();
  if (sign !== undefined) {
    const offset = (Number(zh) * 60 + Number(zm)) * 60_000;
    utc -= sign === '-' ? -offset : offset;
  }
  return Number.isNaN(utc) ? undefined : new UtcDateTime(utc);
}

// Throws a FormatError-like TypeError when the text is not an ISO-8601 date-time.
export function parseIsoDateTime(text: string): Date {
  const date = tryParseIsoDateTime(text);
  if (date === undefined) throw new TypeError(`Invalid date format: ${text}`);
  return date;
}

export function isUtcTime(date: Date): boolean {
  return date instanceof UtcDateTime;
}

// The day of the month in the zone the time was read in.
export function dayOfMonth(date: Date): number {
  return isUtcTime(date) ? date.getUTCDate() : date.getDate();
}
