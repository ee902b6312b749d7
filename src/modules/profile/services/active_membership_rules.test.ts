import { testUser } from '@/test_support/user_fixture';
import type { AppUser } from '@/modules/auth/services/app_user';
import { activeMembershipFromJson } from '@/modules/memberships/services/active_membership';
import { membershipFromJson } from '@/modules/memberships/services/membership';
import {
  cancelMembershipRenewal,
  loadMembershipPage,
  type MembershipPageDeps,
  upgradeTilePrice,
  upgradeTileTitle,
  upgradeTiers,
} from '@/modules/profile/services/active_membership_rules';

const tier = (collectionId: number, name: string, price = 9999, salePrice = 4999) =>
  ({ collectionId, name, price, salePrice, discount: 500 }) as Record<string, unknown>;

const reply = (upgradeable: Record<string, unknown>[]) =>
  activeMembershipFromJson({
    activeMembership: { ...tier(96, 'Gold'), isCancellable: true },
    pastOrders: [],
    upgradeableCollections: upgradeable,
  });

function member(isUpgradable: boolean): AppUser {
  const user = testUser({ member: true });
  return { ...user, membershipDetails: { ...user.membershipDetails!, isUpgradable } };
}

// Records what the page asks of its collaborators, in order.
function fakeDeps(user: AppUser | undefined, cancelled: boolean | Error = true) {
  const calls: string[] = [];
  const deps: MembershipPageDeps = {
    user: () => user,
    memberships: {
      getActiveMembership: async () => void calls.push('activeMembership'),
      cancelMembership: async () => {
        calls.push('cancel');
        if (cancelled instanceof Error) throw cancelled;
        return cancelled;
      },
    },
    newPaymentController: () => ({ getCardDetails: async () => void calls.push('card') }),
    loader: { show: () => calls.push('loader on'), hide: () => calls.push('loader off') },
    goHome: () => calls.push('home'),
  };
  return { deps, calls };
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
    expect(upgradeTileTitle(m)).toBe('Become Gold Plus Member');
    expect(upgradeTilePrice(m)).toEqual({
      lead: 'Rs ',
      struck: '12000',
      rest: ' 7000.5 more to get gold plus.',
    });
  });
});

describe('loading the page', () => {
  it('asks a valid member for the card and the membership together', async () => {
    const { deps, calls } = fakeDeps(member(true));
    await loadMembershipPage(deps);
    expect(calls.sort()).toEqual(['activeMembership', 'card']);
  });

  it.each`
    case                   | user
    ${'a guest'}           | ${undefined}
    ${'a non-member'}      | ${testUser()}
    ${'an expired member'} | ${{ ...member(true), membershipDetails: { ...member(true).membershipDetails!, validTill: new Date(Date.now() - 1000) } }}
  `('asks nothing for $case', async ({ user }) => {
    const { deps, calls } = fakeDeps(user);
    await loadMembershipPage(deps);
    expect(calls).toEqual([]);
  });
});

describe('cancelling the renewal', () => {
  it.each`
    case                     | cancelled | mounted  | calls
    ${'accepted'}            | ${true}   | ${true}  | ${['loader on', 'cancel', 'loader off', 'home']}
    ${'accepted, page gone'} | ${true}   | ${false} | ${['loader on', 'cancel', 'loader off']}
    ${'refused'}             | ${false}  | ${true}  | ${['loader on', 'cancel', 'loader off']}
  `('$case: $calls', async ({ cancelled, mounted, calls: expected }) => {
    const { deps, calls } = fakeDeps(member(true), cancelled);
    expect(await cancelMembershipRenewal(deps, () => mounted)).toBe(cancelled);
    expect(calls).toEqual(expected);
  });

  it('closes the loader when the call throws', async () => {
    const { deps, calls } = fakeDeps(member(true), new Error('socket closed'));
    await expect(cancelMembershipRenewal(deps, () => true)).rejects.toThrow('socket closed');
    expect(calls).toEqual(['loader on', 'cancel', 'loader off']);
  });
});
