/*
 * Covers an application from its wording to its place in the paged list. The first tests check the
 * status text, the agent's decision and the reading of the detail screen's argument on single
 * frozen records. The list tests then drive the pager through a back end that holds every request
 * until the test answers it, which lets them fix the order in which pages arrive.
 */
import { AffiliateStatus as S } from '@/modules/auth/services/affiliate_form_details';
import { PendingRequestsPager } from '@/modules/affiliate/services/pending_requests_pager';
import {
  canOpenRequest,
  requestStatus,
  withDecision,
} from '@/modules/affiliate/services/request_status';
import type { PendingRequest } from '@/modules/affiliate/services/team_records';
import { pendingRequestOf } from '@/modules/affiliate/screens/affiliate_route_extras';

/**
 * Frozen, so code that wrote to a record instead of copying it would throw here. The three states
 * default to pending, and a test names just those it cares about.
 */
const request = (
  applicationId: number,
  status = S.pending,
  referredAgentApproval = S.pending,
  adminApproval = S.pending,
): PendingRequest =>
  Object.freeze({
    applicationId,
    name: `Applicant ${applicationId}`,
    email: 'a@example.pk',
    contactNo: '+923451234567',
    status,
    adminApproval,
    referredAgentApproval,
    socialMediaDetails: [],
  });

describe('the state of an application in words', () => {
  // With status pending, the agent's approval reads "under review" while the admin is pending, but
  // "pending" once the admin has approved. With status rejected, the admin's own rejection gives
  // "admin rejected", whereas approvals from both sides still read plain "rejected".
  it.each([
    [S.pending, S.pending, S.pending, 'pending'],
    [S.pending, S.pending, S.approved, 'pending'],
    [S.pending, S.approved, S.pending, 'under review'],
    [S.pending, S.approved, S.approved, 'pending'],
    [S.rejected, S.rejected, S.approved, 'rejected'],
    [S.rejected, S.pending, S.rejected, 'admin rejected'],
    [S.rejected, S.approved, S.approved, 'rejected'],
    [S.approved, S.approved, S.pending, 'approved'],
    [S.superseded, S.pending, S.pending, 'superseded'],
    [S.invited, S.pending, S.pending, 'invited'],
    [S.skip, S.pending, S.pending, 'skip'],
  ])('status %p, agent %p, admin %p reads %j', (status, agent, admin, text) => {
    expect(requestStatus(request(1, status, agent, admin))).toBe(text);
  });
});

describe("the agent's decision", () => {
  // An approval leaves the overall status pending, so the request can still be opened; a rejection
  // changes the status as well and closes it.
  it.each([
    [S.approved, S.pending, 'under review', true],
    [S.rejected, S.rejected, 'rejected', false],
  ])('%p keeps a copy with status %p, reading %j, opening %p', (decision, status, text, opens) => {
    const original = request(1);
    const decided = withDecision(original, decision);
    expect(decided).toMatchObject({ referredAgentApproval: decision, status });
    expect(requestStatus(decided)).toBe(text);
    expect(canOpenRequest(decided)).toBe(opens);
    // Compared with a newly built record, to show that the decision went into the copy alone.
    expect(original).toEqual(request(1));
  });

  // An object under the right key is not enough: an `applicationId` given as the text "1" is
  // refused, while a full record is accepted.
  it.each([
    [undefined, false],
    [{}, false],
    [{ pendingRequest: 'x' }, false],
    [{ pendingRequest: { applicationId: '1', socialMediaDetails: [] } }, false],
    [{ pendingRequest: request(3) }, true],
  ])('the detail screen opened with %j has an application: %p', (extra, found) => {
    expect(pendingRequestOf(extra) !== undefined).toBe(found);
  });
});

// A back end whose pages the test hands out one at a time.
class ApplicationsBackend {
  asked: [number, string][] = [];
  /**
   * The resolvers of unanswered requests, in the order they were asked.
   */
  private pending: ((rows: PendingRequest[] | undefined) => void)[] = [];

  readonly source = (page: number, type: string) => {
    this.asked.push([page, type]);
    return new Promise<PendingRequest[] | undefined>((resolve) => this.pending.push(resolve));
  };

  // The oldest request still waiting, or the newest one.
  async answer(rows: PendingRequest[] | undefined, { newest = false } = {}) {
    // Taking the newest first lets a later request finish before an earlier one. With nothing
    // waiting, the call does nothing.
    (newest ? this.pending.pop() : this.pending.shift())?.(rows);
    // A zero timeout runs after the promise callbacks already queued, so the pager has handled the
    // rows before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const requests = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => request(from + i));

describe('the applications list', () => {
  // Ten rows make a full page, so page 1 is asked for next; nine make a short page, which ends the
  // list.
  it.each([
    [
      10,
      [
        [0, 'pending'],
        [1, 'pending'],
      ],
    ],
    [9, [[0, 'pending']]],
  ])('after a first page of %p it asks %j', async (count, asked) => {
    const backend = new ApplicationsBackend();
    const pager = new PendingRequestsPager(backend.source);
    const load = pager.load();
    await backend.answer(requests(1, count));
    await load;
    expect(pager.loading).toBe(false);
    // Neither call is awaited because page 1 is never answered. The second comes while the first
    // is still running and must not ask for that page again.
    void pager.loadMore();
    void pager.loadMore();
    expect(backend.asked).toEqual(asked);
  });

  it('a failed first page shows an empty list and asks no more', async () => {
    const backend = new ApplicationsBackend();
    const pager = new PendingRequestsPager(backend.source);
    const load = pager.load();
    await backend.answer(undefined);
    await load;
    expect(pager.requests).toEqual([]);
    expect(pager.hasMore).toBe(false);
  });

  it('the rejected filter loads page 0 of "declined" and drops a page of the old filter', async () => {
    const backend = new ApplicationsBackend();
    const pager = new PendingRequestsPager(backend.source);
    const load = pager.load();
    await backend.answer(requests(1, 10));
    await load;
    // Left unanswered on purpose, so that page 1 of the pending filter is still under way when the
    // filter changes.
    const stale = pager.loadMore();

    pager.changeFilter(S.rejected);
    expect(pager.loading).toBe(true);
    // Choosing the current filter again must not send a request: "declined" is expected once in
    // the list of calls.
    pager.changeFilter(S.rejected);
    await backend.answer([request(20, S.rejected, S.rejected)], { newest: true });
    // The old filter's page arrives last with applications 11 to 20. Had it been added, the list
    // would hold more than the single application 20.
    await backend.answer(requests(11, 10));
    await stale;

    expect(backend.asked).toEqual([
      [0, 'pending'],
      [1, 'pending'],
      [0, 'declined'],
    ]);
    expect(pager.requests.map((r) => r.applicationId)).toEqual([20]);
    expect(pager.loading).toBe(false);
    expect(pager.hasMore).toBe(false);
  });

  it('stores a decision on that application only', async () => {
    const backend = new ApplicationsBackend();
    const pager = new PendingRequestsPager(backend.source);
    const load = pager.load();
    const shown = requests(1, 3);
    await backend.answer(shown);
    await load;
    pager.storeDecision(2, S.rejected);
    expect(pager.requests.map(requestStatus)).toEqual(['pending', 'rejected', 'pending']);
    // The row handed to the pager stays pending, so the stored decision must replace the row
    // rather than write to it.
    expect(shown[1].status).toBe(S.pending);
  });
});
