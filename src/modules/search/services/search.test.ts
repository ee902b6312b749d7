/*
 * Tests the brand search at three levels: the typeahead request and its reply, the history in
 * memory and in the box, and the screen state's timing and navigation. The first group sends real
 * requests to a test back end, and the second uses memory stores that can be reopened as if the
 * app had restarted. The third replaces the controller and the navigation with recorders and runs
 * on fake timers, so a test decides when time passes and in which order answers arrive.
 */
import { MainServices } from '@/app/main_services';
import { boxStore } from '@/core/services/box_store/box_store';
import { type BrandEntity, makeBrandEntity } from '@/modules/brand/services/brand_entity';
import {
  SEARCH_DEBOUNCE_MS,
  type SearchNavigation,
  SearchScreenState,
  shownHistory,
} from '@/modules/search/services/search_screen_state';
import { SearchNetworking, TYPEAHEAD_PATH } from '@/modules/search/services/search_networking';
import { ZuvoSearchController } from '@/modules/search/services/zuvo_search_controller';
import { useDiscoveryFixture } from '@/test_support/discovery_fixture';
import { createMemoryStore } from '@/test_support/memory_store';

const brand = (id: number, name = `Brand ${id}`) => makeBrandEntity(id, name);

// The boxes in memory; a new run of the app opens the same stores afresh.
function useHistoryStore() {
  // Kept in one object whose fields are replaced before each test, so restart reopens the stores
  // of the current test.
  const stores = { plain: createMemoryStore(), secure: createMemoryStore() };
  beforeEach(async () => {
    stores.plain = createMemoryStore();
    stores.secure = createMemoryStore();
    // The memory stores have to be in place before setUpHive, so that the set-up works on them.
    boxStore.useBackends(stores.plain, stores.secure);
    await MainServices.setUpHive();
  });
  // Hands over the same two stores again, so what was written before survives the restart.
  return { restart: () => boxStore.useBackends(stores.plain, stores.secure) };
}

describe('the typeahead against the fake back end', () => {
  const d = useDiscoveryFixture();
  const bodies = () => d.net.requestsTo(TYPEAHEAD_PATH).map((r) => r.body);
  const controller = () => new ZuvoSearchController(new SearchNetworking(d.net.newLayer()));

  // The leading blank of ' bur' has to arrive untouched in the query. Signing in first gives the
  // header check its meaning: there is a user whose headers could have been sent, and the last
  // request still carries none.
  it('sends the text as typed with the served city, without the user headers', async () => {
    d.net.session.signIn();
    await d.home.updateLocationData();
    const found = await controller().searchBrands(' bur');
    expect(bodies()).toEqual([
      { limit: 10, offset: 0, filters: { query: ' bur', locationIds: [1, 2] } },
    ]);
    expect(found.map((b) => b.name)).toEqual(['Burns Road Nihari']);
    expect(d.net.userHeadersOf(d.net.backend.requests.length - 1)).toEqual([]);
  });

  // Nothing loads the location beforehand, yet the ids 1 and 2 are in the first request, so the
  // search has to wait for the city lookup.
  it('looks the served city up first when none is known yet', async () => {
    expect(d.home.baseLocation).toBeUndefined();
    await controller().searchBrands('chai');
    expect(bodies()[0]).toMatchObject({ filters: { locationIds: [1, 2] } });
  });

  it.each`
    case                   | text      | script                                                                                           | names
    ${'an empty text'}     | ${''}     | ${undefined}                                                                                     | ${[]}
    ${'a failed call'}     | ${'chai'} | ${{ status: 500, body: { msg: 'Server error' } }}                                                | ${[]}
    ${'a malformed brand'} | ${'chai'} | ${{ body: { msg: 'Success', data: { entities: [{ id: 'x' }, { id: 9, name: 'Chai Wala' }] } } }} | ${['Chai Wala']}
  `('gives what it can for $case', async ({ text, script, names }) => {
    // With the city already known, the rows differ by text and reply alone. The brand with the id
    // 'x' is dropped while its neighbour 9 is kept, so one bad entry does not cost the whole list.
    await d.home.updateLocationData();
    if (script) d.net.script({ path: TYPEAHEAD_PATH, times: 1, ...script });
    const found = await controller().searchBrands(text);
    expect(found.map((b) => b.name)).toEqual(names);
    // An empty text is answered without a request; a failed call is sent once and not repeated.
    expect(bodies()).toHaveLength(text === '' ? 0 : 1);
  });
});

describe('the search history', () => {
  const boxes = useHistoryStore();
  // Plays the next run of the app: the stores are reopened and a new controller, which knows
  // nothing of the old list, reads the history from the box.
  const stored = async () => {
    boxes.restart();
    const fresh = new ZuvoSearchController(new SearchNetworking());
    await fresh.getSearchHistory();
    return fresh.history.map((b) => b.id);
  };

  // After 30, 4 and 12 the list is 12, 4, 30; storing 30 again moves it to the front under its new
  // name instead of adding a fourth entry. The order of opening lives in memory only: the box
  // gives the brands back by number, 4 before 12.
  it('puts an opened brand first, once, and reads back in brand-id order on the next run', async () => {
    const search = new ZuvoSearchController(new SearchNetworking());
    await search.storeBrandInSearchHistory(brand(30));
    await search.storeBrandInSearchHistory(brand(4));
    await search.storeBrandInSearchHistory(brand(12));
    await search.storeBrandInSearchHistory(brand(30, 'Brand 30 renamed'));
    expect(search.history.map((b) => [b.id, b.name])).toEqual([
      [30, 'Brand 30 renamed'],
      [12, 'Brand 12'],
      [4, 'Brand 4'],
    ]);
    expect(await stored()).toEqual([4, 12, 30]);
  });

  it('removes one brand and clears all, in memory and in the box', async () => {
    const search = new ZuvoSearchController(new SearchNetworking());
    for (const id of [5, 6, 7]) await search.storeBrandInSearchHistory(brand(id));
    search.removeBrandFromSearchHistory(brand(6));
    expect(search.history.map((b) => b.id)).toEqual([7, 5]);
    // The removal is not awaited: the list in memory changes at once, and this turn of the event
    // loop lets the write to the box finish before it is read back.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await stored()).toEqual([5, 7]);

    await search.clearSearchHistory();
    expect(search.history).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  it('an empty box leaves the history as it is', async () => {
    const search = new ZuvoSearchController(new SearchNetworking());
    // Set directly, so the box stays empty. Reading it must not replace the list with an empty
    // one.
    search.history = [brand(3)];
    await search.getSearchHistory();
    expect(search.history.map((b) => b.id)).toEqual([3]);
  });

  it.each`
    show     | limit        | rows
    ${true}  | ${3}         | ${[1, 2, 3]}
    ${true}  | ${undefined} | ${[1, 2, 3, 4, 5]}
    ${true}  | ${0}         | ${[]}
    ${false} | ${undefined} | ${[]}
  `('shows $rows.length rows with show=$show and limit=$limit', ({ show, limit, rows }) => {
    const history = [1, 2, 3, 4, 5].map((id) => brand(id));
    // A missing limit shows all five brands while 0 shows none, so the two must not be treated
    // alike. With show off the limit does not matter.
    const shown = shownHistory(history, { showSearchHistory: show, searchHistoryLimit: limit });
    expect(shown.map((b) => b.id)).toEqual(rows);
  });
});

describe('the search screen', () => {
  // Each search waits here with its own resolve, which lets a test answer a newer one before an
  // older one.
  type Pending = { text: string; resolve: (brands: BrandEntity[]) => void };
  let pending: Pending[];
  let stored: number[];
  let navigation: SearchNavigation & { log: string[] };
  let previous: string | undefined;
  let state: SearchScreenState;
  let historyReads: number;

  beforeEach(() => {
    // Installed before anything is typed, so the debounce moves only when a test advances the
    // clock.
    jest.useFakeTimers();
    pending = [];
    stored = [];
    previous = 'explore';
    historyReads = 0;
    const controller = {
      searchBrands: (text: string) =>
        new Promise<BrandEntity[]>((resolve) => pending.push({ text, resolve })),
      storeBrandInSearchHistory: async (b: BrandEntity) => void stored.push(b.id),
      removeBrandFromSearchHistory: () => undefined,
      getSearchHistory: async () => void historyReads++,
    } as unknown as ZuvoSearchController;
    // Navigation and events share one log, so their order can be checked as well.
    const log: string[] = [];
    navigation = {
      log,
      // Read at the time of the call, so a test can still change the route below after the state
      // is built.
      previousRouteName: () => previous,
      popWith: (text) => void log.push(`pop ${text}`),
      goToExplore: (text) => void log.push(`go explore ${text}`),
      openBrand: async (id) => void log.push(`brand ${id}`),
      logSearch: (parameters) => void log.push(`event ${JSON.stringify(parameters)}`),
    };
    state = new SearchScreenState(controller, navigation);
  });
  afterEach(() => {
    // The last test has already disposed its state, so a second dispose has to be harmless.
    state.dispose();
    jest.useRealTimers();
  });

  // One keystroke reaches the state through two calls: the changed text first, then the search it
  // asks for.
  const type = (text: string) => {
    state.onTextChanged(text);
    state.onSearchChanged(text);
  };

  // The letters fall at 0, 100 and 200 ms, and each restarts the wait of 250 ms. At 449 ms nothing
  // has been sent; at 450 ms a single search goes out, with its trailing blank.
  it('sends one search 250 ms after the last of three quick letters, with the text as typed', () => {
    type('k');
    jest.advanceTimersByTime(100);
    type('ko');
    jest.advanceTimersByTime(100);
    type('ko ');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    expect(pending).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(pending.map((p) => p.text)).toEqual(['ko ']);
    expect(state.isSearching).toBe(true);
  });

  it('fills the list with the newest answer only; a late older one changes nothing', async () => {
    type('bu');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    type('bur');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    const [older, newer] = pending;
    newer.resolve([brand(102, 'Burns Road Nihari')]);
    // Lets the state's continuation run after the answer. The loader is then off although the
    // older search is still open, because the newest one alone counts.
    await Promise.resolve();
    expect(state.isSearching).toBe(false);
    older.resolve([brand(1, 'Bundu Khan'), brand(102, 'Burns Road Nihari')]);
    await Promise.resolve();
    expect(state.results.map((b) => b.id)).toEqual([102]);
  });

  // 'cha' is already on its way and 'chai' still waits when the field is emptied. The waiting one
  // is not sent, hence one pending search, and the late answer to 'cha' is thrown away.
  it('emptying the field hides the results and drops the waiting and the running search', async () => {
    type('cha');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    type('chai');
    type('');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(pending).toHaveLength(1);
    expect([state.isQueryEmpty, state.isSearching]).toEqual([true, false]);
    pending[0].resolve([brand(103)]);
    await Promise.resolve();
    expect(state.results).toEqual([]);
  });

  // With explore directly below, the screen closes and returns the trimmed text; otherwise it goes
  // to explore and logs the query. The second submit adds nothing in either case.
  it.each`
    below                 | steps
    ${'explore'}          | ${['pop chai khana']}
    ${'/NavigatorScreen'} | ${['go explore chai khana', 'event {"query":"chai khana"}']}
  `('a submit with $below below leads there once', ({ below, steps }) => {
    previous = below;
    state.onSearchSubmitted('  chai khana ');
    state.onSearchSubmitted('chai khana');
    expect(navigation.log).toEqual(steps);
  });

  it('a blank submit does nothing', () => {
    state.onSearchSubmitted('   ');
    expect(navigation.log).toEqual([]);
  });

  // The second tap on 104 comes before the first has finished opening and is ignored. Once that is
  // done 105 opens, but with storeLocally false it is neither stored nor logged as an event.
  it('a result stores the brand and opens it; one from the history opens it only', async () => {
    state.onResultTapped(brand(104));
    state.onResultTapped(brand(104));
    await Promise.resolve();
    state.onSearchResultPressed(brand(105), { storeLocally: false });
    await Promise.resolve();
    expect(stored).toEqual([104]);
    expect(navigation.log).toEqual([
      'brand 104',
      'event {"after_query_input_click":104}',
      'brand 105',
    ]);
  });

  it('once shown reads the history, focuses the field and follows its text until closed', () => {
    state.start();
    let focused = 0;
    // Focus is asked for in start, before the field has a node to focus; the request has to be
    // kept and carried out on attaching.
    state.field.focusNode.attach({ focus: () => void (focused += 1), blur: () => undefined });
    expect([historyReads, focused]).toEqual([1, 1]);
    // The text is set on the field itself, without the helper above, so the state has to notice it
    // through its own listener. Closing must remove that listener again.
    state.field.setText('chai');
    expect(state.isQueryEmpty).toBe(false);
    state.field.setText('');
    expect(state.isQueryEmpty).toBe(true);
    const field = state.field.controller;
    state.dispose();
    expect(field.hasListeners).toBe(false);
  });
});
