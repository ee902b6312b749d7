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

export const INITIAL_ROUTE = '/onboardingScreen';
export const HOME_ROUTE = '/NavigatorScreen';
export const LOGIN_ROUTE = '/login';

// In the order of the router's table.
export const ROUTE_SPECS: readonly RouteSpec[] = [
  top(INITIAL_ROUTE, none, 'startup'),
  top(LOGIN_ROUTE, bool),
  child(LOGIN_ROUTE, 'forgetPasswordScreen'),
  child(LOGIN_ROUTE, 'resetPasswordScreen'),
  top('/signup', bool),
  top('/verify-phone-number', strict(), 'session'),
  top('/verify-otp', strict(), 'session'),
  top('/payment-webview', strict('html')),
  top(HOME_ROUTE),
  child(HOME_ROUTE, 'QrScanScreen', lenient()),
  child(HOME_ROUTE, 'brand', lenient(), { path: 'brand/:id' }),
  child('brand', 'offer', strict('deal')),
  child('brand', 'OfferScreenV2', lenient('deal', 'branchId', 'qrSessionId')),
  child(HOME_ROUTE, 'membership'),
  child('membership', 'subscription', strict(), { path: 'subscription/:id' }),
  child('subscription', 'paymentScreen', strict('price', 'collectionSubscriptionId')),
  child(HOME_ROUTE, 'profile'),
  child('profile', 'AffiliateApprovedScreenA', none, { redirect: 'approved' }),
  child('AffiliateApprovedScreenA', 'AffiliateApprovedScreenB'),
  child('profile', 'ProgramDetailScreen', lenient('name', 'cnic', 'email', 'address')),
  child('profile', 'AffiliateProgramScreen', none, { redirect: 'program' }),
  child('profile', 'AffiliateRegistrationScreen', lenient()),
  child('profile', 'AffiliateStatusScreen', lenient()),
  child('profile', 'ReferralScreen', none, { redirect: 'referral' }),
  child('ReferralScreen', 'ContractScreen'),
  child('ReferralScreen', 'AgentContractScreen', lenient('isAgent')),
  child('ReferralScreen', 'AffiliatePdfScreen', lenient('url')),
  child('ReferralScreen', 'YourTeamScreen'),
  child('YourTeamScreen', 'SubAgentDetailsScreen', lenient('agentId')),
  child('YourTeamScreen', 'PendingRequestsListingScreen'),
  child('PendingRequestsListingScreen', 'PendingRequestScreen', lenient('pendingRequest')),
  child('ReferralScreen', 'EarningScreen'),
  child('ReferralScreen', 'SaveAffiliateBankScreen'),
  child('ReferralScreen', 'WithdrawScreen'),
  child('profile', 'favourite'),
  child('profile', 'activeMembership'),
  child('activeMembership', 'paymentMethodsScreen'),
  child('profile', 'order'),
  child('profile', 'FAQsScreen'),
  child('profile', 'editProfile'),
  child('profile', 'savingsRedemptionCardDetailScreen', strict('isSavings')),
  child('savingsRedemptionCardDetailScreen', 'redemptionHistoryScreen'),
  child(HOME_ROUTE, 'explore', { kind: 'text', required: false }),
  child(HOME_ROUTE, 'map'),
  child(HOME_ROUTE, 'search'),
  child(HOME_ROUTE, 'notification'),
  child(HOME_ROUTE, 'collection', none, { path: 'collection/:id' }),
  child(HOME_ROUTE, 'webview', { kind: 'text', required: true }),
];

const byName = new Map(ROUTE_SPECS.map((entry) => [entry.name, entry]));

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
    for (const entry of ROUTE_SPECS) {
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
