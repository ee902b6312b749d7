/*
 * Searches state.exploreBrands for the typeahead and for the full brand list. Both routes need at
 * least one location id, filter by city and text, and render the matches with entityJson. The list
 * then applies its steps in a fixed order: filters, radius, sorting, total, page. Counting before
 * the page is cut lets total describe the whole result, and sorting before it keeps the pages
 * consistent with each other.
 */
import { bodyOf, callerOf, wishlistOf } from '../bearer.ts';
import { fail, type FakeRoute, ok } from './route.ts';
import { metresBetween } from '../distance.ts';
import type { FixtureBrand } from '../fixtures/explore_brands.ts';

type Json = Record<string, unknown>;
type Sorter = { criteria?: unknown; order?: unknown };

// Brands within this many metres of the point count as nearby for the map's radius search.
const RADIUS_METRES = 10_000;

/**
 * The wishlist and the point come from the request, the rest from the fixture. Each branch is
 * copied before a distance is added, so the shared fixture objects stay unchanged; without a point
 * the key is missing.
 */
function entityJson(
  brand: FixtureBrand,
  point: { lat: number; lng: number } | undefined,
  hearted: readonly number[],
): Json {
  return {
    id: brand.id,
    name: brand.name,
    slug: brand.slug,
    description: brand.description,
    shortDescription: brand.shortDescription,
    onMyWishlist: hearted.includes(brand.id),
    logoUrl: brand.logoUrl,
    meta: brand.meta,
    tags: brand.tags,
    richContents: { cover: brand.covers.map((url) => ({ url })) },
    categoryName: brand.categoryName,
    contactNo: brand.branches[0]?.contactNo[0] ?? null,
    redeemableMediums: ['PIN'],
    usePreGeneratedVouchers: false,
    isQrEnabled: 0,
    isPinEnabled: 1,
    entityBranches: brand.branches.map((b) => ({
      ...b,
      ...(point
        ? { distance: Math.round(metresBetween(point.lat, point.lng, b.latitude, b.longitude)) }
        : {}),
    })),
    entityDeals: [],
  };
}

/**
 * A brand is as near as its closest branch. With no branches Math.min gets no arguments and
 * returns Infinity, which puts the brand outside any radius.
 */
function nearestMetres(brand: FixtureBrand, point: { lat: number; lng: number }): number {
  return Math.min(
    ...brand.branches.map((b) => metresBetween(point.lat, point.lng, b.latitude, b.longitude)),
  );
}

/**
 * Each comparison is written for ascending order, and the handler flips the sign for "desc". The
 * keys are the criteria names a client may send.
 */
const SORTS: Record<
  string,
  (a: FixtureBrand, b: FixtureBrand, p?: { lat: number; lng: number }) => number
> = {
  name: (a, b) => a.name.localeCompare(b.name),
  latestDeal: (a, b) => a.latestDealAt.localeCompare(b.latestDealAt),
  trending: (a, b) => a.trending - b.trending,
  // Without a point all brands compare as equal, and since the sort is stable they keep their
  // order.
  nearBy: (a, b, p) => (p ? nearestMetres(a, p) - nearestMetres(b, p) : 0),
};

/**
 * Id 1 does not count as a match: a brand listed under 1 and 4 is found by a request for 4, but
 * not by a request for 1 alone.
 */
const servedIn = (brand: FixtureBrand, locationIds: number[]) =>
  brand.locationIds.some((id) => id !== 1 && locationIds.includes(id));

/**
 * Anything but an array gives an empty list, which both routes answer with a 400.
 */
const locationIdsOf = (filters: Json) =>
  Array.isArray(filters.locationIds) ? (filters.locationIds as number[]) : [];

// The brand list with its filters, sort orders and pages ("offset" is the page index), and in
// radius mode the brands near a point, unpaged; a signed-in caller's hearts are marked. The
// typeahead finds the served city's brands by name as the user types.
export const exploreRoutes: FakeRoute[] = [
  {
    method: 'POST',
    path: '/api/v1/entity/typeahead',
    handler: ({ req, state }) => {
      const body = bodyOf(req);
      const filters = (body.filters ?? {}) as Json;
      const locationIds = locationIdsOf(filters);
      if (locationIds.length === 0) return fail(400, 'locationIds are required');
      const query = typeof filters.query === 'string' ? filters.query.trim().toLowerCase() : '';
      const limit = typeof body.limit === 'number' ? body.limit : 10;
      const offset = typeof body.offset === 'number' ? body.offset : 0;
      // An empty query finds nothing here, whereas in the brand list below it matches every brand.
      // Only names are searched, not tags.
      const found = state.exploreBrands.filter(
        (b) => servedIn(b, locationIds) && query !== '' && b.name.toLowerCase().includes(query),
      );
      // offset counts pages: offset 2 with limit 10 returns matches 20 to 29, counted from 0.
      // total is the number of matches before that cut. The empty list passed to entityJson leaves
      // every heart off, as this route does not look up the caller.
      return ok({
        entities: found
          .slice(offset * limit, offset * limit + limit)
          .map((b) => entityJson(b, undefined, [])),
        total: found.length,
      });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/entity',
    handler: ({ req, state }) => {
      const body = bodyOf(req);
      const hearted = wishlistOf(state, callerOf(req, state));
      const filters = (body.filters ?? {}) as Json;
      const locationIds = locationIdsOf(filters);
      if (locationIds.length === 0) return fail(400, 'locationIds are required');
      const categoryIds = Array.isArray(filters.categoryIds)
        ? (filters.categoryIds as number[])
        : [];
      const query = typeof filters.query === 'string' ? filters.query.trim().toLowerCase() : '';
      // Both coordinates must be numbers. The point serves the radius filter, the nearBy order and
      // the distances in the reply; outside radius mode it may be missing.
      const point =
        typeof body.latitude === 'number' && typeof body.longitude === 'number'
          ? { lat: body.latitude, lng: body.longitude }
          : undefined;
      const isRadius = body.isRadius === true;

      // The conditions are combined, and an empty category list or query switches its own
      // condition off. Within the categories one shared id is enough, and the query may match
      // either the name or a tag.
      let found = state.exploreBrands.filter(
        (b) =>
          servedIn(b, locationIds) &&
          (categoryIds.length === 0 || b.categoryIds.some((id) => categoryIds.includes(id))) &&
          (query === '' ||
            b.name.toLowerCase().includes(query) ||
            b.tags.some((t) => t.toLowerCase().includes(query))),
      );
      if (isRadius) {
        if (!point) return fail(400, 'A radius search needs latitude and longitude');
        // The limit is inclusive and the nearest branch decides: a brand with branches 12,000 and
        // 9,500 metres away stays in.
        found = found.filter((b) => nearestMetres(b, point) <= RADIUS_METRES);
      }
      // Only the first sorter is used; further entries have no effect.
      const sorter = (Array.isArray(body.sorters) ? body.sorters[0] : undefined) as
        Sorter | undefined;
      // A criteria without an entry in SORTS is no error: the brands keep their stored order.
      const compare = typeof sorter?.criteria === 'string' ? SORTS[sorter.criteria] : undefined;
      if (compare) {
        const direction = sorter?.order === 'desc' ? -1 : 1;
        // For "desc" the result is negated: trending values 5 and 9 give -1 * (5 - 9) = 4, a
        // positive number, so the brand with 9 comes first.
        found = [...found].sort((a, b) => direction * compare(a, b, point));
      }
      const total = found.length;
      let page = found;
      // Radius mode returns all matches at once and ignores limit and offset, so total equals the
      // number of entities sent.
      if (!isRadius) {
        const limit = typeof body.limit === 'number' ? body.limit : 10;
        const offset = typeof body.offset === 'number' ? body.offset : 0;
        page = found.slice(offset * limit, offset * limit + limit);
      }
      // The tags come from the brands on this page only, each listed once in the order first met,
      // so they can differ from page to page.
      const entityTags = [...new Set(page.flatMap((b) => b.tags))];
      return ok({ entities: page.map((b) => entityJson(b, point, hearted)), total, entityTags });
    },
  },
];
