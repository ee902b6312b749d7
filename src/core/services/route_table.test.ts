/*
 * Checks the route table and the functions that read it in both directions: from a name to a
 * location, and from a location or route path back to routes. The first block hands availability
 * in as a function where it matters, so it needs no router setup. The second block tests text from
 * outside through linkTarget, which asks AppRouter whether a route is available, so it configures
 * that shared object first and resets it at the end.
 */
import { AppRouter, stackForLocation } from '@/core/services/app_navigation';
import { Logger } from '@/core/services/logger';
import { linkTarget } from '@/core/services/route_links';
import {
  matchLocation,
  namedLocation,
  parseRoutePath,
  ROUTE_TABLE,
  routeChain,
} from '@/core/services/route_table';

describe('route table', () => {
  // Lookups go through a map keyed by name, where a duplicate would replace the earlier entry. A
  // parent missing from the table would end routeChain early, so the child would get a location
  // that looks top-level.
  it('names every route once and has a parent for every child', () => {
    const names = ROUTE_TABLE.map((s) => s.name);
    expect(new Set(names).size).toBe(names.length);
    for (const entry of ROUTE_TABLE) if (entry.parent) expect(names).toContain(entry.parent);
    // Names equal paths except for the three id routes.
    expect(ROUTE_TABLE.filter((s) => s.name !== s.path).map((s) => s.path)).toEqual([
      'brand/:id',
      'subscription/:id',
      'collection/:id',
    ]);
  });

  // The id is filled in where the chain has ":id", not at the end: OfferScreenV2 with 12 puts 12
  // after its parent brand, then its own segment. Without an id the collection row stops at ":id"
  // and gives none; an unknown name has an empty chain.
  it.each`
    name                         | id           | location
    ${'/onboardingScreen'}       | ${undefined} | ${'/onboardingScreen'}
    ${'forgetPasswordScreen'}    | ${undefined} | ${'/login/forgetPasswordScreen'}
    ${'brand'}                   | ${12}        | ${'/NavigatorScreen/brand/12'}
    ${'OfferScreenV2'}           | ${12}        | ${'/NavigatorScreen/brand/12/OfferScreenV2'}
    ${'paymentScreen'}           | ${96}        | ${'/NavigatorScreen/membership/subscription/96/paymentScreen'}
    ${'PendingRequestScreen'}    | ${undefined} | ${'/NavigatorScreen/profile/ReferralScreen/YourTeamScreen/PendingRequestsListingScreen/PendingRequestScreen'}
    ${'redemptionHistoryScreen'} | ${undefined} | ${'/NavigatorScreen/profile/savingsRedemptionCardDetailScreen/redemptionHistoryScreen'}
    ${'collection'}              | ${undefined} | ${undefined}
    ${'nowhere'}                 | ${undefined} | ${undefined}
  `('the location of $name with id $id is $location', ({ name, id, location }) => {
    expect(namedLocation(name, id)).toBe(location);
  });

  // The query and fragment are cut off before matching, and an id found on brand is handed down to
  // offer. Segments compare case-sensitively, and "abc" or "-5" fail because an id is digits only.
  // A known start with an unknown tail gives no match at all, not the shorter chain.
  it.each`
    location                                                        | chain                                                                  | id
    ${'/NavigatorScreen/brand/5'}                                   | ${['/NavigatorScreen', 'brand']}                                       | ${5}
    ${'/NavigatorScreen/brand/5/offer?x=1#top'}                     | ${['/NavigatorScreen', 'brand', 'offer']}                              | ${5}
    ${'/NavigatorScreen/membership/subscription/132/paymentScreen'} | ${['/NavigatorScreen', 'membership', 'subscription', 'paymentScreen']} | ${132}
    ${'/verify-otp'}                                                | ${['/verify-otp']}                                                     | ${undefined}
    ${'/NavigatorScreen/brand/abc'}                                 | ${undefined}                                                           | ${undefined}
    ${'/NavigatorScreen/brand/-5'}                                  | ${undefined}                                                           | ${undefined}
    ${'/NavigatorScreen/brand/5/unknown'}                           | ${undefined}                                                           | ${undefined}
    ${'/navigatorscreen'}                                           | ${undefined}                                                           | ${undefined}
    ${'/'}                                                          | ${undefined}                                                           | ${undefined}
  `('$location matches $chain', ({ location, chain, id }) => {
    const match = matchLocation(location);
    // With no match both sides are undefined, so the same two checks serve the refused rows.
    expect(match?.chain.map((s) => s.name)).toEqual(chain);
    expect(match?.id).toBe(id);
  });

  it('matches only routes that are available', () => {
    const onlyShell = (name: string) => name === '/NavigatorScreen';
    expect(matchLocation('/NavigatorScreen', onlyShell)?.chain).toHaveLength(1);
    // The shell itself is available here, but brand is skipped in the walk, so the location has no
    // match instead of falling back to the shell.
    expect(matchLocation('/NavigatorScreen/brand/5', onlyShell)).toBeUndefined();
  });

  it('stacks a location as its chain, the id from its id route down, and the error page else', () => {
    const all = () => true;
    // The extra goes to every page of the stack, parents included, while the id starts at brand,
    // the route that declares it. toEqual ignores properties that are undefined.
    expect(stackForLocation('/NavigatorScreen/brand/7/offer', { deal: 1 }, all)).toEqual([
      { name: '/NavigatorScreen', params: { extra: { deal: 1 } } },
      { name: 'brand', params: { id: 7, extra: { deal: 1 } } },
      { name: 'offer', params: { id: 7, extra: { deal: 1 } } },
    ]);
    // A route in the table still ends on the error page when it is not available, and the page
    // keeps the location that was asked for.
    expect(stackForLocation('/login', undefined, () => false)).toEqual([
      { name: 'errorPage', params: { location: '/login' } },
    ]);
  });

  it.each`
    path                                 | name                  | rest
    ${'brand/12'}                        | ${'brand'}            | ${'12'}
    ${'/NavigatorScreen'}                | ${'/NavigatorScreen'} | ${''}
    ${'webview/https://zuvokest.pk/a/b'} | ${'webview'}          | ${'https://zuvokest.pk/a/b'}
    ${'membership'}                      | ${'membership'}       | ${''}
  `('the route path $path names $name with the rest $rest', ({ path, name, rest }) => {
    expect(parseRoutePath(path)).toEqual({ name, rest });
  });

  it('gives every route its parents outermost first', () => {
    expect(routeChain('AffiliateApprovedScreenB').map((s) => s.name)).toEqual([
      '/NavigatorScreen',
      'profile',
      'AffiliateApprovedScreenA',
      'AffiliateApprovedScreenB',
    ]);
  });
});

describe('route paths from outside (banners, pushes, remembered routes)', () => {
  let lines: string[];
  // Every name of the table counts as available, so a refusal below comes from an unknown name or
  // from the id, address and extra rules.
  beforeAll(() => AppRouter.configure({ routes: ROUTE_TABLE.map((s) => s.name), guards: {} }));
  beforeEach(() => {
    lines = [];
    // linkTarget reports a refusal through Logger, so the sink collects the lines of one case in a
    // fresh array.
    Logger.sink = (line) => lines.push(line);
  });
  // The configuration is shared state and would otherwise outlast this block.
  afterAll(() => AppRouter.resetForTests());

  // The push flag decides whose extras count. A go to redemptionHistoryScreen fails although that
  // page needs nothing, because its parent requires isSavings; paymentScreen fails even as a push,
  // since it requires price itself. The id must be digits from start to end, at most 15 of them,
  // so "12abc" and the 20-digit number are refused, as is an id for profile, which takes none.
  it.each`
    name                         | rest                                  | push     | target
    ${'brand'}                   | ${'12'}                               | ${false} | ${{ name: 'brand', id: 12 }}
    ${'collection'}              | ${'3'}                                | ${true}  | ${{ name: 'collection', id: 3 }}
    ${'/NavigatorScreen'}        | ${''}                                 | ${false} | ${{ name: '/NavigatorScreen' }}
    ${'membership'}              | ${''}                                 | ${false} | ${{ name: 'membership' }}
    ${'editProfile'}             | ${''}                                 | ${false} | ${{ name: 'editProfile' }}
    ${'explore'}                 | ${''}                                 | ${false} | ${{ name: 'explore' }}
    ${'webview'}                 | ${'https://zuvokest.pk/offers?c=lhr'} | ${false} | ${{ name: 'webview', extra: 'https://zuvokest.pk/offers?c=lhr' }}
    ${'webview'}                 | ${'http://zuvokest.pk'}               | ${true}  | ${{ name: 'webview', extra: 'http://zuvokest.pk' }}
    ${'nowhere'}                 | ${''}                                 | ${false} | ${undefined}
    ${''}                        | ${'NavigatorScreen'}                  | ${false} | ${undefined}
    ${'brand'}                   | ${''}                                 | ${false} | ${undefined}
    ${'brand'}                   | ${'12abc'}                            | ${false} | ${undefined}
    ${'brand'}                   | ${'12/../../profile'}                 | ${false} | ${undefined}
    ${'brand'}                   | ${'99999999999999999999'}             | ${false} | ${undefined}
    ${'profile'}                 | ${'12'}                               | ${false} | ${undefined}
    ${'offer'}                   | ${'12'}                               | ${false} | ${undefined}
    ${'redemptionHistoryScreen'} | ${''}                                 | ${false} | ${undefined}
    ${'paymentScreen'}           | ${'96'}                               | ${true}  | ${undefined}
    ${'webview'}                 | ${'javascript:alert(1)'}              | ${false} | ${undefined}
    ${'webview'}                 | ${'file:///data/data/app/db'}         | ${false} | ${undefined}
    ${'webview'}                 | ${'zuvokest.pk'}                      | ${false} | ${undefined}
  `('$name with "$rest" (push: $push) opens $target', ({ name, rest, push, target }) => {
    expect(linkTarget(name, rest, { push })).toEqual(target);
    // A refused path is logged, so a wrong banner or push can be found.
    expect(lines.some((l) => l.includes('not opened'))).toBe(target === undefined);
  });

  // The name is in the table but not among the configured routes, and linkTarget requires both.
  it('opens a route whose page is not built yet nowhere', () => {
    AppRouter.configure({ routes: ['/NavigatorScreen'], guards: {} });
    expect(linkTarget('brand', '12')).toBeUndefined();
    // The refusal is per route: the one configured name still opens.
    expect(linkTarget('/NavigatorScreen', '')).toEqual({ name: '/NavigatorScreen' });
    // Puts the full list back, because beforeAll runs once for the block and configure replaced
    // its list.
    AppRouter.configure({ routes: ROUTE_TABLE.map((s) => s.name), guards: {} });
  });
});
