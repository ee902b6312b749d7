/*
 * Checks when upgrade tiers are offered and how a tile words them, using memberships built by the
 * real JSON parsers from small raw records. An offer needs both the user's isUpgradable flag and
 * at least one tier in the reply; otherwise the result is undefined, never an empty list.
 */
import { testUser } from '@/test_support/user_fixture';
import type { AppUser } from '@/modules/auth/services/app_user';
import { activeMembershipFromJson } from '@/modules/memberships/services/active_membership';
import { membershipFromJson } from '@/modules/memberships/services/membership';
import {
  upgradeTilePrice,
  upgradeTileTitle,
  upgradeTiers,
} from '@/modules/profile/services/active_membership_rules';

/**
 * Typed as a loose record because it plays the raw JSON that the parsers take in, before any
 * conversion.
 */
const tier = (collectionId: number, name: string, price = 9999, salePrice = 4999) =>
  ({ collectionId, name, price, salePrice, discount: 500 }) as Record<string, unknown>;

const reply = (upgradeable: Record<string, unknown>[]) =>
  activeMembershipFromJson({
    activeMembership: { ...tier(96, 'Gold'), isCancellable: true },
    pastOrders: [],
    upgradeableCollections: upgradeable,
  });

function member(isUpgradable: boolean): AppUser {
  // The details are copied, so only the flag differs from the fixture's member.
  const user = testUser({ member: true });
  return { ...user, membershipDetails: { ...user.membershipDetails!, isUpgradable } };
}

describe('the upgrade block', () => {
  const none = reply([]);
  const one = reply([tier(133, 'Platinum')]);
  const two = reply([tier(96, 'Gold'), tier(133, 'Platinum')]);
  it.each`
    isUpgradable | active       | shown
    ${true}      | ${none}      | ${undefined}
    ${true}      | ${one}       | ${[133]}
    ${true}      | ${two}       | ${[96, 133]}
    ${true}      | ${undefined} | ${undefined}
    ${false}     | ${one}       | ${undefined}
    ${false}     | ${two}       | ${undefined}
  `('isUpgradable $isUpgradable offers $shown', ({ isUpgradable, active, shown }) => {
    expect(upgradeTiers(member(isUpgradable), active)?.map((m) => m.id)).toEqual(shown);
  });

  it('a tile capitalises the title and repeats the name as received in its price line', () => {
    const m = membershipFromJson(tier(140, 'gold plus', 12000, 7000.5));
    // The title capitalises each word, so 'gold plus' becomes 'Gold Plus', while the price line
    // below keeps the lower case and prints 7000.5 without rounding.
    expect(upgradeTileTitle(m)).toBe('Become Gold Plus Member');
    expect(upgradeTilePrice(m)).toEqual({
      lead: 'Rs ',
      struck: '12000',
      rest: ' 7000.5 more to get gold plus.',
    });
  });
});
