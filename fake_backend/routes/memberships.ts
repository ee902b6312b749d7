import { bodyOf, requireToken } from '../bearer.ts';
import {
  ACTIVATION_CODES,
  activeMembershipReply,
  COLLECTIONS,
  planById,
} from '../fixtures/memberships.ts';
import { fail, type FakeRoute, ok } from '../routes.ts';

const PAY = '/zuvo-payment';

// The catalogue, the active membership and the membership changes.
export const membershipRoutes: FakeRoute[] = [
  {
    method: 'POST',
    path: '/api/v1/collection',
    handler: () => ok({ total: COLLECTIONS.length, collections: COLLECTIONS }),
  },
  {
    method: 'GET',
    path: '/api/v1/user/activemembership',
    handler: ({ req, state }) => {
      const token = requireToken(req);
      if (typeof token !== 'string') return token;
      return ok(activeMembershipReply(state.memberships.cancelled[token] === true));
    },
  },
  {
    method: 'POST',
    path: `${PAY}/api/user/subscription/upgradedetails`,
    handler: ({ req }) => {
      const { collectionId } = bodyOf(req);
      const tier = COLLECTIONS.find((c) => c.collectionId === collectionId);
      if (!tier) return fail(404, 'This membership is not on offer');
      return ok({ upgradeSubscriptions: tier.subscriptions ?? [] });
    },
  },
  {
    method: 'POST',
    path: `${PAY}/api/user/subscription/change`,
    handler: ({ req, state }) => {
      const token = requireToken(req);
      if (typeof token !== 'string') return token;
      const found = planById(bodyOf(req).collectionSubscriptionId as number);
      if (!found) return fail(400, 'This plan cannot be upgraded to');
      state.memberships.upgrades[token] = found.plan.id as number;
      state.memberships.activated[token] = found.collection.collectionId as number;
      return ok({}, 'Your membership has been upgraded');
    },
  },
  {
    method: 'POST',
    path: `${PAY}/api/user/subscription/cancel`,
    handler: ({ req, state }) => {
      const token = requireToken(req);
      if (typeof token !== 'string') return token;
      if (state.memberships.cancelled[token]) {
        return fail(400, 'Auto-renewal is already cancelled');
      }
      state.memberships.cancelled[token] = true;
      return ok({}, 'Auto-renewal cancelled. Your membership stays active until it ends.');
    },
  },
  {
    method: 'POST',
    path: '/api/v1/collection/code/activate',
    handler: ({ req, state }) => {
      const token = requireToken(req);
      if (typeof token !== 'string') return token;
      const { code } = bodyOf(req);
      if (typeof code !== 'string') return fail(400, 'Please enter your code');
      const normalised = code.trim().toUpperCase();
      if (state.memberships.usedCodes[normalised]) {
        return fail(400, 'This code has already been used');
      }
      const tier = ACTIVATION_CODES[normalised];
      if (tier === undefined) return fail(404, 'Invalid activation code');
      state.memberships.usedCodes[normalised] = token;
      state.memberships.activated[token] = tier;
      return ok({}, 'Your code has been accepted');
    },
  },
];
