import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { RootNavigator } from './root_navigator';
import { RouteTracker } from './route_tracker';
import { Routers } from './routers';

const names = () => RouteTracker.instance.routes.map((r) => r.name);
const nav = Routers.rootNavigatorKey;

describe('RouteTracker on the root navigator', () => {
  beforeEach(async () => {
    await render(<RootNavigator />);
    await screen.findByTestId('onboarding-screen');
  });

  it('follows pushes, pops, replacements and resets', async () => {
    expect(names()).toEqual(['/onboardingScreen']);

    await act(() => nav.dispatch(StackActions.push('/NavigatorScreen')));
    expect(names()).toEqual(['/onboardingScreen', '/NavigatorScreen']);
    expect(RouteTracker.instance.currentRoute?.name).toBe('/NavigatorScreen');
    expect(RouteTracker.instance.previousRoute.name).toBe('/onboardingScreen');

    await act(() => nav.dispatch(StackActions.pop()));
    expect(names()).toEqual(['/onboardingScreen']);

    // A replaced page leaves the tracked list with it.
    await act(() => nav.dispatch(StackActions.replace('/NavigatorScreen')));
    expect(names()).toEqual(['/NavigatorScreen']);

    await act(() => nav.dispatch(StackActions.push('/onboardingScreen')));
    await act(() => nav.reset({ index: 0, routes: [{ name: '/NavigatorScreen' }] }));
    expect(names()).toEqual(['/NavigatorScreen']);
  });
});

describe('RouteTracker rules', () => {
  const tracker = RouteTracker.instance;
  const state = (...routeNames: string[]) => ({
    routes: routeNames.map((name, i) => ({ key: `${name}-${i}`, name })),
  });

  it('gives the only tracked route as both current and previous', () => {
    tracker.syncWith(state('/login'));
    expect(tracker.currentRoute?.name).toBe('/login');
    expect(tracker.previousRoute.name).toBe('/login');
  });

  it('has no current route and refuses previousRoute when nothing is tracked', () => {
    tracker.syncWith(state());
    expect(tracker.currentRoute).toBeUndefined();
    expect(() => tracker.previousRoute).toThrow();
  });

  it('tells whether a name is among the tracked routes', () => {
    tracker.syncWith(state('/NavigatorScreen', 'explore', 'search'));
    expect(tracker.hasRouteNamed('explore')).toBe(true);
    expect(tracker.previousRoute.name).toBe('explore');
  });
});
