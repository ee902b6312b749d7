/*
 * Checks what the browser's Back and Forward do in the app: between tabs, after a finished
 * approval, after a sign-out, during a card payment and on addresses opened directly. Each test
 * first builds a real history by using the app, then steps through it and checks the page drawn,
 * often with the address too. Where a page must not come back, its element has to be missing from
 * the document, not just hidden. Two tests also use the fake back end, one to end the session and
 * one to see that no order was confirmed.
 */
import { expect, test } from './fixtures.ts';

import { credentials } from '../fake_backend/fixtures/users.ts';
import { logIn, openLogin } from './account_flow.ts';
import { fill, openAffiliate } from './affiliate_flow.ts';
import { startPastOnboarding } from './app_flow.ts';
import {
  authorisationPage,
  checkout,
  openCheckout,
  typeCard,
  confirmButton,
} from './checkout_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';

const PROFILE = '/NavigatorScreen/profile';

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('back on a tab other than home selects home, and back again leaves the app', async ({
  page,
}) => {
  await startPastOnboarding(page);
  const home = page.getByTestId('home-tab');
  await page.getByTestId('tab-friend').click();
  await expect(page.getByTestId('coming-soon-friend')).toBeVisible();
  // The address is the same for home and the other tabs, so it cannot tell them apart; the test
  // ids do that.
  await expect(page).toHaveURL(/\/NavigatorScreen$/);

  await page.goBack();
  await expect(home).toBeVisible();
  await expect(page.getByTestId('coming-soon-friend')).toBeHidden();
  await expect(page).toHaveURL(/\/NavigatorScreen$/);
  // The tab is one entry, whichever tabs were chosen in between.
  await page.getByTestId('tab-merchant').click();
  await page.getByTestId('tab-delivery').click();
  await expect(page.getByTestId('coming-soon-delivery')).toBeVisible();
  // One Back has to undo both choices. If each tab added its own entry, this would land on the
  // merchant tab instead of home.
  await page.goBack();
  await expect(home).toBeVisible();

  // On home, back leaves the tab shell's document: the page before it (the login of the first
  // launch) loads.
  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
});

test('back after the bank is saved on the approval does not bring the approval back', async ({
  page,
}) => {
  await openAffiliate(page, 'agent-no-bank');
  await expect(page.getByTestId('affiliate-approved-a')).toBeVisible();
  await page.getByTestId('approved-contract-agree').click();
  await page.getByTestId('approved-policies-agree').click();
  await page.getByTestId('approved-accept').click();
  await expect(page.getByTestId('affiliate-approved-b')).toBeVisible();
  await page.getByTestId('bank-acknowledge').click();
  await page.getByTestId('payment-methods-bank-field').click();
  await page.getByTestId('payment-method-Habib Bank').click();
  await fill(page, 'bank-title', 'Kamran Akmal');
  await fill(page, 'bank-number', 'PK36HABB0012345678907788');
  await page.getByTestId('bank-submit').click();
  await expect(page.getByTestId('referral-screen')).toBeVisible();
  // The address follows once the history has dropped the approval's entries.
  await expect(page).toHaveURL(/\/ReferralScreen$/);

  // One step has to pass over both approval pages and land on the profile. The address check above
  // comes first because Back pressed before the history has settled could still meet the old
  // entries.
  await page.goBack();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/NavigatorScreen\/profile$/);
  await expect(page.getByTestId('affiliate-approved-a')).toHaveCount(0);
  await expect(page.getByTestId('affiliate-approved-b')).toHaveCount(0);
  // Forward reopens the page Back left, not the approval.
  await page.goForward();
  await expect(page.getByTestId('referral-screen')).toBeVisible();
  await expect(page.getByTestId('affiliate-approved-a')).toHaveCount(0);
});

test('after the sign-out, neither back nor forward reopens a signed-in page', async ({ page }) => {
  await openLogin(page);
  await logIn(page, credentials.goldMember.email, credentials.goldMember.password);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  // The session ends on the server: the next call is refused and the app signs out.
  await fakeBackend.override({ method: 'GET', path: '/api/v1/user/stats', status: 403, times: 1 });
  await page.getByTestId('home-menu').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);

  // With nothing ahead in the history this does nothing and does not throw, so the checks below
  // hold either way.
  await page.goForward();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('profile-screen')).toHaveCount(0);
  // The login is the app's only page now: back leaves it.
  await page.goBack();
  // A new browser tab starts on this blank page, so reaching it shows that no app entry was left
  // below the login.
  await expect(page).toHaveURL('about:blank');
});

test('back then forward on the card authorisation draws the error view, and confirms nothing', async ({
  page,
}) => {
  await openCheckout(page);
  await typeCard(page, '4242424242424242');
  await confirmButton(page).click();
  await expect(authorisationPage(page).getByRole('link', { name: 'Approve' })).toBeVisible();

  await page.goBack();
  await expect(confirmButton(page)).toBeVisible();
  // The checkout must be usable again after Back, not stuck under the loader shown while the
  // payment was being handed over.
  await expect(checkout(page).getByTestId('full-screen-loader')).toHaveCount(0);
  await page.goForward();
  await expect(page).toHaveURL(/\/payment-webview$/);
  await expect(page.getByTestId('something-went-wrong')).toBeVisible();
  await expect(page.getByTestId('payment-web-view-view-frame')).toHaveCount(0);
  const sent = (await fakeBackend.requests()).map((r) => r.path);
  // Compares only the end of the path, so a confirm call counts whatever prefix it has. The log is
  // read after the error view is drawn, so a call made on the way there would be in it.
  expect(sent.filter((p) => p.endsWith('/order/confirm'))).toEqual([]);
});

test.describe('pages opened without what they are handed show the error view', () => {
  // Each row gives the test's title, the address to open, the test id that must not appear and the
  // one Back must reach. For the savings detail, Back reaches `profile-screen`; for the web view,
  // `home-tab`. The name `page_` keeps clear of the `page` fixture used inside the test.
  for (const [what, location, page_, parent] of [
    ['the web view', '/NavigatorScreen/webview', 'web-view-screen', 'home-tab'],
    [
      'the savings detail',
      `${PROFILE}/savingsRedemptionCardDetailScreen`,
      'savings-detail-screen',
      'profile-screen',
    ],
  ] as const) {
    test(what, async ({ page }) => {
      await startPastOnboarding(page);
      await page.goto(location);
      const error = page.getByTestId('something-went-wrong');
      await expect(error).toBeVisible();
      await expect(page.getByTestId(page_)).toHaveCount(0);
      // A typed address opens its parent pages below it: Back reaches them.
      await page.goBack();
      await expect(page.getByTestId(parent)).toBeVisible();
      await page.goForward();
      // The click waits for the error view, so Forward has to draw it again before its button can
      // lead home.
      await error.getByTestId('something-went-wrong-action').click();
      await expect(page.getByTestId('home-tab')).toBeVisible();
    });
  }
});

test('a guest asking to become a member logs in and lands on the tier list', async ({ page }) => {
  await startPastOnboarding(page);
  await page.goto(PROFILE);
  await page.getByTestId('become-member-banner').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The account has no membership, so the tier list still applies after the login. The guest's
  // wish has to survive the login, which would otherwise end on home.
  await logIn(page, credentials.nonMember.email, credentials.nonMember.password);
  await expect(page.getByTestId('membership-tier-screen')).toBeVisible();
  await expect(page.getByTestId('membership-tile-96')).toBeVisible();
  // Back from the tiers reaches the tab shell, not the login.
  await page.goBack();
  await expect(page.getByTestId('home-tab')).toBeVisible();
  // A login left in the document under the shell would fail here, even if it could not be seen.
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});
