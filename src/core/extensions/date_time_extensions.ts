import { isUtcTime } from '@/core/extensions/iso_date_time';
import { type TranslationKey, translate } from '@/core/locale/translator';

// Instants are Dates read in local time, except a UTC time of a reply (`UtcDateTime`), whose
// calendar fields are read in UTC; durations are milliseconds.

const DAY_MS = 86_400_000;

// Month names are looked up in the language tables, as are their three-letter forms.
const MONTHS: readonly TranslationKey[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const SHORT_MONTHS: readonly TranslationKey[] = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const pad = (value: number, width: number) => String(value).padStart(width, '0');

type Fields = {
  year: number;
  month: number;
  day: number;
  weekday: number;
  hours: number;
  minutes: number;
  seconds: number;
  ms: number;
};

// The calendar fields in the zone the time was read in.
function fieldsOf(date: Date): Fields {
  if (isUtcTime(date)) {
    return {
      year: date.getUTCFullYear(),
      month: date.getUTCMonth(),
      day: date.getUTCDate(),
      weekday: date.getUTCDay(),
      hours: date.getUTCHours(),
      minutes: date.getUTCMinutes(),
      seconds: date.getUTCSeconds(),
      ms: date.getUTCMilliseconds(),
    };
  }
  return {
    year: date.getFullYear(),
    month: date.getMonth(),
    day: date.getDate(),
    weekday: date.getDay(),
    hours: date.getHours(),
    minutes: date.getMinutes(),
    seconds: date.getSeconds(),
    ms: date.getMilliseconds(),
  };
}

// One run of a pattern letter, in the standard date-field symbols.
function field(letter: string, count: number, f: Fields): string {
  const hours = f.hours;
  switch (letter) {
    case 'y':
      return count === 2 ? pad(f.year % 100, 2) : pad(f.year, count);
    case 'M':
      if (count >= 4) return translate(MONTHS[f.month]);
      if (count === 3) return translate(SHORT_MONTHS[f.month]);
      return pad(f.month + 1, count);
    case 'd':
      return pad(f.day, count);
    case 'E':
      return count >= 4 ? WEEKDAYS[f.weekday] : WEEKDAYS[f.weekday].slice(0, 3);
    case 'H':
      return pad(hours, count);
    case 'h':
      return pad(hours % 12 === 0 ? 12 : hours % 12, count);
    case 'm':
      return pad(f.minutes, count);
    case 's':
      return pad(f.seconds, count);
    case 'S':
      return pad(f.ms, 3).slice(0, count);
    case 'a':
      return hours < 12 ? 'AM' : 'PM';
    default:
      return letter.repeat(count);
  }
}

export const DateTimeFormatting = {
  // "dd MMM, yyyy" gives "05 Mar, 2024"; text in single quotes is kept, '' is a quote.
  formattedDate(date: Date, { format = 'dd MMM, yyyy' } = {}): string {
    const fields = fieldsOf(date);
    let out = '';
    for (let i = 0; i < format.length;) {
      const c = format[i];
      if (c === "'") {
        const end = format.indexOf("'", i + 1);
        const stop = end < 0 ? format.length : end;
        out += stop === i + 1 ? "'" : format.slice(i + 1, stop);
        i = stop + 1;
      } else if (/[A-Za-z]/.test(c)) {
        let j = i;
        while (format[j] === c) j += 1;
        out += field(c, j - i, fields);
        i = j;
      } else {
        out += c;
        i += 1;
      }
    }
    return out;
  },
};

export const DurationExtensions = {
  // "1:05 hours", "45  seconds" (two blanks), "2:05 minutes".
  toTime(durationMs: number): string {
    const seconds = Math.trunc(durationMs / 1000);
    const minutes = Math.trunc(seconds / 60);
    const hours = Math.trunc(minutes / 60);
    if (hours >= 1) return `${hours}:${pad(minutes % 60, 2)} hours`;
    if (seconds < 60) return `${seconds}  seconds`;
    return `${minutes}:${pad(seconds % 60, 2)} minutes`;
  },
};

export const DurationProperties = {
  // 75 days give "2" months and "15" days.
  months: (durationMs: number) => String(Math.trunc(Math.trunc(durationMs / DAY_MS) / 30)),
  days: (durationMs: number) => String(((Math.trunc(durationMs / DAY_MS) % 30) + 30) % 30),
};

const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const wholeDays = (ms: number) => Math.trunc(ms / DAY_MS) || 0;

export const DateTimeExtensions = {
  // Until 00:00 of the next calendar day.
  remainingTimeInDay(date: Date): number {
    const next = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
    return next.getTime() - date.getTime();
  },

  // Whole days until 00:00 of the month's last day; 0 on that day.
  remainingDaysInMonth(date: Date): number {
    const lastDay = new Date(date.getFullYear(), date.getMonth() + 1, 0);
    return wholeDays(lastDay.getTime() - date.getTime());
  },
};

// 00:00 on day `day` of the month, lowered to the month's last day when it is shorter.
function anchorIn(year: number, month: number, day: number): Date {
  return new Date(year, month, Math.min(day, daysInMonth(year, month)));
}

function difference(target: Date, now: Date): { months: number; days: number } {
  if (now.getTime() > target.getTime()) return { months: 0, days: 0 };
  let months = (target.getFullYear() - now.getFullYear()) * 12 + target.getMonth() - now.getMonth();
  let anchor = anchorIn(target.getFullYear(), target.getMonth(), now.getDate());
  if (target.getTime() < anchor.getTime()) {
    const previous = new Date(target.getFullYear(), target.getMonth() - 1, 1);
    anchor = anchorIn(previous.getFullYear(), previous.getMonth(), now.getDate());
    months -= 1;
  }
  return { months, days: wholeDays(target.getTime() - anchor.getTime()) };
}

export const DateTimeDifference = {
  // Calendar months and the days left over until the target; both 0 once it has passed.
  months: (target: Date, now: Date = new Date()) => difference(target, now).months,
  days: (target: Date, now: Date = new Date()) => difference(target, now).days,
};
