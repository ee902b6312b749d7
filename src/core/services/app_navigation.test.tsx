/*
 * Drives AppRouter against a rendered navigator and checks the stack that results. The first group
 * covers going, pushing, popping and redirects; the second covers the first page and the start-up
 * redirect. Guards are passed in as small functions that return a location or undefined, which
 * lets a test decide where a redirect leads. Pushed pages are not awaited directly, because their
 * promise stays open until the page leaves the stack; settle gives the navigation time to finish
 * instead.
 */
import { act } from '@testing-library/react-native';

import { AppRouter } from '@/core/services/app_navigation';
import {
  renderNavigationHarness,
  settle,
  stack,
  stackNames,
} from '@/test_support/navigation_harness';
import { RouteTracker } from '@/core/services/route_tracker';
import { Routers } from '@/core/services/routers';
import { Routes } from '@/core/services/route_table';

/**
 * Read from the route tracker, whereas stackNames reads the navigator, so the last test of this
 * group can compare the tracker's view after each move.
 */
const names = () => RouteTracker.instance.routes.map((r) => r.name);

describe('navigation by route name and location', () => {
  it('goes to a route as its chain of parents and pushes a page on top', async () => {
    await renderNavigationHarness();
    await act(() => AppRouter.goNamed(Routes.offer, { id: 5, extra: { deal: 'd' } as never }));
    // The id starts at the first route whose path holds one, so the root has none, while the extra
    // is given to each route of the chain.
    expect(stack()).toEqual([
      { name: '/NavigatorScreen', extra: { deal: 'd' } },
      { name: 'brand', id: 5, extra: { deal: 'd' } },
      { name: 'offer', id: 5, extra: { deal: 'd' } },
    ]);

    void AppRouter.pushNamed(Routes.collection, { id: 3 });
    await settle();
    expect(stackNames()).toEqual(['/NavigatorScreen', 'brand', 'offer', 'collection']);
  });

  it('hands the value a page is popped with to the one that pushed it', async () => {
    await renderNavigationHarness();
    const result = AppRouter.pushNamed(Routes.search);
    await settle();
    // pop stores the value under the page's result key before going back; the state change that
    // follows finds the page gone and resolves the push with it.
    await act(async () => AppRouter.pop('pizza in Lahore'));
    await expect(result).resolves.toBe('pizza in Lahore');

    const left = AppRouter.pushNamed(Routes.map);
    await settle();
    // Going back on the navigator itself skips AppRouter.pop, so no value was stored and the push
    // resolves with undefined.
    await act(async () => Routers.rootNavigatorKey.goBack());
    await expect(left).resolves.toBeUndefined();
  });

  it('pops until the named route is on top, and to the root when none is on the stack', async () => {
    await renderNavigationHarness();
    await act(() => AppRouter.goNamed(Routes.offer, { id: 5, extra: { deal: 'd' } as never }));
    void AppRouter.pushNamed(Routes.search);
    await settle();
    // Four routes with brand at index 1 give 4 - 1 - 1 = 2 pages to pop.
    await act(async () => AppRouter.popUntil(Routes.brand));
    expect(stackNames()).toEqual(['/NavigatorScreen', 'brand']);
    // Brand is on top now, so the count is 2 - 1 - 1 = 0 and nothing is dispatched.
    await act(async () => AppRouter.popUntil(Routes.brand));
    expect(stackNames()).toEqual(['/NavigatorScreen', 'brand']);
    // The name is not found, and its index of -1 is raised to 0, so 2 - 1 - 0 = 1 page is popped
    // and the root stays.
    await act(async () => AppRouter.popUntil('nowhere' as never));
    expect(stackNames()).toEqual(['/NavigatorScreen']);
  });

  it('opens nothing for an unknown name, a route without its page or a missing id', async () => {
    await renderNavigationHarness({ available: ['/NavigatorScreen', 'profile'] });
    // Three separate refusals: a name the table does not know, a route that is not among the
    // available ones, and a route that takes no id but is given one.
    for (const [name, id] of [
      ['nowhere', undefined],
      ['brand', 5],
      ['profile', 5],
    ] as const) {
      expect(await AppRouter.goNamed(name as 'profile', { id } as never)).toBe(false);
    }
    // A refused push resolves at once, since no page was shown that could return a value.
    await expect(AppRouter.pushNamed(Routes.brand, { id: 5 })).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['/NavigatorScreen']);
  });

  it('shows the error page, at its location, for a location that matches no route', async () => {
    await renderNavigationHarness({ available: ['/NavigatorScreen'] });
    await act(() => AppRouter.go(Routes.login));
    expect(Routers.rootNavigatorKey.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
      ['errorPage', { location: '/login' }],
    ]);
  });

  it('follows redirects on the way, pushes where they lead and stops at a loop', async () => {
    // Records the order in which the guards are asked.
    const asked: string[] = [];
    await renderNavigationHarness({
      guards: {
        referral: async () => {
          asked.push('referral');
          return '/login';
        },
        approved: async () => {
          asked.push('approved');
          return '/NavigatorScreen/profile/ReferralScreen';
        },
      },
    });
    await act(() => AppRouter.goNamed(Routes.AffiliateApprovedScreenB));
    // The approved guard leads to the referral page, whose own guard leads to the login page. That
    // route redirects no further, so two hops settle the stack.
    expect(asked).toEqual(['approved', 'referral']);
    expect(stackNames()).toEqual(['/login']);

    void AppRouter.pushNamed(Routes.EarningScreen);
    await settle();
    // A push adds only the last route of the redirected location, here a second login page on top
    // of the one already shown.
    expect(stackNames()).toEqual(['/login', '/login']);

    await renderNavigationHarness({
      guards: {
        // The two guards point at each other. The resolver tries hops 0 to 5, finds a redirect in
        // each of the six rounds and then gives the error page.
        referral: async () => '/NavigatorScreen/profile/AffiliateApprovedScreenA',
        approved: async () => '/NavigatorScreen/profile/ReferralScreen',
      },
    });
    await act(() => AppRouter.goNamed(Routes.ReferralScreen));
    expect(stackNames()).toEqual(['errorPage']);
  });

  it('keeps the route tracker on the navigator state through replacements and resets', async () => {
    await renderNavigationHarness();
    void AppRouter.pushNamed(Routes.explore, { extra: 'biryani' });
    await settle();
    expect(names()).toEqual(['/NavigatorScreen', 'explore']);
    await act(() => AppRouter.pushReplacementNamed(Routes.search));
    // The replacement takes the place of explore, so the tracker must swap its entry and not add a
    // third.
    expect(names()).toEqual(['/NavigatorScreen', 'search']);
    expect(RouteTracker.instance.previousRoute.name).toBe('/NavigatorScreen');
    await act(() => AppRouter.go(Routes.NavigatorScreen));
    expect(names()).toEqual(['/NavigatorScreen']);
  });
});

describe('the first page and the start-up redirect', () => {
  // Routes, guards and a running start-up redirect live in module state and would otherwise carry
  // over to the next test.
  afterEach(() => AppRouter.resetForTests());

  // The redirect runs once in each row, by two paths: the initial route meets it as its own guard,
  // while the other starts get it from startStack before they are resolved. The unknown place
  // matches no route and still gets that run.
  it.each`
    start                         | stays                            | startupRuns
    ${undefined}                  | ${['/onboardingScreen']}         | ${1}
    ${'/'}                        | ${['/onboardingScreen']}         | ${1}
    ${'/NavigatorScreen/brand/5'} | ${['/NavigatorScreen', 'brand']} | ${1}
    ${'/no/such/place'}           | ${['errorPage']}                 | ${1}
  `('a start at $start shows $stays', async ({ start, stays, startupRuns }) => {
    let runs = 0;
    AppRouter.configure({
      routes: ['/onboardingScreen', '/NavigatorScreen', 'brand'],
      guards: {
        startup: async () => {
          runs += 1;
          return undefined;
        },
      },
    });
    // startStack only returns the routes and dispatches nothing, so no navigator has to be
    // rendered here.
    const routes = await AppRouter.startStack(start);
    expect(routes.map((r) => r.name)).toEqual(stays);
    expect(runs).toBe(startupRuns);
  });

  it('runs the redirect when the platform shows the initial route (browser history)', async () => {
    let runs = 0;
    await renderNavigationHarness({
      guards: {
        startup: async () => {
          runs += 1;
          return '/NavigatorScreen';
        },
      },
    });
    // Resetting the navigator directly leaves out the mark AppRouter puts on the initial route.
    // onStateChange sees an unmarked initial route on top and goes there again through the guards.
    await act(() =>
      Routers.rootNavigatorKey.reset({ index: 0, routes: [{ name: '/onboardingScreen' }] }),
    );
    await settle();
    // The guard leads to another page, so the new stack has no initial route on top and the
    // redirect is not started again.
    expect(runs).toBe(1);
    expect(stackNames()).toEqual(['/NavigatorScreen']);
  });
});
