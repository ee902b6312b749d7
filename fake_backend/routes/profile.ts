/*
 * Shows an account its savings and past redemptions and lets it change its contact details and
 * password. Each handler looks up the account first and stops with the unauthorized reply when
 * there is none. The two changes run all their checks before writing to the account object, so a
 * refused request alters nothing. The history is served on two paths by one route builder.
 */
import { brandLogo } from '../fixtures/brands.ts';
import { type FixtureRedemption, redemptionHistoryOf, USER_STATS } from '../fixtures/profile.ts';
import { accountOf, bodyOf, unauthorized } from './auth.ts';
import { fail, type FakeRoute, ok } from './route.ts';

const DAY_MS = 86_400_000;
/**
 * "+92" and exactly ten digits, without spaces; a local form that starts with 0 is refused.
 */
const INTERNATIONAL_NUMBER = /^\+92\d{10}$/;
const MIN_PASSWORD = 8;

/**
 * Anything but text gives undefined and blanks give an empty text; the profile update refuses both
 * alike.
 */
const text = (body: Record<string, unknown>, key: string) =>
  typeof body[key] === 'string' ? body[key].trim() : undefined;
const PAGE_LIMIT_MAX = 50;

/**
 * A deal's dates are day offsets from now: with validTillDays of 5 it ends five days after the
 * request, whenever that is made.
 */
function redemptionJson(r: FixtureRedemption, now: number) {
  return {
    id: r.id,
    voucherCode: r.voucherCode,
    savings: r.savings,
    redeemedAt: r.redeemedAt,
    deal: {
      id: r.deal.id,
      type: 'discount',
      label: r.deal.label,
      title: r.deal.title,
      description: r.deal.description,
      savings: r.deal.savings,
      validFrom: new Date(now + r.deal.validFromDays * DAY_MS).toISOString(),
      validTill: new Date(now + r.deal.validTillDays * DAY_MS).toISOString(),
      totalRedemptionLimit: r.deal.totalRedemptionLimit,
    },
    entity: {
      id: r.brand.id,
      name: r.brand.name,
      logoUrl: brandLogo(r.brand),
      categoryName: [r.brand.category],
    },
  };
}

// A whole number of at least `min` from the query; none otherwise.
function queryInt(value: unknown, min: number): number | undefined {
  // Signs, fractions and more than six digits fail the pattern, and a parameter that does not
  // arrive as a single text fails the type test.
  if (typeof value !== 'string' || !/^\d{1,6}$/.test(value)) return undefined;
  const n = Number(value);
  return n >= min ? n : undefined;
}

// "offset" is a page index, as the app sends it: page 1 holds items 10 to 19 for a limit of 10.
const redemptionsRoute = (path: string): FakeRoute => ({
  method: 'GET',
  path,
  handler: ({ req, state }) => {
    const account = accountOf(req, state);
    if (!account) return unauthorized();
    const query = req.query as Record<string, unknown>;
    const limit = queryInt(query.limit, 1);
    const page = queryInt(query.offset, 0);
    // Both parameters are required and have no defaults; a limit above 50 is refused, not cut
    // down.
    if (limit === undefined || limit > PAGE_LIMIT_MAX || page === undefined) {
      return fail(400, 'Invalid paging parameters.');
    }
    const now = Date.now();
    // A limit of 20 and page 2 take items 40 to 59. A page past the end gives an empty list with
    // status 200. The same now serves the history and each deal's dates.
    const items = redemptionHistoryOf(account.id, now).slice(page * limit, (page + 1) * limit);
    return ok({ voucherRedemptions: items.map((r) => redemptionJson(r, now)) });
  },
});

export const profileRoutes: FakeRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/user/stats',
    handler: ({ req, state }) => {
      const account = accountOf(req, state);
      if (!account) return unauthorized();
      // Accounts without a row in the fixtures start from zeros.
      const stats = USER_STATS[account.id] ?? { savings: 0, totalDeals: 0, availableDeals: 0 };
      // An account has one membership at most, so the list holds one id or none.
      const collectionIds = account.membership ? [account.membership.tierId] : [];
      return ok({ ...stats, collections: collectionIds.length, collectionIds });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/user/profile/update',
    handler: ({ req, state }) => {
      const account = accountOf(req, state);
      if (!account) return unauthorized();
      const body = bodyOf(req);
      const [name, email, contactNo] = ['name', 'email', 'contactNo'].map((k) => text(body, k));
      if (!name || !email) return fail(400, 'Please fill in all the fields.');
      if (!contactNo || !INTERNATIONAL_NUMBER.test(contactNo)) {
        return fail(400, 'Please provide a valid phone number.');
      }
      // The account itself is left out, so saving with an unchanged email works. Case is ignored,
      // so the same address in capitals counts as taken.
      const taken = state.auth.accounts.some(
        (a) => a.id !== account.id && a.email.toLowerCase() === email.toLowerCase(),
      );
      if (taken) return fail(409, 'An account with this email already exists.');
      // The trimmed values are stored, with the email in the case it was typed.
      Object.assign(account, { name, email, contactNo });
      return ok(null, 'Profile updated successfully');
    },
  },
  {
    method: 'POST',
    path: '/api/v1/user/password/change',
    handler: ({ req, state }) => {
      const account = accountOf(req, state);
      if (!account) return unauthorized();
      const body = bodyOf(req);
      const oldPassword = body.oldPassword;
      const newPassword = body.newPassword;
      // An account without a password is refused before the comparison; otherwise an oldPassword
      // of null would equal it.
      if (account.password === null || oldPassword !== account.password) {
        return fail(400, 'Your current password is incorrect.');
      }
      // The length is counted on the text as sent, spaces included, since passwords are not
      // trimmed.
      if (typeof newPassword !== 'string' || newPassword.length < MIN_PASSWORD) {
        return fail(400, 'The new password must be at least 8 characters long.');
      }
      if (body.confirmPassword !== newPassword) return fail(400, 'Passwords do not match.');
      account.password = newPassword;
      return ok(null, 'Password changed successfully');
    },
  },
  // The second base: the web build reaches it at the root, the REST client's tests under "/v2".
  redemptionsRoute('/api/user/redemptions'),
  redemptionsRoute('/v2/api/user/redemptions'),
];
