/*
 * Returns a single deal group by its id. The caller is optional and only affects which brands are
 * marked as wishlisted.
 */
import { bodyOf, callerOf, wishlistOf } from '../bearer.ts';
import { groupDealDetails } from '../fixtures/home_feeds.ts';
import { fail, type FakeRoute, ok } from './route.ts';

// One deal group with its brands; guests get it too, without hearts.
export const collectionRoutes: FakeRoute[] = [
  {
    method: 'POST',
    path: '/api/v1/groupdeal/details',
    handler: ({ req, state }) => {
      const { groupDealId } = bodyOf(req);
      // The text "5" and the number 1.5 both get a 400 here, before the lookup, so a 404 is left
      // to mean a well-formed id without a group.
      if (typeof groupDealId !== 'number' || !Number.isInteger(groupDealId)) {
        return fail(400, '"groupDealId" must be a deal group id');
      }
      const wishlist = wishlistOf(state, callerOf(req, state));
      const group = groupDealDetails(groupDealId, { wishlist });
      return group ? ok(group) : fail(404, 'This collection is no longer available');
    },
  },
];
