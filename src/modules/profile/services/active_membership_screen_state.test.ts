/*
 * Tests the membership page's state without rendering, through fake collaborators that write each
 * call into one shared list. That list shows the order of steps, such as the loader closing before
 * the page goes home. Frames are queued and run by hand, so a test can close the page between its
 * start and its first load.
 */
import { testUser } from '@/test_support/user_fixture';
import type { AppUser } from '@/modules/auth/services/app_user';
import {
  ActiveMembershipScreenState,
  type MembershipPageDeps,
} from '@/modules/profile/services/active_membership_screen_state';

function member(isUpgradable: boolean): AppUser {
  const user = testUser({ member: true });
  return { ...user, membershipDetails: { ...user.membershipDetails!, isUpgradable } };
}

// Records what the page asks of its collaborators, in order; frames run when the test says.
function fakeDeps(user: AppUser | undefined, cancelled: boolean | Error = true) {
  // One list for all the fakes, so the order across different collaborators can be compared.
  const calls: string[] = [];
  const frames: (() => void)[] = [];
  const deps: MembershipPageDeps = {
    user: () => user,
    memberships: {
      getActiveMembership: async () => void calls.push('activeMembership'),
      cancelMembership: async () => {
        calls.push('cancel');
        // Thrown after 'cancel' has been recorded, so the test can see that the call was made and
        // what followed it.
        if (cancelled instanceof Error) throw cancelled;
        return cancelled;
      },
      reset: () => undefined,
    },
    newPaymentController: () => ({ getCardDetails: async () => void calls.push('card') }),
    loader: { show: () => calls.push('loader on'), hide: () => calls.push('loader off') },
    goHome: () => calls.push('home'),
    afterFrame: (run) => {
      frames.push(run);
      // Cancelling takes a waiting callback out of the queue, so the next runFrames does not run
      // it.
      return () => frames.splice(frames.indexOf(run), 1);
    },
  };
  // The queue is emptied before anything runs, so a callback queued by a running one waits for the
  // next call.
  const runFrames = () => frames.splice(0).forEach((run) => run());
  return { deps, calls, runFrames };
}

describe('loading the page', () => {
  it('asks a valid member for the card and the membership together', async () => {
    const { deps, calls } = fakeDeps(member(true));
    await new ActiveMembershipScreenState(deps)._onInitState();
    // Both requests start together, so their order is not part of the rule and is sorted away.
    expect(calls.sort()).toEqual(['activeMembership', 'card']);
  });

  it.each`
    case                   | user
    ${'a guest'}           | ${undefined}
    ${'a non-member'}      | ${testUser()}
    ${'an expired member'} | ${{ ...member(true), membershipDetails: { ...member(true).membershipDetails!, validTill: new Date(Date.now() - 1000) } }}
  `('asks nothing for $case', async ({ user }) => {
    // All three users fail the membership check before any client is made; the expired one has an
    // end date one second in the past.
    const { deps, calls } = fakeDeps(user);
    await new ActiveMembershipScreenState(deps)._onInitState();
    expect(calls).toEqual([]);
  });

  it.each`
    case                             | closedFirst | calls                           | loading
    ${'shown'}                       | ${false}    | ${['activeMembership', 'card']} | ${false}
    ${'closed before its 1st frame'} | ${true}     | ${[]}                           | ${true}
  `(
    '$case: the first load after the first frame asks $calls',
    async ({ closedFirst, calls: expected, loading }) => {
      const { deps, calls, runFrames } = fakeDeps(member(true));
      const reset = jest.spyOn(deps.memberships, 'reset');
      const state = new ActiveMembershipScreenState(deps);
      state.start();
      // The placeholders are on before any frame has run.
      expect(state.loading.value).toBe(true);
      // Closing here cancels the queued load and queues the reset in its place, so the frames
      // below run only the reset: no calls, one reset, and loading still true because no load has
      // ended.
      if (closedFirst) state.dispose();
      runFrames();
      // The load is started without being awaited, so a timer turn lets its promises finish before
      // the results are read.
      await new Promise((r) => setTimeout(r, 0));
      expect(calls.sort()).toEqual(expected);
      expect(state.loading.value).toBe(loading);
      expect(reset).toHaveBeenCalledTimes(closedFirst ? 1 : 0);
    },
  );
});

describe('cancelling the renewal', () => {
  it.each`
    case                     | cancelled | mounted  | calls
    ${'accepted'}            | ${true}   | ${true}  | ${['loader on', 'cancel', 'loader off', 'home']}
    ${'accepted, page gone'} | ${true}   | ${false} | ${['loader on', 'cancel', 'loader off']}
    ${'refused'}             | ${false}  | ${true}  | ${['loader on', 'cancel', 'loader off']}
  `('$case: $calls', async ({ cancelled, mounted, calls: expected }) => {
    const { deps, calls } = fakeDeps(member(true), cancelled);
    const state = new ActiveMembershipScreenState(deps);
    // Not awaited yet: the method runs up to its first await, so the loader is on and the cancel
    // is sent before the page may be disposed on the next line.
    const cancelling = state._cancelMembership();
    if (!mounted) state.dispose();
    // The answer is returned even when the page has gone; only the way home depends on the page
    // still being shown.
    expect(await cancelling).toBe(cancelled);
    expect(calls).toEqual(expected);
  });

  it('closes the loader when the call throws', async () => {
    const { deps, calls } = fakeDeps(member(true), new Error('socket closed'));
    await expect(new ActiveMembershipScreenState(deps)._cancelMembership()).rejects.toThrow(
      'socket closed',
    );
    // The loader goes off although the call failed, the error still reaches the caller, and 'home'
    // is missing because nothing was cancelled.
    expect(calls).toEqual(['loader on', 'cancel', 'loader off']);
  });
});
