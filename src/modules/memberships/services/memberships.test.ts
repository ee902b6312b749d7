/*
 * Exercises the memberships controller with its real networking layer against a scripted backend,
 * then the record parsers by themselves. The controller gets a memory profile session and a wait
 * function that only records, so the polling after an activation runs without real delays.
 * Counters for requests, notifications, profile fetches and congratulations show what each call
 * set off. The fixture, session and counters are shared by the catalogue tests, and the setup
 * renews the session and counters before each.
 */
import { MemoryProfileSession } from '@/test_support/memory_profile_session';
import { useDiscoveryFixture } from '@/test_support/discovery_fixture';
import { discountFromJson, discountToString } from '@/modules/memberships/services/discount';
import { membershipDisplay, membershipFromJson } from '@/modules/memberships/services/membership';
import { PurchaseCardPosition } from '@/core/remote_config/membership_display';
import { MembershipsController } from '@/modules/memberships/services/memberships_controller';
import {
  ACTIVATE_CODE_PATH,
  CANCEL_PATH,
  COLLECTIONS_PATH,
  MembershipsNetworking,
} from '@/modules/memberships/services/memberships_networking';

/**
 * Membership details as a profile carries them. The far-off end date keeps the membership current
 * whenever the tests run.
 */
const goldMember = {
  id: 96,
  name: 'Gold',
  type: 'collection',
  createdBy: 1,
  validFrom: '2025-01-01T00:00:00.000Z',
  validTill: '2099-01-01T00:00:00.000Z',
  isActive: 1,
  isUpgradable: true,
};

describe('the membership catalogue', () => {
  const d = useDiscoveryFixture();
  let session: MemoryProfileSession;
  let waits: number[];
  let congratulated: number;
  // Each call builds a new controller with nothing loaded, while the session and the counters stay
  // common to all controllers of one test.
  const controller = () =>
    new MembershipsController(
      new MembershipsNetworking(undefined, async () => {
        congratulated += 1;
      }),
      () => session,
      async (ms) => {
        // Records the delay and returns at once, so about 11 seconds of polling cost no time.
        waits.push(ms);
      },
    );

  beforeEach(() => {
    // Signing in supplies the bearer token that the cancellation test looks for in its request.
    d.net.session.signIn();
    session = new MemoryProfileSession(MemoryProfileSession.customer());
    waits = [];
    congratulated = 0;
  });

  it('offers the tiers with a card position, in reply order, with their plans shortest first', async () => {
    const memberships = controller();
    await memberships.getMemberships();
    expect(memberships.memberships.map((m) => [m.id, m.purchaseCardPosition])).toEqual([
      [133, PurchaseCardPosition.large],
      [96, PurchaseCardPosition.medium],
      [132, PurchaseCardPosition.small],
    ]);
    const gold = memberships.memberships[1];
    expect(gold.price).toBe(6000);
    // The parser sorts plans by days, so this order holds whatever order the reply has.
    expect(gold.subscriptions.map((s) => s.days)).toEqual([30, 90, 365]);
    expect(gold.subscriptions.map((s) => s.pillText)).toEqual(['Basic', 'Basic', 'Popular']);
  });

  it('loads the catalogue once', async () => {
    const memberships = controller();
    await memberships.getMemberships();
    let notified = 0;
    // Added after the first load, so the counter sees only what the second call does: no request
    // and no notification.
    memberships.addListener(() => (notified += 1));
    await memberships.getMemberships();
    expect(d.net.requestsTo(COLLECTIONS_PATH)).toHaveLength(1);
    expect(notified).toBe(0);
  });

  it('skips a malformed tier and tries again after an empty result', async () => {
    // The scripted tier has no name, which the schema requires, so it is dropped and the list
    // stays empty. It answers one request only; the next gets the backend's usual three tiers.
    d.net.script({
      path: COLLECTIONS_PATH,
      times: 1,
      body: { data: { collections: [{ collectionId: 1, purchaseCardPosition: 'large' }] } },
    });
    const memberships = controller();
    await memberships.getMemberships();
    expect(memberships.memberships).toEqual([]);
    expect(d.net.lines.some((l) => l.includes('getCollections() =>'))).toBe(true);
    // An empty list does not count as loaded, which is why this call goes to the backend again.
    await memberships.getMemberships();
    expect(memberships.memberships).toHaveLength(3);
  });

  it('holds the active membership, and a cancellation turns its auto-renewal off', async () => {
    const memberships = controller();
    await memberships.getActiveMembership();
    // Keeps a reference to the held record. The cancellation changes that same object, so the flag
    // is seen to turn off below without reading the controller again.
    const active = memberships.activeMembership!;
    expect(active.activeMembership.name).toBe('Gold');
    expect(active.activeMembership.isCancellable).toBe(true);
    expect(active.pastOrders.map((o) => o.amount)).toEqual([4999, 650, 4999.5, 5000]);
    expect(active.upgradeableCollections.map((m) => m.id)).toEqual([133]);

    expect(await memberships.cancelMembership()).toBe(true);
    expect(active.activeMembership.isCancellable).toBe(false);
    expect(d.net.requestsTo(`/zuvo-payment${CANCEL_PATH}`)[0].headers.authorization).toBe(
      'Bearer jwt-1',
    );
    // A repeated cancellation reports false rather than throwing.
    expect(await memberships.cancelMembership()).toBe(false);

    // Resetting lets go of the held membership.
    memberships.reset();
    expect(memberships.activeMembership).toBeUndefined();
  });

  // With nothing held there is no flag to turn off, but the call still succeeds and listeners hear
  // of it once.
  it('only notifies for a cancellation while no active membership is held', async () => {
    const memberships = controller();
    let notified = 0;
    memberships.addListener(() => (notified += 1));
    expect(await memberships.cancelMembership()).toBe(true);
    expect(notified).toBe(1);
  });

  it('keeps the held membership when a reload fails', async () => {
    const memberships = controller();
    await memberships.getActiveMembership();
    // Scripted after the first load, so only the reload fails. The call must neither throw nor
    // clear what is held.
    d.net.script({ path: '/api/v1/user/activemembership', status: 500, body: { msg: 'down' } });
    await memberships.getActiveMembership();
    expect(memberships.activeMembership?.activeMembership.id).toBe(96);
  });

  it('activates a code for the served city and finds the membership at the second profile fetch', async () => {
    // The id of this location, 3, is what goes out as locationId with the code.
    d.home.baseLocation = { id: 3, city: 'Lahore', latitude: 31.52, longitude: 74.35 };
    // Profiles are handed out in fetch order: the first still lacks the membership and the second
    // has it. That makes two fetches with one wait of 2000 ms between them.
    session.profiles = [
      session.user,
      MemoryProfileSession.customer({ membershipDetails: goldMember }),
    ];
    expect(await controller().activateCode('ZKGOLD30')).toBe(true);
    expect(d.net.requestsTo(ACTIVATE_CODE_PATH)[0].body).toEqual({
      locationId: 3,
      code: 'ZKGOLD30',
    });
    expect(session.profileFetches).toBe(2);
    expect(waits).toEqual([2000]);
  });

  it('gives up three profile fetches after an activation that never shows', async () => {
    // The one profile listed never gains a membership, so every fetch is a miss and the result is
    // false although the code was accepted.
    session.profiles = [session.user];
    expect(await controller().activateCode('ZKPLAT12')).toBe(false);
    // Without a served city the locationId is sent as null, not left out.
    expect(d.net.requestsTo(ACTIVATE_CODE_PATH)[0].body).toEqual({
      locationId: null,
      code: 'ZKPLAT12',
    });
    expect(session.profileFetches).toBe(3);
    // Fetches at 0, 2 and 7 seconds; the answer at about 11.
    expect(waits).toEqual([2000, 5000, 4000]);
  });

  // The refusal ends the call before any polling, so the user gets the answer without the long
  // wait.
  it('refuses a spent code without asking for the profile', async () => {
    expect(await controller().activateCode('ZKUSED01')).toBe(false);
    expect(session.profileFetches).toBe(0);
  });

  it('fetches the profile after an upgrade', async () => {
    // A successful change runs the congratulation callback given to the networking layer and
    // fetches the profile once.
    await controller().upgradeMembership(31);
    expect(congratulated).toBe(1);
    expect(session.profileFetches).toBe(1);
    // No plan 999 is on offer, so the upgrade fails and the count stays at 1. The count carries
    // over because both controllers use the same session.
    await controller().upgradeMembership(999);
    expect(session.profileFetches).toBe(1);
  });
});

describe('membership records', () => {
  // The price wins over the amount, the amount fills in for a missing price, and a tier with
  // neither costs 0.
  it.each<[Record<string, unknown>, number]>([
    [{ amount: 4000 }, 4000],
    [{ price: 3000, amount: 4000 }, 3000],
    [{}, 0],
  ])('a tier %j costs %p', (fields, price) => {
    expect(membershipFromJson({ id: 1, name: 'Gold', ...fields }).price).toBe(price);
  });

  // An unknown position is read as "none" instead of failing the parse, so the tier is kept and
  // simply has no display record.
  it('keeps a tier with an unknown card position, without a look', () => {
    const tier = membershipFromJson({ id: 5, name: 'Silver', purchaseCardPosition: 'tiny' });
    expect(tier.purchaseCardPosition).toBe(PurchaseCardPosition.none);
    expect(membershipDisplay(tier)).toBeUndefined();
  });

  // An expiry that cannot be read must not cost the user the promo, so both an empty and a garbled
  // date give undefined while the other fields are kept.
  it.each(['', 'not a date'])(
    'reads a promo code with the expiry %j as one without expiry',
    (expiry) => {
      const discount = discountFromJson({
        discountPercent: 10,
        expiryDate: expiry,
        code: 'WELCOME10',
        title: 'Welcome offer',
        description: '10% off',
      });
      expect(discount.expiryDate).toBeUndefined();
      expect(discountToString(discount)).toBe('code: WELCOME10, percent: 10');
    },
  );
});
