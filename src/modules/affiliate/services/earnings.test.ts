/*
 * Tests the affiliate earnings pages from their state objects down to the drawing helpers. The
 * first block pages through a made-up history and checks how refreshes, period changes and
 * failures affect the list; the second does the same for a sub-agent's page, whose rows come with
 * the first reply. The chart block needs the service locator, because colours and chips depend on
 * the loaded memberships and the remote configuration, so it rebuilds both before each test. The
 * last cases check plain geometry and label functions by their exact output.
 */
import { serviceLocator } from '@/core/providers/service_locator';
import { PurchaseCardPosition } from '@/core/remote_config/membership_display';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { setupLocator } from '@/app/setup_locator';
import { membershipFromJson } from '@/modules/memberships/services/membership';
import { MembershipsController } from '@/modules/memberships/services/memberships_controller';
import { shareRingArcs } from '@/core/components/painters/painter_geometry';
import {
  ChartHelper,
  MembershipChartDataExtension,
  UNKNOWN_TIER_COLOUR,
} from '@/modules/affiliate/services/chart_helper';
import type {
  EarningDetail,
  EarningHistory,
  MembershipChartData,
} from '@/modules/affiliate/services/earning_records';
import {
  chartLength,
  durationValue,
  tiersOnShow,
  toggledTier,
} from '@/modules/affiliate/services/earnings_summary';
import { EarningScreenState } from '@/modules/affiliate/services/earning_screen_state';
import { SubAgentDetailsScreenState } from '@/modules/affiliate/services/sub_agent_details_screen_state';
import { agentIdOf } from '@/modules/affiliate/screens/affiliate_route_extras';
import type { SubAgentDetails } from '@/modules/affiliate/services/team_records';
import {
  countTicks,
  dateLabel,
  splinePath,
} from '@/modules/affiliate/services/sold_chart_geometry';

/**
 * The number in the name makes entries distinguishable, so lists can be compared by name alone.
 * Dates run backwards from entry 0 on 28 February 2025 (month 1 is February), one day per entry.
 */
const earning = (i: number): EarningHistory => ({
  name: `Buyer ${i}`,
  amount: 500,
  collectionId: 96,
  earningType: 'referral',
  collectionName: 'Gold',
  subscriptionName: '1 Year',
  createdAt: new Date(Date.UTC(2025, 1, 28 - i)),
});
/**
 * Entries from, from + 1 and so on, n of them: earnings(10, 3) gives Buyer 10 to Buyer 12.
 */
const earnings = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => earning(from + i));

/**
 * The figures are all zero because these tests look only at the history that comes with them.
 */
const detailWith = (history: EarningHistory[]): EarningDetail => ({
  salesEarningGraphMap: [],
  affiliateEarningGraphMap: [],
  referralEarnings: history,
  totalSales: 0,
  totalEarnings: 0,
  saleChangePercentage: 0,
  totalEarningsBySales: 0,
  totalEarningsByAffiliates: 0,
  percentageChangeTotalEarningsBySales: 0,
  percentageChangeTotalEarningsByAffiliates: 0,
  totalEarningsByAffiliateSharePercent: 0,
  totalEarningBySalesSharePercent: 0,
});

// The back end's history in pages of 10, with every call written down; a reply can be held back.
function historySource(total: number) {
  const all = earnings(0, total);
  const durations: string[] = [];
  const pages: number[] = [];
  let hold: Promise<void> | undefined;
  return {
    durations,
    pages,
    // Holds back the next history request until the returned function is called. The promise runs
    // its callback at once, so release is already the real resolver when it is returned.
    holdNextPage() {
      let release = () => {};
      hold = new Promise((resolve) => (release = resolve));
      return release;
    },
    async getEarningDetails(duration: string) {
      durations.push(duration);
      // The figures bring page 0 of the history, which is why paging goes on from page 1.
      return detailWith(all.slice(0, 10));
    },
    async getReferralHistory(page: number) {
      pages.push(page);
      // Taken and cleared before the wait, so one request is held and a later one goes straight
      // through. The page number is written down before that, so a held request still counts as
      // asked.
      const held = hold;
      hold = undefined;
      await held;
      // Page 1 is entries 10 to 19. Past the end the slice is empty, which the state reads as the
      // end of the history.
      return all.slice(page * 10, page * 10 + 10);
    },
  };
}

describe('the earnings page’s history', () => {
  // A full page of 10 cannot tell whether more follows, so hasMore stays true and page 1 is asked
  // for. Nine entries or none already prove the end, and loadNextPage then asks for nothing.
  it.each([
    // first page, more pages, the page asked for at the end
    [9, false, []],
    [10, true, [1]],
    [0, false, []],
  ])('a first page of %p entries: placeholder %p, then asks for %p', async (n, more, asked) => {
    const source = historySource(n);
    const state = new EarningScreenState(source);
    await state.getEarningDetails();
    expect(state.history).toHaveLength(n);
    expect(state.hasMore).toBe(more);
    await state.loadNextPage();
    expect(source.pages).toEqual(asked);
  });

  // With 23 entries the pages hold 10, 10 and 3; the short one ends the paging, so the third call
  // sends no request. With 20 entries page 1 is full, and it takes the empty page 2 to find the
  // end.
  it('appends a short page and ends; an empty page only ends', async () => {
    const source = historySource(23);
    const state = new EarningScreenState(source);
    await state.getEarningDetails();
    await state.loadNextPage();
    await state.loadNextPage();
    expect(state.history.map((e) => e.name)).toEqual(earnings(0, 23).map((e) => e.name));
    expect(state.hasMore).toBe(false);
    await state.loadNextPage();
    expect(source.pages).toEqual([1, 2]);

    const exact = historySource(20);
    const other = new EarningScreenState(exact);
    await other.getEarningDetails();
    await other.loadNextPage();
    expect(other.hasMore).toBe(true);
    await other.loadNextPage();
    expect(other.history).toHaveLength(20);
    expect(other.hasMore).toBe(false);
  });

  it('asks for one page at a time', async () => {
    const source = historySource(30);
    const state = new EarningScreenState(source);
    await state.getEarningDetails();
    // Both calls start before a reply is in, so the second finds the first still loading and sends
    // nothing.
    await Promise.all([state.loadNextPage(), state.loadNextPage()]);
    expect(source.pages).toEqual([1]);
  });

  // Page 1 is loaded, page 2 is held, and the refresh puts the list back to 10 entries before page
  // 2 is let go. Its late reply must not be appended, and the next request is for page 1 again,
  // hence 1, 2, 1.
  it('starts again from page 1 after a refresh and drops a page asked for before it', async () => {
    const source = historySource(30);
    const state = new EarningScreenState(source);
    await state.getEarningDetails();
    await state.loadNextPage();
    const release = source.holdNextPage();
    const stale = state.loadNextPage();
    await state.getEarningDetails();
    release();
    await stale;
    expect(state.history).toHaveLength(10);
    await state.loadNextPage();
    expect(source.pages).toEqual([1, 2, 1]);
    // Twenty distinct names in a list of length 20 rule out both a gap and a repeated entry.
    expect(new Set(state.history.map((e) => e.name))).toEqual(
      new Set(earnings(0, 20).map((e) => e.name)),
    );
    expect(state.history).toHaveLength(20);
  });

  // Unlike a refresh, a new period does not seed the pager again: the 20 entries stay and the next
  // page is 2.
  it('a new period asks for the week and keeps the history and its paging', async () => {
    const source = historySource(30);
    const state = new EarningScreenState(source);
    await state.getEarningDetails();
    await state.loadNextPage();
    await state.changeSummaryDuration('Last 7 Days');
    expect(state.selectedSummaryDuration).toBe('Last 7 Days');
    expect(state.history).toHaveLength(20);
    await state.loadNextPage();
    expect(source.durations).toEqual(['monthly', 'weekly']);
    expect(source.pages).toEqual([1, 2]);
  });

  // A failed call is an undefined reply, not a rejection. loaded still turns true, so the page can
  // leave its loader, and the empty history offers no further page.
  it('shows the error view after a failed call', async () => {
    const state = new EarningScreenState({
      getEarningDetails: async () => undefined,
      getReferralHistory: async () => undefined,
    });
    await state.getEarningDetails();
    expect(state.loaded).toBe(true);
    expect(state.details).toBeUndefined();
    expect(state.history).toEqual([]);
    expect(state.hasMore).toBe(false);
  });

  it.each([
    ['Last 30 Days', 'monthly'],
    ['Last 7 Days', 'weekly'],
  ])('sends %p as %p', (period, value) => {
    expect(durationValue(period)).toBe(value);
  });
});

describe('the sub-agent page', () => {
  const reply = (name: string, rows: number): SubAgentDetails => ({
    name,
    email: '-',
    earningsGraph: [],
    referralEarnings: earnings(0, rows),
    commissionPercent: 8,
    totalSales: 0,
    totalCommissions: 0,
    totalSaleEarnings: 0,
    totalCommissionEarnings: 0,
    percentageChangeTotalSaleEarnings: 0,
    percentageChangetotalCommissionEarnings: 0,
  });

  it('shows the first reply’s rows; a new period replaces the figures only, a failure nothing', async () => {
    // Handed out one per call in this order; the undefined at the end plays the failed call, after
    // which the weekly figures must still be there.
    const replies = [reply('Nadia', 3), reply('Nadia weekly', 1), undefined];
    const calls: [number, string][] = [];
    const state = new SubAgentDetailsScreenState(501, {
      getSubAgentDetails: async (id, duration) => {
        calls.push([id, duration]);
        return replies.shift();
      },
    });
    await state.load();
    expect(state.history).toHaveLength(3);
    await state.changeSummaryDuration('Last 7 Days');
    expect(state.details?.name).toBe('Nadia weekly');
    expect(state.history).toHaveLength(3);
    await state.changeSummaryDuration('Last 30 Days');
    expect(state.details?.name).toBe('Nadia weekly');
    expect(calls).toEqual([
      [501, 'monthly'],
      [501, 'weekly'],
      [501, 'monthly'],
    ]);
  });

  // Only a whole number is taken as an id: text is not converted, and 7.5 is refused rather than
  // rounded.
  it.each([
    [{ agentId: 501 }, 501],
    [{ agentId: '501' }, undefined],
    [{ agentId: 7.5 }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('reads the extra %p as the sub-agent %p', (extra, id) => {
    expect(agentIdOf(extra)).toBe(id);
  });
});

const chart = (membershipId: number, counts: [string, number][]): MembershipChartData => ({
  membershipId,
  counts: counts.map(([day, count]) => ({ date: new Date(`${day}T00:00:00Z`), count })),
});

/**
 * Gold totals 3 + 5 = 8 and Platinum 1 + 0 = 1, the sums the chip test expects.
 */
const GOLD = chart(96, [
  ['2025-02-01', 3],
  ['2025-02-08', 5],
]);
const PLATINUM = chart(133, [
  ['2025-02-01', 1],
  ['2025-02-08', 0],
]);
const ONE_DAY = chart(132, [['2025-02-03', 2]]);
const NO_DAYS = chart(96, []);

describe('the sold chart', () => {
  beforeEach(async () => {
    serviceLocator.reset();
    // The locator has to be set up again after the reset, before the provider is fetched from it.
    setupLocator();
    // The bundled tier looks: Platinum large, Gold medium, Classic small.
    await serviceLocator.get(RemoteConfigProvider).setRemoteMessage({});
  });
  // Replaces the loaded memberships outright, so a call without arguments means that no tier is
  // loaded.
  const loadTiers = (...ids: [number, PurchaseCardPosition][]) => {
    serviceLocator.get(MembershipsController).memberships = ids.map(([id, position]) =>
      membershipFromJson({ collectionId: id, name: `Tier ${id}`, purchaseCardPosition: position }),
    );
  };
  const ALL_TIERS: [number, PurchaseCardPosition][] = [
    [133, PurchaseCardPosition.large],
    [96, PurchaseCardPosition.medium],
    [132, PurchaseCardPosition.small],
  ];

  // The loads are passed as functions because the table is built before beforeEach has set up the
  // locator; each runs inside its own test. The last two rows show that grey depends on what is
  // loaded: Platinum is grey when missing, and an unknown tier is grey when Gold, whose colour it
  // borrows, is missing.
  it.each<[string, number, () => void, number]>([
    ['an unknown tier in Gold’s background', 200, () => loadTiers(...ALL_TIERS), 0xfffff5c4],
    ['Platinum in its own foreground', 133, () => loadTiers(...ALL_TIERS), 0xffe5e4e2],
    ['Gold in its background', 96, () => loadTiers(...ALL_TIERS), 0xfffff5c4],
    ['Classic in its background', 132, () => loadTiers(...ALL_TIERS), 0xffdaffeb],
    [
      'a tier not loaded in grey',
      133,
      () => loadTiers([96, PurchaseCardPosition.medium]),
      0xff8b8b8b,
    ],
    ['an unknown tier with Gold not loaded in grey', 200, () => loadTiers(), UNKNOWN_TIER_COLOUR],
  ])('draws %s', (_, id, load, colour) => {
    load();
    expect(MembershipChartDataExtension.color(chart(id, []))).toBe(colour);
  });

  // Each expected row is the kind of series, the tier and its number of points. A tier gives its
  // end points first and then its line, and one without days, such as NO_DAYS, gives neither.
  it.each<[string, MembershipChartData[], number | undefined, [string, number, number][]]>([
    ['nothing for no data', [], undefined, []],
    [
      'ends and a line per tier, in list order',
      [GOLD, PLATINUM],
      undefined,
      [
        ['endPoints', 96, 2],
        ['spline', 96, 2],
        ['endPoints', 133, 2],
        ['spline', 133, 2],
      ],
    ],
    [
      'only the selected tier',
      [GOLD, PLATINUM],
      133,
      [
        ['endPoints', 133, 2],
        ['spline', 133, 2],
      ],
    ],
    ['nothing for a selected tier without data', [GOLD], 132, []],
    [
      'one day twice as its ends, and a line of one point',
      [ONE_DAY, NO_DAYS],
      undefined,
      [
        ['endPoints', 132, 2],
        ['spline', 132, 1],
      ],
    ],
  ])('builds %s', (_, data, selected, expected) => {
    loadTiers(...ALL_TIERS);
    const series = ChartHelper.getSplineTypesSeries(data, selected);
    expect(series.map((s) => [s.kind, s.membershipId, s.points.length])).toEqual(expected);
  });

  it('marks the first and the last day of a tier in its colour', () => {
    loadTiers(...ALL_TIERS);
    const [ends, line] = ChartHelper.getSplineTypesSeries([
      chart(96, [
        ['2025-02-01', 3],
        ['2025-02-04', 7],
        ['2025-02-08', 5],
      ]),
    ]);
    expect(ends.points.map((p) => p.count)).toEqual([3, 5]);
    expect(line.points.map((p) => p.count)).toEqual([3, 7, 5]);
    expect(ends.color).toBe(0xfffff5c4);
    expect(line.color).toBe(0xfffff5c4);
    const [single] = ChartHelper.getSplineTypesSeries([ONE_DAY]);
    // toBe compares identity: with a single day, the first and last end point are the same object.
    expect(single.points[0]).toBe(single.points[1]);
  });

  // Platinum and tier 140 sold but are not loaded, so they get no chip. chartLength looks at the
  // sales alone, so it still gives 1 for Platinum, and 0 for tier 200, which has no chart.
  it('chips total each tier from the own sales, only for loaded tiers that sold', () => {
    loadTiers([96, PurchaseCardPosition.medium], [132, PurchaseCardPosition.small]);
    const sales = [GOLD, PLATINUM, ONE_DAY, chart(140, [['2025-02-01', 4]])];
    expect(tiersOnShow(sales, serviceLocator.get(MembershipsController).memberships)).toEqual([
      expect.objectContaining({ id: 96 }),
      expect.objectContaining({ id: 132 }),
    ]);
    expect(tiersOnShow([NO_DAYS], serviceLocator.get(MembershipsController).memberships)).toEqual(
      [],
    );
    expect([96, 133, 132, 200].map((id) => chartLength(sales, id))).toEqual([8, 1, 2, 0]);
  });

  // Tapping the picked tier again clears the choice, and a tier that is alone on show cannot be
  // picked.
  it.each([
    // selected, tapped, tiers on show, then selected
    [undefined, 96, 2, 96],
    [96, 133, 2, 133],
    [96, 96, 2, undefined],
    [undefined, 96, 1, undefined],
  ])('with %p picked, a tap on %p among %p tiers picks %p', (selected, tapped, count, after) => {
    expect(toggledTier(selected, tapped, count)).toBe(after);
  });

  it('labels days "dd/MM" and counts in round steps from 0', () => {
    expect(dateLabel(new Date('2025-02-08T00:00:00Z'))).toBe('08/02');
    // The ticks reach at least the highest count: 5 goes up in twos to 6, and 37 in tens to 40.
    // Zero still gets a tick at 1, so the axis has a height.
    expect(countTicks(0)).toEqual([0, 1]);
    expect(countTicks(5)).toEqual([0, 2, 4, 6]);
    expect(countTicks(37)).toEqual([0, 10, 20, 30, 40]);
    // A single point makes a bare move with no curve. Between (0, 0) and (6, 6) the control points
    // lie at (1, 1) and (5, 5), a sixth of the way in from either end.
    expect(splinePath([{ x: 1, y: 2 }])).toBe('M1 2');
    expect(
      splinePath([
        { x: 0, y: 0 },
        { x: 6, y: 6 },
      ]),
    ).toBe('M0 0 C1 1 5 5 6 6');
  });

  // Shares are percentages of 360°: 30 gives 108° and 50 gives 180°, leaving 72° for the remaining
  // 20. Each arc starts where the one before ends, -90 + 108 = 18 and 18 + 180 = 198, and the last
  // closes the ring at 270°, the top again.
  it('an agent’s ring of 30 and 50 turns 108° grey from the top, 180° blue, 72° light grey', () => {
    expect(shareRingArcs(30, 50)).toEqual([
      { color: '#989898', startDeg: -90, sweepDeg: 108 },
      { color: '#3382A4', startDeg: 18, sweepDeg: 180 },
      { color: '#D5D5D5', startDeg: 198, sweepDeg: 72 },
    ]);
  });
});
