/*
 * Checks the rules behind the home screen: greeting, banner dwell, impressions, swimlane counts
 * and deal group layout. Most are tested as plain functions or small objects fed with made-up
 * times, sizes and offsets. The impression tests instead load the feed through the discovery
 * fixture and read what reached `analyticsRecords`. That array is shared by all tests, so it is
 * emptied before each one.
 */
import { analyticsPlatform, analyticsRecords } from '@/platform/analytics';
import { useDiscoveryFixture } from '@/test_support/discovery_fixture';
import { BannerDwell, type PageChangeReason } from '@/modules/home/services/banner_dwell';
import { dealGroupLayout } from '@/modules/home/services/deal_group_layout';
import { greetingKey, greetingText } from '@/modules/home/services/greeting';
import { HomeScreenState } from '@/modules/home/services/home_screen_state';
import { ImpressionTracker, visibleFraction } from '@/modules/home/services/impression_tracker';
import { SwimlaneTracker, swimlaneVisibleIndex } from '@/modules/home/services/swimlane_tracker';

/**
 * Keeps only records of kind "event" and flattens each to its name and parameters, so a test can
 * compare whole events.
 */
const events = () =>
  analyticsRecords.flatMap((r) => (r.kind === 'event' ? [{ name: r.name, ...r.parameters }] : []));

beforeEach(async () => {
  // Setting the length empties the shared array in place; the import cannot be reassigned.
  analyticsRecords.length = 0;
  await analyticsPlatform.setCollectionEnabled(true);
});

describe('the greeting', () => {
  it.each([
    [0, 'good morning'],
    [11.99, 'good morning'],
    [12, 'good afternoon'],
    [17.99, 'good afternoon'],
    [18, 'good evening'],
    [23, 'good evening'],
  ])('at hour %p is %p', (hour, key) => {
    // The fractions stand for minutes: 11.99 is floored to 11, still morning, and 17.99 to 17,
    // still afternoon.
    expect(greetingKey(Math.floor(hour))).toBe(key);
  });

  // The first word is what stands before the first space, so a leading space gives an empty name,
  // as an empty name does.
  it.each([
    [undefined, 'Good Morning!'],
    [{ name: 'Ayesha Siddiqui' }, 'Good Morning, Ayesha!'],
    [{ name: ' Ayesha' }, 'Good Morning, !'],
    [{ name: '' }, 'Good Morning, !'],
  ])('for %p reads %p', (user, text) => {
    expect(greetingText('Good Morning', user)).toBe(text);
  });
});

describe('the banner dwell', () => {
  let now = 0;
  const logged: object[] = [];
  let dwell: BannerDwell;

  beforeEach(() => {
    jest.useFakeTimers();
    now = 0;
    logged.length = 0;
    // The injected clock reads `now`, which `wait` moves by hand.
    dwell = new BannerDwell(
      (e) => logged.push(e),
      () => now,
    );
  });
  afterEach(() => {
    // Disposed while the fake timers are still in place, since the interval was made by them.
    dwell.dispose();
    jest.useRealTimers();
  });

  // Moves the clock before the timers by the same 100 ms, so a tick due at 1000 ms reads 1000 from
  // the clock.
  const wait = (ms: number) => {
    for (let t = 0; t < ms; t += 100) {
      now += 100;
      jest.advanceTimersByTime(100);
    }
  };

  it.each<[PageChangeReason, object[]]>([
    ['manual', [{ unique_interest: '7' }]],
    ['timed', [{ interest: '7' }]],
    ['controller', []],
  ])('after a %p change and a long look logs %p once', (reason, expected) => {
    dwell.onPageChange('7', reason);
    // Ticks come each second and the dwell must exceed 4200 ms, so the tick at 5000 ms is the
    // first to report; the one at 6000 ms finds the banner already listed.
    wait(6000);
    // Banner 8 is replaced before its first tick and so reports nothing. The second long look at 7
    // is silent because the lists outlive a page change.
    dwell.onPageChange('8', 'timed');
    dwell.onPageChange('7', reason);
    wait(6000);
    expect(logged).toEqual(expected);
  });

  it('logs nothing while autoplay changes the page every 4 seconds', () => {
    for (const id of ['1', '2', '3', '1', '2']) {
      dwell.onPageChange(id, 'timed');
      // The last tick on a page comes at 4000 ms, short of the 4200 ms limit, and the next change
      // restarts the count.
      wait(4000);
    }
    expect(logged).toEqual([]);
  });

  it('stops ticking once disposed', () => {
    dwell.onPageChange('7', 'manual');
    dwell.dispose();
    wait(6000);
    expect(logged).toEqual([]);
  });
});

describe('the impression rule', () => {
  // The fraction is the part of the item's area inside the screen: at x 325 just 50 of 100 columns
  // fit in 375, and at y 760 just 52 of 100 rows fit in 812.
  it.each([
    [{ x: 0, y: 0, width: 100, height: 100 }, 1],
    [{ x: 325, y: 0, width: 100, height: 100 }, 0.5],
    [{ x: 0, y: 760, width: 100, height: 100 }, 0.52],
    [{ x: 400, y: 0, width: 100, height: 100 }, 0],
  ])('%p is %p visible in 375 by 812', (rect, fraction) => {
    expect(visibleFraction(rect, { width: 375, height: 812 })).toBeCloseTo(fraction);
  });

  it('reports after more than one second of being half seen, once, and restarts on a break', () => {
    const tracker = new ImpressionTracker();
    // The drop to 0.4 at 1100 ms breaks the first look, so counting restarts at 1200. At 2200
    // exactly 1000 ms have passed, which is not yet more than a second; at 2250 it is 1050 and the
    // item reports. The sample at 5000 is false because it has reported already.
    expect([
      tracker.sample(0.6, 0),
      tracker.sample(0.6, 900),
      tracker.sample(0.4, 1100),
      tracker.sample(0.5, 1200),
      tracker.sample(0.5, 2200),
      tracker.sample(0.5, 2250),
      tracker.sample(1, 5000),
    ]).toEqual([false, false, false, false, false, true, false]);
  });
});

describe('the home impressions', () => {
  const d = useDiscoveryFixture();

  it('reports each item once per screen state, one list for both swimlanes', async () => {
    await d.home.getHomeData();
    const state = new HomeScreenState(d.home);
    state.addDealGroupImpression(502);
    state.addDealGroupImpression(502);
    state.addFeaturedBrandImpression(101);
    state.addFeaturedBrandImpression(101);
    state.addSwimlanesImpression(104, 'pamper yourself');
    // Both swimlanes share one set of brand ids, so 104 is not reported again and the event keeps
    // the tag of the first swimlane.
    state.addSwimlanesImpression(104, 'top deals!');
    // Events are logged without being awaited; this lets the pending ones finish before they are
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events()).toEqual([
      { name: 'collection', impression: 502, uid: 'anonymous' },
      {
        name: 'featured_brand',
        id: 101,
        city: 'Karachi',
        area: 'Clifton',
        has_membership: 'false',
        uid: 'anonymous',
      },
      {
        name: 'swimlanes',
        id: 104,
        tag: 'pamper yourself',
        city: 'Karachi',
        area: 'Clifton',
        has_membership: 'false',
        uid: 'anonymous',
      },
    ]);
    // The sets of reported ids belong to one state, so a new one reports group 502 again: three
    // events before, four now.
    new HomeScreenState(d.home).addDealGroupImpression(502);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events()).toHaveLength(4);
  });

  it('a new state shows every section loading at once, without a redraw', () => {
    let redraws = 0;
    // Added before the state is made, so a notification from its constructor would be counted.
    // `setLoader` raises `isLoading` without one.
    d.home.addListener(() => void (redraws += 1));
    const state = new HomeScreenState(d.home);
    expect([d.home.isLoading, redraws, state.opacity.value]).toEqual([true, 0, 1]);
  });

  it('gives the served city as "area" without a device position', async () => {
    d.permission = 'denied';
    await d.home.getHomeData();
    new HomeScreenState(d.home).addFeaturedBrandImpression(104);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events()[0]).toMatchObject({ area: '24.8607, 67.0011', city: 'Karachi' });
  });
});

describe('the swimlane analytics', () => {
  // An identity scale, so the offsets below are used as they are.
  const unit = (n: number) => n;

  it.each([
    [0, 1],
    [136, 1],
    [137, 2],
    [-30, 0],
    [-200, -1],
  ])('at offset %p on a 375 wide screen counts index %p', (offset, index) => {
    expect(swimlaneVisibleIndex(offset, 375, unit)).toBe(index);
  });

  it.each([
    ['Top Deals!', 'top_deals'],
    ['  Pamper yourself ', 'pamper_yourself'],
    ['NewArrivals', 'new_arrivals'],
  ])('names %p by the tag %p', (name, tag) => {
    // The tag is in lower case with underscores: outer spaces and punctuation go, and an inner
    // capital starts a new word.
    const tracker = new SwimlaneTracker();
    tracker.setName(name);
    expect(tracker.tag).toBe(tag);
  });

  it('counts ends and seen brands until the app goes to the background, then starts again', () => {
    const tracker = new SwimlaneTracker();
    tracker.setName('Top Deals!');
    const brands = [102, 107, 112];
    // Two calls in a row at index 1 count brand 107 once; it counts again only after the index has
    // moved away and come back.
    tracker.onScroll({ offset: 10, maxOffset: 200 }, brands, 1);
    tracker.onScroll({ offset: 20, maxOffset: 200 }, brands, 1);
    expect(tracker.onScroll({ offset: 200, maxOffset: 200 }, brands, 2)).toBe(1);
    tracker.onScroll({ offset: 10, maxOffset: 200 }, brands, 1);
    expect(tracker.onScroll({ offset: 200, maxOffset: 200 }, brands, 2)).toBe(2);
    // Index 7 is past the list, so no brand is counted, but the offset is at the end and makes the
    // third end. Index -1 adds nothing either.
    tracker.onScroll({ offset: 200, maxOffset: 200 }, brands, 7);
    tracker.onScroll({ offset: -200, maxOffset: 200 }, brands, -1);
    expect(tracker.takeReports()).toEqual([
      { kind: 'event', parameters: { tag: 'top_deals', end_scroll_count: 3 } },
      { kind: 'custom', name: 'top_deals', parameters: { id_107: 2, id_112: 2 } },
    ]);
    // Taking the reports clears the counts, so a second take is empty.
    expect(tracker.takeReports()).toEqual([]);
  });
});

describe('the deal group layout', () => {
  // The limit lies between 2 and 3: two groups still share a row, three scroll.
  it.each([
    [0, 'none'],
    [1, 'row'],
    [2, 'row'],
    [3, 'list'],
    [8, 'list'],
  ])('%p groups make %p', (count, layout) => {
    expect(dealGroupLayout(count)).toBe(layout);
  });
});
