/*
 * Runs BrandController against the fake back end and checks what it sends, what it keeps and when
 * it notifies its listeners. The cases go from loading a brand and choosing its branch, through
 * network time and the counters of a redeemed deal, to the wish list. The fixture supplies logins,
 * the served city, the device position, scripted replies and a clock, and records requests,
 * toasts, log lines and calls made to home.
 */
import { credentials } from '@fake_backend/fixtures/users';
import { useAppServicesFixture } from '@/test_support/app_services_fixture';
import { WISHLIST_TOGGLE_PATH } from '@/modules/brand/services/wishlist_networking';
import { BRAND_DETAILS_PATH } from '@/modules/brand/services/brand_networking';
import { branches, distance } from '@/modules/brand/services/brand_entity';
import { type EntityBranch, formatDistance } from '@/modules/brand/services/entity_branch';

const HOUR = 3_600_000;

// Dolmen Mall, Clifton: nearest to the Clifton branch of Saffron Lane Grill (121).
const CLIFTON = [24.8021, 67.0296] as const;

describe('BrandController against the fake back end', () => {
  const f = useAppServicesFixture();

  describe('brand details', () => {
    it('asks for the brand in the served city and merges its deals and branches', async () => {
      await f.brand.getBrandData(121);

      const [request] = f.requestsTo(BRAND_DETAILS_PATH);
      // Comparing entries instead of the object also fixes the order of the fields, which toEqual
      // on an object would ignore.
      expect(Object.entries(request.body as object)).toEqual([
        ['locationId', 2],
        ['entityId', 121],
      ]);
      // A guest's call carries no user headers.
      expect(request.headers.authorization).toBeUndefined();
      const brand = f.brand.brandEntity!;
      expect(brand.name).toBe('Saffron Lane Grill');
      expect(brand.membershipDeal?.map((g) => g.id)).toEqual([133, 96, 132]);
      expect(brand.entityBranches?.map((b) => b.id)).toEqual([1211, 1212, 1213]);
      expect(brand.membershipDeal?.[1].deals[0].availableRedemptions).toBe(3);
      // The index matters: nothing else may be called on home before the location update.
      expect(f.home.calls[0]).toBe('updateLocationData');
    });

    // Group 96 comes second for a guest, after 133, and moves to the front for its own member. The
    // counters change as well: a guest sees 3 redemptions left on the group's first deal, while
    // this member has used 3 and has 0 left.
    it("puts a member's own tier first, with the member's counters", async () => {
      await f.logIn(credentials.goldMember.email, credentials.goldMember.password);
      await f.brand.getBrandData(121);
      expect(f.requestsTo(BRAND_DETAILS_PATH)[0].headers.authorization).toBe(
        f.auth.authToken?.accessToken,
      );
      const [gold] = f.brand.brandEntity!.membershipDeal!;
      expect(gold.id).toBe(96);
      expect(
        gold.deals.map((d) => [d.id, d.availableRedemptions, d.totalTimesRedeemedThisMonth]),
      ).toEqual([
        [12121, 0, 3],
        [12122, 1, 1],
      ]);
      expect(gold.deals[1].lastRedeemedAt!.getTime()).toBeGreaterThan(Date.now() - 3 * HOUR);
    });

    // Without a city there is no locationId to send, so the load ends before the request and
    // leaves no brand.
    it('makes no request without a served city', async () => {
      f.home.servedCity = undefined;
      await f.brand.getBrandData(121);
      expect(f.requestsTo(BRAND_DETAILS_PATH)).toHaveLength(0);
      expect(f.brand.brandEntity).toBeUndefined();
    });

    // The distances come from the server, which needs the device position in the request headers.
    // The brand's own distance is that of its nearest branch, here 1 km.
    it('sorts the branches by the distance the server measured from the device', async () => {
      await f.logIn(credentials.goldMember.email, credentials.goldMember.password);
      f.placeDevice(...CLIFTON);
      await f.brand.getBrandData(121);
      const brand = f.brand.brandEntity!;
      expect(f.requestsTo(BRAND_DETAILS_PATH)[0].headers).toMatchObject({ lat: '24.8021' });
      expect(branches(brand)?.map((b) => [b.id, formatDistance(b)])).toEqual([
        [1211, '1 km'],
        [1212, '4 km'],
        [1213, '15 km'],
      ]);
      expect(distance(brand)).toBe('1 km');
    });

    // A branch id from the route wins over the nearest branch: 1212 is selected although the
    // device is closest to 1211. An id the brand does not have selects nothing and does not fall
    // back to the nearest.
    it.each([
      ['no branch id, the device in Clifton', undefined, CLIFTON, 1211],
      ['no branch id, the device near Gulshan', undefined, [24.918, 67.097] as const, 1213],
      ['no branch id and no device position', undefined, undefined, undefined],
      ['the branch id of the route', 1212, CLIFTON, 1212],
      ['a branch id the brand does not have', 2211, CLIFTON, undefined],
    ])('selects a branch with %s', async (_, branchId, position, expected) => {
      // Placed before the load, because the position goes out with the request.
      if (position) f.placeDevice(position[0], position[1]);
      await f.brand.getBrandData(121, { branchId });
      expect(f.brand.brandEntity).toBeDefined();
      expect(f.brand.selectedBranch?.id).toBe(expected);
    });

    // The scripted delay serves one request only, and the 50 ms pause lets the first load take it
    // before brand 221 is asked for. Awaiting the first load at the end makes sure its late reply
    // has arrived before the checks.
    it("drops a brand's reply that arrives after another brand was opened", async () => {
      f.script({ path: BRAND_DETAILS_PATH, delayMs: 300, times: 1 });
      const first = f.brand.getBrandData(121, { branchId: 1211 });
      await new Promise((r) => setTimeout(r, 50));
      await f.brand.getBrandData(221, { branchId: 2211 });
      await first;
      expect(f.brand.brandEntity?.id).toBe(221);
      expect(f.brand.selectedBranch?.id).toBe(2211);
    });

    // Only the refusal carries a message for the user. The other two replies have status 200 but
    // an unusable body, one without its branches and one with the id as text, and are dropped
    // without a toast.
    it.each([
      [
        'a refusal',
        { status: 404, body: { msg: 'This brand is no longer available.' } },
        ['This brand is no longer available.'],
      ],
      [
        'a reply without "entityBranches"',
        {
          status: 200,
          body: { msg: 'ok', data: { entity: { id: 121, name: 'X' }, entityDeals: [] } },
        },
        [],
      ],
      [
        'a brand that does not parse',
        {
          status: 200,
          body: {
            msg: 'ok',
            data: { entity: { id: '121', name: 'X' }, entityDeals: [], entityBranches: [] },
          },
        },
        [],
      ],
    ])('keeps the brand shown before on %s', async (_, reply, toasts) => {
      await f.brand.getBrandData(121);
      const shown = f.brand.brandEntity;
      let notified = 0;
      // Added after the first load, so only what the second one notifies is counted.
      f.brand.addListener(() => (notified += 1));
      f.script({ path: BRAND_DETAILS_PATH, ...reply });
      await f.brand.getBrandData(122);
      // Gives the event loop a turn, so that a notification coming after the awaited load is
      // counted too.
      await new Promise((r) => setTimeout(r, 0));
      expect(f.brand.brandEntity).toBe(shown);
      expect(f.presenter.toasts.map((t) => t.message)).toEqual(toasts);
      // Only the network time notified.
      expect(notified).toBe(1);
    });
  });

  describe('network time', () => {
    it('takes the network time at each load, and keeps it when none can be had', async () => {
      // The clock runs two hours ahead and the check asks for more than one, which leaves room for
      // the time the test itself takes.
      f.clock.shift(2 * HOUR);
      await f.brand.getBrandData(121);
      await new Promise((r) => setTimeout(r, 0));
      const taken = f.brand.ntpNow.getTime();
      expect(taken - Date.now()).toBeGreaterThan(HOUR);

      f.clock.fail();
      await f.brand.getBrandData(121);
      await new Promise((r) => setTimeout(r, 0));
      // The same millisecond is expected after the failed attempt: the time is neither set back to
      // the device's clock nor moved on since it was taken.
      expect(f.brand.ntpNow.getTime()).toBe(taken);
    });
  });

  describe('booking a redemption', () => {
    beforeEach(async () => {
      await f.logIn(credentials.platinumMember.email, credentials.platinumMember.password);
      await f.brand.getBrandData(121);
    });

    it('books a deal of the first tier group: one voucher fewer, one more used, redeemed now', () => {
      const deal = f.brand.brandEntity!.membershipDeal![0].deals[0];
      // Known counters are set on the controller's own deal, so the result does not hang on the
      // fixture: 3 left becomes 2 and 2 used becomes 3. Reading them from the same object
      // afterwards shows that booking changes the deal in place, and all three changes share one
      // notification.
      deal.availableRedemptions = 3;
      deal.totalTimesRedeemedThisMonth = 2;
      let notified = 0;
      f.brand.addListener(() => (notified += 1));
      f.brand.updateRedeemedDeal(deal.id);
      expect([deal.availableRedemptions, deal.totalTimesRedeemedThisMonth]).toEqual([2, 3]);
      expect(Date.now() - deal.lastRedeemedAt!.getTime()).toBeLessThan(1000);
      expect(notified).toBe(1);
    });

    // Booking looks in the first tier group only, so a deal that exists in the second is treated
    // like an unknown one.
    it.each([
      ['a deal of the second group', 12121],
      ['an unknown deal', 999],
    ])('leaves every counter alone for %s', (_, dealId) => {
      // A text copy is needed, because deals are changed in place and a kept reference would
      // change along with them.
      const before = JSON.stringify(f.brand.brandEntity);
      let notified = 0;
      f.brand.addListener(() => (notified += 1));
      f.brand.updateRedeemedDeal(dealId);
      expect(JSON.stringify(f.brand.brandEntity)).toBe(before);
      expect(notified).toBe(0);
    });
  });

  it('selects the given branch, else the nearest one, and logs it', async () => {
    await f.brand.getBrandData(121);
    // Called without a branch or a device position, it clears the selection, and the log writes
    // null for it. With a position the same call picks the nearest, which is what startRedemption
    // relies on when a deal names no branches.
    f.brand.updateBranch();
    expect(f.brand.selectedBranch).toBeUndefined();
    expect(f.lines.join('\n')).toContain('updating branch null');

    f.placeDevice(...CLIFTON);
    f.brand.updateBranch();
    expect(f.brand.selectedBranch?.id).toBe(1211);
    const other: EntityBranch = {
      id: 1212,
      name: 'DHA Phase 6',
      address: '',
      latitude: 0,
      longitude: 0,
      distance: undefined,
      contactNo: [],
    };
    f.brand.updateBranch(other);
    // The very object passed in is kept; it is not swapped for the brand's own branch with the id
    // 1212.
    expect(f.brand.selectedBranch).toBe(other);
    expect(f.lines.join('\n')).toContain('updating branch DHA Phase 6');

    f.brand.resetController();
    expect([f.brand.brandEntity, f.brand.selectedBranch]).toEqual([undefined, undefined]);
  });

  describe('wish list', () => {
    beforeEach(async () => {
      await f.logIn(credentials.goldMember.email, credentials.goldMember.password);
      await f.brand.getBrandData(121);
      // Drops the requests of the login and the load, so the checks see only those of the toggle.
      f.backend.requests.length = 0;
    });

    // The heart is not turned back when the request fails; the 503 shows only as a toast.
    it.each([
      ['the server takes it', 200, []],
      ['the server is down', 503, ['Service unavailable']],
    ])('flips the heart at once and keeps it when %s', async (_, status, toasts) => {
      f.script({
        path: WISHLIST_TOGGLE_PATH,
        status,
        body: { msg: status === 200 ? 'Removed' : 'Service unavailable' },
      });
      expect(f.brand.brandEntity?.onMyWishlist).toBe(true);
      let seen: boolean | undefined;
      // Keeps the value seen at the first notification, since ??= does not overwrite false. The
      // listeners are thus shown to find the heart already flipped when they are first told.
      f.brand.addListener(() => (seen ??= f.brand.brandEntity?.onMyWishlist));
      await f.brand.brandWishlistToggle();
      expect(seen).toBe(false);
      expect(f.brand.brandEntity?.onMyWishlist).toBe(false);
      // The heart was on, so the request carries the new state as status 0.
      expect(f.requestBodies(WISHLIST_TOGGLE_PATH)).toEqual([{ entityId: 121, status: 0 }]);
      expect(f.requestsTo(WISHLIST_TOGGLE_PATH)[0].headers.authorization).toBeDefined();
      expect(f.home.calls.at(-1)).toBe('nearbyBrandsWishlistToggle(121, false, false)');
      expect(f.presenter.toasts.map((t) => t.message)).toEqual(toasts);
    });
  });
});
