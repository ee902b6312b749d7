/*
 * Checks the parsing of two profile replies and the texts built from their savings. Each record
 * test starts from a valid JSON object made by a builder and overrides only the keys under test,
 * so a failure points at those keys. The parser either returns the kept fields or throws. The
 * figure tests skip the parsers and pass plain objects or undefined straight to the text
 * functions.
 */
import { isUtcTime } from '@/core/extensions/iso_date_time';
import {
  cardFigure,
  detailFigure,
  redemptionSavingText,
} from '@/modules/profile/services/savings_figures';
import { userStatsFromJson } from '@/modules/profile/services/user_stats';
import { voucherRedemptionFromJson } from '@/modules/profile/services/voucher_redemption';

/**
 * A valid statistics reply. The changes are spread last, so they win over the defaults, and a key
 * set to undefined stands for a missing one.
 */
const stats = (changes: Record<string, unknown> = {}) => ({
  savings: 1500,
  totalDeals: 12,
  availableDeals: 4,
  collections: 1,
  collectionIds: [96],
  ...changes,
});

/**
 * A valid history record. The changes replace whole top-level keys, so an override of the deal
 * must bring its own id.
 */
const redemption = (changes: Record<string, unknown> = {}) => ({
  id: 70512,
  voucherCode: 'ZK7K2M9Q',
  savings: 1200,
  redeemedAt: '2025-03-14T23:30:00.000Z',
  deal: { id: 12121, title: 'Dine-in only, up to 4 people', savings: 1200 },
  entity: { id: 121, name: 'Saffron Lane Grill', logoUrl: 'https://cdn.zuvokest.pk/l.png' },
  ...changes,
});

describe('UserStats', () => {
  it('keeps the three figures; a fractional saving stays as it is', () => {
    // toEqual compares the whole object, so this also proves that the two collection keys are
    // dropped from the result.
    expect(userStatsFromJson(stats())).toEqual({
      savings: 1500,
      totalDeals: 12,
      availableDeals: 4,
    });
    expect(userStatsFromJson(stats({ savings: 1250.5 })).savings).toBe(1250.5);
  });

  // One bad key per row. The counts must be whole numbers, so 12.5 fails for totalDeals although
  // 1250.5 is fine for savings. The collection keys fail too, even though their values are not
  // kept.
  it.each([
    ['savings', { savings: '1500' }],
    ['totalDeals', { totalDeals: 12.5 }],
    ['availableDeals', { availableDeals: null }],
    ['collections', { collections: undefined }],
    ['collectionIds', { collectionIds: [96, '132'] }],
    ['collectionIds', { collectionIds: null }],
  ])('fails on a bad %s', (_, changes) => {
    expect(() => userStatsFromJson(stats(changes))).toThrow();
  });
});

describe('VoucherRedemption', () => {
  it('reads the deal, the brand and a UTC time that stays UTC', () => {
    const parsed = voucherRedemptionFromJson(redemption());
    expect(parsed.deal.title).toBe('Dine-in only, up to 4 people');
    expect(parsed.entity.name).toBe('Saffron Lane Grill');
    expect(parsed.savings).toBe(1200);
    // Checks the UTC mark apart from the instant, because toISOString prints UTC for a local time
    // as well.
    expect(isUtcTime(parsed.redeemedAt)).toBe(true);
    expect(parsed.redeemedAt.toISOString()).toBe('2025-03-14T23:30:00.000Z');
  });

  it.each([
    ['absent', { savings: undefined }],
    ['null', { savings: null }],
  ])('a saving that is %s is none', (_, changes) => {
    // Null and a missing key both end as undefined, so callers have one case to handle.
    expect(voucherRedemptionFromJson(redemption(changes)).savings).toBeUndefined();
  });

  it('takes no "id" or "voucherCode" at all', () => {
    expect(
      voucherRedemptionFromJson(redemption({ id: undefined, voucherCode: null })),
    ).toBeTruthy();
  });

  // The last three rows show that an optional key may be absent but not of another type: the id is
  // dropped from the result, yet '70512' still fails.
  it.each([
    ['without a deal', { deal: undefined }],
    ['with a deal without an id', { deal: { title: 'x' } }],
    ['with a brand without a name', { entity: { id: 121 } }],
    ['without a time', { redeemedAt: undefined }],
    ['with a time that is no date', { redeemedAt: 'yesterday' }],
    ['with a text id', { id: '70512' }],
    ['with a numeric voucher code', { voucherCode: 7 }],
    ['with a text saving', { savings: '1200' }],
  ])('fails %s', (_, changes) => {
    expect(() => voucherRedemptionFromJson(redemption(changes))).toThrow();
  });
});

describe('savings figures', () => {
  const figures = { savings: 1500, totalDeals: 12, availableDeals: 4 };

  // The redemptions row gives 12 on the card and 12 - 4 = 8 on the detail page. Without stats the
  // placeholders differ by page: '-' against '--' for savings, '-' against '0' for redemptions.
  it.each([
    [true, figures, 'Rs 1500', 'Rs 1500'],
    [false, figures, '12', '8'],
    [true, undefined, 'Rs -', 'Rs --'],
    [false, undefined, '-', '0'],
    [true, { ...figures, savings: 99.5 }, 'Rs 99.5', 'Rs 99.5'],
  ])('savings %p with %j: card %j, detail %j', (isSavings, stats, card, detail) => {
    expect(cardFigure(isSavings, stats)).toBe(card);
    expect(detailFigure(isSavings, stats)).toBe(detail);
  });

  it.each([
    [400, 'Saving: 400'],
    [undefined, 'Saving: 0'],
  ])('a saving of %p reads %j', (savings, text) => {
    expect(redemptionSavingText('Saving', savings)).toBe(text);
  });
});
