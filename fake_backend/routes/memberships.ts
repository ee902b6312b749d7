/*
 * Lists the membership tiers, tells a caller which tier is active and lets it change by upgrade,
 * cancellation or gift-card code. Upgrades and codes both end in activateTier, which the payment
 * routes call too, so a tier is recorded in one way however it was gained. Records in
 * state.memberships are filed by the caller's key, while an account also carries its own
 * membership object. The active-membership route reads that object first and then the records.
 */
import { bodyOf, type Caller, isReply, requireCaller } from '../bearer.ts';
import {
  ACTIVATION_CODES,
  activeMembershipReply,
  COLLECTIONS,
  planById,
} from '../fixtures/memberships.ts';
import type { TierId } from '../fixtures/users.ts';
import { fail, type FakeRoute, ok } from './route.ts';
import type { FakeState } from '../state.ts';

const DAY_MS = 86_400_000;
// A gift-card code gives a month.
const CODE_DAYS = 30;

// The tier a payment, upgrade or code gave the caller; an account's profile shows it from now on.
export function activateTier(state: FakeState, caller: Caller, tierId: number, days: number) {
  // Written for callers without an account too: the active-membership route finds their tier
  // through this record alone.
  state.memberships.activated[caller.key] = tierId;
  if (!caller.account) return;
  // One reading of the clock serves both ends, so the span is exact: 30 days give 30 * 86,400,000
  // = 2,592,000,000 ms.
  const now = Date.now();
  caller.account.membership = {
    tierId: tierId as TierId,
    validFrom: new Date(now).toISOString(),
    validTill: new Date(now + days * DAY_MS).toISOString(),
    isVISA: false,
    isUpgradable: tierId !== 133,
  };
}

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
      const caller = requireCaller(req, state);
      if (isReply(caller)) return caller;
      const token = caller.key;
      // The account's own membership wins over the record by key, and tier 96 is the answer when
      // neither exists.
      const tierId = caller.account?.membership?.tierId ?? state.memberships.activated[token] ?? 96;
      // The comparison with true turns a missing entry into false.
      return ok(activeMembershipReply(tierId, state.memberships.cancelled[token] === true));
    },
  },
  {
    method: 'POST',
    path: `${PAY}/api/user/subscription/upgradedetails`,
    handler: ({ req }) => {
      const { collectionId } = bodyOf(req);
      const tier = COLLECTIONS.find((c) => c.collectionId === collectionId);
      if (!tier) return fail(404, 'This membership is not on offer');
      // A tier without plans answers with an empty list, not a refusal.
      return ok({ upgradeSubscriptions: tier.subscriptions ?? [] });
    },
  },
  {
    method: 'POST',
    path: `${PAY}/api/user/subscription/change`,
    handler: ({ req, state }) => {
      const caller = requireCaller(req, state);
      if (isReply(caller)) return caller;
      const token = caller.key;
      const found = planById(bodyOf(req).collectionSubscriptionId as number);
      if (!found) return fail(400, 'This plan cannot be upgraded to');
      // This keeps the plan's id, whereas activateTier below files the id of the collection the
      // plan belongs to.
      state.memberships.upgrades[token] = found.plan.id as number;
      activateTier(
        state,
        caller,
        found.collection.collectionId as number,
        found.plan.days as number,
      );
      return ok({}, 'Your membership has been upgraded');
    },
  },
  {
    method: 'POST',
    path: `${PAY}/api/user/subscription/cancel`,
    handler: ({ req, state }) => {
      const caller = requireCaller(req, state);
      if (isReply(caller)) return caller;
      const token = caller.key;
      if (state.memberships.cancelled[token]) {
        return fail(400, 'Auto-renewal is already cancelled');
      }
      // The tier and its end date stay as they are; the flag changes what the active-membership
      // reply is built from and makes a second cancellation fail.
      state.memberships.cancelled[token] = true;
      return ok({}, 'Auto-renewal cancelled. Your membership stays active until it ends.');
    },
  },
  {
    method: 'POST',
    path: '/api/v1/collection/code/activate',
    handler: ({ req, state }) => {
      const caller = requireCaller(req, state);
      if (isReply(caller)) return caller;
      const token = caller.key;
      const { code } = bodyOf(req);
      if (typeof code !== 'string') return fail(400, 'Please enter your code');
      // Both lookups use this form, so " abc1 " and "ABC1" count as one code and cannot be spent
      // separately.
      const normalised = code.trim().toUpperCase();
      // Used codes are shared by all callers: one spent by somebody else is refused here as well.
      if (state.memberships.usedCodes[normalised]) {
        return fail(400, 'This code has already been used');
      }
      const tier = ACTIVATION_CODES[normalised];
      if (tier === undefined) return fail(404, 'Invalid activation code');
      // Marked after the code is recognised, so a mistyped one leaves no trace.
      state.memberships.usedCodes[normalised] = token;
      activateTier(state, caller, tier, CODE_DAYS);
      // The delay is filed by account id, so a caller without an account has nothing to hide; a
      // delay of 0 adds no entry.
      if (caller.account && state.memberships.activationProfileDelay > 0) {
        state.memberships.hiddenFromProfile[caller.account.id] =
          state.memberships.activationProfileDelay;
      }
      return ok({}, 'Your code has been accepted');
    },
  },
  // Test control: { activationProfileDelay: N } keeps a code's membership out of the next N
  // profile fetches.
  {
    method: 'POST',
    path: '/__fake/memberships',
    handler: ({ req, state }) => {
      // A missing body reads as an empty object, which leaves the delay unchanged and still
      // answers ok.
      const { activationProfileDelay } = (req.body ?? {}) as { activationProfileDelay?: number };
      if (typeof activationProfileDelay === 'number') {
        state.memberships.activationProfileDelay = activationProfileDelay;
      }
      return { status: 200, body: { ok: true } };
    },
  },
];
