import type { NavigationState, PartialState } from '@react-navigation/native';

export type TrackedRoute = { key: string; name: string; params?: object };

type AnyState = NavigationState | PartialState<NavigationState>;

// Names of the root navigator's pages, bottom first. Taken from the navigator's own state after
// every change, so replacements and resets are reflected as well as pushes and pops.
export class RouteTracker {
  private static _instance = new RouteTracker();
  private _routes: TrackedRoute[] = [];

  static get instance(): RouteTracker {
    return RouteTracker._instance;
  }

  get routes(): readonly TrackedRoute[] {
    return this._routes;
  }

  syncWith(state: AnyState | undefined): void {
    this._routes = (state?.routes ?? [])
      .filter((r) => typeof r.name === 'string' && r.name !== '')
      .map((r, i) => ({ key: r.key ?? `${r.name}-${i}`, name: r.name, params: r.params }));
  }

  get currentRoute(): TrackedRoute | undefined {
    return this._routes[this._routes.length - 1];
  }

  // With one tracked route, that route.
  get previousRoute(): TrackedRoute {
    if (this._routes.length === 0) throw new Error('No route is tracked');
    return this._routes.length < 2 ? this._routes[0] : this._routes[this._routes.length - 2];
  }

  hasRouteNamed(name: string): boolean {
    return this._routes.some((r) => r.name === name);
  }
}
