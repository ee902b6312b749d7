/*
 * Checks that the fixtures agree with each other and that the running server agrees with them. The
 * first group compares fixture lists without a server; the favourites test logs in over HTTP and
 * reads the brands back with the token it was given.
 */
import { DETAIL_BRANDS, FIXTURE_BRANDS } from './fixtures/brands.ts';
import { EXPLORE_BRANDS } from './fixtures/explore_brands.ts';
import { FIXTURE_USERS } from './fixtures/users.ts';
import { plainHttp } from './plain_http.ts';
import { createFakeBackend } from './server.ts';

describe('the brands with pages of their own', () => {
  it.each(FIXTURE_BRANDS.map((b) => [b.id, b] as const))(
    '%i is on the explore list with the outlets of its page',
    (_id, brand) => {
      const listed = EXPLORE_BRANDS.find((e) => e.id === brand.id);
      expect(listed?.name).toBe(brand.name);
      expect(listed?.slug).toBe(brand.slug);
      // Order counts here: the outlets must come in the same sequence in both lists.
      expect(listed?.branches.map((b) => [b.id, b.latitude, b.longitude])).toEqual(
        brand.branches.map((b) => [b.id, b.latitude, b.longitude]),
      );
      // Id 1 is left out on the explore side only; the rest must be exactly the distinct locations
      // of the outlets.
      const cities = [...new Set(brand.branches.map((b) => b.locationId))];
      expect(listed?.locationIds.filter((id) => id !== 1).sort()).toEqual(cities.sort());
    },
  );

  it('every outlet of a brand redeemed by PIN has a written four-digit PIN', () => {
    const pins = DETAIL_BRANDS.filter((b) => b.isPinEnabled === 1).flatMap((b) =>
      b.branches.map((o) => [o.id, o.merchantPin]),
    );
    // A missing PIN becomes the text "undefined" and fails the pattern; the outlet id beside it
    // shows where.
    expect(pins.filter(([, pin]) => !/^\d{4}$/.test(String(pin)))).toEqual([]);
  });
});

describe('favourites', () => {
  it.each(FIXTURE_USERS.filter((u) => u.password && u.favouriteBrandIds.length > 0))(
    'the favourites page of $email shows every brand it hearted',
    async (user) => {
      const backend = await createFakeBackend();
      try {
        const login = await plainHttp('POST', `${backend.url}/api/v1/auth/local`, {
          json: { email: user.email, password: user.password },
        });
        const headers = { Authorization: `Bearer ${login.data.data.tokens.jwtToken}` };
        const shown: number[] = [];
        for (const cityId of [2, 3, 4]) {
          const filters = { onMyWishlist: 1, locationIds: [1, cityId] };
          const reply = await plainHttp('POST', `${backend.url}/api/v1/entity`, {
            json: { limit: 100, offset: 0, filters },
            headers,
          });
          shown.push(...(reply.data.data.entities as { id: number }[]).map((e) => e.id));
        }
        // A brand may come back for several cities, so repeats are dropped before comparing.
        expect([...new Set(shown)].sort()).toEqual([...user.favouriteBrandIds].sort());
      } finally {
        await backend.close();
      }
    },
  );
});
