/*
 * Tests how user, membership, affiliate and card JSON is read into typed values. Two builders give
 * a valid membership and a valid profile, and each case changes or drops a key to see what the
 * parser makes of it. The profile cases separate two kinds of failure: validateAppUser gives
 * undefined when the basic shape is wrong, but throws when the shape passes and a nested or
 * optional value does not parse. The membership look cases also need the service locator, which
 * they fill before each test and empty at the end.
 */
import { membershipsMetaFromJson } from '@/core/remote_config/memberships_meta';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { serviceLocator } from '@/core/providers/service_locator';
import { defaultRemoteDocuments } from '@fake_backend/remote_config_documents';
import {
  affiliateFormDetailsFromJson,
  AffiliateStatus,
  AffiliateUserType,
} from '@/modules/auth/services/affiliate_form_details';
import {
  hasMembership,
  isContactNumberDiff,
  membership as membershipLook,
  validateAppUser,
} from '@/modules/auth/services/app_user';
import { cardDetailsFromJson } from '@/modules/auth/services/card_details';
import { membershipDetailsFromJson } from '@/modules/auth/services/membership_details';

/**
 * Milliseconds in a day: 24 * 60 * 60 * 1000 = 86,400,000.
 */
const DAY = 86_400_000;

// Keys given as undefined are left out, as a reply without them would be.
const defined = (json: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(json).filter(([, value]) => value !== undefined));

/**
 * validTill is counted from the moment of the run, 30 days ahead, so the default membership does
 * not expire as the calendar moves on. Changes are spread last and win over the defaults; passing
 * undefined for a key removes it, which is how a missing "createdBy" is made below.
 */
const membership = (changes: Record<string, unknown> = {}) =>
  defined({
    id: 96,
    name: 'Gold',
    type: 'collection',
    createdBy: 1,
    isVISA: false,
    validFrom: '2025-01-01T00:00:00.000Z',
    validTill: new Date(Date.now() + 30 * DAY).toISOString(),
    isActive: 1,
    isUpgradable: true,
    imageUrl: null,
    description: null,
    shortDescription: 'Gold tier',
    ...changes,
  });

/**
 * Unlike membership(), this does not filter out undefined: such a key would stay in the object.
 * Use without() to test a key that is really missing.
 */
const profile = (changes: Record<string, unknown> = {}) => ({
  id: 5012,
  name: 'Ayesha Siddiqui',
  email: 'ayesha.siddiqui@example.pk',
  role: 'customer',
  contactNo: '03001234567',
  isAffiliate: false,
  isPhoneVerified: true,
  membershipDetails: membership(),
  affiliateFormDetails: null,
  topicSubscriptionList: ['Gold Members', 'karachi'],
  topicUnsubscriptionList: [],
  ...changes,
});

/**
 * profile() builds a new object on each call, so the delete here cannot affect another case.
 */
const without = (key: string) => {
  const json: Record<string, unknown> = profile();
  delete json[key];
  return json;
};

describe('AppUser', () => {
  it('parses a full profile', () => {
    const user = validateAppUser(profile())!;
    // Only the kept fields of the membership.
    expect(Object.keys(user.membershipDetails!).sort()).toEqual(
      ['id', 'isActive', 'isUpgradable', 'isVISA', 'name', 'validFrom', 'validTill'].sort(),
    );
    // Date.UTC counts months from 0, so (2025, 0, 1) is 1 January 2025, the validFrom of the
    // builder.
    expect(user.membershipDetails!.validFrom.getTime()).toBe(Date.UTC(2025, 0, 1));
    expect(user.topicSubscriptionList).toEqual(['Gold Members', 'karachi']);
    expect(hasMembership(user)).toBe(true);
    expect(user.cardDetails).toBeUndefined();
  });

  // The last column tells whether the shape check passes. Null and missing differ for contactNo:
  // null is accepted, a missing key is not. Types are not converted either, so '5012' fails as an
  // id and 1 fails as isPhoneVerified.
  it.each([
    ['contactNo is null', profile({ contactNo: null }), true],
    ['contactNo is missing', without('contactNo'), false],
    ['contactNo is a number', profile({ contactNo: 3001234567 }), false],
    ['id is a text', profile({ id: '5012' }), false],
    ['id is not whole', profile({ id: 50.5 }), false],
    ['name is missing', without('name'), false],
    ['email is null', profile({ email: null }), false],
    ['isPhoneVerified is missing', without('isPhoneVerified'), false],
    ['isPhoneVerified is 1', profile({ isPhoneVerified: 1 }), false],
    ['the reply is a list', [profile()], false],
  ])('checks the shape when %s', (_, json, passes) => {
    // A failed check must give undefined and not throw; an exception here would fail the case.
    expect(validateAppUser(json) !== undefined).toBe(passes);
  });

  it('gives defaults for the optional keys', () => {
    const json: Record<string, unknown> = profile();
    for (const key of ['role', 'isAffiliate', 'membershipDetails', 'topicSubscriptionList']) {
      delete json[key];
    }
    // Four keys are absent and topicUnsubscriptionList is null, so the test covers both ways a
    // list can be empty-handed: each must become an empty list.
    const user = validateAppUser({ ...json, topicUnsubscriptionList: null })!;
    expect(user.role).toBe('');
    expect(user.isAffiliate).toBe(false);
    expect(user.membershipDetails).toBeUndefined();
    expect(user.topicSubscriptionList).toEqual([]);
    expect(user.topicUnsubscriptionList).toEqual([]);
    expect(hasMembership(user)).toBe(false);
  });

  // These profiles have the required top-level keys in the right types, so they get through the
  // first check. The fault lies deeper or in an optional key, and then the caller has to expect an
  // exception instead of undefined.
  it.each([
    [
      'a membership without "createdBy"',
      profile({ membershipDetails: membership({ createdBy: undefined }) }),
    ],
    [
      'a validTill that is not ISO-8601',
      profile({ membershipDetails: membership({ validTill: '31/12/2025' }) }),
    ],
    ['a topic that is not a text', profile({ topicSubscriptionList: ['all', 7] })],
    ['a role that is a number', profile({ role: 3 })],
  ])('fails the parse past the check on %s', (_, json) => {
    expect(() => validateAppUser(json)).toThrow();
  });

  // validTill lies one second in the past. The membership is still parsed and kept on the user; it
  // is hasMembership that compares the date, so the mere presence of membershipDetails does not
  // prove a valid membership.
  it('has no membership once validTill has passed', () => {
    const user = validateAppUser(
      profile({
        membershipDetails: membership({ validTill: new Date(Date.now() - 1000).toISOString() }),
      }),
    )!;
    expect(user.membershipDetails).toBeDefined();
    expect(hasMembership(user)).toBe(false);
  });

  // Only the number 1 among these inputs means active; true and '1' do not. In the undefined row
  // the builder drops the key, so a missing isActive reads as false and does not throw.
  it.each([
    [1, true],
    [true, false],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('reads "isActive": %p as %p', (isActive, expected) => {
    expect(membershipDetailsFromJson(membership({ isActive })).isActive).toBe(expected);
  });

  // A leading 0, a +92 prefix, spaces and dashes do not count as a difference: the first three
  // rows all come down to 3001234567. One changed digit does count. The short 0300123 equals
  // itself but not the full number that starts with it, and a stored null differs from a typed
  // number.
  it.each([
    ['03001234567', '+923001234567', false],
    ['03001234567', '3001234567', false],
    ['03001234567', '+92 300 123-4567', false],
    ['03001234567', '+923001234568', true],
    ['0300123', '0300123', false],
    ['0300123', '03001234567', true],
    [null, '+923001234567', true],
  ])('compares %p with %p: differs %p', (stored, typed, differs) => {
    const user = validateAppUser(profile({ contactNo: stored }))!;
    expect(isContactNumberDiff(user, typed)).toBe(differs);
  });

  describe('membership look', () => {
    beforeEach(() => {
      // The reset comes first so that each test registers a new provider and sees no metadata from
      // the one before. The metadata must be set on the instance the locator returns, since
      // membershipLook receives only the user.
      serviceLocator.reset();
      serviceLocator.registerLazySingleton(RemoteConfigProvider, () => new RemoteConfigProvider());
      serviceLocator.get(RemoteConfigProvider).membershipsMeta = membershipsMetaFromJson(
        defaultRemoteDocuments().memberships,
      );
    });
    // Leaves the locator empty for whatever runs after this group.
    afterAll(() => serviceLocator.reset());

    it('is the remote display with the membership id, none when there is none', () => {
      // The builder's id is 96, which the default documents list as Gold. Below, id 4 has no entry
      // there, so the look is undefined even though the user's membership still has a name.
      expect(membershipLook(validateAppUser(profile())!)?.name).toBe('Gold');
      const unknown = profile({ membershipDetails: membership({ id: 4 }) });
      expect(membershipLook(validateAppUser(unknown)!)).toBeUndefined();
    });
  });
});

describe('AffiliateFormDetails', () => {
  it('reads an application', () => {
    // The wire text 'declined' becomes the rejected status. agentDecision is null and still
    // parses, so an optional text may be null as well as absent.
    const details = affiliateFormDetailsFromJson({
      appliedAs: 'agent',
      overallStatus: 'declined',
      affiliateFormLockedTill: '2026-02-01T09:00:00.000Z',
      adminDeclineReason: 'Incomplete CNIC copy',
      adminDecision: 'declined',
      agentDecision: null,
      affiliateFormSubmittedAt: '2026-01-20T09:00:00.000Z',
    });
    expect(details.appliedAs).toBe(AffiliateUserType.agent);
    expect(details.overallStatus).toBe(AffiliateStatus.rejected);
    // Month 1 is February here, so this matches 2026-02-01 at 09:00 UTC.
    expect(details.affiliateFormLockedTill?.getTime()).toBe(Date.UTC(2026, 1, 1, 9));
    expect(details.adminDeclineReason).toBe('Incomplete CNIC copy');
  });

  // Matching is case-sensitive: 'Agent' falls through to sub-agent and 'Pending' to skip. With no
  // appliedAs at all the result stays undefined and is not turned into a sub-agent, while a
  // missing status does become skip.
  it.each([
    [{ appliedAs: 'Agent' }, AffiliateUserType.subAgent, AffiliateStatus.skip],
    [
      { appliedAs: 'sub-agent', overallStatus: 'accepted' },
      AffiliateUserType.subAgent,
      AffiliateStatus.approved,
    ],
    [{ overallStatus: 'Pending' }, undefined, AffiliateStatus.skip],
    [{}, undefined, AffiliateStatus.skip],
  ])('reads %p', (json, appliedAs, status) => {
    const details = affiliateFormDetailsFromJson(json);
    expect(details.appliedAs).toBe(appliedAs);
    expect(details.overallStatus).toBe(status);
    expect(details.affiliateFormLockedTill).toBeUndefined();
  });

  // An unreadable date is dropped to undefined, so it cannot block the rest of the application.
  // The text fields have no such leniency: a number or a boolean in them fails the whole parse.
  it.each([
    [{ affiliateFormLockedTill: 'soon' }, true],
    [{ overallStatus: 3 }, false],
    [{ appliedAs: true }, false],
  ])('reads %p leniently only where it may', (json, parses) => {
    if (parses) expect(affiliateFormDetailsFromJson(json).affiliateFormLockedTill).toBeUndefined();
    else expect(() => affiliateFormDetailsFromJson(json)).toThrow();
  });
});

describe('CardDetails', () => {
  // expiryDate is absent and cardHolderName is null, and both must come out as empty texts.
  // toEqual ignores keys that are undefined, but here it still tells '' from undefined because the
  // expected object names both keys.
  it('gives empty texts for absent and null keys', () => {
    expect(
      cardDetailsFromJson({ cardNumber: '4242 42** **** 4242', cardHolderName: null }),
    ).toEqual({ cardNumber: '4242 42** **** 4242', expiryDate: '', cardHolderName: '' });
  });
});
