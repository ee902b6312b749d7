/*
 * Follows the profile area through the browser: the guest's invitation, a member's figures, the
 * redemption history with its paging, failure, empty and offline states, logout, and the entries
 * controlled by remote settings. Most member tests share one sign-in helper that reloads straight
 * onto the profile, and the paging tests share a scroller that brings the list to its end. What
 * the app asked for is read back from the fake back end's record, which is reset before each test,
 * so exact counts and page sequences can be compared.
 */
import { expect, type Locator, type Page, test } from './fixtures.ts';

import { credentials } from '../fake_backend/fixtures/users.ts';
import { defaultRemoteDocuments } from '../fake_backend/remote_config_documents.ts';
import { logIn, openLogin } from './account_flow.ts';
import { fakeBackend, fakeBackendUrl } from './fake_backend_client.ts';

const PROFILE = '/NavigatorScreen/profile';
const STATS = '/api/v1/user/stats';
const HISTORY = '/api/user/redemptions';
const BACKEND = fakeBackendUrl();

/**
 * Matches the whole path, so requests to longer paths beneath it are not counted. The query is
 * kept apart, which lets history requests for different pages match alike.
 */
const recorded = async (path: string) =>
  (await fakeBackend.requests()).filter((r) => r.path === path);

// The history reads its days in UTC; the phone is in Karachi, five hours ahead.
test.use({ timezoneId: 'Asia/Karachi' });

test.beforeEach(async () => {
  await fakeBackend.reset();
});

/**
 * The profile is opened by address after the sign-in, so the app starts afresh there and the
 * session has to survive a full load.
 */
async function signedInOnProfile(page: Page, who: keyof typeof credentials): Promise<void> {
  await openLogin(page);
  await logIn(page, credentials[who].email, credentials[who].password);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await page.goto(PROFILE);
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

// Turns the mouse wheel over the list until it is at its end, as a person scrolling would.
async function scrollToEnd(list: Locator, page: Page): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await list.hover();
  // At most 20 turns of 2,000 pixels. Running out does not throw; the caller's next expectation
  // then fails instead.
  for (let turns = 0; turns < 20; turns++) {
    await page.mouse.wheel(0, 2000);
    const atEnd = await list.evaluate((el) => {
      // The element with the test id may only wrap the one that scrolls. If its own content does
      // not overflow, its first child is measured, or the element itself when it has no child.
      const box = el.scrollHeight > el.clientHeight ? el : el.firstElementChild;
      const scroller = (box as HTMLElement | null) ?? el;
      // One pixel of slack, because scrollTop can be fractional: 1,199.5 + 600 is 1,799.5, which
      // counts as the end of a height of 1,800.
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    });
    if (atEnd) return;
  }
}

/**
 * Gives the whole query of each history request, in the order recorded; limit and offset are
 * strings.
 */
const historyOffsets = async () => (await recorded(HISTORY)).map((r) => r.query);

test('a guest is invited to log in, and comes back to the profile as the gold member', async ({
  page,
}) => {
  await page.goto(PROFILE);
  const card = page.getByTestId('user-info-card');
  await expect(card).toContainText('Login or Sign Up');
  await expect(card).toContainText('? Login or create a new account');
  await expect(page.getByTestId('lets-go-button')).toHaveText('Let’s Go');
  await expect(page.getByTestId('become-member-banner')).toBeVisible();
  await expect(page.getByTestId('affiliate-entry')).toContainText('Affiliate Program');
  await expect(page.getByTestId('customer-support-card')).toContainText('Chat with us');
  const entries = page.getByTestId('profile-actions');
  await expect(entries).toContainText('FAQs');
  await expect(entries).toContainText('Privacy Policy');
  await expect(page.getByTestId('action-edit-profile')).toHaveCount(0);
  await expect(page.getByTestId('profile-login-button')).toHaveText('Login');
  // A guest has no figures to load, so the statistics must not be asked for before the login.
  expect(await recorded(STATS)).toHaveLength(0);

  await page.getByTestId('lets-go-button').click();
  await logIn(page, credentials.goldMember.email, credentials.goldMember.password);
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('profile-initials')).toHaveText('AS');
  await expect(page.getByTestId('user-name')).toHaveText('Ayesha Siddiqui');
  await expect(page.getByTestId('user-email')).toHaveText('ayesha.siddiqui@example.pk');
  await expect(page.getByTestId('profile-membership-card')).toContainText('Gold');
  await expect(page.getByTestId('savings-card-figure')).toHaveText('Rs 1500');
  await expect(page.getByTestId('redemptions-card-figure')).toHaveText('12');
  await expect(page.getByTestId('become-member-banner')).toHaveCount(0);
  await expect(page.getByTestId('action-edit-profile')).toBeVisible();
  const [stats] = await recorded(STATS);
  expect(stats.method).toBe('GET');
  // Checks that the request carries a token without fixing its value.
  expect(stats.headers.authorization).toMatch(/^Bearer .+/);
});

test('the savings and redemptions details, and the history page by page', async ({ page }) => {
  await signedInOnProfile(page, 'goldMember');
  await page.getByTestId('savings-card').click();
  await expect(page.getByTestId('savings-detail-figure')).toHaveText('Rs 1500');
  await expect(page.getByTestId('savings-detail-heading')).toHaveText('Well Done!');
  await page.getByTestId('savings-detail-screen').getByTestId('back-button').click();
  await page.getByTestId('redemptions-card').click();
  // This detail figure is separate from the one on the profile card, which reads 12 for the same
  // member.
  await expect(page.getByTestId('savings-detail-figure')).toHaveText('8');
  await page.getByTestId('savings-detail-history').click();

  const screen = page.getByTestId('redemption-history-screen');
  // Anchored at both ends so that only the cards match; "history-card-3-saving" would otherwise be
  // counted as well.
  const cards = screen.getByTestId(/^history-card-\d+$/);
  await expect(cards).toHaveCount(10);
  await expect(page.getByTestId('history-card-3-saving')).toHaveText('Saving: 0');
  // Redeemed at 23:30 UTC on 14 March, already the 15th in Karachi.
  await expect(page.getByTestId('history-card-6-date')).toHaveText('Redeemed on: 14-03-25');

  const list = page.getByTestId('history-list');
  await scrollToEnd(list, page);
  // The next page lands below the end the list had; scrolled to the new end, it is all there.
  await expect(page.getByTestId('history-card-10')).toBeAttached();
  await scrollToEnd(list, page);
  // Cards are numbered across pages: the second page holds 10 to 19, and the third ends at 24, so
  // it brings five.
  await expect(page.getByTestId('history-card-19')).toBeAttached();
  await scrollToEnd(list, page);
  await expect(page.getByTestId('history-card-24')).toBeAttached();
  await expect(page.getByTestId('history-more')).toHaveCount(0);
  // Reaches the end again, directly and after moving up, to show that the short last page stops
  // further requests.
  await scrollToEnd(list, page);
  await page.mouse.wheel(0, -300);
  await scrollToEnd(list, page);
  // The offset counts pages, not rows: 0, 1, 2 with ten rows each. A fourth request or a repeated
  // one would fail here.
  expect(await historyOffsets()).toEqual([
    { limit: '10', offset: '0' },
    { limit: '10', offset: '1' },
    { limit: '10', offset: '2' },
  ]);
});

test('a page that fails shows the message, and the next scroll asks for it again', async ({
  page,
}) => {
  await signedInOnProfile(page, 'goldMember');
  await page.getByTestId('action-redemption-history').click();
  // The first page has to be in before the override is set, or the single failure would hit that
  // page instead of the second.
  await expect(page.getByTestId('history-card-9')).toBeAttached();
  // Failing once the wheel's scrolling has settled, so no scroll of the same turn asks again.
  await fakeBackend.override({
    method: 'GET',
    path: HISTORY,
    status: 503,
    body: { msg: 'The history is resting. Try again shortly.' },
    delayMs: 1500,
    times: 1,
  });
  const list = page.getByTestId('history-list');
  await scrollToEnd(list, page);
  await expect(page.getByTestId('toast-error')).toContainText('The history is resting.');
  await expect(page.getByTestId('history-more')).toBeAttached();
  // No card of the failed page may appear, while the marker for more stays so that the page can be
  // asked for again.
  await expect(page.getByTestId('history-card-10')).toHaveCount(0);

  // The list already sits at its end, so it is moved up first to make the next turn a real scroll.
  await page.mouse.wheel(0, -300);
  // The list draws the page it asked again only as far as it is scrolled, so scroll on as it comes.
  await expect(async () => {
    await scrollToEnd(list, page);
    // The short limit replaces the usual 15 seconds, so a miss leads quickly to another scroll by
    // toPass.
    await expect(page.getByTestId('history-card-19')).toBeAttached({ timeout: 1_000 });
  }).toPass();
  // The same page again; what follows it is the next scroll's.
  expect((await historyOffsets()).map((q) => q.offset).slice(0, 3)).toEqual(['0', '1', '1']);
});

test('the classic member has nothing redeemed yet and is sent to explore', async ({ page }) => {
  await signedInOnProfile(page, 'classicMember');
  await page.getByTestId('action-redemption-history').click();
  await expect(page.getByTestId('history-empty')).toContainText('No Redemptions Yet');
  await page.getByTestId('history-empty-action').click();
  // The explore list replaces the stack: nothing to go back to.
  await expect(page.getByTestId('explore-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/NavigatorScreen\/explore$/);
  await expect(page.getByTestId('redemption-history-screen')).toHaveCount(0);
});

test('offline at opening, the history shows the offline state and asks nothing', async ({
  page,
  context,
}) => {
  await signedInOnProfile(page, 'goldMember');
  // The later pages' code is fetched once the first page shows; going offline before it
  // arrives would test the chunk fetch, not the history.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await page.getByTestId('action-redemption-history').click();
  await expect(page.getByTestId('pull-to-refresh-offline-state')).toContainText(
    'Please check your internet connection',
  );
  // The offline state has to come from the app itself, with no request reaching the back end.
  expect(await recorded(HISTORY)).toHaveLength(0);
});

test('logout asks first; after it the expired member logs in and sees no figures', async ({
  page,
}) => {
  await signedInOnProfile(page, 'goldMember');
  await page.getByTestId('profile-logout-button').click();
  // The dialog's secondary button cancels: the member stays signed in and no logout is sent.
  await page.getByTestId('custom-dialog-secondary').click();
  await expect(page.getByTestId('user-name')).toHaveText('Ayesha Siddiqui');
  expect(await recorded('/api/v1/auth/logout')).toHaveLength(0);

  await page.getByTestId('profile-logout-button').click();
  await page.getByTestId('custom-dialog-primary').click();
  await expect(page.getByTestId('lets-go-button')).toBeVisible();
  await expect(page.getByTestId('profile-login-button')).toBeVisible();
  // The guest view can appear before the request is recorded, so the count is polled.
  await expect.poll(async () => (await recorded('/api/v1/auth/logout')).length).toBe(1);

  await page.getByTestId('lets-go-button').click();
  await logIn(page, credentials.expiredMember.email, credentials.expiredMember.password);
  await expect(page.getByTestId('user-name')).toHaveText('Noman Ali');
  await expect(page.getByTestId('savings-card-figure')).toHaveText('Rs -');
  // An expired membership shows dashes, not zeros, on both cards.
  await expect(page.getByTestId('redemptions-card-figure')).toHaveText('-');
});

test('the FAQ page opens and closes a tile; privacy opens its page in a new tab', async ({
  page,
  context,
}) => {
  const { appSettings } = defaultRemoteDocuments();
  const privacy = `${BACKEND}/pages/privacy-policy`;
  // The other settings are copied from the defaults so that only the privacy address differs. The
  // change is made before the page loads, so the app starts with it.
  await fakeBackend.changeRemoteConfig({
    key: 'appSettings',
    document: { ...(appSettings as object), privacyPolicy: privacy },
  });
  await page.goto(`${PROFILE}/FAQsScreen`);
  const tile = page.getByTestId('faq-tile-0');
  await expect(tile).toContainText('How To Redeem a Voucher?');
  await expect(page.getByTestId('faq-tile-0-answer')).toHaveCount(0);
  await page.getByTestId('faq-tile-0-question').click();
  await expect(page.getByTestId('faq-tile-0-answer')).toContainText('First Select the Brand.');
  await page.getByTestId('faq-tile-0-question').click();
  await expect(page.getByTestId('faq-tile-0-answer')).toHaveCount(0);

  await page.getByTestId('faqs-screen').getByTestId('back-button').click();
  await expect(page.getByTestId('faqs-screen')).toHaveCount(0);
  // The wait for the new tab is set up before the click; started afterwards, it could miss a tab
  // that opens at once.
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    page.getByTestId('action-privacy-policy').click(),
  ]);
  await expect(tab).toHaveURL(privacy);
});

test('with the FAQ switch off the profile has no FAQ entry', async ({ page }) => {
  const { appSettings } = defaultRemoteDocuments();
  await fakeBackend.changeRemoteConfig({
    key: 'appSettings',
    document: { ...(appSettings as object), showFaqs: false },
  });
  await page.goto(PROFILE);
  // Waits for a neighbouring entry first. On a page not yet drawn, the FAQ entry would be absent
  // whatever the switch says.
  await expect(page.getByTestId('action-privacy-policy')).toBeVisible();
  await expect(page.getByTestId('action-faqs')).toHaveCount(0);
});
