/*
 * Runs the profile controller with its real networking against the fake back end: statistics,
 * paged history, profile update and password change. Without a script the back end answers from
 * its own data; `f.script` replaces the answer on one path for a set number of requests and can
 * delay it. The delays hold a reply back while the test reloads, resets or signs out, so each
 * `sleep` must be long enough for the request to leave and shorter than the delay.
 */
import { credentials } from '@fake_backend/fixtures/users';
import { sleep } from '@/test_support/networking_fixture';
import { useAppServicesFixture } from '@/test_support/app_services_fixture';
import { serviceLocator } from '@/core/providers/service_locator';
import { ProfileController } from '@/modules/profile/services/profile_controller';
import {
  PASSWORD_CHANGE_PATH,
  PROFILE_UPDATE_PATH,
  REDEMPTIONS_PATH,
  USER_STATS_PATH,
} from '@/modules/profile/services/profile_networking';

// The second base of the REST client's tests.
const HISTORY = `/v2${REDEMPTIONS_PATH}`;

const redemption = (id: number) => ({
  id,
  voucherCode: `ZK${id}`,
  savings: 400,
  redeemedAt: '2025-05-02T12:00:00.000Z',
  deal: { id: 9000 + id, title: 'Buy 1 get 1 free' },
  entity: { id: 121, name: 'Saffron Lane Grill' },
});
/**
 * `from` is the id of the first record, so `page(10, 11)` continues after `page(10)` with ids 11
 * to 20. `page(0)` is a valid reply with an empty list, not a failure.
 */
const page = (count: number, from = 1) => ({
  body: {
    msg: 'Success',
    data: { voucherRedemptions: [...Array(count).keys()].map((i) => redemption(from + i)) },
  },
});
/**
 * Changes the given answer in place. 'soon' is no date, so the record fails to parse, but it stays
 * in the list and still counts as received.
 */
const unreadable = (answer: ReturnType<typeof page>, index: number) => {
  Object.assign(answer.body.data.voucherRedemptions[index], { redeemedAt: 'soon' });
  return answer;
};

describe('ProfileController against the fake back end', () => {
  const f = useAppServicesFixture();
  let profile: ProfileController;
  let notifications: number;

  const logIn = (who: keyof typeof credentials) =>
    f.logIn(credentials[who].email, credentials[who].password);
  const offsets = () => f.requestsTo(HISTORY).map((r) => r.query);
  const paging = () => ({
    items: profile.redemptionHistory.length,
    page: profile.redemptionPage,
    more: profile.hasMoreRedemptions,
    loading: profile.isLoading,
  });

  beforeEach(() => {
    // Taken from the locator and not constructed here, so that the sign-out test acts on the same
    // instance the app's sign-out clears.
    profile = serviceLocator.get(ProfileController);
    notifications = 0;
    // The count exposes a call that changed something and put it back, which a look at the final
    // state would miss.
    profile.addListener(() => (notifications += 1));
  });

  describe('statistics', () => {
    it("loads a member's figures with the session token", async () => {
      await logIn('goldMember');
      const loading = profile.getUserStats();
      // `getUserStats` awaits the login check before it raises the flag, so `isLoading` would
      // still be false right after the call.
      await sleep(0);
      expect(profile.isLoading).toBe(true);
      await loading;
      expect(profile.userStats).toEqual({ savings: 1500, totalDeals: 12, availableDeals: 4 });
      expect(profile.isLoading).toBe(false);
      const [request] = f.requestsTo(USER_STATS_PATH);
      expect(request.method).toBe('GET');
      expect(request.headers.authorization).toMatch(/^Bearer .+/);
    });

    it.each([
      ['a guest', undefined],
      ['a member whose membership ran out', 'expiredMember'],
    ] as const)('asks nothing for %s and keeps what it holds', async (_, who) => {
      if (who) await logIn(who);
      // Figures are put in place first because a load clears them as it starts. Their survival
      // shows that the call returned before that point.
      profile.userStats = { savings: 10, totalDeals: 1, availableDeals: 0 };
      await profile.getUserStats();
      expect(f.requestsTo(USER_STATS_PATH)).toHaveLength(0);
      expect(profile.userStats).toEqual({ savings: 10, totalDeals: 1, availableDeals: 0 });
      expect(notifications).toBe(0);
    });

    // The first row fails by status, so the server's own message is shown. The other two arrive as
    // successes and fail while being parsed, which gives the general message; the text '1500' is
    // not converted to a number.
    it.each([
      [
        'a failed call',
        { status: 500, body: { msg: 'Server busy, try again.' } },
        'Server busy, try again.',
      ],
      [
        'a reply without "collectionIds"',
        { body: { data: { savings: 1, totalDeals: 1, availableDeals: 1, collections: 1 } } },
        'Something went wrong. Please try again.',
      ],
      [
        'a reply with a text figure',
        {
          body: {
            data: {
              savings: '1500',
              totalDeals: 1,
              availableDeals: 1,
              collections: 0,
              collectionIds: [],
            },
          },
        },
        'Something went wrong. Please try again.',
      ],
    ])('after %s holds no figures and says so', async (_, answer, message) => {
      await logIn('goldMember');
      f.script({ path: USER_STATS_PATH, times: 1, ...answer });
      await profile.getUserStats();
      expect(profile.userStats).toBeUndefined();
      expect(profile.isLoading).toBe(false);
      expect(f.presenter.toasts).toEqual([{ message, kind: 'error' }]);
    });

    it('keeps only the reply of the latest load', async () => {
      await logIn('goldMember');
      const stale = {
        savings: 99,
        totalDeals: 9,
        availableDeals: 9,
        collections: 0,
        collectionIds: [],
      };
      f.script({ path: USER_STATS_PATH, times: 1, delayMs: 150, body: { data: stale } });
      const first = profile.getUserStats();
      // Gives the first request time to use up the single scripted answer. The second load then
      // gets the back end's own reply, with savings of 1500.
      await sleep(30);
      const second = profile.getUserStats();
      await second;
      expect(profile.userStats?.savings).toBe(1500);
      // The first request is still open here. The second load took over the loading flag, so its
      // end clears it, and the later end of the first load finds another owner or none and changes
      // nothing.
      expect(profile.isLoading).toBe(false);
      await first;
      expect(profile.userStats?.savings).toBe(1500);
    });

    it('drops a reply that arrives after a reset and frees the loading flag at once', async () => {
      await logIn('goldMember');
      f.script({ path: USER_STATS_PATH, times: 1, delayMs: 100 });
      const loading = profile.getUserStats();
      await sleep(30);
      profile.reset();
      // A statistics load is started with `dropsAtReset`, so the reset itself releases the flag
      // without waiting for the reply.
      expect(profile.isLoading).toBe(false);
      await loading;
      // The reset also raised the epoch, so the late figures no longer match the current load and
      // are not stored.
      expect(profile.userStats).toBeUndefined();
      expect(profile.isLoading).toBe(false);
    });
  });

  describe('history', () => {
    // `page` starts at 0 and grows by one with each page that arrives. The third page brings 5
    // records, fewer than the page size of 10, and that ends the paging.
    it('pages the gold history as 10, 10 and 5 by page index, then asks no more', async () => {
      await logIn('goldMember');
      const seen: ReturnType<typeof paging>[] = [];
      await profile.getRedemptionHistory();
      seen.push(paging());
      await profile.getRedemptionHistory({ resetPagination: false });
      seen.push(paging());
      await profile.getRedemptionHistory({ resetPagination: false });
      seen.push(paging());
      await profile.getRedemptionHistory({ resetPagination: false });
      expect(seen).toEqual([
        { items: 10, page: 1, more: true, loading: false },
        { items: 20, page: 2, more: true, loading: false },
        { items: 25, page: 3, more: false, loading: false },
      ]);
      // The offset counts pages, not records: 0, 1, 2 and not 0, 10, 20. The fourth call leaves no
      // entry, as `hasMore` was already false.
      expect(offsets()).toEqual([
        { limit: '10', offset: '0' },
        { limit: '10', offset: '1' },
        { limit: '10', offset: '2' },
      ]);
      // The fourth record is kept although it has no savings figure, so a missing one does not
      // make a record unreadable.
      expect(profile.redemptionHistory[3].savings).toBeUndefined();
    });

    // Ten records do not prove that more follow, so in the first row only the empty second page
    // ends the paging, and it still counts as a page. In the second row 9 and 10 readable records
    // make 19.
    it.each([
      ['10, then an empty page', [page(10), page(0)], { items: 10, page: 2, more: false }],
      // The server sent 10: the paging goes on although one was skipped.
      [
        'a full page with an unreadable record',
        [unreadable(page(10), 4), page(10, 11)],
        { items: 19, page: 2, more: true },
      ],
    ])('%s', async (_, answers, expected) => {
      await logIn('goldMember');
      // Each script serves one request, so the answers are used up in the order of the pages.
      answers.forEach((a) => f.script({ path: HISTORY, times: 1, ...a }));
      await profile.getRedemptionHistory();
      await profile.getRedemptionHistory({ resetPagination: false });
      expect(paging()).toEqual({ ...expected, loading: false });
    });

    it('a failed first page leaves an empty list that may still be fetched', async () => {
      await logIn('goldMember');
      f.script({ path: HISTORY, times: 1, status: 502, body: { msg: 'Bad gateway' } });
      await profile.getRedemptionHistory();
      // A failed page does not move the paging on: the index stays 0 and `more` stays true, so the
      // next call asks for offset 0 again even though it is a next-page call.
      expect(paging()).toEqual({ items: 0, page: 0, more: true, loading: false });
      expect(f.presenter.toasts).toEqual([{ message: 'Bad gateway', kind: 'error' }]);
      await profile.getRedemptionHistory({ resetPagination: false });
      expect(offsets().map((q) => q.offset)).toEqual(['0', '0']);
      expect(paging().items).toBe(10);
    });

    it('does nothing at all while the statistics load', async () => {
      await logIn('goldMember');
      f.script({ path: USER_STATS_PATH, times: 1, delayMs: 80 });
      const stats = profile.getUserStats();
      // Lets the statistics load get past its login check and raise `isLoading`; before that the
      // history call would go through.
      await sleep(20);
      // Read after the statistics load has announced its start, so that this notification is not
      // blamed on the history call.
      const before = notifications;
      await profile.getRedemptionHistory();
      expect(notifications).toBe(before);
      await stats;
      // Checked after the statistics have finished, which shows that the refused history call was
      // dropped and not queued for later.
      expect(offsets()).toEqual([]);
    });

    it('sends one next-page request at a time', async () => {
      await logIn('goldMember');
      await profile.getRedemptionHistory();
      f.script({ path: HISTORY, times: 1, delayMs: 60 });
      // A next-page fetch does not raise `isLoading`, so the controller lets both calls through.
      // It is the pager that ignores the second while the first is open.
      await Promise.all([
        profile.getRedemptionHistory({ resetPagination: false }),
        profile.getRedemptionHistory({ resetPagination: false }),
      ]);
      expect(offsets().map((q) => q.offset)).toEqual(['0', '1']);
      expect(paging().items).toBe(20);
    });

    it('drops a page that arrives after a reload or a reset', async () => {
      await logIn('goldMember');
      await profile.getRedemptionHistory();
      f.script({ path: HISTORY, times: 1, delayMs: 100 });
      const late = profile.getRedemptionHistory({ resetPagination: false });
      await sleep(30);
      // The reload is allowed while the next page is still on its way, and it makes that page out
      // of date. Had the late reply been appended, the list would hold 20 items at page 2.
      await profile.getRedemptionHistory();
      await late;
      expect(paging()).toEqual({ items: 10, page: 1, more: true, loading: false });

      f.script({ path: HISTORY, times: 1, delayMs: 100 });
      const reloading = profile.getRedemptionHistory();
      await sleep(30);
      // Here the reset falls into a reload, which does hold `isLoading`. Both the coming records
      // and the flag have to go.
      profile.reset();
      await reloading;
      expect(profile.redemptionHistory).toEqual([]);
      expect(profile.isLoading).toBe(false);
    });

    it('gives the classic member an empty history', async () => {
      await logIn('classicMember');
      await profile.getRedemptionHistory();
      // An empty list is a successful page: the index moves to 1 and the paging ends. A failed
      // first page would leave 0 and true.
      expect(paging()).toEqual({ items: 0, page: 1, more: false, loading: false });
    });
  });

  it("drops the account's figures and history at sign-out, and a reply still on its way", async () => {
    await logIn('goldMember');
    await profile.getUserStats();
    await profile.getRedemptionHistory();
    f.script({ path: HISTORY, times: 1, delayMs: 100 });
    const late = profile.getRedemptionHistory({ resetPagination: false });
    // The test never calls `reset` itself; signing out has to clear the controller.
    await f.auth.signOut({ ask: false });
    expect(profile.userStats).toBeUndefined();
    expect(profile.redemptionHistory).toEqual([]);
    await late;
    expect(profile.redemptionHistory).toEqual([]);
  });

  describe('profile update', () => {
    it('gives the signed-in user the new details, keeping membership and topics, without a card', async () => {
      await logIn('goldMember');
      const before = f.auth.user!;
      // Set on the old user so that its absence after the update proves it was not carried over.
      // The cast gets a partial card past the type.
      before.cardDetails = { cardNumber: '424242******4242' } as never;
      const accepted = await profile.updateUserProfile(
        '+923001230000',
        'ayesha.s@example.pk',
        'Ayesha S. Khan',
      );
      expect(accepted).toBe(true);
      const [request] = f.requestsTo(PROFILE_UPDATE_PATH);
      // Comparing entries also checks the order of the keys, which a plain object comparison
      // ignores. The method takes number, email, name, while the body carries name, email, number.
      expect(Object.entries(request.body as object)).toEqual([
        ['name', 'Ayesha S. Khan'],
        ['email', 'ayesha.s@example.pk'],
        ['contactNo', '+923001230000'],
      ]);
      // Read again because the update hands the changed user to the session through `setUser`.
      const after = f.auth.user!;
      expect([after.name, after.email, after.contactNo]).toEqual([
        'Ayesha S. Khan',
        'ayesha.s@example.pk',
        '+923001230000',
      ]);
      expect(after.membershipDetails).toBe(before.membershipDetails);
      expect(after.topicSubscriptionList).toEqual(['Gold Members', 'karachi']);
      expect(after.topicUnsubscriptionList).toEqual(['Platinum Members']);
      expect(after.cardDetails).toBeUndefined();
      expect(f.presenter.toasts).toEqual([
        { message: 'Profile updated successfully', kind: 'success' },
      ]);
      expect(profile.isLoading).toBe(false);
    });

    it('builds no user when nobody is signed in at the reply', async () => {
      await logIn('goldMember');
      f.script({
        path: PROFILE_UPDATE_PATH,
        times: 1,
        delayMs: 80,
        body: { msg: 'Profile updated successfully' },
      });
      const update = profile.updateUserProfile('+923001230000', 'a@example.pk', 'A');
      await sleep(20);
      // The session ends while the reply is on its way. The result is still true, as it only says
      // that the server accepted the change, but there is no user left to give the values to.
      f.auth.clear();
      expect(await update).toBe(true);
      expect(f.auth.user).toBeUndefined();
      expect(profile.isLoading).toBe(false);
    });

    it('leaves another account that signed in meanwhile as it is', async () => {
      await logIn('goldMember');
      f.script({ path: PROFILE_UPDATE_PATH, times: 1, delayMs: 120, body: { msg: 'Updated' } });
      const update = profile.updateUserProfile('+923001230000', 'a@example.pk', 'A');
      await sleep(20);
      f.auth.clear();
      // This login has to finish within the 120 ms delay, so that the reply finds another user.
      // The ids then differ and the new details are not applied.
      await logIn('classicMember');
      expect(await update).toBe(true);
      expect([f.auth.user?.name, f.auth.user?.email]).toEqual([
        'Hira Naveed',
        'hira.naveed@example.pk',
      ]);
    });

    it('a refused update leaves the user as it was', async () => {
      await logIn('goldMember');
      // The controller passes the number on as it gets it; formatting belongs to the editor's own
      // step. '0300' therefore reaches the server, which refuses it.
      expect(await profile.updateUserProfile('0300', 'a@example.pk', 'A')).toBe(false);
      expect(f.auth.user?.name).toBe('Ayesha Siddiqui');
      expect(f.presenter.toasts).toEqual([
        { message: 'Please provide a valid phone number.', kind: 'error' },
      ]);
    });
  });

  it('changes the password, sending the new one twice, and shows the answer', async () => {
    await logIn('goldMember');
    // The new password is the first argument and the old one the second, the reverse of the order
    // in the request body. Both are plain strings, so the compiler would not notice a swap.
    expect(await profile.changePassword('Gulberg#2026', 'Karachi#2024')).toBe(true);
    const [request] = f.requestsTo(PASSWORD_CHANGE_PATH);
    expect(Object.entries(request.body as object)).toEqual([
      ['oldPassword', 'Karachi#2024'],
      ['newPassword', 'Gulberg#2026'],
      ['confirmPassword', 'Gulberg#2026'],
    ]);
    expect(await profile.changePassword('Gulberg#2027', 'wrong-one')).toBe(false);
    // The server's message is shown for the accepted and for the refused change, one toast each.
    expect(f.presenter.toasts.map((t) => t.kind)).toEqual(['success', 'error']);
  });
});
