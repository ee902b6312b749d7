import type { BrowserHistoryPlatform, HistoryMark } from '@/platform/browser_history';

// One page of the root stack as the history keeps it.
export type HistoryRoute = { key: string; name: string; params?: object };

// What the sync needs of the navigator.
export type HistoryNavigator = {
  // The root stack, bottom first; empty while the navigator is not up.
  routes(): readonly HistoryRoute[];
  // Shows exactly these pages (those with a key already on the stack stay as they are).
  show(routes: readonly HistoryRoute[]): void;
  // Shows a location as a link to it would (its redirects run).
  open(location: string): void;
  // The phone's back action; true when a handler (a dialog, a tab, a screen) took it.
  pressBack(): boolean;
  locationOf(route: HistoryRoute): string;
};

// A step inside a page (a selected tab): one more history entry at the page's address.
export type HistoryStep = {
  // The step's value while it is held (the tab), none when the page is at its first state.
  value(): number | undefined;
  // The browser went forward onto the step again.
  restore(value: number): void;
  // The browser went back past the step, without the phone's back action.
  release(): void;
};

type Entry = {
  id: string;
  kind: HistoryMark['zuvo'];
  path: string;
  routes: readonly HistoryRoute[];
  value?: number;
};

const STEP_SUFFIX = '#step';
// A move the browser never reports (nothing to go back to) is taken as not made after this.
const MOVE_TIMEOUT_MS = 1000;

const sameKeys = (a: readonly HistoryRoute[], b: readonly HistoryRoute[]) =>
  a.length <= b.length && a.every((r, i) => r.key === b[i].key);

// Keeps the browser's session history in step with the root stack: one entry per page (and per
// held step), Back as the phone's back, Forward to a page that Back popped. A stack replacement
// leaves no entry of the pages it removed: the history goes back to the last page kept and
// writes the new pages from there, which drops everything after it.
export class HistorySync {
  // This document's entries, oldest first; floors (left by replacements) only at the start.
  private entries: Entry[] = [];
  private position = -1;
  private moving = 0;
  private moveTimer?: ReturnType<typeof setTimeout>;
  private readonly steps = new Map<string, HistoryStep>();
  private floors = 0;
  private unlisten?: () => void;

  constructor(
    private readonly history: BrowserHistoryPlatform,
    private readonly navigator: HistoryNavigator,
  ) {}

  start(): void {
    if (!this.history.enabled || this.unlisten) return;
    this.unlisten = this.history.listen(() => this.onMove());
    this.sync();
  }

  stop(): void {
    this.unlisten?.();
    this.unlisten = undefined;
    clearTimeout(this.moveTimer);
  }

  // A page holds a step while its `value` gives one; call `sync` when that may have changed.
  holdStep(routeKey: string, step: HistoryStep): () => void {
    this.steps.set(routeKey, step);
    this.sync();
    return () => {
      if (this.steps.get(routeKey) === step) this.steps.delete(routeKey);
      this.sync();
    };
  }

  // The entries the stack stands for now.
  private wanted(): Entry[] {
    const routes = this.navigator.routes();
    const wanted: Entry[] = [];
    routes.forEach((route, i) => {
      const chain = routes.slice(0, i + 1);
      const path = this.navigator.locationOf(route);
      wanted.push({ id: route.key, kind: 'page', path, routes: chain });
      const value = this.steps.get(route.key)?.value();
      if (value !== undefined) {
        wanted.push({ id: route.key + STEP_SUFFIX, kind: 'step', path, routes: chain, value });
      }
    });
    return wanted;
  }

  // Brings the history in line with the stack; waits while the browser is still moving.
  sync(): void {
    if (!this.unlisten || this.moving > 0) return;
    const wanted = this.wanted();
    if (wanted.length === 0) return;
    if (this.position < 0) {
      this.write(wanted[0], 'replace');
      this.entries = [wanted[0]];
      this.position = 0;
      this.pushAll(wanted.slice(1));
      return;
    }
    const behind = this.entries.slice(this.floors, this.position + 1);
    let common = 0;
    while (
      common < behind.length &&
      common < wanted.length &&
      behind[common].id === wanted[common].id
    )
      common++;

    if (common === behind.length) {
      // Same pages, perhaps more on top.
      this.refresh(wanted.slice(0, common));
      this.pushAll(wanted.slice(common));
    } else if (common > 0 || this.position > this.floors) {
      // Popped or replaced: back to the last page kept (or the first), then what is new.
      this.move(Math.max(common, 1) - behind.length);
    } else {
      this.rewriteFirst(wanted);
    }
  }

  // The first entry gets the new bottom page. Entries after it (pages just removed) are dropped
  // by the next push; when the new stack has one page, it moves up one entry to make that push,
  // and the old first entry stays behind as a floor that Back passes through.
  private rewriteFirst(wanted: Entry[]): void {
    const first = this.floors;
    const leftOver = this.entries.length > first + 1;
    if (wanted.length === 1 && leftOver) {
      const floor: Entry = { ...wanted[0], id: `floor-${first}-${Date.now()}`, kind: 'floor' };
      this.write(floor, 'replace');
      this.entries = [...this.entries.slice(0, first), floor];
      this.floors = first + 1;
      this.position = first;
      this.pushAll(wanted);
      return;
    }
    this.write(wanted[0], 'replace');
    this.entries = [...this.entries.slice(0, first), wanted[0]];
    this.position = first;
    this.pushAll(wanted.slice(1));
  }

  // Keeps the entries' pages as the stack has them now (a page may have new values).
  private refresh(current: Entry[]): void {
    current.forEach((entry, i) => {
      const at = this.floors + i;
      const old = this.entries[at];
      this.entries[at] = entry;
      if (at === this.position && old.path !== entry.path) this.write(entry, 'replace');
    });
  }

  private pushAll(added: Entry[]): void {
    if (added.length === 0) return;
    this.entries = this.entries.slice(0, this.position + 1);
    for (const entry of added) {
      this.write(entry, 'push');
      this.entries.push(entry);
      this.position++;
    }
  }

  private write(entry: Entry, how: 'push' | 'replace'): void {
    const mark: HistoryMark = { zuvo: entry.kind, id: entry.id };
    if (how === 'push') this.history.push(mark, entry.path);
    else this.history.replace(mark, entry.path);
  }

  private move(delta: number): void {
    if (delta === 0) return;
    this.moving++;
    clearTimeout(this.moveTimer);
    this.moveTimer = setTimeout(() => {
      // The history is not what it was taken for: the current entry starts it again.
      this.moving = 0;
      this.entries = [];
      this.floors = 0;
      this.position = -1;
      this.sync();
    }, MOVE_TIMEOUT_MS);
    this.history.go(delta);
  }

  private indexOfCurrent(): number {
    const mark = this.history.current();
    return mark ? this.entries.findIndex((e) => e.id === mark.id) : -1;
  }

  private onMove(): void {
    const at = this.indexOfCurrent();
    if (this.moving > 0) {
      // The sync's own move.
      this.moving--;
      if (at >= 0) this.position = at;
      if (this.moving === 0) {
        clearTimeout(this.moveTimer);
        this.sync();
      }
      return;
    }
    const from = this.position;
    if (at < 0) {
      // An entry the app did not write (a fragment): nothing of the stack changes.
      if (!this.history.current()) return;
      // An entry of an earlier run of the app: its location starts the history again.
      this.entries = [];
      this.floors = 0;
      this.position = -1;
      this.navigator.open(this.history.path());
      return;
    }
    this.position = at;
    const entry = this.entries[at];
    if (entry.kind === 'floor') {
      // Below the app's first page: Back leaves the app.
      if (at < from) this.history.go(-1);
      else this.move(this.floors - at);
      return;
    }
    if (at < from) this.back(from, at);
    else if (at > from) this.forward(from, at);
    this.sync();
  }

  private back(from: number, to: number): void {
    if (from - to === 1 && this.navigator.pressBack()) return;
    for (let i = from; i > to; i--) {
      const passed = this.entries[i];
      if (passed.kind === 'step') this.stepOf(passed)?.release();
    }
    this.showEntry(this.entries[to]);
  }

  private forward(from: number, to: number): void {
    this.showEntry(this.entries[to]);
    for (let i = from + 1; i <= to; i++) {
      const passed = this.entries[i];
      if (passed.kind === 'step' && passed.value !== undefined) {
        this.stepOf(passed)?.restore(passed.value);
      }
    }
  }

  private showEntry(entry: Entry): void {
    const current = this.navigator.routes();
    if (current.length === entry.routes.length && sameKeys(current, entry.routes)) return;
    this.navigator.show(entry.routes);
  }

  private stepOf(entry: Entry): HistoryStep | undefined {
    return this.steps.get(entry.id.slice(0, -STEP_SUFFIX.length));
  }
}
