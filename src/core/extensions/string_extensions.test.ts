/*
 * Runs the text helpers, the category icon lookup and the separate enum-name converter over tables
 * of inputs and expected results. The table rows go straight into plain function calls, so no case
 * depends on another or on any set-up. Rows with doubled, leading or lone blanks are there on
 * purpose: most helpers must survive them without yielding empty words. Titles print the texts as
 * JSON, which keeps those blanks visible in the test report.
 */
import { toSnakeCase } from '@/core/extensions/enum_to_snake_case';
import {
  AssetCheck,
  Capitalize,
  CategoryIcon,
  EmptyOrNullCheck,
  EnumToStringWithSpaces,
  FormatNumber,
  InitializeChecker,
  Initials,
  StringCamelCase,
  StringToSnakeCase,
} from '@/core/extensions/string_extensions';

describe('text operations', () => {
  // Splitting at single blanks turns a doubled blank into an empty word. Those are dropped before
  // the first word is lowercased, so leading blanks cannot take the first word's place.
  it.each([
    ['Deals in  Lahore', 'dealsInLahore'],
    ['karachi', 'karachi'],
    ['  ISLAMABAD  food week ', 'islamabadFoodWeek'],
    ['', ''],
  ])('toCamelCase(%j) is %j', (text, expected) => {
    expect(StringCamelCase.toCamelCase(text)).toBe(expected);
  });

  // This converter drops the qualifier before the dot. The text version below would only strip the
  // dot and give "analytics_eventheader_banner".
  it.each([
    ['appOpen', 'app_open'],
    ['AnalyticsEvent.headerBanner', 'header_banner'],
  ])('the enum member %j in snake case is %j', (name, expected) => {
    expect(toSnakeCase(name)).toBe(expected);
  });

  // Punctuation goes first and blanks are joined afterwards, so the two blanks left around "&"
  // become one underscore. The hyphen is simply removed: "ul-Fitr" becomes "ulFitr" and is split
  // again only because of its capital, so "ul-fitr" would give "ulfitr".
  it.each([
    ['Top Brands & More', 'top_brands_more'],
    ['  ', ''],
    ['Eid ul-Fitr Deals', 'eid_ul_fitr_deals'],
    ['newDeals in Lahore', 'new_deals_in_lahore'],
  ])('the text %j in snake case is %j', (text, expected) => {
    expect(StringToSnakeCase.toSnakeCase(text)).toBe(expected);
  });

  // Without a dot, lastIndexOf gives -1 and the slice starts at 0, so a bare member name is used
  // whole.
  it.each([
    ['latestDeal', 'Latest Deal'],
    ['subAgent', 'Sub Agent'],
    ['SortingCriteria.topBrand', 'Top Brand'],
  ])('stringValue of %j is %j', (member, expected) => {
    expect(EnumToStringWithSpaces.stringValue(member)).toBe(expected);
  });

  // With the flag off, the whole text is treated as one word, which is why the capitals inside
  // "wORLD" are lowered too.
  it.each([
    ['hELLO   wORLD', true, 'Hello World'],
    ['hELLO wORLD', false, 'Hello world'],
    ['', true, ''],
    ['   ', true, ''],
    ['a', true, 'A'],
    ['  two   words ', true, 'Two Words'],
  ])('capitalize(%j, all words %s) is %j', (text, capitalizeAllWords, expected) => {
    expect(Capitalize.capitalize(text, { capitalizeAllWords })).toBe(expected);
  });

  // Three or more initials are cut to the first two, not to the first and last: "ab cd ef" gives
  // "ACE", then "AC".
  it.each([
    ['muhammad ali khan', 'MA'],
    ['sara', 'S'],
    ['ab cd ef', 'AC'],
    ['x', 'X'],
    ['ayesha  siddiqui', 'AS'],
    ['   ', ''],
    ['', ''],
  ])('initialsWithLimit(%j) is %j', (text, expected) => {
    expect(Initials.initialsWithLimit(text)).toBe(expected);
  });

  // Only the first character decides. A number that starts with 92 but has no plus matches neither
  // national form and comes back unchanged.
  it.each([
    ['3001234567', '+923001234567'],
    ['03001234567', '+923001234567'],
    ['+923001234567', '+923001234567'],
    ['923001234567', '923001234567'],
    ['', ''],
  ])('phoneFormat(%j) is %j', (text, expected) => {
    expect(FormatNumber.phoneFormat(text)).toBe(expected);
  });

  // The two checks are independent. Endings are compared with their case, so ".PNG" is no asset,
  // while a bare ".gif" is one. An address needs a scheme, which "mailto:" satisfies, and a blank
  // or a fragment anywhere rules it out.
  it.each([
    ['assets/icons/heart.svg', true, false],
    ['https://cdn.zuvokest.pk/logo.PNG', false, true],
    ['photo.jpeg', true, false],
    ['.gif', true, false],
    ['gif', false, false],
    ['https://zuvokest.pk/faqs', false, true],
    ['mailto:support@zuvokest.pk', false, true],
    ['https://zuvokest.pk/faqs#delivery', false, false],
    ['zuvokest.pk/privacy-policy', false, false],
    ['https://zuvo kest.pk', false, false],
  ])('%j: isAsset %s, isUrl %s', (text, asset, url) => {
    expect([AssetCheck.isAsset(text), AssetCheck.isUrl(text)]).toEqual([asset, url]);
  });

  // The text is not trimmed, so a single blank counts as content.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [' ', true],
  ])('isNotEmptyOrNull(%j) is %s', (text, expected) => {
    expect(EmptyOrNullCheck.isNotEmptyOrNull(text)).toBe(expected);
  });

  it('tells a late value that was never set, without failing', () => {
    const late = {
      get value(): number {
        throw new Error('not set yet');
      },
    };
    // The read is wrapped in a function so that the getter throws inside the checker's try block;
    // passing late.value itself would throw before the call.
    expect(InitializeChecker.isInitialized(() => late.value)).toBe(false);
    // Zero is falsy but set: what counts is whether the read throws, not what it returns.
    expect(InitializeChecker.isInitialized(() => 0)).toBe(true);
  });

  // Names match exactly, so "food" falls back to the "all" icon. "toString" guards the
  // own-property check: a plain lookup would find the method every object inherits.
  it.each([
    ['Food', 'food'],
    ['Food Delivery', 'food-delivery'],
    ['Beauty & Fitness', 'beauty'],
    ['Entertainment', 'entertainment'],
    ['Retail', 'retail'],
    ['Services', 'services'],
    ['Services.', 'services'],
    ['Health', 'health'],
    ['food', 'all'],
    ['toString', 'all'],
  ])('the category %j has the icon %j', (name, icon) => {
    expect(CategoryIcon.icon(name)).toBe(`assets/icons/categories/${icon}.svg`);
  });
});
