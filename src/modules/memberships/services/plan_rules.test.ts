/*
 * Pins down the rules behind the membership screens: promo amounts, checkout arguments, text
 * formatting, grid layout, time left, route data, promo checks and card icons. Most cases are rows
 * of a table fed to one function, with the expected value beside the input. Plans, promos and
 * tiers are built by the same JSON parsers the app uses, so a change to a schema can fail tests
 * here too. Current times are passed in as fixed dates, which keeps the results independent of the
 * day they run.
 */
import { type Discount, discountFromJson } from '@/modules/memberships/services/discount';
import { formatText } from '@/modules/memberships/services/format_text';
import { membershipFromJson } from '@/modules/memberships/services/membership';
import {
  gridCells,
  masonryColumns,
  MEMBERSHIP_GRID_RATIOS,
  tierPriceText,
} from '@/modules/memberships/services/membership_grid';
import { elapsedFraction, timeLeft } from '@/modules/memberships/services/membership_time';
import { buyArguments, calculateAmount } from '@/modules/memberships/services/plan_pricing';
import { checkPromoCode, isDiscountExpired } from '@/modules/memberships/services/promo_code';
import { subscriptionFromJson } from '@/modules/memberships/services/subscription';
import { subscriptionRouteArgs } from '@/modules/memberships/services/subscription_route';
import { savedCardIcon } from '@/modules/memberships/services/card_type';

/**
 * A plan with a sale price, whose fields a test can override. The id 21 and the subscriptionId 921
 * differ so that a mix-up of the two shows.
 */
const plan = (fields: Record<string, unknown> = {}) =>
  subscriptionFromJson({
    id: 21,
    subscriptionId: 921,
    name: '1 Year',
    days: 365,
    price: 6000,
    salePrice: 4999,
    ...fields,
  });

/**
 * The code is built from the percentage, so promo(20) carries ZUVO20; the expiry can be replaced
 * to get a lapsed promo.
 */
const promo = (percent: number, expiryDate = '2030-12-31T23:59:59.000Z'): Discount =>
  discountFromJson({
    discountPercent: percent,
    expiryDate,
    code: `ZUVO${percent}`,
    title: 'Offer',
    description: 'Offer',
  });

describe('the amount after a promo', () => {
  // 999 less 12.5 % is 874.125 and 4999 less 20 % is 3999.2, both rounded down. 150 % would give
  // −1500, held at 0. A promo of 0 % gives undefined, not the full price.
  it.each<[number, number, number | undefined]>([
    [3000, 10, 2700],
    [999, 12.5, 874],
    [3000, 150, 0],
    [3000, 0, undefined],
    // Whole results stay whole: 6000 × 0.45 is 2699.999... in binary fractions.
    [6000, 55, 2700],
    [4999, 20, 3999],
  ])('%p at %p %% is %p', (price, percent, amount) => {
    expect(calculateAmount(price, percent)).toBe(amount);
  });
});

describe('the hand-over to the checkout', () => {
  // Absent values must arrive as null, not undefined. The lapsed promo still counts: 4999 × 90 /
  // 100 is 4499.1, so 4499. With the sale price set to null the plan falls back to 6000.
  it.each`
    what                                     | subscription                 | discount                   | extra
    ${'no promo'}                            | ${plan()}                    | ${undefined}               | ${{ price: 4999, code: null, discountedPrice: null, collectionSubscriptionId: 21 }}
    ${'a promo'}                             | ${plan()}                    | ${promo(20)}               | ${{ price: 4999, code: 'ZUVO20', discountedPrice: 3999, collectionSubscriptionId: 21 }}
    ${'a promo past its date'}               | ${plan()}                    | ${promo(10, '2024-01-01')} | ${{ price: 4999, code: 'ZUVO10', discountedPrice: 4499, collectionSubscriptionId: 21 }}
    ${'a plan without a sale price'}         | ${plan({ salePrice: null })} | ${undefined}               | ${{ price: 6000, code: null, discountedPrice: null, collectionSubscriptionId: 21 }}
    ${'a promo of 0 %: its code, no amount'} | ${plan()}                    | ${promo(0)}                | ${{ price: 4999, code: 'ZUVO0', discountedPrice: null, collectionSubscriptionId: 21 }}
  `('with $what', ({ subscription, discount, extra }) => {
    const args = buyArguments(subscription, discount);
    // The location takes the payment id, while extra carries the plan's own id, 21.
    expect(args.id).toBe(921);
    expect(args.extra).toEqual(extra);
    // toEqual ignores key order and keys holding undefined, so the exact set of keys and their
    // order are checked separately.
    expect(Object.keys(args.extra as object)).toEqual([
      'price',
      'code',
      'discountedPrice',
      'collectionSubscriptionId',
    ]);
  });
});

describe('the duration text', () => {
  // Each pair is a piece of text and whether it is bold. Paired stars disappear, while a lone star
  // or a pair split by a line break stays as typed.
  it.each<[string, [string, boolean][]]>([
    [
      '*365 days* of deals',
      [
        ['365 days', true],
        [' of deals', false],
      ],
    ],
    [
      'Save *20%* on *all* brands',
      [
        ['Save ', false],
        ['20%', true],
        [' on ', false],
        ['all', true],
        [' brands', false],
      ],
    ],
    ['one * only', [['one * only', false]]],
    ['*across\nlines*', [['*across\nlines*', false]]],
    ['', []],
  ])('%j', (text, pieces) => {
    expect(formatText(text).map((p) => [p.text, p.bold])).toEqual(pieces);
  });
});

describe('the tier grid', () => {
  // The id goes in as collectionId and is read back as membership.id.
  const tier = (id: number, purchaseCardPosition: string) =>
    membershipFromJson({ collectionId: id, name: `Tier ${id}`, purchaseCardPosition });

  it('shows three placeholders at the three ratios while loading', () => {
    expect(gridCells([], true).map((c) => [c.kind, c.ratio])).toEqual(
      MEMBERSHIP_GRID_RATIOS.map((ratio) => ['shimmer', ratio]),
    );
  });

  // The order follows the card position, not the input: large, medium, small becomes 96, 133, 132.
  // Without a large tier only 96 is expected, so 132 does not appear either.
  it.each`
    what                                      | tiers                                                                             | cells
    ${'medium first, large second, small'}    | ${[tier(133, 'large'), tier(96, 'medium'), tier(132, 'small')]}                   | ${[96, 133, 132]}
    ${'no large tier: that cell is left out'} | ${[tier(96, 'medium'), tier(132, 'small')]}                                       | ${[96]}
    ${'a fourth tier has no ratio'}           | ${[tier(96, 'medium'), tier(133, 'large'), tier(132, 'small'), tier(7, 'small')]} | ${[96, 133, 132]}
  `('$what', ({ tiers, cells }) => {
    // A cell that is not a tier would read 0 and fail the comparison.
    const shown = gridCells(tiers, false).map((c) => (c.kind === 'tier' ? c.membership.id : 0));
    expect(shown).toEqual(cells);
  });

  it('puts each cell into the column shorter at that point', () => {
    // The tall second cell goes right; the third under the first.
    expect(masonryColumns(MEMBERSHIP_GRID_RATIOS, 160, 13)).toEqual([[0, 2], [1]]);
    // Equal cells show the tie rule: the first goes left, the second right, and with both columns
    // level again the third goes left.
    expect(masonryColumns([1, 1, 1, 1], 100, 10)).toEqual([
      [0, 2],
      [1, 3],
    ]);
  });

  // The price may come as price or as amount, and a fraction is kept in the text.
  it.each<[Record<string, unknown>, string]>([
    [{ price: 4000 }, 'Rs 4000/'],
    [{ amount: 6000 }, 'Rs 6000/'],
    [{ price: 4999.5 }, 'Rs 4999.5/'],
  ])('a tier %j reads %p before "year"', (fields, text) => {
    const tierOf = membershipFromJson({ id: 96, name: 'Gold', ...fields });
    expect(tierPriceText(tierOf.price)).toBe(text);
  });
});

describe('the time left of a membership', () => {
  // Months count from zero, so this is noon on 10 March 2026. To 13 April at noon is 1 month and 3
  // days; to 12 March at 18:00 is 2 days, the six hours dropped. A past or missing end gives
  // zeros.
  const now = new Date(2026, 2, 10, 12, 0, 0);

  it.each`
    till                               | months | days
    ${new Date(2026, 3, 13, 12, 0, 0)} | ${1}   | ${3}
    ${new Date(2026, 2, 12, 18, 0, 0)} | ${0}   | ${2}
    ${new Date(2026, 2, 9)}            | ${0}   | ${0}
    ${undefined}                       | ${0}   | ${0}
  `('until $till: $months months and $days days', ({ till, months, days }) => {
    expect(timeLeft(till, now)).toEqual({ months, days });
  });

  // The used part is 1 − remaining / 100 000, held between 0 and 1: −5000 would give 1.05 and 200
  // 000 would give −1.
  it.each`
    remaining  | fraction
    ${50_000}  | ${0.5}
    ${100_000} | ${0}
    ${0}       | ${1}
    ${-5000}   | ${1}
    ${200_000} | ${0}
  `('with $remaining ms of 100 s left, $fraction is used up', ({ remaining, fraction }) => {
    const from = new Date(2026, 0, 1);
    const till = new Date(from.getTime() + 100_000);
    expect(elapsedFraction(from, till, remaining)).toBe(fraction);
  });

  // With no length the division would be 0 / 0, so the result has to be settled before it.
  it('counts a membership that ends as it starts as used up', () => {
    expect(elapsedFraction(new Date(5), new Date(5), 0)).toBe(1);
  });
});

describe('the plan route', () => {
  // One bad entry rejects the whole list. The plans are then undefined rather than empty, which
  // makes the plan screen fetch them itself.
  it.each`
    what                          | extra                                            | plans        | toUpgrade
    ${'no extra data'}            | ${undefined}                                     | ${undefined} | ${false}
    ${"the tile's plans"}         | ${{ subscriptions: [plan(), plan({ id: 22 })] }} | ${[21, 22]}  | ${false}
    ${'an upgrade'}               | ${{ toUpgrade: true }}                           | ${undefined} | ${true}
    ${'plans that are not plans'} | ${{ subscriptions: [{ id: 'x' }] }}              | ${undefined} | ${false}
  `('reads $what', ({ extra, plans, toUpgrade }) => {
    const args = subscriptionRouteArgs(96, extra);
    expect(args.subscriptions?.map((p) => p.id)).toEqual(plans);
    expect(args.toUpgrade).toBe(toUpgrade);
  });
});

describe('the promo code', () => {
  it.each`
    expiryDate                    | expired
    ${'2024-04-12T23:59:59.000Z'} | ${true}
    ${'2030-12-31T23:59:59.000Z'} | ${false}
    ${''}                         | ${false}
  `('expiring $expiryDate reads expired: $expired', ({ expiryDate, expired }) => {
    // Only the dates matter here; the 15 % plays no part.
    expect(isDiscountExpired(promo(15, expiryDate), new Date('2026-01-01'))).toBe(expired);
  });

  // One shared list records the calls, so their order is tested as well. The blank code must leave
  // no entry in it.
  it('checks the trimmed code between the loading calls, and nothing for blanks', async () => {
    const events: string[] = [];
    const check = {
      getDiscount: async (code: string) => {
        events.push(`check ${code}`);
        // Stands for a refused code: onDiscount still runs, with undefined, and the result is
        // still true because a check took place.
        return undefined;
      },
      onLoading: (on: boolean) => events.push(`loading ${on}`),
      onDiscount: (d: Discount | undefined) => events.push(`discount ${d?.code}`),
    };
    expect(await checkPromoCode('   ', check)).toBe(false);
    expect(await checkPromoCode(' ZUVO20 ', check)).toBe(true);
    expect(events).toEqual(['loading true', 'check ZUVO20', 'loading false', 'discount undefined']);
  });
});

describe("a saved card's icon", () => {
  // The longer numbers have their middle digits masked; 4111 is enough for Visa and 5500 for
  // Mastercard.
  it.each<[string, string]>([
    ['4111 **** **** 1111', 'assets/card_types/visa.svg'],
    ['5500 **** **** 0004', 'assets/card_types/mastercard.svg'],
    // Two schemes start with 43, none with 7: the plain card.
    ['4312 **** **** 0001', ''],
    ['7', ''],
  ])('%s shows %j', (number, icon) => {
    expect(savedCardIcon(number)).toBe(icon);
  });
});
