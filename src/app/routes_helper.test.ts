/*
 * Runs each RoutesHelper guard against real holders taken from the shared locator and checks the
 * location it answers with, where undefined means the page may open. signIn puts the holders into
 * a given session, and affiliateAnswers swaps the network methods for fakes that log their calls.
 * The log shows which calls a guard made, in what order, and whether the loader was up at the
 * time. Fakes are set on the holder instances, so the reset before each test discards them.
 */
import type { AffiliateProgramDetail } from '@/modules/affiliate/services/affiliate_program_detail';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { AffiliateState } from '@/modules/affiliate/services/affiliate_state';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { AuthToken } from '@/core/networking/auth_token';
import { MembershipsController } from '@/modules/memberships/services/memberships_controller';
import { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';
import { serviceLocator } from '@/core/providers/service_locator';
import { setupLocator } from '@/app/setup_locator';
import { overlayHost } from '@/core/shared/overlay_host';
import { RoutesHelper } from '@/app/routes_helper';
import { testUser } from '@/test_support/user_fixture';
import { createMemoryStore } from '@/test_support/memory_store';
import { MainServices } from '@/app/main_services';
import { boxStore } from '@/core/services/box_store/box_store';
import { HiveDBService } from '@/core/services/hive_db_service';

type Session = 'guest' | 'token only' | 'user only' | 'signed in';

/**
 * User and token are set separately because the guards weigh them differently: a token without a
 * user passes the session guard but not the referral guard. For a guest neither branch runs.
 */
function signIn(session: Session) {
  const auth = serviceLocator.get(AuthServiceProvider);
  if (session === 'signed in' || session === 'user only') auth.user = testUser();
  if (session === 'signed in' || session === 'token only') {
    auth.authToken = new AuthToken('jwt-4021', 'refresh-4021');
  }
}

// The affiliate holder as the guards see it: details fetched with a given answer.
type GuardView = { state: AffiliateState; hasSavedBank: boolean };

// Program details as the guards read them: the state, and a saved bank in the wallet or none.
const programDetail = (view: GuardView | undefined) =>
  view &&
  ({
    state: view.state,
    affiliateDetails: {
      walletDetails: { bank: view.hasSavedBank ? { bankCode: 'HBL' } : undefined },
    },
  } as unknown as AffiliateProgramDetail);

/**
 * Must be called after the locator is set up and before the guard runs, since it replaces methods
 * on the instances the guard will look up.
 */
function affiliateAnswers(detail: GuardView | undefined) {
  const affiliate = serviceLocator.get(AffiliateProvider);
  const calls: string[] = [];
  affiliate.getAffiliateDetail = async () => {
    // The loader state is recorded at the moment of the fetch, which proves that the guard shows
    // it before calling and not merely at some point.
    calls.push(`detail (loader ${overlayHost.entries.some((e) => e.kind === 'loader')})`);
    affiliate.programDetail = programDetail(detail);
  };
  affiliate.getAffiliateBanks = async () => {
    calls.push('banks');
  };
  serviceLocator.get(MembershipsController).getMemberships = async () => {
    calls.push('memberships');
  };
  return calls;
}

describe('route guards', () => {
  beforeEach(() => {
    serviceLocator.reset();
    setupLocator();
    overlayHost.reset();
  });

  it.each`
    session         | to
    ${'guest'}      | ${'/login'}
    ${'token only'} | ${'/login'}
    ${'user only'}  | ${'/login'}
    ${'signed in'}  | ${undefined}
  `('the referral guard sends a $session to $to', async ({ session, to }) => {
    signIn(session);
    await expect(RoutesHelper.referralRedirect()).resolves.toBe(to);
  });

  it.each`
    session          | to
    ${'guest'}       | ${'/login'}
    ${'user only'}   | ${'/login'}
    ${'token only'}  | ${undefined}
    ${'signed in'}   | ${undefined}
    ${'stored only'} | ${undefined}
  `('the session guard of phone verification sends a $session to $to', async ({ session, to }) => {
    // The box store is not covered by the locator reset, so each row gets empty stores of its own;
    // otherwise the token saved by the last row could leak into a guest row on another run.
    boxStore.useBackends(createMemoryStore(), createMemoryStore());
    await MainServices.setUpHive();
    if (session === 'stored only') {
      // The token is written to storage and the auth holder is left alone, so the pass has to come
      // from what is stored.
      await new HiveDBService().storeAuthToken(new AuthToken('jwt-5015', 'refresh-5015'));
    } else signIn(session);
    await expect(RoutesHelper.sessionRedirect()).resolves.toBe(to);
  });

  it('the program guard sends a guest to the login and remembers the profile', async () => {
    const calls = affiliateAnswers(undefined);
    await expect(RoutesHelper.affiliateProgramRedirect()).resolves.toBe('/login');
    expect(serviceLocator.get(NavigatorProvider).routeToNavigate).toBe('profile');
    // An empty log means the guest was turned away before any detail fetch was started.
    expect(calls).toEqual([]);
  });

  // The onboarding row has a saved bank and still opens the page, so the state alone decides here.
  // The last row stands for a fetch that brought no details.
  it.each`
    detail                                                      | to
    ${{ state: AffiliateState.affiliate, hasSavedBank: false }} | ${'/NavigatorScreen/profile/AffiliateApprovedScreenA'}
    ${{ state: AffiliateState.process, hasSavedBank: false }}   | ${'/NavigatorScreen/profile/AffiliateStatusScreen'}
    ${{ state: AffiliateState.invite, hasSavedBank: false }}    | ${undefined}
    ${{ state: AffiliateState.onboarding, hasSavedBank: true }} | ${undefined}
    ${undefined}                                                | ${undefined}
  `('the program guard sends a user in state $detail.state to $to', async ({ detail, to }) => {
    signIn('signed in');
    const calls = affiliateAnswers(detail);
    await expect(RoutesHelper.affiliateProgramRedirect()).resolves.toBe(to);
    // The details load behind the full-screen loader, which is gone afterwards.
    expect(calls).toEqual(['detail (loader true)']);
    expect(overlayHost.entries).toHaveLength(0);
  });

  it('the program guard lets the page open when the detail fetch throws', async () => {
    signIn('signed in');
    serviceLocator.get(AffiliateProvider).getAffiliateDetail = async () => {
      throw new Error('socket closed');
    };
    // The fake throws before it sets any details, so the guard's switch falls to its default. The
    // loader is still removed, because hiding it sits in a finally block.
    await expect(RoutesHelper.affiliateProgramRedirect()).resolves.toBeUndefined();
    expect(overlayHost.entries).toHaveLength(0);
  });

  it.each`
    hasSavedBank | to
    ${true}      | ${'/NavigatorScreen/profile/ReferralScreen'}
    ${false}     | ${undefined}
  `(
    'the approved guard with a saved bank $hasSavedBank goes to $to',
    async ({ hasSavedBank, to }) => {
      signIn('signed in');
      const calls = affiliateAnswers(undefined);
      // The details are put in place directly, as this guard reads what is already held and does
      // not fetch it.
      serviceLocator.get(AffiliateProvider).programDetail = programDetail({
        state: AffiliateState.affiliate,
        hasSavedBank,
      });
      await expect(RoutesHelper.affiliateApprovedRedirect()).resolves.toBe(to);
      // The guard does not await these calls, yet both are logged by now: an async function runs
      // synchronously up to its first await, so each fake records itself as it is called.
      expect(calls).toEqual(['banks', 'memberships']);
    },
  );

  // A caller can read keys from the result without checking it first. An array is an object too,
  // but it has no text keys and reads as empty.
  it.each`
    extra                    | map
    ${{ agentId: 7 }}        | ${{ agentId: 7 }}
    ${'https://zuvokest.pk'} | ${{}}
    ${[1, 2]}                | ${{}}
    ${undefined}             | ${{}}
  `('reads the extra $extra leniently as $map', ({ extra, map }) => {
    expect(RoutesHelper.extractExtra(extra)).toEqual(map);
  });
});
