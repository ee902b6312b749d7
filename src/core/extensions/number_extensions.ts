import { Capitalize } from '@/core/extensions/string_extensions';
import { type TranslationKey, translate } from '@/core/locale/translator';

type CurrencyPattern = { group: string; decimal: string; symbolFirst: boolean; gap: string };

// The currency patterns of the locales the app formats prices in. Written out rather than taken
// from the platform's Intl, whose data differs between the browser, Android and Node.
const CURRENCY_PATTERNS: Record<string, CurrencyPattern> = {
  en_US: { group: ',', decimal: '.', symbolFirst: true, gap: '' },
  fr_FR: { group: '\u202f', decimal: ',', symbolFirst: false, gap: '\u00a0' },
};

function grouped(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

export const PriceFormatter = {
  // The absolute value with two decimals: 1234.5 gives "Rs. 1,234.50", -20 gives "Rs. 20.00".
  formatPrice(value: number, { locale = 'en_US', symbol = 'Rs. ' } = {}): string {
    const pattern = CURRENCY_PATTERNS[locale] ?? CURRENCY_PATTERNS.en_US;
    const cents = Math.round(Math.abs(value) * 100);
    const whole = grouped(String(Math.floor(cents / 100)), pattern.group);
    const number = `${whole}${pattern.decimal}${String(cents % 100).padStart(2, '0')}`;
    return pattern.symbolFirst
      ? `${symbol}${pattern.gap}${number}`
      : `${number}${pattern.gap}${symbol}`;
  },
};

const SHORT_UNITS = ['', 'K', 'M', 'B', 'T'];
const LONG_UNITS: readonly TranslationKey[] = ['Thousand', 'Million', 'Billion', 'Trillion'];

// Two significant digits below ten of a unit, whole units above: 1234 gives 1.2K, 12345 12K.
function compact(value: number, units: string[]): string {
  const sign = value < 0 ? '-' : '';
  const abs = Math.abs(value);
  if (abs < 1000) return `${sign}${Math.round(abs)}`;
  let unit = Math.min(Math.floor(Math.log10(abs) / 3), units.length - 1);
  const shown = (u: number) => {
    const scaled = abs / 1000 ** u;
    return scaled < 10 ? Math.round(scaled * 10) / 10 : Math.round(scaled);
  };
  let figure = shown(unit);
  if (figure >= 1000 && unit < units.length - 1) figure = shown((unit += 1));
  return `${sign}${figure}${units[unit]}`;
}

export const NumberAbbreviation = {
  // 1200 gives "1.2K".
  abbreviated: (value: number) => compact(value, SHORT_UNITS),
  // 1200 gives "1.2 Thousand".
  abbreviatedLong: (value: number) =>
    Capitalize.capitalize(compact(value, ['', ...LONG_UNITS.map((unit) => ` ${translate(unit)}`)])),
};

export const GettingClamp = {
  // A scroll offset in pixels as a fraction of the first 200.
  customClamp: (offset: number) => Math.min(Math.max(offset / 200, 0), 1),
};
