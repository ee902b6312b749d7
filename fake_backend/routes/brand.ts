/*
 * Builds the brand page: the brand itself, its deals grouped by membership tier, and its branches.
 * The handler finds the brand and the optional caller, then puts the reply together from
 * entityJson, dealJson and branchJson. The caller changes three things: the heart, the order of
 * the tiers and the redemptions left on each deal. Guests get the same structure with unused
 * counters. The state is only read here, so counters and favourites must be written elsewhere.
 */
import type { FastifyRequest } from 'fastify';

import {
  brandCovers,
  brandLogo,
  CITY_CENTRES,
  type FixtureBrand,
  type FixtureBranch,
  type FixtureDeal,
  findBrand,
  TIER_ORDER,
  TIER_PRICES,
} from '../fixtures/brands.ts';
import { TIER_NAMES, type TierId } from '../fixtures/users.ts';
import { metresBetween } from '../distance.ts';
import { fail, type FakeRoute, ok } from './route.ts';
import type { Account, DealCounter, FakeState } from '../state.ts';
import { accountOf, bodyOf, hasValidMembership } from './auth.ts';

const DAY_MS = 86_400_000;

// The caller's position from the "lat" and "lng" headers; none when they are empty.
export function positionOf(req: FastifyRequest): { lat: number; lng: number } | undefined {
  // A missing header becomes an empty string, which parses to NaN. Both numbers must be finite, so
  // one coordinate alone counts as no position.
  const lat = Number.parseFloat(String(req.headers.lat ?? ''));
  const lng = Number.parseFloat(String(req.headers.lng ?? ''));
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
}

/**
 * The distance key, in whole metres, is present only when a position is given. It is left out and
 * not set to 0, which would read as being at the branch.
 */
export function branchJson(branch: FixtureBranch, position?: { lat: number; lng: number }) {
  return {
    id: branch.id,
    name: branch.name,
    address: branch.address,
    latitude: branch.latitude,
    longitude: branch.longitude,
    ...(position
      ? {
          distance: Math.round(
            metresBetween(position.lat, position.lng, branch.latitude, branch.longitude),
          ),
        }
      : {}),
    contactNo: branch.contactNo,
  };
}

/**
 * Counters are kept per customer and deal under "userId:dealId", so user 7 and deal 12 share the
 * key "7:12". A guest or a first-time customer gets a new full counter that is not stored: a limit
 * of 3 reads as 3 available and 0 used.
 */
export function counterOf(
  state: FakeState,
  userId: number | undefined,
  deal: FixtureDeal,
): DealCounter {
  const stored =
    userId === undefined ? undefined : state.offers.counters.get(`${userId}:${deal.id}`);
  return stored ?? { available: deal.totalRedemptionLimit, used: 0 };
}

/**
 * The validity dates are day offsets from now, so the fixtures do not go stale: validFromDays of
 * -2 gives the moment 172,800,000 ms ago. The caller passes one now for the whole reply, which
 * keeps its deals on the same clock.
 */
function dealJson(brand: FixtureBrand, deal: FixtureDeal, counter: DealCounter, now: number) {
  // A deal without branchIds can be redeemed at every branch of the brand; an empty list would
  // leave it none. These branches are later rendered without a position and so carry no distance.
  const branches = brand.branches.filter((b) => !deal.branchIds || deal.branchIds.includes(b.id));
  return {
    id: deal.id,
    type: 'discount',
    label: deal.label,
    title: deal.title,
    description: deal.description,
    savings: deal.savings,
    price: deal.price,
    salePrice: deal.price,
    periodicLimitType: 'monthly',
    imageUrl: '',
    redeemableMediums: ['app'],
    validFrom: new Date(now + deal.validFromDays * DAY_MS).toISOString(),
    validTill: new Date(now + deal.validTillDays * DAY_MS).toISOString(),
    lastRedeemedAt: counter.lastRedeemedAt ?? null,
    totalRedemptionLimit: deal.totalRedemptionLimit,
    availableRedemptions: counter.available,
    totalTimesRedeemedThisMonth: counter.used,
    pregeneratedVoucherCode: deal.pregeneratedVoucherCode ?? null,
    redeemableBranches: branches.map((b) => branchJson(b)),
  };
}

// The member's own tier comes first, as the brand page books into the first group.
function tierOrderFor(account: Account | undefined): TierId[] {
  // hasValidMembership is true only when a membership exists, which is what allows the "!" here.
  // An expired membership counts as none.
  const own = account && hasValidMembership(account) ? account.membership!.tierId : undefined;
  // If the order were 1, 2, 3, a member of tier 2 would get 2, 1, 3. Without a membership the
  // shared TIER_ORDER array itself is returned, so callers must not change it in place.
  return own === undefined ? TIER_ORDER : [own, ...TIER_ORDER.filter((t) => t !== own)];
}

/**
 * The heart is passed in because it belongs to the caller and not to the brand. meta stays an
 * empty object when there is no placeholder text, so clients can read it without a null check.
 */
export function entityJson(brand: FixtureBrand, onMyWishlist: boolean) {
  return {
    id: brand.id,
    name: brand.name,
    slug: brand.slug,
    contactNo: brand.contactNo,
    redeemableMediums: ['app'],
    description: brand.description,
    shortDescription: brand.shortDescription,
    onMyWishlist,
    logoUrl: brandLogo(brand),
    meta: brand.placeholderText === undefined ? {} : { placeholderText: brand.placeholderText },
    tags: brand.tags,
    richContents: { cover: brandCovers(brand).map((url) => ({ url, type: 'image' })) },
    categoryName: [brand.category],
    usePreGeneratedVouchers: brand.usePreGeneratedVouchers,
    isQrEnabled: brand.isQrEnabled,
    isPinEnabled: brand.isPinEnabled,
  };
}

export const brandRoutes: FakeRoute[] = [
  {
    method: 'POST',
    path: '/api/v1/entity/details',
    handler: ({ req, state }) => {
      const body = bodyOf(req);
      const brand = typeof body.entityId === 'number' ? findBrand(body.entityId) : undefined;
      // Checked before the brand result is used, so a call that lacks both ids gets the city
      // message and not the 404.
      if (typeof body.locationId !== 'number') return fail(400, 'Please select your city.');
      if (!brand) return fail(404, 'This brand is no longer available.');
      const account = accountOf(req, state);
      // A guest's call carries no position: the server measures from the city centre.
      const centre = CITY_CENTRES[body.locationId];
      // The caller's own headers win over the city centre. When the city id has no entry in
      // CITY_CENTRES either, the position is undefined and the branches come without distances.
      const position =
        positionOf(req) ?? (centre && { lat: centre.latitude, lng: centre.longitude });
      const now = Date.now();
      // A customer who has no favourites entry yet is treated like a guest: the heart is off.
      const favourite = account
        ? (state.offers.favourites.get(account.id)?.has(brand.id) ?? false)
        : false;
      return ok(
        {
          entity: entityJson(brand, favourite),
          entityDeals: tierOrderFor(account).map((tierId) => ({
            id: tierId,
            name: TIER_NAMES[tierId],
            price: TIER_PRICES[tierId],
            imageUrl: `/cdn/memberships/${TIER_NAMES[tierId].toLowerCase()}-card-2025.png`,
            totalRedemptionLimit: 0,
            branchRedemptionLimit: 0,
            deals: brand.deals[tierId].map((deal) =>
              dealJson(brand, deal, counterOf(state, account?.id, deal), now),
            ),
          })),
          entityBranches: brand.branches.map((b) => branchJson(b, position)),
        },
        'Brand details fetched',
      );
    },
  },
];
