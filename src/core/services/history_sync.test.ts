/*
 * Tests how `HistorySync` keeps a browser's session history in step with the app's page stack, in
 * both directions. `setUp` joins a simulated tab history to a plain array of routes. Changing the
 * array calls `sync`, which updates the history; moving in the history calls back into the app
 * through `show` or `pressBack`. Moves arrive on a timer, so each is followed by a wait before
 * anything is checked.
 */
import type { BrowserHistoryPlatform, HistoryMark } from '@/platform/browser_history';
import { type HistoryRoute, HistorySync } from '@/core/services/history_sync';

// A tab's session history: entries with a current index; a push drops what is ahead; a move is
// reported a moment later, as a browser does; moving before the first entry leaves the app.
function createBrowserHistory() {
  // The tab starts on one entry that carries no mark, as a page does before the app has touched
  // its history.
  const entries: { mark: HistoryMark | undefined; path: string }[] = [
    { mark: undefined, path: '/' },
  ];
  let index = 0;
  let left = false;
  const listeners = new Set<() => void>();
  const history = {
    enabled: true,
    current: () => entries[index].mark,
    path: () => entries[index].path,
    push(mark: HistoryMark, path: string) {
      entries.splice(index + 1);
      entries.push({ mark, path });
      index++;
    },
    replace(mark: HistoryMark, path: string) {
      entries[index] = { mark, path };
    },
    go(delta: number) {
      const target = index + delta;
      // Forward from the newest entry does nothing, and no listener is told.
      if (target >= entries.length) return;
      // The target was worked out at the call, but the index changes only when the timer fires, so
      // code that reads the history right after `go` still sees the old entry.
      setTimeout(() => {
        if (target < 0) left = true;
        else index = target;
        if (!left) listeners.forEach((l) => l());
      }, 0);
    },
    listen(onMove: () => void) {
      listeners.add(onMove);
      return () => listeners.delete(onMove);
    },
  } satisfies BrowserHistoryPlatform;
  return {
    history,
    paths: () => entries.map((e) => e.path),
    ahead: () => entries.slice(index + 1).map((e) => e.path),
    at: () => entries[index].path,
    left: () => left,
  };
}

/**
 * Key and name are the same, so stacks, addresses and expectations can all be written as plain
 * words.
 */
const page = (key: string): HistoryRoute => ({ key, name: key });

function setUp() {
  const browser = createBrowserHistory();
  let stack: HistoryRoute[] = [page('Nav')];
  const back = { taken: false };
  const shown: string[][] = [];
  const sync = new HistorySync(browser.history, {
    routes: () => stack,
    show: (routes) => {
      shown.push(routes.map((r) => r.key));
      // Showing routes changes the stack, and that calls `sync` again, so the sync must cope with
      // being re-entered from its own callback.
      setStack([...routes]);
    },
    open: () => undefined,
    // Only reports whether a handler took the back action; any effect of that handler is played
    // out by the case itself.
    pressBack: () => back.taken,
    locationOf: (route) => `/${route.key}`,
  });
  function setStack(routes: HistoryRoute[]) {
    stack = routes;
    sync.sync();
  }
  sync.start();
  return { browser, sync, back, shown, setStack, stack: () => stack.map((r) => r.key) };
}

/**
 * Five milliseconds outlast the zero-delay timer of a move.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
const userMoves = async (app: ReturnType<typeof setUp>, delta: number) => {
  app.browser.history.go(delta);
  await settle();
};

describe('the web history follows the stack', () => {
  it('adds an entry per push; Back pops; Forward reopens the popped page', async () => {
    const app = setUp();
    app.setStack([page('Nav'), page('brand')]);
    app.setStack([page('Nav'), page('brand'), page('offer')]);
    expect(app.browser.paths()).toEqual(['/Nav', '/brand', '/offer']);

    await userMoves(app, -1);
    expect(app.stack()).toEqual(['Nav', 'brand']);
    // The app's own back arrow pops the same way.
    app.setStack([page('Nav')]);
    await settle();
    // The app's own pop moves back in the history instead of adding an entry, which keeps both
    // popped pages ahead for Forward.
    expect([app.browser.at(), app.browser.ahead()]).toEqual(['/Nav', ['/brand', '/offer']]);

    await userMoves(app, 1);
    expect(app.stack()).toEqual(['Nav', 'brand']);
  });

  // This history drops entries ahead only on a push, so removed pages vanish only if the sync goes
  // back and pushes again. A replacement with one page has nothing further to push, hence `/login`
  // twice in the first row. The other rows end with one entry per page.
  it.each`
    case                            | replaced                          | paths
    ${'all new pages'}              | ${['login']}                      | ${['/login', '/login']}
    ${'new pages above a kept one'} | ${['Nav', 'profile', 'referral']} | ${['/Nav', '/profile', '/referral']}
    ${'new pages, more than one'}   | ${['Nav2', 'explore']}            | ${['/Nav2', '/explore']}
  `('a replacement ($case) leaves no entry of the removed pages', async ({ replaced, paths }) => {
    const app = setUp();
    app.setStack([page('Nav'), page('profile')]);
    app.setStack([page('Nav'), page('profile'), page('approvedA')]);
    app.setStack([page('Nav'), page('profile'), page('approvedA'), page('approvedB')]);
    app.setStack((replaced as string[]).map(page));
    // Two waits leave room for a second move that begins only after the first has arrived.
    await settle();
    await settle();
    expect(app.browser.paths()).toEqual(paths);
    expect(app.browser.ahead()).toEqual([]);
    expect(app.browser.at()).toBe(paths[paths.length - 1]);
  });

  // The user makes one Back move; the extra wait allows for a further step made by the sync, so
  // the duplicate entry does not trap the user.
  it('Back below a replaced stack of one page leaves the app', async () => {
    const app = setUp();
    app.setStack([page('Nav'), page('profile')]);
    app.setStack([page('login')]);
    await settle();
    await userMoves(app, -1);
    await settle();
    expect([app.browser.left(), app.stack()]).toEqual([true, ['login']]);
  });

  it('a held step is one entry at the same address; Back asks the back handlers first', async () => {
    const app = setUp();
    let tab: number | undefined = 3;
    const released: string[] = [];
    // A value means the step is held and undefined means it is not. Changing the tab from 3 to 4
    // updates the held entry and adds none.
    app.sync.holdStep('Nav', {
      value: () => tab,
      restore: (value) => {
        tab = value;
      },
      release: () => {
        released.push('released');
        tab = undefined;
      },
    });
    tab = 4;
    app.sync.sync();
    expect(app.browser.paths()).toEqual(['/Nav', '/Nav']);

    // The tab shell's handler takes the back action and selects home.
    app.back.taken = true;
    // Cleared by hand, since the stubbed handler changes nothing itself. `release` must stay
    // uncalled here, as the handler has already done the work.
    tab = undefined;
    await userMoves(app, -1);
    expect([app.browser.paths(), released]).toEqual([['/Nav', '/Nav'], []]);
    // Forward selects the tab again.
    await userMoves(app, 1);
    // The restored value is 4, the latest one held, not the 3 the step began with.
    expect(tab).toBe(4);

    // Back that no handler takes releases the step itself.
    app.back.taken = false;
    await userMoves(app, -1);
    expect([released, tab, app.browser.at()]).toEqual([['released'], undefined, '/Nav']);
  });

  // The browser has already moved to `/Nav` when the handler takes the action, so the sync has to
  // return it to `/payment`. The stack was right all along, so `show` is never called.
  it('a back action a handler takes without a change (a dialog closed) keeps the page', async () => {
    const app = setUp();
    app.setStack([page('Nav'), page('payment')]);
    app.back.taken = true;
    await userMoves(app, -1);
    expect([app.stack(), app.browser.at(), app.shown]).toEqual([
      ['Nav', 'payment'],
      '/payment',
      [],
    ]);
  });
});
