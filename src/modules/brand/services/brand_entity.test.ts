/*
 * Checks how a brand-details reply turns into the objects the pages read, from the whole brand
 * down to its branches, tier groups and deals, and what the helpers derive from them. The builders
 * nest into one complete, valid reply, and the cases pass changes that replace or remove keys of
 * it, so a failure points at the changed key. Some odd values must fail the parse and others must
 * read as a default; the tables keep the two apart. The tier look alone depends on shared state,
 * the service locator, which is set up again before each case that reads it.
 */
import { membershipsMetaFromJson } from '@/core/remote_config/memberships_meta';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { serviceLocator } from '@/core/providers/service_locator';
import { isUtcTime } from '@/core/extensions/iso_date_time';
import { defaultRemoteDocuments } from '@fake_backend/remote_config_documents';
import {
  branches,
  brandEntityFromJson,
  coverUrl,
  distance,
  makeBrandEntity,
} from '@/modules/brand/services/brand_entity';
import { dealFromJson } from '@/modules/brand/services/deal';
import { entityBranchFromJson, formatDistance } from '@/modules/brand/services/entity_branch';
import { display, membershipDealFromJson } from '@/modules/brand/services/membership_deal';

// Keys given as undefined are left out, as a reply without them would be.
const defined = (json: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(json).filter(([, value]) => value !== undefined));

/**
 * Without a distance the key itself is left out, so branch(2) is a branch the reply gives no
 * distance for.
 */
const branch = (id: number, distance?: number) => ({
  id,
  name: `Branch ${id}`,
  address: 'Block 5, Clifton, Karachi',
  latitude: 24.8138,
  longitude: 67.0301,
  ...(distance === undefined ? {} : { distance }),
  contactNo: ['+922135833001'],
});

/**
 * The changes are spread last so that they win over the defaults; an undefined one replaces its
 * default first and is then dropped with its key.
 */
const deal = (changes: Record<string, unknown> = {}) =>
  defined({
    id: 7001,
    label: '20% off on total bill',
    title: 'Dine-in only',
    description: 'Valid on dine-in\nNot valid with other offers',
    savings: 1200,
    type: 'discount',
    price: 0,
    salePrice: 0,
    periodicLimitType: 'monthly',
    validFrom: '2025-01-01T00:00:00.000Z',
    validTill: '2027-12-31T23:59:59.000Z',
    lastRedeemedAt: null,
    totalRedemptionLimit: 5,
    availableRedemptions: 3,
    totalTimesRedeemedThisMonth: 2,
    ...changes,
  });

/**
 * The branches carry 1200, no distance and 300, so the received order 1, 2, 3 differs from the
 * order by distance, and a sort that did nothing would show. The two enabled flags are numbers
 * while the wish-list flag is a boolean, since the parser reads them by different rules.
 */
const brand = (changes: Record<string, unknown> = {}) =>
  defined({
    id: 101,
    name: 'Kolachi Grill',
    slug: 'kolachi-grill',
    contactNo: '+922135300000',
    redeemableMediums: ['app'],
    description: 'Seafront barbecue',
    shortDescription: 'BBQ',
    onMyWishlist: true,
    logoUrl: 'https://cdn.zuvokest.pk/brands/kolachi/logo.png',
    meta: { placeholderText: 'KG' },
    tags: ['bbq', 'seafront'],
    richContents: { cover: [{ url: 'https://cdn.zuvokest.pk/brands/kolachi/cover-1.jpg' }] },
    categoryName: ['Food'],
    entityBranches: [branch(1, 1200), branch(2), branch(3, 300)],
    entityDeals: [{ id: 96, name: 'Gold', price: 2999, imageUrl: '', deals: [deal()] }],
    usePreGeneratedVouchers: false,
    isQrEnabled: 1,
    isPinEnabled: 1,
    ...changes,
  });

describe('BrandEntity', () => {
  it('parses a brand with its branches and tier groups', () => {
    const parsed = brandEntityFromJson(brand());
    expect(parsed.placeholderText).toBe('KG');
    expect(coverUrl(parsed)).toBe('https://cdn.zuvokest.pk/brands/kolachi/cover-1.jpg');
    expect(parsed.categoryNames).toEqual(['Food']);
    expect(parsed.entityBranches?.[0]).toEqual({ ...branch(1, 1200), distance: 1200 });
    const group = parsed.membershipDeal![0];
    expect(group).toMatchObject({ id: 96, name: 'Gold', price: 2999 });
    // The fixture does send a salePrice; the parsed deal drops the key instead of failing on it.
    expect(group.deals[0]).not.toHaveProperty('salePrice');
    expect(group.deals[0].availableRedemptions).toBe(3);
    expect([parsed.isQrEnabled, parsed.isPinEnabled, parsed.onMyWishlist]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('parses a brand of only an id and a name, the other keys absent', () => {
    const parsed = brandEntityFromJson({ id: 7, name: 'Chai Corner' });
    expect([parsed.placeholderText, parsed.isQrEnabled, parsed.isPinEnabled]).toEqual([
      undefined,
      false,
      false,
    ]);
  });

  // A missing distance counts as infinity, so the keys 1200, infinity and 300 give 3, 1, 2. The
  // second check holds that the sort works on a copy: nearestBranch reads the stored list in its
  // received order.
  it('sorts a copy of the branches by distance, those without one last', () => {
    const parsed = brandEntityFromJson(brand());
    expect(branches(parsed)?.map((b) => b.id)).toEqual([3, 1, 2]);
    expect(parsed.entityBranches?.map((b) => b.id)).toEqual([1, 2, 3]);
    expect(distance(parsed)).toBe('300 m');
  });

  // Two ways lead to the empty text: an empty list gives no sorted branches at all, and a lone
  // branch without a distance gives no formatted text.
  it.each([
    ['no branches', []],
    ['a nearest branch without distance', [branch(1)]],
  ])('has no distance text with %s', (_, entityBranches) => {
    expect(distance(brandEntityFromJson(brand({ entityBranches })))).toBe('');
  });

  // The enabled flags need the number 1; true and "1" read as false without an error. The
  // wish-list flag has false only as its default for an absent key, and a 1 there fails the parse
  // in the table further down.
  it.each([
    ['"isQrEnabled": true', { isQrEnabled: true }, 'isQrEnabled', false],
    ['no "isPinEnabled"', { isPinEnabled: undefined }, 'isPinEnabled', false],
    ['"isPinEnabled": "1"', { isPinEnabled: '1' }, 'isPinEnabled', false],
    ['no "onMyWishlist"', { onMyWishlist: undefined }, 'onMyWishlist', false],
  ] as const)('reads %s as %p', (_, changes, field, expected) => {
    expect(brandEntityFromJson(brand(changes))[field]).toBe(expected);
  });

  // The search history stores just the id and the name, so the rest comes from the defaults of
  // makeBrandEntity. PIN is on here, whereas a parsed reply without the key has it off.
  it('redeems by PIN when built from the search history', () => {
    const stored = makeBrandEntity(101, 'Kolachi Grill');
    expect([stored.isPinEnabled, stored.isQrEnabled, stored.usePreGeneratedVouchers]).toEqual([
      true,
      false,
      false,
    ]);
    expect(stored.membershipDeal).toBeUndefined();
    expect(stored.entityBranches).toBeUndefined();
    expect(coverUrl(stored)).toBe('');
  });

  // A list is an object to typeof and needs its own check in the parser. None of these shapes may
  // fail the brand over a mere placeholder.
  it.each([
    ['a list', ['KG']],
    ['a text', 'KG'],
    ['absent', undefined],
  ])('has no placeholder text when "meta" is %s', (_, meta) => {
    expect(brandEntityFromJson(brand({ meta })).placeholderText).toBeUndefined();
  });

  // One bad value deep in a branch, deal or cover rejects the whole brand; BrandNetworking catches
  // the error, logs it and returns no brand. The group in the "validFrom" case has no id on
  // purpose or not, but that alone is allowed, so the error comes from the deal.
  it.each([
    ['no id', { id: undefined }],
    ['a text id', { id: '101' }],
    ['a numeric name', { name: 101 }],
    ['a tag that is a number', { tags: ['bbq', 1] }],
    ['a wish-list flag of 1', { onMyWishlist: 1 }],
    [
      'a branch without latitude',
      { entityBranches: [defined({ ...branch(1), latitude: undefined })] },
    ],
    ['a deal without id', { entityDeals: [{ id: 96, deals: [deal({ id: undefined })] }] }],
    [
      'a deal whose "validFrom" is a number',
      { entityDeals: [{ deals: [deal({ validFrom: 5 })] }] },
    ],
    ['a cover without url', { richContents: { cover: [{}] } }],
  ])('fails the whole brand on %s', (_, changes) => {
    expect(() => brandEntityFromJson(brand(changes))).toThrow();
  });
});

// The unit is chosen before rounding: 999.6 is still below 1000 and so becomes "1000 m", not "1
// km". Kilometres are whole numbers, which makes 1499 one and 1500 two.
describe('formatDistance', () => {
  it.each([
    [undefined, undefined],
    [0, '0 m'],
    [299.5, '300 m'],
    [999.6, '1000 m'],
    [1000, '1 km'],
    [1499, '1 km'],
    [1500, '2 km'],
    [12_345, '12 km'],
  ])('formats %p as %p', (distance, text) => {
    expect(formatDistance(entityBranchFromJson(branch(1, distance)))).toBe(text);
  });
});

describe('Deal and MembershipDeal', () => {
  // A date text that is empty or cannot be read counts as absent, unlike a date of another type,
  // which throws.
  it('reads absent and empty values as their defaults', () => {
    const parsed = dealFromJson({ id: 9, validFrom: '', validTill: 'next month' });
    expect(parsed.validFrom).toBeUndefined();
    expect(parsed.validTill).toBeUndefined();
    expect(parsed).toMatchObject({
      label: '',
      title: '',
      availableRedemptions: 0,
      totalRedemptionLimit: 0,
      totalTimesRedeemedThisMonth: 0,
    });
    expect(parsed.redeemableBranches).toBeUndefined();
  });

  // Only the time ending in Z counts as UTC; the one without a zone must not be turned into UTC
  // while parsing.
  it('keeps the zone a time was written in', () => {
    const parsed = dealFromJson(
      deal({ lastRedeemedAt: '2026-03-05T12:00:00', validFrom: '2026-03-01T00:00:00Z' }),
    );
    expect(isUtcTime(parsed.lastRedeemedAt!)).toBe(false);
    expect(isUtcTime(parsed.validFrom!)).toBe(true);
  });

  it('gives a tier group without price the price 0 and no deals', () => {
    const group = membershipDealFromJson({});
    expect([group.id, group.name, group.price, group.deals]).toEqual([0, '', 0, []]);
  });

  describe('display', () => {
    // A new provider for each case keeps looks assigned in one case out of the next.
    beforeEach(() => {
      serviceLocator.reset();
      serviceLocator.registerLazySingleton(RemoteConfigProvider, () => new RemoteConfigProvider());
    });
    afterAll(() => serviceLocator.reset());

    // The first check has to run before the looks are assigned, as it covers the state without
    // any. Afterwards 96 finds its own look, while 4 matches none and gets the first in the list,
    // Platinum.
    it('is the look with the tier id, else the first look, else none', () => {
      expect(display(membershipDealFromJson({ id: 96 }))).toBeUndefined();
      serviceLocator.get(RemoteConfigProvider).membershipsMeta = membershipsMetaFromJson(
        defaultRemoteDocuments().memberships,
      );
      expect(display(membershipDealFromJson({ id: 96 }))?.name).toBe('Gold');
      expect(display(membershipDealFromJson({ id: 4 }))?.name).toBe('Platinum');
    });
  });
});
