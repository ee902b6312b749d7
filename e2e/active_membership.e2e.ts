/*
 * Drives the active membership page as a gold, a classic and an expired member against the fake
 * back end, and opens the orders and payment methods pages by location. After a reset, the
 * membership tests sign in through onMembershipPage, then compare the screen with the requests the
 * back end recorded. Overrides that affect loading go in before that helper runs; the refused
 * cancellation goes in after it.
 */
import { expect, type Page, test } from './fixtures.ts';

import { credentials } from '../fake_backend/fixtures/users.ts';
import { logIn, openLogin } from './account_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';

const ACTIVE = '/api/v1/user/activemembership';
const CARD = '/zuvo-payment/api/user/card';
const CANCEL = '/zuvo-payment/api/user/subscription/cancel';

/**
 * Playwright fails an assertion whose locator matches several elements, so this scope keeps an
 * element with the same test id elsewhere in the document from counting.
 */
const onPage = (page: Page) => page.getByTestId('active-membership-screen');

/**
 * Reads the log once, without retrying, so call it after a screen assertion has shown that the
 * action is over.
 */
const recorded = async (path: string) =>
  (await fakeBackend.requests()).filter((r) => r.path === path);

// Pins the browser's zone, so a date formatted in local time, such as those in the history,
// doesn't shift by a day with the zone of the machine running the tests.
test.use({ timezoneId: 'Asia/Karachi' });

// The length checks below are exact, so each test relies on starting with an empty request log and
// no overrides left over.
test.beforeEach(async () => {
  await fakeBackend.reset();
});

async function onMembershipPage(page: Page, who: keyof typeof credentials): Promise<void> {
  await openLogin(page);
  await logIn(page, credentials[who].email, credentials[who].password);
  // logIn doesn't wait for its result. The goto below loads the whole document again and could cut
  // off a sign-in still under way, so the home tab has to appear first.
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await page.goto('/NavigatorScreen/profile');
  await page.getByTestId('action-my-membership').click();
  await expect(page.getByTestId('active-membership-screen')).toBeVisible();
}

test("the gold member's page: card, the Platinum banner, the saved card and the history", async ({
  page,
}) => {
  // Slow enough to see the placeholders.
  await fakeBackend.override({ method: 'GET', path: ACTIVE, delayMs: 1500, times: 1 });
  await onMembershipPage(page, 'goldMember');
  // Must come before the other checks: the placeholder is there just while the answer held back
  // for 1500 ms is pending. The later toHaveCount(0) retries until it has gone.
  await expect(page.getByTestId('payment-placeholder')).toBeVisible();
  await expect(onPage(page).getByTestId('profile-membership-card')).toBeVisible();
  await expect(page.getByTestId('payment-placeholder')).toHaveCount(0);

  await expect(page.getByTestId('upgrade-membership')).toContainText('Upgrade Membership');
  await expect(page.getByTestId('upgrade-banner-133')).toContainText(
    'Upgrade to Platinum Membership',
  );
  const screen = page.getByTestId('active-membership-screen');
  await expect(screen).toContainText('Payment Method');
  await expect(page.getByTestId('card-applied-card')).toContainText('4111 **** **** 1111');

  const history = page.getByTestId('membership-history');
  await expect(history).toContainText('Membership History');
  await expect(page.getByTestId('order-tile-0')).toContainText('4999 PKR');
  await expect(page.getByTestId('order-tile-0-status')).toHaveText('completed');
  // toHaveCSS compares the computed style, which is why the colours are written in rgb form.
  await expect(page.getByTestId('order-tile-0-status')).toHaveCSS('color', 'rgb(23, 163, 87)');
  await expect(page.getByTestId('order-tile-1-status')).toHaveCSS('color', 'rgb(250, 61, 49)');
  // A fraction is shown as it is: 4999.5 is neither rounded to 5000 nor padded to 4999.50.
  await expect(page.getByTestId('order-tile-2')).toContainText('4999.5 PKR');
  await expect(page.getByTestId('order-tile-2-status')).toHaveText('pending');
  await expect(page.getByTestId('order-tile-3')).toContainText('5000 PKR');
  // An order without a status gets no status element at all. The amount checked just before shows
  // that the tile has rendered, so this zero doesn't merely come too early.
  await expect(page.getByTestId('order-tile-3-status')).toHaveCount(0);
  await expect(page.getByTestId('order-tile-3')).toContainText('Subscription - 03 Jan, 2024');
});

test('cancelling the renewal: "no" sends nothing, "yes" lands on the tab shell', async ({
  page,
}) => {
  await onMembershipPage(page, 'goldMember');
  await page.getByTestId('cancel-membership').click();
  await expect(page.getByTestId('custom-dialog')).toContainText('Subscription Auto-Renewal');
  await page.getByTestId('custom-dialog-secondary').click();
  await expect(page.getByTestId('custom-dialog')).toHaveCount(0);
  // Read once the dialog has closed, so a request sent by the "no" button would have had its
  // chance to start.
  expect(await recorded(CANCEL)).toHaveLength(0);

  await page.getByTestId('cancel-membership').click();
  await page.getByTestId('custom-dialog-primary').click();
  await expect(page.getByTestId('toast-success')).toContainText('Auto-renewal cancelled.');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  // The end anchor matters: /NavigatorScreen/profile would also contain the path, but doesn't
  // match.
  await expect(page).toHaveURL(/\/NavigatorScreen$/);
  await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
  // Exactly one: neither the earlier "no" nor a repeated send may add to the count.
  expect(await recorded(CANCEL)).toHaveLength(1);
});

test('a refused cancellation keeps the page and the action', async ({ page }) => {
  await onMembershipPage(page, 'goldMember');
  // Limited to POST on the cancel path, so the rest of the page is untouched. Without a times
  // value it isn't restricted to a single answer.
  await fakeBackend.override({
    method: 'POST',
    path: CANCEL,
    status: 400,
    body: { msg: 'Cancellation is not possible right now', data: null },
  });
  await page.getByTestId('cancel-membership').click();
  await page.getByTestId('custom-dialog-primary').click();
  await expect(page.getByTestId('toast-error')).toContainText(
    'Cancellation is not possible right now',
  );
  await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
  await expect(page.getByTestId('active-membership-screen')).toBeVisible();
  await expect(page.getByTestId('cancel-membership')).toBeVisible();
});

test('a classic member is offered both tiers above and cannot cancel', async ({ page }) => {
  await onMembershipPage(page, 'classicMember');
  await expect(page.getByTestId('upgrade-tile-96')).toContainText('Become Gold Member');
  await expect(page.getByTestId('upgrade-tile-133')).toContainText('Become Platinum Member');
  // Waiting for the history first gives the absence check below its meaning, since a missing
  // cancel button would also be true of a page still loading.
  await expect(page.getByTestId('membership-history')).toBeVisible();
  await expect(page.getByTestId('cancel-membership')).toHaveCount(0);
});

test('an expired member: no membership or card request, the become-a-member banner', async ({
  page,
}) => {
  await onMembershipPage(page, 'expiredMember');
  await expect(onPage(page).getByTestId('membership-card-banner')).toBeVisible();
  await expect(page.getByTestId('payment-placeholder')).toHaveCount(0);
  // The banner above proves that the page has settled as an expired member's; before that, an
  // empty log would prove nothing.
  expect(await recorded(ACTIVE)).toHaveLength(0);
  expect(await recorded(CARD)).toHaveLength(0);
  await expect(page.getByTestId('upgrade-membership')).toHaveCount(0);
  await expect(page.getByTestId('cancel-membership')).toHaveCount(0);
});

test('a failed membership call still shows the card and the saved card', async ({ page }) => {
  await fakeBackend.override({ method: 'GET', path: ACTIVE, status: 500, body: { msg: 'Down' } });
  await onMembershipPage(page, 'goldMember');
  await expect(onPage(page).getByTestId('profile-membership-card')).toBeVisible();
  await expect(page.getByTestId('card-applied-card')).toContainText('4111 **** **** 1111');
  // The upgrade offer, the history and the cancel action all depend on the failed call, so they
  // stay away, while the saved card comes through on its own.
  await expect(page.getByTestId('upgrade-membership')).toHaveCount(0);
  await expect(page.getByTestId('membership-history')).toHaveCount(0);
  await expect(page.getByTestId('cancel-membership')).toHaveCount(0);
});

test('the orders page by its location: nothing bought, and Explore leads to the tab shell', async ({
  page,
}) => {
  // Opened directly with no sign-in, so this page has to render without an account.
  await page.goto('/NavigatorScreen/profile/order');
  const empty = page.getByTestId('my-order-empty');
  await expect(page.getByTestId('my-order-screen')).toContainText('My Order');
  await expect(empty).toContainText('Bought Nothing!');
  await expect(empty).toContainText('Once you place your order with us, it will appearing here.');
  // Searched inside the empty view, because a text match across the whole page could also hit
  // other elements containing the word.
  await empty.getByText('Explore').click();
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await expect(page).toHaveURL(/\/NavigatorScreen$/);
});

test('the payment methods page by its location: three cards, and the add card opens its sheet', async ({
  page,
}) => {
  await page.goto('/NavigatorScreen/profile/activeMembership/paymentMethodsScreen');
  const screen = page.getByTestId('payment-methods-screen');
  await expect(screen).toContainText('Payment Method');
  for (const i of [0, 1, 2]) {
    await expect(page.getByTestId(`saved-card-${i}`)).toContainText('042******1234');
  }
  await page.getByTestId('add-payment-details').click();
  await expect(page.getByTestId('bottom-sheet')).toContainText('Add Payment Method');
  await expect(page.getByTestId('add-payment-method-sheet')).toBeVisible();
});
