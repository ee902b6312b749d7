// Every named route of the app: where it sits, its location and what it is handed. Screens are
// attached elsewhere (route_screens.tsx); a route without a screen is not in the navigator yet.

export type ExtraRule =
  | { kind: 'none' }
  // A truth value; absent means false.
  | { kind: 'bool' }
  | { kind: 'text'; required: boolean }
  // A map with text keys. Strict: when present it must be such a map. Lenient: anything else
  // reads as an empty map.
  | { kind: 'map'; strict: boolean; required: readonly string[] };

export type GuardName = 'startup' | 'session' | 'referral' | 'program' | 'approved';

export type RouteSpec = {
  name: string;
  // Relative to the parent; top-level paths begin with "/". ":id" is the one path parameter.
  path: string;
  parent?: string;
  extra: ExtraRule;
  redirect?: GuardName;
};

const none: ExtraRule = { kind: 'none' };
const bool: ExtraRule = { kind: 'bool' };
const strict = (...required: string[]): ExtraRule => ({ kind: 'map', strict: true, required });
const lenient = (...required: string[]): ExtraRule => ({ kind: 'map', strict: false, required });

const top = (name: string, extra: ExtraRule = none, redirect?: GuardName): RouteSpec => ({
  name,
  path: name,
  extra,
  ...(redirect ? { redirect } : {}),
});
const child = (
  parent: string,
  name: string,
  extra: ExtraRule = none,
  options: { path?: string; redirect?: GuardName } = {},
): RouteSpec => ({
  name,
  path: options.path ?? name,
  parent,
  extra,
  ...(options.redirect ? { redirect: options.redirect } : {}),
});

// Every route's name, as the code navigates by it.
export const Routes = {
  onboardingScreen: '/onboardingScreen',
  login: '/login',
  forgetPasswordScreen: 'forgetPasswordScreen',
  resetPasswordScreen: 'resetPasswordScreen',
  signup: '/signup',
  verifyPhoneNumber: '/verify-phone-number',
  verifyOtp: '/verify-otp',
  paymentWebview: '/payment-webview',
  NavigatorScreen: '/NavigatorScreen',
  QrScanScreen: 'QrScanScreen',
  brand: 'brand',
  offer: 'offer',
  OfferScreenV2: 'OfferScreenV2',
  membership: 'membership',
  subscription: 'subscription',
  paymentScreen: 'paymentScreen',
  profile: 'profile',
  AffiliateApprovedScreenA: 'AffiliateApprovedScreenA',
  AffiliateApprovedScreenB: 'AffiliateApprovedScreenB',
  ProgramDetailScreen: 'ProgramDetailScreen',
  AffiliateProgramScreen: 'AffiliateProgramScreen',
  AffiliateRegistrationScreen: 'AffiliateRegistrationScreen',
  AffiliateStatusScreen: 'AffiliateStatusScreen',
  ReferralScreen: 'ReferralScreen',
  ContractScreen: 'ContractScreen',
  AgentContractScreen: 'AgentContractScreen',
  AffiliatePdfScreen: 'AffiliatePdfScreen',
  YourTeamScreen: 'YourTeamScreen',
  SubAgentDetailsScreen: 'SubAgentDetailsScreen',
  PendingRequestsListingScreen: 'PendingRequestsListingScreen',
  PendingRequestScreen: 'PendingRequestScreen',
  EarningScreen: 'EarningScreen',
  SaveAffiliateBankScreen: 'SaveAffiliateBankScreen',
  WithdrawScreen: 'WithdrawScreen',
  favourite: 'favourite',
  activeMembership: 'activeMembership',
  paymentMethodsScreen: 'paymentMethodsScreen',
  order: 'order',
  FAQsScreen: 'FAQsScreen',
  editProfile: 'editProfile',
  savingsRedemptionCardDetailScreen: 'savingsRedemptionCardDetailScreen',
  redemptionHistoryScreen: 'redemptionHistoryScreen',
  explore: 'explore',
  map: 'map',
  search: 'search',
  notification: 'notification',
  collection: 'collection',
  webview: 'webview',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

export const INITIAL_ROUTE = Routes.onboardingScreen;
// The page a location that matches no route shows: the tab shell, at that location.
// eslint-disable-next-line no-restricted-syntax -- not a route of the table: the navigator's own
export const ERROR_ROUTE = 'errorPage';

const R = Routes;

// In the order of the router's table.
export const ROUTE_TABLE: readonly RouteSpec[] = [
  top(R.onboardingScreen, none, 'startup'),
  top(R.login, bool),
  child(R.login, R.forgetPasswordScreen),
  child(R.login, R.resetPasswordScreen),
  top(R.signup, bool),
  top(R.verifyPhoneNumber, strict(), 'session'),
  top(R.verifyOtp, strict(), 'session'),
  top(R.paymentWebview, strict('html')),
  top(R.NavigatorScreen),
  child(R.NavigatorScreen, R.QrScanScreen, lenient()),
  child(R.NavigatorScreen, R.brand, lenient(), { path: 'brand/:id' }),
  child(R.brand, R.offer, strict('deal')),
  child(R.brand, R.OfferScreenV2, lenient('deal', 'branchId', 'qrSessionId')),
  child(R.NavigatorScreen, R.membership),
  child(R.membership, R.subscription, strict(), { path: 'subscription/:id' }),
  child(R.subscription, R.paymentScreen, strict('price', 'collectionSubscriptionId')),
  child(R.NavigatorScreen, R.profile),
  child(R.profile, R.AffiliateApprovedScreenA, none, { redirect: 'approved' }),
  child(R.AffiliateApprovedScreenA, R.AffiliateApprovedScreenB),
  child(R.profile, R.ProgramDetailScreen, lenient('name', 'cnic', 'email', 'address')),
  child(R.profile, R.AffiliateProgramScreen, none, { redirect: 'program' }),
  child(R.profile, R.AffiliateRegistrationScreen, lenient()),
  child(R.profile, R.AffiliateStatusScreen, lenient()),
  child(R.profile, R.ReferralScreen, none, { redirect: 'referral' }),
  child(R.ReferralScreen, R.ContractScreen),
  child(R.ReferralScreen, R.AgentContractScreen, lenient('isAgent')),
  child(R.ReferralScreen, R.AffiliatePdfScreen, lenient('url')),
  child(R.ReferralScreen, R.YourTeamScreen),
  child(R.YourTeamScreen, R.SubAgentDetailsScreen, lenient('agentId')),
  child(R.YourTeamScreen, R.PendingRequestsListingScreen),
  child(R.PendingRequestsListingScreen, R.PendingRequestScreen, lenient('pendingRequest')),
  child(R.ReferralScreen, R.EarningScreen),
  child(R.ReferralScreen, R.SaveAffiliateBankScreen),
  child(R.ReferralScreen, R.WithdrawScreen),
  child(R.profile, R.favourite),
  child(R.profile, R.activeMembership),
  child(R.activeMembership, R.paymentMethodsScreen),
  child(R.profile, R.order),
  child(R.profile, R.FAQsScreen),
  child(R.profile, R.editProfile),
  child(R.profile, R.savingsRedemptionCardDetailScreen, strict('isSavings')),
  child(R.savingsRedemptionCardDetailScreen, R.redemptionHistoryScreen),
  child(R.NavigatorScreen, R.explore, { kind: 'text', required: false }),
  child(R.NavigatorScreen, R.map),
  child(R.NavigatorScreen, R.search),
  child(R.NavigatorScreen, R.notification),
  child(R.NavigatorScreen, R.collection, none, { path: 'collection/:id' }),
  child(R.NavigatorScreen, R.webview, { kind: 'text', required: true }),
];

// The extra each route is handed, by route name; a route missing here takes none, and one whose
// type admits `undefined` may go without. Each feature adds its own routes by merging into this
// interface beside its screens, with their readings (`RouteExtraParsers`).
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteExtras {}

// The routes whose location carries an id (":id" on them or on a parent).
export const ID_ROUTES = [
  Routes.brand,
  Routes.offer,
  Routes.OfferScreenV2,
  Routes.subscription,
  Routes.paymentScreen,
  Routes.collection,
] as const;
export type IdRouteName = (typeof ID_ROUTES)[number];

export type ExtraOf<N extends RouteName> = N extends keyof RouteExtras ? RouteExtras[N] : undefined;

type IdOf<N extends RouteName> = N extends IdRouteName ? { id: number } : { id?: undefined };
type ExtraArg<N extends RouteName> =
  undefined extends ExtraOf<N> ? { extra?: ExtraOf<N> } : { extra: ExtraOf<N> };

// What a navigation to the route is given.
export type RouteArgsOf<N extends RouteName> = IdOf<N> & ExtraArg<N>;

// The arguments after the name: optional when the route needs neither an id nor an extra.
type NeedsArgs<N extends RouteName> = N extends IdRouteName
  ? true
  : undefined extends ExtraOf<N>
    ? false
    : true;
export type RouteArgsParam<N extends RouteName> =
  NeedsArgs<N> extends true ? [args: RouteArgsOf<N>] : [args?: RouteArgsOf<N>];

// A feature's reading of its route's extra as the page receives it (from a push, or from the
// history of the web build, where it may be anything): none when a required one is missing or
// malformed, and the page shows the error view.
export type ExtraParser<N extends RouteName> = (raw: unknown) => ExtraOf<N> | undefined;

const byName = new Map(ROUTE_TABLE.map((entry) => [entry.name, entry]));

export function isRouteName(name: string): name is RouteName {
  return byName.has(name);
}

export function routeSpec(name: string): RouteSpec | undefined {
  return byName.get(name);
}

// The route and its parents, outermost first.
export function routeChain(name: string): RouteSpec[] {
  const chain: RouteSpec[] = [];
  for (
    let entry = byName.get(name);
    entry;
    entry = entry.parent ? byName.get(entry.parent) : undefined
  )
    chain.unshift(entry);
  return chain;
}

const segmentsOf = (path: string) => path.split('/').filter((s) => s !== '');

// True when the route or one of its parents has the ":id" parameter.
export function takesId(name: string): boolean {
  return routeChain(name).some((entry) => segmentsOf(entry.path).includes(':id'));
}

// An id as a location carries it: decimal digits of a safe integer.
export function parseId(text: string): number | undefined {
  if (!/^\d{1,15}$/.test(text)) return undefined;
  return Number(text);
}

// The location of a named route; none when it needs an id and has none.
export function namedLocation(name: string, id?: number): string | undefined {
  const chain = routeChain(name);
  if (chain.length === 0) return undefined;
  const parts: string[] = [];
  for (const entry of chain) {
    for (const segment of segmentsOf(entry.path)) {
      if (segment !== ':id') parts.push(segment);
      else if (id === undefined) return undefined;
      else parts.push(String(id));
    }
  }
  return `/${parts.join('/')}`;
}

export type LocationMatch = {
  // The matched routes, outermost first; the last is the page shown.
  chain: RouteSpec[];
  id?: number;
};

// The route chain of a location among the available routes; none when it matches no route.
export function matchLocation(
  location: string,
  available: (name: string) => boolean = () => true,
): LocationMatch | undefined {
  const path = location.split(/[?#]/)[0];
  const segments = segmentsOf(path);
  if (segments.length === 0) return undefined;

  const walk = (
    parent: string | undefined,
    rest: string[],
    id?: number,
  ): LocationMatch | undefined => {
    for (const entry of ROUTE_TABLE) {
      if (entry.parent !== parent || !available(entry.name)) continue;
      const pattern = segmentsOf(entry.path);
      if (pattern.length > rest.length) continue;
      let matchedId = id;
      const fits = pattern.every((p, i) => {
        if (p !== ':id') return p === rest[i];
        matchedId = parseId(rest[i]);
        return matchedId !== undefined;
      });
      if (!fits) continue;
      const remaining = rest.slice(pattern.length);
      if (remaining.length === 0) return { chain: [entry], id: matchedId };
      const deeper = walk(entry.name, remaining, matchedId);
      if (deeper) return { chain: [entry, ...deeper.chain], id: deeper.id };
    }
    return undefined;
  };
  return walk(undefined, segments);
}

// A route path's name and the rest: "brand/12" gives brand and 12; a leading "/" belongs to the
// name, so "/NavigatorScreen" names the top-level route.
export function parseRoutePath(path: string): { name: string; rest: string } {
  if (path.startsWith('/')) {
    const [first, ...others] = path.slice(1).split('/');
    return { name: `/${first}`, rest: others.join('/') };
  }
  const [first, ...others] = path.split('/');
  return { name: first, rest: others.join('/') };
}

// What a required extra needs to be there: the text itself, or the map's required keys.
export function hasRequiredExtra(rule: ExtraRule, extra: unknown): boolean {
  if (rule.kind === 'text') return !rule.required || typeof extra === 'string';
  if (rule.kind !== 'map' || rule.required.length === 0) return true;
  if (!isTextKeyedMap(extra)) return false;
  return rule.required.every((key) => extra[key] !== undefined && extra[key] !== null);
}

export function isTextKeyedMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The readings of a feature's routes, one per route name it declares an extra for.
export type RouteExtraParsers<K extends RouteName> = { readonly [N in K]: ExtraParser<N> };
