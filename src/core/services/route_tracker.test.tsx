/*
 * Checks that the tracked route list mirrors the navigator's stack. The first block renders the
 * real root navigator over in-memory stores and permissions and drives it with navigation actions;
 * the second feeds hand-made states to syncWith without rendering. Both use the one shared
 * RouteTracker instance, so each test of the second block syncs its own state before it reads.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { createMemoryPermissions } from '@/test_support/memory_permissions';
import { usePermissionsPlatform } from '@/platform/permissions';
import { createMemoryStore } from '@/test_support/memory_store';
import { AppProviders, createAppProviderScope } from '@/app/app_providers';
import { serviceLocator } from '@/core/providers/service_locator';
import { setupLocator } from '@/app/setup_locator';
import { AppRouter } from '@/core/services/app_navigation';
import { boxStore } from '@/core/services/box_store/box_store';
import { linking, RootNavigator } from '@/app/root_navigator';
import { RouteTracker } from '@/core/services/route_tracker';
import { Routers } from '@/core/services/routers';

/**
 * A function, so that each call reads the list as it stands after the latest navigation.
 */
const names = () => RouteTracker.instance.routes.map((r) => r.name);
const nav = Routers.rootNavigatorKey;

describe('RouteTracker on the root navigator', () => {
  // The locator is rebuilt and the in-memory backends are set before the render, so the tree
  // starts on them.
  beforeEach(async () => {
    serviceLocator.reset();
    setupLocator();
    boxStore.useBackends(createMemoryStore(), createMemoryStore());
    usePermissionsPlatform(createMemoryPermissions());
    await render(
      <AppProviders scope={createAppProviderScope()}>
        <RootNavigator
          start={async () => [{ name: '/onboardingScreen', params: { redirected: true } }]}
        />
      </AppProviders>,
    );
    // The start routes arrive from an async function, so the tests wait for the first page before
    // they dispatch.
    await screen.findByTestId('onboarding-screen');
  });
  afterEach(() => usePermissionsPlatform(undefined));

  it('follows pushes, pops, replacements and resets', async () => {
    expect(names()).toEqual(['/onboardingScreen']);

    // Awaiting act lets the navigation and its effects finish before the list is read.
    await act(async () => nav.dispatch(StackActions.push('/NavigatorScreen')));
    expect(names()).toEqual(['/onboardingScreen', '/NavigatorScreen']);
    expect(RouteTracker.instance.currentRoute?.name).toBe('/NavigatorScreen');
    expect(RouteTracker.instance.previousRoute.name).toBe('/onboardingScreen');

    await act(async () => nav.dispatch(StackActions.pop()));
    expect(names()).toEqual(['/onboardingScreen']);

    // A replaced page leaves the tracked list with it.
    await act(async () => nav.dispatch(StackActions.replace('/NavigatorScreen')));
    expect(names()).toEqual(['/NavigatorScreen']);

    // A reset to the same page leaves one entry; nothing is appended.
    await act(async () => nav.reset({ index: 0, routes: [{ name: '/NavigatorScreen' }] }));
    expect(names()).toEqual(['/NavigatorScreen']);
  });

  it('shows the tab shell at a location that matches no route, and links to it', async () => {
    await act(() => AppRouter.go('/no-such-page'));
    expect(await screen.findByTestId('navigator-screen')).toBeTruthy();
    expect(names()).toEqual(['errorPage']);
    // The error page gives back the unknown location as its path, not its own route name.
    expect(linking.getPathFromState?.(nav.getRootState() as never, undefined)).toBe(
      '/no-such-page',
    );
    const state = linking.getStateFromPath?.('/NavigatorScreen', undefined);
    expect(state?.routes.map((r) => r.name)).toEqual(['/NavigatorScreen']);
  });
});

describe('RouteTracker rules', () => {
  const tracker = RouteTracker.instance;
  // The index in the key keeps keys distinct when a name occurs twice.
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
    // The read sits inside a function so that toThrow can catch what the getter throws.
    expect(() => tracker.previousRoute).toThrow();
  });

  it('tells whether a name is among the tracked routes', () => {
    tracker.syncWith(state('/NavigatorScreen', 'explore', 'search'));
    expect(tracker.hasRouteNamed('explore')).toBe(true);
    // Previous means the entry just below the last: explore of the three, not the first.
    expect(tracker.previousRoute.name).toBe('explore');
  });
});
