/*
 * Pins price formatting, abbreviation and the scroll clamp with tables of exact results; the long
 * unit names pass through translate, so those cases expect its English texts.
 */
import {
  GettingClamp,
  NumberAbbreviation,
  PriceFormatter,
} from '@/core/extensions/number_extensions';

describe('number operations', () => {
  // 999999.999 becomes 100000000 cents after rounding, so the carry reaches the whole part.
  it.each([
    [1234.5, undefined, 'Rs. 1,234.50'],
    [-20, undefined, 'Rs. 20.00'],
    [0, undefined, 'Rs. 0.00'],
    [999999.999, undefined, 'Rs. 1,000,000.00'],
    [4000, undefined, 'Rs. 4,000.00'],
    [1234.5, { symbol: ' PKR', locale: 'fr_FR' }, '1\u202f234,50\u00a0 PKR'],
  ])('formatPrice(%p, %j) is %j', (value, options, expected) => {
    expect(PriceFormatter.formatPrice(value, options)).toBe(expected);
  });

  // 999999 rounds to 1000 thousands, which moves it up a unit to 1M.
  it.each([
    [999, '999', '999'],
    [1000, '1K', '1 Thousand'],
    [1200, '1.2K', '1.2 Thousand'],
    [12345, '12K', '12 Thousand'],
    [999999, '1M', '1 Million'],
    [2500000, '2.5M', '2.5 Million'],
  ])('%p abbreviates to %j and %j', (value, short, long) => {
    expect([
      NumberAbbreviation.abbreviated(value),
      NumberAbbreviation.abbreviatedLong(value),
    ]).toEqual([short, long]);
  });

  it.each([
    [-40, 0],
    [0, 0],
    [100, 0.5],
    [200, 1],
    [500, 1],
  ])('customClamp(%p) is %p', (offset, expected) => {
    expect(GettingClamp.customClamp(offset)).toBe(expected);
  });
});
