/*
 * Answers the home feed for one served city. The optional caller supplies the wishlist and the
 * optional coordinates supply the point, and homeFeed builds the reply from both.
 */
import { bodyOf, callerOf, wishlistOf } from '../bearer.ts';
import { homeFeed } from '../fixtures/home_feeds.ts';
import { SERVED_CITIES } from '../fixtures/served_cities.ts';
import { fail, type FakeRoute, ok } from './route.ts';

// The home feed of the city named in "locationIds"; guests get it too, without hearts.
export const homeRoutes: FakeRoute[] = [
  {
    method: 'POST',
    path: '/api/v1/home',
    handler: ({ req, state }) => {
      const body = bodyOf(req);
      const filters = (body.filters ?? {}) as { locationIds?: unknown };
      const ids = Array.isArray(filters.locationIds) ? filters.locationIds : [];
      // The order of SERVED_CITIES decides, not that of the request: if 3 is listed before 7, a
      // request for [7, 3] gets city 3.
      const city = SERVED_CITIES.find((c) => ids.includes(c.id));
      if (!city) return fail(400, 'Please choose a city we serve');
      const { latitude, longitude } = body;
      const point =
        typeof latitude === 'number' && typeof longitude === 'number'
          ? { lat: latitude, lng: longitude }
          : undefined;
      const wishlist = wishlistOf(state, callerOf(req, state));
      return ok(homeFeed(city.id, { wishlist, point }));
    },
  },
];
