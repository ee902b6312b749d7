/*
 * Tests the affiliate provider against the fake backend and, separately, the functions that turn
 * JSON into affiliate records. In the first group a token picks the fake account, a memory session
 * records the form details handed to it and a presenter collects the toasts, so a test can check
 * state, requests and messages together. The provider's tests mostly load the detail first, since
 * paging, withdrawals and commission build on it. The second group needs no network and feeds
 * small JSON objects straight to the readers.
 */
import { MemoryProfileSession } from '@/test_support/memory_profile_session';
import { setMessagePresenter } from '@/core/shared/message_presenter';
import { AuthToken } from '@/core/networking/auth_token';
import { useDiscoveryFixture } from '@/test_support/discovery_fixture';
import { affiliateDetailFromJson } from '@/modules/affiliate/services/affiliate_detail';
import {
  affiliateFormDetailsFromJson,
  AffiliateStatus,
  affiliateStatusKey,
  AffiliateUserType,
  toAffiliateStatus,
} from '@/modules/auth/services/affiliate_form_details';
import {
  AFFILIATE_PATH,
  AffiliateNetworking,
} from '@/modules/affiliate/services/affiliate_networking';
import { affiliateProgramDetailFromJson } from '@/modules/affiliate/services/affiliate_program_detail';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { AffiliateState } from '@/modules/affiliate/services/affiliate_state';
import { subAgentDetailsFromJson } from '@/modules/affiliate/services/team_records';

describe('the affiliate holder', () => {
  const d = useDiscoveryFixture();
  let session: MemoryProfileSession;
  let toasts: string[];
  // Can be called again within a test to make the next request come from another account.
  const signInAs = (token: string) => {
    d.net.session.authToken = new AuthToken(token, 'refresh');
  };
  // The session is passed as a function, so it is read when needed. The first argument, the loader
  // of the network calls, is left at its default.
  const provider = () => new AffiliateProvider(undefined, () => session);
  // The empty path stands for the detail call itself.
  const sent = (path: string) => d.net.requestsTo(AFFILIATE_PATH + path);

  beforeEach(() => {
    session = new MemoryProfileSession(MemoryProfileSession.customer());
    toasts = [];
    setMessagePresenter({
      showToast: (message, kind) => toasts.push(`${kind}: ${message}`),
      showDialog: async () => {},
    });
  });
  // The presenter is shared by the whole module, so it is removed again or later tests would write
  // into this list.
  afterEach(() => setMessagePresenter(undefined));

  // The state and the form status are separate: a rejected applicant is back in onboarding, yet
  // the form still says agent and rejected. Accounts that never applied have neither a type nor a
  // status.
  it.each<[string, AffiliateState, AffiliateUserType | undefined, AffiliateStatus | undefined]>([
    ['affiliate-onboarding', AffiliateState.onboarding, undefined, undefined],
    ['affiliate-invite', AffiliateState.invite, undefined, undefined],
    [
      'affiliate-process',
      AffiliateState.process,
      AffiliateUserType.subAgent,
      AffiliateStatus.pending,
    ],
    [
      'affiliate-rejected',
      AffiliateState.onboarding,
      AffiliateUserType.agent,
      AffiliateStatus.rejected,
    ],
    [
      'affiliate-agent',
      AffiliateState.affiliate,
      AffiliateUserType.agent,
      AffiliateStatus.approved,
    ],
    [
      'affiliate-subagent',
      AffiliateState.affiliate,
      AffiliateUserType.subAgent,
      AffiliateStatus.approved,
    ],
  ])('loads %s as %s, applied as %p with %p', async (token, state, appliedAs, status) => {
    signInAs(token);
    const affiliate = provider();
    await affiliate.getAffiliateDetail();
    expect(affiliate.programDetail?.state).toBe(state);
    // The two getters must return the same object, not equal copies, so a change through one shows
    // in the other.
    expect(affiliate.affiliateDetail).toBe(affiliate.programDetail);
    // Undefined for accounts without a form, which is why the reads below are optional.
    const form = session.formDetailUpdates[0];
    expect(form?.appliedAs).toBe(appliedAs);
    expect(form?.overallStatus).toBe(status);
    expect(session.user?.affiliateFormDetails).toBe(form);
    expect(affiliate.isLoading).toBe(false);
    expect(sent('')[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  it('loads its calls at the first one, and again after a load that failed', async () => {
    signInAs('affiliate-agent');
    let loads = 0;
    const affiliate = new AffiliateProvider(
      async () => {
        // The first load fails and the second succeeds, like a code chunk that could not be
        // fetched once.
        loads += 1;
        if (loads === 1) throw new Error('Loading chunk failed');
        return new AffiliateNetworking();
      },
      () => session,
    );
    // Creating the provider must not load anything yet.
    expect(loads).toBe(0);
    await expect(affiliate.getAffiliateBanks()).rejects.toThrow('Loading chunk failed');
    await affiliate.getAffiliateBanks();
    await affiliate.getAffiliateDetail();
    // The failed attempt was not remembered, but the successful one was: the third call reuses it,
    // so the count stays at 2.
    expect(loads).toBe(2);
    expect(affiliate.banks.length).toBeGreaterThan(0);
    expect(affiliate.programDetail?.state).toBe(AffiliateState.affiliate);
  });

  it('keeps the invitation and the rejection details', async () => {
    signInAs('affiliate-invite');
    const affiliate = provider();
    await affiliate.getAffiliateDetail();
    expect(affiliate.inviteDetails?.name).toBe('Ayesha Siddiqui');
    // The same provider loads a second account, which proves that a new detail clears the old
    // invitation instead of leaving it behind.
    signInAs('affiliate-rejected');
    await affiliate.getAffiliateDetail();
    expect(affiliate.inviteDetails).toBeUndefined();
    // Read in UTC, so the year doesn't depend on the time zone of the machine that runs the test.
    expect(session.user?.affiliateFormDetails?.affiliateFormLockedTill?.getUTCFullYear()).toBe(
      2030,
    );
  });

  it('never reads a failed call’s error body as data', async () => {
    signInAs('affiliate-onboarding');
    // The error carries a complete, readable form on purpose. If the provider parsed the body
    // without looking at the status, it would report a pending application.
    d.net.script({
      path: `${AFFILIATE_PATH}/apply`,
      status: 400,
      body: {
        msg: 'Please provide a valid CNIC',
        data: { affiliateFormDetails: { appliedAs: 'agent', overallStatus: 'pending' } },
      },
    });
    expect(await provider().applyForProgram({ name: 'Ali' })).toBeUndefined();
    // The session is still updated once, but with undefined and not with the form from the error
    // body.
    expect(session.formDetailUpdates).toEqual([undefined]);
    expect(toasts).toEqual(['error: Please provide a valid CNIC']);
  });

  it('hands a successful application to the session', async () => {
    signInAs('affiliate-onboarding');
    const body = {
      industry: 'Food',
      name: 'Ali Raza',
      cnic: '42101-1234567-1',
      email: 'ali.raza@example.pk',
      applyFor: 'sub-agent',
      address: 'House 5, PECHS, Karachi',
      contactNo: '+923001234567',
      socials: [{ platform: 'instagram', handle: '@ali', followers: 1200 }],
      programCode: 'AYESHA15',
    };
    const form = await provider().applyForProgram(body);
    expect(form?.overallStatus).toBe(AffiliateStatus.pending);
    // The body must go out unchanged, with the type spelled "sub-agent".
    expect(sent('/apply')[0].body).toEqual(body);
    expect(session.formDetailUpdates).toEqual([form]);
  });

  it('pages the referral earnings after the first page inside the detail', async () => {
    signInAs('affiliate-agent');
    const affiliate = provider();
    await affiliate.getAffiliateDetail();
    // Taken once and checked again after paging, so this also shows that new pages are added to
    // this same array.
    const earnings = affiliate.programDetail!.affiliateDetails!.referralEarnings;
    expect(earnings).toHaveLength(10);
    expect(affiliate.hasMoreReferral).toBe(true);
    await affiliate.getReferralHistory();
    await affiliate.getReferralHistory();
    expect(affiliate.hasMoreReferral).toBe(false);
    // 10 from the detail, 10 from page 1 and 3 from page 2 make 23. The offset counts pages and
    // not rows, and page 0 is the one inside the detail.
    expect(earnings).toHaveLength(23);
    expect(sent('/earnings').map((r) => r.body)).toEqual([
      { limit: 10, offset: 1 },
      { limit: 10, offset: 2 },
    ]);
  });

  it('gives a screen with its own list any page, past the dashboard’s end too', async () => {
    signInAs('affiliate-agent');
    const affiliate = provider();
    await affiliate.getAffiliateDetail();
    await affiliate.getReferralHistory();
    await affiliate.getReferralHistory();
    expect(affiliate.hasMoreReferral).toBe(false);
    const notified: number[] = [];
    // Added only after the paging above, so the list records nothing but what the explicit page
    // requests cause.
    affiliate.addListener(() => notified.push(1));

    expect(await affiliate.getReferralHistory(2)).toHaveLength(3);
    // Page 3 lies past the end. The request is still sent, although the provider's own paging has
    // finished, and the answer is undefined and not an empty list.
    expect(await affiliate.getReferralHistory(3)).toBeUndefined();
    expect(sent('/earnings').map((r) => r.body)).toEqual([
      { limit: 10, offset: 1 },
      { limit: 10, offset: 2 },
      { limit: 10, offset: 2 },
      { limit: 10, offset: 3 },
    ]);
    // The dashboard's own paging is left as it was.
    expect(affiliate.referralPage).toBe(3);
    expect(affiliate.programDetail!.affiliateDetails!.referralEarnings).toHaveLength(23);
    expect(notified).toEqual([]);
  });

  it('pages again from page 1 after a refresh and drops a page asked for before it', async () => {
    signInAs('affiliate-agent');
    const affiliate = provider();
    await affiliate.getAffiliateDetail();
    await affiliate.getReferralHistory();
    expect(affiliate.referralPage).toBe(2);
    // Not awaited: this request for page 2 is under way when the refresh below starts over.
    const stale = affiliate.getReferralHistory();
    await affiliate.getAffiliateDetail();
    await stale;
    const earnings = affiliate.programDetail!.affiliateDetails!.referralEarnings;
    // Only the refreshed first page is there. Had the late answer been added, page 2 would follow
    // page 0 and page 1 would be missing.
    expect(earnings).toHaveLength(10);
    await affiliate.getReferralHistory();
    expect(earnings).toHaveLength(20);
    // Twenty distinct times for twenty rows, so no row was added twice.
    expect(new Set(earnings.map((e) => e.createdAt.getTime())).size).toBe(20);
    // The last 1 shows that the refresh put the counter back; without that it would ask for page 2
    // or later.
    expect(sent('/earnings').map((r) => (r.body as { offset: number }).offset)).toEqual([1, 2, 1]);
  });

  it('ends a short detail’s referral list at once', async () => {
    signInAs('affiliate-subagent');
    const affiliate = provider();
    await affiliate.getAffiliateDetail();
    // Decided from the detail alone, so the list doesn't need a request that would bring nothing.
    expect(affiliate.hasMoreReferral).toBe(false);
  });

  it('requests a withdrawal of the balance and shows it as pending until cancelled', async () => {
    signInAs('affiliate-agent');
    const affiliate = provider();
    await affiliate.getAffiliateDetail();
    expect(affiliate.shouldRequestWithdrawal).toBe(true);
    expect(await affiliate.requestWithdraw(12500)).toBe(true);
    expect(sent('/withdraw')[0].body).toEqual({ requestedAmount: 12500 });
    // A pending request blocks a second one until it is cancelled.
    expect(affiliate.shouldRequestWithdrawal).toBe(false);
    // The new row goes in at the top without the history being fetched.
    expect(affiliate.withdrawHistory[0]).toMatchObject({
      amount: 12500,
      status: 'pending',
      withdrawalAccountNo: '7788',
      withdrawalAccountMaskPattern: [4, 4],
    });
    expect(await affiliate.cancelWithdrawRequest()).toBe(true);
    expect(affiliate.shouldRequestWithdrawal).toBe(true);

    // The cancelled row is a new one, so a list that redraws changed rows shows it.
    const [pending, ...rest] = affiliate.withdrawHistory;
    // Cancelling on the server leaves the row as it was; this separate call, given the row's
    // index, is what marks it. The old object must keep "pending", because a row changed in place
    // would look the same to a list that compares by identity.
    affiliate.onPendingRequestCancel(0);
    expect(affiliate.withdrawHistory[0]).not.toBe(pending);
    expect(affiliate.withdrawHistory[0]).toMatchObject({ ...pending, status: 'Cancelled' });
    expect(pending.status).toBe('pending');
    expect(affiliate.withdrawHistory.slice(1)).toEqual(rest);
  });

  it('pages the withdrawals and starts again after clearing them', async () => {
    signInAs('affiliate-agent');
    const affiliate = provider();
    await affiliate.getWithdrawHistory();
    await affiliate.getWithdrawHistory();
    // The third call finds no more pages and returns without a request, hence two requests for 13
    // rows.
    await affiliate.getWithdrawHistory();
    expect(affiliate.withdrawHistory).toHaveLength(13);
    expect(affiliate.hasMoreWithdraw).toBe(false);
    expect(sent('/withdrawals')).toHaveLength(2);
    affiliate.cleaWithdrawalHistory();
    // Lets a turn of the event loop pass, so that anything the clearing set off has run before the
    // check. The page must be back at 0, where the withdrawals begin.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([affiliate.withdrawHistory.length, affiliate.withdrawPage]).toEqual([0, 0]);
  });

  it('fetches the banks once', async () => {
    signInAs('affiliate-agent');
    const affiliate = provider();
    await affiliate.getAffiliateDetail();
    await affiliate.getAffiliateBanks();
    // Counted from after the first fetch: a repeated call must neither send a request nor notify,
    // so listeners have nothing to redraw.
    let notified = 0;
    affiliate.addListener(() => (notified += 1));
    await affiliate.getAffiliateBanks();
    expect(sent('/bank')).toHaveLength(1);
    expect(notified).toBe(0);
    expect(affiliate.getUserAffiliateBankDetails()?.name).toBe('Habib Bank');
  });

  it('changes the commission for the team, not after an invitation', async () => {
    signInAs('affiliate-agent');
    const affiliate = provider();
    await affiliate.getAffiliateDetail();
    const invite = {
      name: 'Sara',
      email: 'sara@example.pk',
      contact: '+923001112223',
      type: 'invite',
      offeredCommission: 9,
    };
    expect(await affiliate.manegeProgramOrMember(invite, true)).toBe(true);
    // The 9 offered in the invitation concerns one person, so the rate for the team stays at the 8
    // from the detail.
    expect(affiliate.programDetail?.affiliateDetails?.commissionOfferToSubAgents).toBe(8);
    const manage = { name: '', email: '', contact: '', type: 'manage', profitPercent: 15 };
    expect(await affiliate.manegeProgramOrMember(manage, false)).toBe(true);
    // The "manage" request is the one that changes the rate, here from 8 to 15, without loading
    // the detail again.
    expect(affiliate.programDetail?.affiliateDetails?.commissionOfferToSubAgents).toBe(15);
    // This call's message shows on success too.
    expect(toasts).toEqual(['success: Invitation sent to Sara', 'success: Commission updated']);
  });

  it('moves to process after applying to another program, and stays on a failure', async () => {
    signInAs('affiliate-rejected');
    const affiliate = provider();
    await affiliate.getAffiliateDetail();
    // An unknown code gives false and leaves the state alone; only the successful call below moves
    // it on.
    expect(await affiliate.applyForDifferentProgram('NOSUCH')).toBe(false);
    expect(affiliate.programDetail?.state).toBe(AffiliateState.onboarding);
    expect(await affiliate.applyForDifferentProgram('BILAL10')).toBe(true);
    expect(affiliate.programDetail?.state).toBe(AffiliateState.process);
    // The form is updated along with the state, so the earlier rejection no longer shows.
    expect(affiliate.programDetail?.affiliateFormDetails?.overallStatus).toBe(
      AffiliateStatus.pending,
    );
  });

  // Each call is wrapped in a function because the table is built before any test runs; the
  // provider is then made after the session exists and the token is set. The names of the page
  // field differ by endpoint, "offset" for agents and "pageNumber" for the team and the
  // applications. A rejection goes out as "declined", whether it comes from the status or from the
  // flag.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'agents',
      () => provider().getAffiliateAgents(1, 'ay'),
      '/agents',
      { limit: 10, searchTerm: 'ay', offset: 1 },
    ],
    ['team page', () => provider().getSubAgents(2), '/team/list', { pageNumber: 2 }],
    [
      'applications',
      () => provider().getPendingRequests(0, affiliateStatusKey(AffiliateStatus.rejected)),
      '/applications',
      { pageNumber: 0, applicationType: 'declined' },
    ],
    [
      'a rejection',
      () => provider().performApplicationAction(801, true),
      '/applications/action',
      { applicationId: 801, action: 'declined' },
    ],
    [
      'a sub-agent',
      () => provider().getSubAgentDetails(501, 'weekly'),
      '/team/subagent',
      { subagentId: 501, duration: 'weekly' },
    ],
    [
      'a program',
      () => provider().getProgramDetails('AYESHA15'),
      '/program/details',
      { programCode: 'AYESHA15' },
    ],
  ])('sends the body of %s', async (_name, call, path, body) => {
    signInAs('affiliate-agent');
    await call();
    // Comparing the whole list also proves that exactly one request was sent. Calls that only read
    // are POST too.
    expect(sent(path).map((r) => [r.method, r.body])).toEqual([['POST', body]]);
  });

  it('reads the team, the earnings and the contract of an approved agent', async () => {
    signInAs('affiliate-agent');
    const affiliate = provider();
    const team = await affiliate.getAffiliateTeamDetails();
    expect([team?.headCount, team?.pendingApplicationsCount]).toEqual([12, 11]);
    const earnings = await affiliate.getEarningDetails('monthly');
    // The sales are grouped by membership: one entry for each id, with its own series of counts.
    expect(earnings?.salesEarningGraphMap.map((c) => c.membershipId)).toEqual([96, 133]);
    expect(earnings?.salesEarningGraphMap[0].counts.map((p) => p.count)).toEqual([3, 5]);
    expect(await affiliate.getAffiliateContract()).toContain('Affiliate Agreement');
    const [request] = (await affiliate.getPendingRequests(0, 'pending'))!;
    expect(request.socialMediaDetails[0].platform).toBe('instagram');
  });
});

describe('affiliate records', () => {
  // Reading and sending are not mirror images: "accepted" is read as approved, but approved is
  // sent as "approved". Matching is case-sensitive, so "Accepted" falls to skip, the same as a
  // missing status.
  it.each<[string | undefined, AffiliateStatus, string]>([
    ['pending', AffiliateStatus.pending, 'pending'],
    ['accepted', AffiliateStatus.approved, 'approved'],
    ['declined', AffiliateStatus.rejected, 'declined'],
    ['superseded', AffiliateStatus.superseded, 'superseded'],
    ['invited', AffiliateStatus.invited, 'invited'],
    ['Accepted', AffiliateStatus.skip, 'skip'],
    [undefined, AffiliateStatus.skip, 'skip'],
  ])('reads the status %p as %p, sent as %p', (text, status, key) => {
    expect(toAffiliateStatus(text)).toBe(status);
    expect(affiliateStatusKey(status)).toBe(key);
  });

  // The three screen names must match exactly. Other text, including "Process-Screen" with
  // capitals, ends up as the affiliate state.
  it.each([
    ['onboarding-screen', AffiliateState.onboarding],
    ['invite-screen', AffiliateState.invite],
    ['process-screen', AffiliateState.process],
    ['Process-Screen', AffiliateState.affiliate],
    ['dashboard', AffiliateState.affiliate],
  ])('reads the state %p as %p', (state, expected) => {
    expect(affiliateProgramDetailFromJson({ state }).state).toBe(expected);
  });

  // The capital letter matters: "Agent" is not taken for an agent, while a missing value stays
  // undefined instead of getting a default.
  it('reads "Agent" as a sub-agent and no "appliedAs" as no type', () => {
    expect(affiliateFormDetailsFromJson({ appliedAs: 'Agent' }).appliedAs).toBe(
      AffiliateUserType.subAgent,
    );
    expect(affiliateFormDetailsFromJson({}).appliedAs).toBeUndefined();
  });

  // Builds a valid detail with some top-level keys replaced. The replacement is whole, not merged,
  // so passing a wallet drops the default amount, and passing undefined removes a key's value.
  const detail = (changes: Record<string, unknown>) =>
    affiliateDetailFromJson({
      walletDetails: { amount: 100, minWithdrawalAmount: 2000 },
      affiliateReferralCodeDetails: { code: 'K20', commissionPercent: 20, affiliateType: 'agent' },
      totalAffiliateSaleAmount: 0,
      affiliateSalePercentageChange: 0,
      totalCommissionSaleAmount: 0,
      commissionSalePercentageChange: 0,
      ...changes,
    });

  // The bank's name alone is not enough: without the code the wallet counts as having no bank.
  it('reads a bank only from a wallet with "bankCode"', () => {
    expect(
      detail({ walletDetails: { minWithdrawalAmount: 1, bankName: 'Habib Bank' } }).walletDetails
        .bank,
    ).toBeUndefined();
  });

  it('keeps a pending amount whose date cannot be read, as no pending withdrawal', () => {
    // An unreadable date must not fail the whole detail: the amount stays 3000 and only the date
    // becomes undefined.
    const d = detail({ pendingWithdrawal: { amount: 3000, createdAt: 'yesterday' } });
    expect([d.pendingWithdrawalAmount, d.pendingWithdrawalCreatedAt]).toEqual([3000, undefined]);
  });

  it('shows the embedded referral earnings newest first', () => {
    const earning = (day: string) => ({
      name: 'Usman',
      amount: 500,
      collectionId: 96,
      collectionName: 'Gold',
      subscriptionName: '1 Year',
      createdAt: `2025-02-${day}T12:00:00.000Z`,
    });
    // Given out of order, as days 1, 15 and 7, so the expected 15, 7, 1 can't come from keeping or
    // merely reversing the input.
    const d = detail({ referralEarnings: [earning('01'), earning('15'), earning('07')] });
    expect(d.referralEarnings.map((e) => e.createdAt.getUTCDate())).toEqual([15, 7, 1]);
  });

  it('fails a detail without its referral code details, and names an unknown sub-agent "-"', () => {
    // Wrapped in a function so that the error is thrown inside the matcher. The referral code
    // details are required, whereas an absent sub-agent name has a fallback.
    expect(() => detail({ affiliateReferralCodeDetails: undefined })).toThrow();
    expect(subAgentDetailsFromJson({}).name).toBe('-');
  });
});
