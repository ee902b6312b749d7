/*
 * Checks that whole phrases, dates, counts and statuses read correctly in English and Urdu. The
 * phrase tests fill texts taken straight from the two tables, whereas dates, counts and statuses
 * go through the app-wide current localizations. Tests of the second kind therefore install a
 * table first, and English is put back after each test. Comparing both tables for the same places
 * catches a translation that loses or misspells one.
 */
import en from '@assets/lang/en.json';
import ur from '@assets/lang/ur.json';
import { DateTimeFormatting } from '@/core/extensions/date_time_extensions';
import { NumberAbbreviation } from '@/core/extensions/number_extensions';
import { AppLocalizations, setCurrentLocalizations } from '@/core/locale/app_localizations';
import { fillIn, fillInParts } from '@/core/locale/fill_in';
import { statusText } from '@/core/locale/status_text';
import type { TranslationKey } from '@/core/locale/translator';

/**
 * The locale stays "en" even when the Urdu table is installed: a lookup uses only the table, so
 * the code makes no difference to the texts.
 */
const inLanguage = (table: Record<string, string>) => {
  const localizations = new AppLocalizations('en');
  localizations.loadTable(table);
  setCurrentLocalizations(localizations);
};

// The installed table is shared by the whole module registry, so a test that ends in Urdu would
// change the texts of the next.
afterEach(() => inLanguage(en));

// Each phrase: its values, the English as the pieces used to read, and the Urdu with the values
// where Urdu puts them.
const PHRASES: [TranslationKey, Record<string, string | number>, string, string][] = [
  ['Become a {agent}', { agent: 'سب ایجنٹ' }, 'Become a سب ایجنٹ', 'سب ایجنٹ بنیں'],
  [
    'Max commission rate is {rate}%',
    { rate: 20 },
    'Max commission rate is 20%',
    'زیادہ سے زیادہ کمیشن کی شرح 20% ہے',
  ],
  ['Step {number}', { number: 2 }, 'Step 2', 'مرحلہ 2'],
  [
    'Reason: {reason}',
    { reason: 'Fake followers' },
    'Reason: Fake followers',
    'وجہ: Fake followers',
  ],
  [
    'You can withdraw a minimum of {amount} from your balance.',
    { amount: 'Rs. 500.00' },
    'You can withdraw a minimum of Rs. 500.00 from your balance.',
    'آپ اپنے بیلنس سے کم از کم Rs. 500.00 نکلوا سکتے ہیں۔',
  ],
  [
    '{status} request will appear here',
    { status: 'Pending' },
    'Pending request will appear here',
    'Pending درخواستیں یہاں نظر آئیں گی',
  ],
  [
    'upgrade to {tier} membership',
    { tier: 'Gold' },
    'Upgrade to Gold Membership',
    'Gold ممبرشپ میں اپ گریڈ کریں',
  ],
  ['Resend in {seconds} Sec', { seconds: 42 }, 'Resend in 42 Sec', '42 سیکنڈ میں دوبارہ بھیجیں'],
  [
    'renew next month deal popup message {days}',
    { days: 3 },
    `${en['renew next month deal popup message']} 3 ${en.days}`,
    'آپ اس ڈیل کے تمام واؤچرز استعمال کر چکے ہیں۔ یہ 3 دن میں دوبارہ دستیاب ہوگی',
  ],
  ['search for "{query}"', { query: 'pizza' }, 'Search for "pizza"', '"pizza" تلاش کریں'],
  [
    '@{handle} - {followers} Followers',
    { handle: 'ali', followers: '1.2 Thousand' },
    '@ali - 1.2 Thousand Followers',
    '@ali - 1.2 Thousand فالوورز',
  ],
];

describe('whole phrases', () => {
  // Only the key is printed in the title; the three other columns reach the test as arguments.
  it.each(PHRASES)(
    '%s reads as before in English and in Urdu order',
    (key, values, english, urdu) => {
      expect(fillIn(en[key], values)).toBe(english);
      expect(fillIn(ur[key], values)).toBe(urdu);
    },
  );

  it('fills every place of every phrase in both tables', () => {
    // Sorted because Urdu may put the values in another order. Repeated places are kept, so one
    // that occurs twice in English must occur twice in Urdu as well.
    const places = (text: string) => [...text.matchAll(/\{\w+\}/g)].map((m) => m[0]).sort();
    const keyed = Object.keys(en).filter((key) => /\{\w+\}/.test(key)) as TranslationKey[];
    // Without any such key the comparison below would pass on an empty list and prove nothing.
    expect(keyed.length).toBeGreaterThan(0);
    expect(keyed.filter((key) => places(ur[key]).join() !== places(en[key]).join())).toEqual([]);
  });

  it('keeps a link as a piece of its own where the language puts it', () => {
    const link = { kind: 'link' };
    // The English phrase ends with its place, so no empty text follows the link; the Urdu one has
    // text on both sides and gives three parts.
    expect(fillInParts(en['I acknowledge and agree to the {link}'], { link })).toEqual([
      'I acknowledge and agree to the ',
      link,
    ]);
    expect(fillInParts(ur['I acknowledge and agree to the {link}'], { link })).toEqual([
      'میں ',
      link,
      ' کو تسلیم کرتا ہوں اور اس سے متفق ہوں',
    ]);
    // A place without a piece is skipped without moving the start of the next text, so "{b}" stays
    // inside " and {b}". A place at the very start adds no empty text before it.
    expect(fillInParts('{a} and {b}', { a: 1 })).toEqual([1, ' and {b}']);
  });
});

describe('values in the current language', () => {
  // Months count from zero, so 1 is February.
  const date = new Date(2025, 1, 28, 10, 0);

  // The title shows the row's index, since printing the first column would write out a whole
  // language table.
  it.each([
    [en, 'dd MMM, yyyy', '28 Feb, 2025'],
    [en, 'dd MMMM yyyy', '28 February 2025'],
    [ur, 'dd MMM, yyyy', '28 فروری, 2025'],
    [ur, 'dd MMMM yyyy', '28 فروری 2025'],
  ])('a date as %#', (table, format, expected) => {
    inLanguage(table);
    expect(DateTimeFormatting.formattedDate(date, { format })).toBe(expected);
  });

  it('names the long units of a count in the language', () => {
    expect(NumberAbbreviation.abbreviatedLong(1200)).toBe('1.2 Thousand');
    inLanguage(ur);
    // The function is handed to map on its own, so it must work without "this". Map also passes
    // the index as a second argument, which an optional parameter added there would receive.
    expect([1200, 3_400_000].map(NumberAbbreviation.abbreviatedLong)).toEqual([
      '1.2 ہزار',
      '3.4 ملین',
    ]);
  });

  it('translates the statuses it knows and shows any other as received', () => {
    inLanguage(ur);
    // "On hold" is not among the known statuses and passes through untouched, even though the
    // current language is Urdu.
    expect(['completed', 'processing', 'pending', 'On hold'].map(statusText)).toEqual([
      'مکمل',
      'زیر کارروائی',
      ur.pending,
      'On hold',
    ]);
    inLanguage(en);
    // The English table gives these statuses in the same lower case as they arrive, so they look
    // unchanged although they are looked up.
    expect(['completed', 'processing'].map(statusText)).toEqual(['completed', 'processing']);
  });
});
