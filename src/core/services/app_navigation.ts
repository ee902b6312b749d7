import { CommonActions, StackActions } from '@react-navigation/native';

import { Logger } from '@/core/services/logger';
import { overlayHost } from '@/core/shared/overlay_host';
import {
  ERROR_ROUTE,
  type GuardName,
  INITIAL_ROUTE,
  matchLocation,
  namedLocation,
  type RouteArgsParam,
  type RouteName,
  routeSpec,
  takesId,
} from '@/core/services/route_table';
import { type RouteParams, Routers } from '@/core/services/routers';

export { ERROR_ROUTE };

// A redirect gives the location to show instead, or none to let the route through.
export type Guard = () => Promise<string | undefined>;

// What a route is given when its name comes as data (a link, a remembered route), checked at run
// time against the table instead of by the compiler.
export type RouteArgs = { id?: number; extra?: unknown };

const argsOf = (args: readonly unknown[]): RouteArgs => (args[0] ?? {}) as RouteArgs;

export type StackRoute = { name: string; params: RouteParams };

// go_router's limit: a chain of more redirects than this ends on the error page.
const REDIRECT_LIMIT = 5;

type Config = { routes: ReadonlySet<string>; guards: Partial<Record<GuardName, Guard>> };

let config: Config = { routes: new Set(), guards: {} };
let nextResultKey = 1;
const waiting = new Map<number, (value: unknown) => void>();
const popped = new Map<number, unknown>();
let startupRun: Promise<string | undefined> | undefined;

const available = (name: string) => config.routes.has(name);

// A segment as the address bar may show it: decoded where it decodes, then encoded again, so it
// can hold no "/", "\", "?" or "#".
function safeSegment(raw: string): string {
  let text = raw;
  try {
    text = decodeURIComponent(raw);
  } catch {
    // A broken escape stays as typed, and is encoded with the rest.
  }
  if (text === '.' || text === '..') return text;
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate cannot be encoded.
    return '';
  }
}

// The address a location that matches no route shows: its path, parsed into segments (with "."
// and ".." resolved as a browser does) under one leading "/". Whatever was typed or linked
// ("//host", "/\host", escapes, markup), it stays a path of this origin; the query and the
// fragment are dropped.
export function safeLocation(location: string): string {
  const path = location.split(/[?#]/)[0];
  const segments: string[] = [];
  for (const segment of path.split(/[/\\]/).map(safeSegment)) {
    if (segment === '..') segments.pop();
    else if (segment !== '' && segment !== '.') segments.push(segment);
  }
  return `/${segments.join('/')}`;
}

const errorStack = (location: string): StackRoute[] => [
  { name: ERROR_ROUTE, params: { location: safeLocation(location) } },
];

// The stack a location stands for: the matched route and its parents, each with the location's
// id from its id route down and with the same extra; the error page when nothing matches.
export function stackForLocation(
  location: string,
  extra?: unknown,
  isAvailable: (name: string) => boolean = available,
): StackRoute[] {
  const match = matchLocation(location, isAvailable);
  if (!match) return errorStack(location);
  let idSeen = false;
  return match.chain.map((entry) => {
    idSeen ||= entry.path.split('/').includes(':id');
    const params: NonNullable<RouteParams> = {};
    if (idSeen && match.id !== undefined) params.id = match.id;
    if (extra !== undefined) params.extra = extra;
    return { name: entry.name, params };
  });
}

// The location a stack route shows in the address bar.
export function locationOfRoute(route: { name: string; params?: object }): string {
  const params = (route.params ?? {}) as NonNullable<RouteParams>;
  if (route.name === ERROR_ROUTE) return safeLocation(params.location ?? '/');
  return namedLocation(route.name, params.id) ?? '/';
}

// The location to show after the redirects, as its stack.
async function resolveStack(location: string, extra?: unknown): Promise<StackRoute[]> {
  let current = location;
  for (let hops = 0; hops <= REDIRECT_LIMIT; hops++) {
    const match = matchLocation(current, available);
    if (!match) return stackForLocation(current);
    let next: string | undefined;
    for (const entry of match.chain) {
      const guard = entry.redirect ? config.guards[entry.redirect] : undefined;
      if (!guard) continue;
      const target = entry.redirect === 'startup' ? await runStartup(guard) : await guard();
      if (target !== undefined && target !== current) {
        next = target;
        break;
      }
    }
    if (next === undefined) return withRedirectMark(stackForLocation(current, extra));
    current = next;
  }
  Logger.logError(`Too many redirects from ${safeLocation(location)}`);
  return errorStack(location);
}

// One start-up redirect at a time; a second match while it runs waits for the same answer.
function runStartup(guard: Guard): Promise<string | undefined> {
  startupRun ??= guard().finally(() => {
    startupRun = undefined;
  });
  return startupRun;
}

function withRedirectMark(routes: StackRoute[]): StackRoute[] {
  // The start-up redirect has run for these; one shown another way runs it when it appears.
  return routes.map((r) =>
    r.name === INITIAL_ROUTE ? { ...r, params: { ...r.params, redirected: true } } : r,
  );
}

function ready(what: string): boolean {
  if (Routers.rootNavigatorKey.isReady()) return true;
  Logger.logWarning(`Navigation to ${what} dropped: the navigator is not up`);
  return false;
}

// The location of a named route with its id, checked against the available routes.
function checkedLocation(name: string, args: RouteArgs): string | undefined {
  if (!routeSpec(name) || !available(name)) {
    Logger.logWarning(`No route named ${name}`);
    return undefined;
  }
  if (takesId(name) !== (args.id !== undefined)) {
    Logger.logWarning(`Route ${name} ${args.id === undefined ? 'needs' : 'takes no'} id`);
    return undefined;
  }
  return namedLocation(name, args.id);
}

// Navigation by route name or by location, for screens and for code outside them. Redirects of
// the routes on the way run first, as the router's own navigations do.
export const AppRouter = {
  configure(next: { routes: Iterable<string>; guards: Partial<Record<GuardName, Guard>> }): void {
    config = { routes: new Set(next.routes), guards: next.guards };
  },

  isAvailable(name: string): boolean {
    return available(name);
  },

  namedLocation<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): string | undefined {
    return namedLocation(name, argsOf(args).id);
  },

  // The first stack: the platform's start location, or the initial route when it gives none. Any
  // start location gets the start-up loads; only the initial route lets them choose the page.
  async startStack(startLocation?: string): Promise<StackRoute[]> {
    const location =
      startLocation === undefined || startLocation === '' || startLocation === '/'
        ? INITIAL_ROUTE
        : startLocation;
    if (matchLocation(location, available)?.chain[0]?.name !== INITIAL_ROUTE) {
      const startup = config.guards.startup;
      if (startup) await runStartup(startup);
    }
    return resolveStack(location);
  },

  // Replaces the stack with the location's chain.
  async go(location: string, extra?: unknown): Promise<void> {
    const routes = await resolveStack(location, extra);
    if (!ready(location)) return;
    Routers.rootNavigatorKey.dispatch(
      CommonActions.reset({ index: routes.length - 1, routes: routes as never }),
    );
  },

  // Replaces the stack with the route and its parents. False when the route is not available
  // yet.
  goNamed<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<boolean> {
    return LinkRouter.go(name, argsOf(args));
  },

  // Puts the page on top; resolves with the value it is popped with (none when it leaves another
  // way, or when nothing was pushed).
  pushNamed<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<unknown> {
    return LinkRouter.push(name, argsOf(args));
  },

  pushReplacementNamed<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<void> {
    return LinkRouter.replace(name, argsOf(args));
  },

  // The page a push or a replacement shows: the leaf of the (redirected) location.
  resolveTop<N extends RouteName>(
    name: N,
    ...args: RouteArgsParam<N>
  ): Promise<StackRoute | undefined> {
    return resolveTop(name, argsOf(args));
  },

  // True while the caller that pushed the page with this key still waits for its value (a page
  // the browser's Forward brings back has no caller any more).
  awaitsResult(resultKey: number | undefined): boolean {
    return resultKey !== undefined && waiting.has(resultKey);
  },

  canPop(): boolean {
    return Routers.rootNavigatorKey.isReady() && Routers.rootNavigatorKey.canGoBack();
  },

  pop(value?: unknown): void {
    const nav = Routers.rootNavigatorKey;
    if (!nav.isReady() || !nav.canGoBack()) return;
    const top = nav.getCurrentRoute()?.params as NonNullable<RouteParams> | undefined;
    if (top?.resultKey !== undefined) popped.set(top.resultKey, value);
    nav.goBack();
  },

  // Pops pages until the last route of that name is on top; without one, down to the root.
  popUntil(name: RouteName): void {
    const nav = Routers.rootNavigatorKey;
    if (!nav.isReady()) return;
    const routes = nav.getRootState()?.routes ?? [];
    const index = routes.map((r) => r.name).lastIndexOf(name);
    const count = routes.length - 1 - Math.max(index, 0);
    if (count > 0) nav.dispatch(StackActions.pop(count));
  },

  // Called with every new state of the root navigator.
  onStateChange(routes: readonly { key?: string; name: string; params?: object }[]): void {
    overlayHost.followRoutes(routes.flatMap((r) => (r.key === undefined ? [] : [r.key])));
    const live = new Set<number>();
    for (const r of routes) {
      const key = (r.params as NonNullable<RouteParams> | undefined)?.resultKey;
      if (key !== undefined) live.add(key);
    }
    for (const [key, resolve] of waiting) {
      if (live.has(key)) continue;
      waiting.delete(key);
      const value = popped.get(key);
      popped.delete(key);
      resolve(value);
    }
    // The initial route shown by the platform (the browser's back and forward) runs its redirect.
    const top = routes[routes.length - 1];
    const params = top?.params as NonNullable<RouteParams> | undefined;
    if (top?.name === INITIAL_ROUTE && !params?.redirected) void AppRouter.go(INITIAL_ROUTE);
  },

  resetForTests(): void {
    config = { routes: new Set(), guards: {} };
    waiting.clear();
    popped.clear();
    startupRun = undefined;
  },
};

async function resolveTop(name: string, args: RouteArgs): Promise<StackRoute | undefined> {
  const location = checkedLocation(name, args);
  if (location === undefined) return undefined;
  const stack = await resolveStack(location, args.extra);
  return stack[stack.length - 1];
}

// The same navigations for a route named by data, checked against the table when they run: an
// unknown or unavailable name, or a missing id, goes nowhere.
export const LinkRouter = {
  // False when the name is unknown, not available yet or its id is missing.
  async go(name: string, args: RouteArgs = {}): Promise<boolean> {
    const location = checkedLocation(name, args);
    if (location === undefined) return false;
    await AppRouter.go(location, args.extra);
    return true;
  },

  async push(name: string, args: RouteArgs = {}): Promise<unknown> {
    const route = await resolveTop(name, args);
    if (!route || !ready(name)) return undefined;
    const resultKey = nextResultKey++;
    const result = new Promise<unknown>((resolve) => waiting.set(resultKey, resolve));
    Routers.rootNavigatorKey.dispatch(
      StackActions.push(route.name, { ...route.params, resultKey } as never),
    );
    return result;
  },

  async replace(name: string, args: RouteArgs = {}): Promise<void> {
    const route = await resolveTop(name, args);
    if (!route || !ready(name)) return;
    Routers.rootNavigatorKey.dispatch(StackActions.replace(route.name, route.params as never));
  },
};
