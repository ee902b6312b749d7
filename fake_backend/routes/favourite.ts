/*
 * Lists a signed-in customer's wishlist and adds or removes brands on it. Both routes start with
 * requireCaller, which gives either the caller or a finished reply to send back. The toggle writes
 * through setWishlist and the list reads through wishlistOf, so a change shows up in the next
 * listing. The stored list holds brand ids only; the details are looked up in DISCOVERY_BRANDS on
 * each call.
 */
import { bodyOf, isReply, requireCaller, setWishlist, wishlistOf } from '../bearer.ts';
import { brandJson, DISCOVERY_BRANDS } from '../fixtures/discovery_brands.ts';
import { SERVED_CITIES } from '../fixtures/served_cities.ts';
import { fail, type FakeRoute, ok } from './route.ts';

type Filters = { onMyWishlist?: unknown; locationIds?: unknown };

const filtersOf = (body: Record<string, unknown>) => (body.filters ?? {}) as Filters;

// The wishlist shares the brand list's path: its requests carry "onMyWishlist" 1.
export const favouriteRoutes: FakeRoute[] = [
  {
    method: 'POST',
    path: '/api/v1/entity',
    // Strictly the number 1: true or the text "1" does not select this route.
    matches: ({ req }) => filtersOf(bodyOf(req)).onMyWishlist === 1,
    handler: ({ req, state }) => {
      const caller = requireCaller(req, state);
      if (isReply(caller)) return caller;
      const body = bodyOf(req);
      const ids = filtersOf(body).locationIds;
      // Keeps only the requested ids that are served cities. If none remain, the list is not
      // narrowed by city at all.
      const cityIds = SERVED_CITIES.map((c) => c.id).filter(
        (id) => Array.isArray(ids) && ids.includes(id),
      );
      const limit = typeof body.limit === 'number' ? body.limit : 10;
      // A page index and not a row count: 1 with a limit of 10 gives entries 10 to 19.
      const page = typeof body.offset === 'number' ? body.offset : 0;
      const { latitude, longitude } = body;
      const point =
        typeof latitude === 'number' && typeof longitude === 'number'
          ? { lat: latitude, lng: longitude }
          : undefined;
      // Follows the order of the wishlist. Ids without a brand in DISCOVERY_BRANDS are dropped
      // before counting, so total matches what the pages can show.
      const hearted = wishlistOf(state, caller)
        .map((id) => DISCOVERY_BRANDS.find((b) => b.id === id))
        .filter((b) => b !== undefined)
        .filter((b) => cityIds.length === 0 || b.locationIds.some((id) => cityIds.includes(id)));
      return ok({
        total: hearted.length,
        entities: hearted
          .slice(page * limit, (page + 1) * limit)
          .map((b) => brandJson(b, { onMyWishlist: true, point })),
      });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/user/entity/wishlist/toggle',
    handler: ({ req, state }) => {
      const caller = requireCaller(req, state);
      if (isReply(caller)) return caller;
      const { entityId, status } = bodyOf(req);
      if (typeof entityId !== 'number' || !Number.isInteger(entityId)) {
        return fail(400, '"entityId" must be a brand id');
      }
      // The client states the result it wants instead of asking for a flip, so repeating a request
      // leaves the same brands on the list.
      if (status !== 0 && status !== 1) return fail(400, '"status" must be 0 or 1');
      // The id is removed first in either case, which prevents duplicates. From [3, 5, 8], brand 5
      // with status 1 gives [3, 8, 5], and with status 0 gives [3, 8].
      const list = wishlistOf(state, caller).filter((id) => id !== entityId);
      setWishlist(state, caller, status === 1 ? [...list, entityId] : list);
      return ok(
        { entityId, status },
        status === 1 ? 'Added to favourites' : 'Removed from favourites',
      );
    },
  },
];
