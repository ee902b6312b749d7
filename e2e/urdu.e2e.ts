/*
 * Walks the app's main pages with Urdu as the stored language and checks that each reads in Urdu
 * and is drawn in the Urdu face. Each of these tests stores the language first, opens a page,
 * waits for an element that proves it is drawn, then hands it to `expectUrduPage`. The first test
 * checks the opposite, that an English start downloads nothing Urdu, and the last holds the Urdu
 * table back to see the page change language while open. Most steps also save a screenshot for
 * viewing; no test compares it.
 */
import { expect, type Page, test } from './fixtures.ts';

import en from '../assets/lang/en.json' with { type: 'json' };
import ur from '../assets/lang/ur.json' with { type: 'json' };
import { credentials } from '../fake_backend/fixtures/users.ts';
import { logIn } from './account_flow.ts';
import { openAffiliate } from './affiliate_flow.ts';
import { deliverPush } from './app_flow.ts';
import { checkout } from './checkout_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';
import { expectUrduPage, storeLanguage } from './urdu_flow.ts';

/**
 * Matches the table's script by its hashed name: `/ur-3fa9c1.js` fits, while `/ur.js` or a name
 * followed by a query does not.
 */
const URDU_TABLE = /\/ur-[0-9a-f]+\.js$/;
const URDU_FACE = /NotoNaskhArabic/;

// Every address the page fetched, in order.
function fetched(page: Page): string[] {
  // The list is returned at once and keeps growing as requests leave, so callers must call this
  // before `goto` and read the list after the steps they care about.
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

const shot = (page: Page, name: string) => page.screenshot({ path: `results/urdu-${name}.png` });

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('an English start fetches neither the Urdu table nor the Urdu face', async ({ page }) => {
  const urls = fetched(page);
  await page.goto('/');
  await expect(page.getByTestId('onboarding-skip')).toHaveText('skip');
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Waits for font loads already under way, so the list is read after the login screen has asked
  // for its faces.
  await page.evaluate(() => document.fonts.ready);
  expect(urls.filter((url) => URDU_TABLE.test(url) || URDU_FACE.test(url))).toEqual([]);
});

test('the onboarding and the login read in Urdu', async ({ page }) => {
  const urls = fetched(page);
  // Must come before `goto`: it registers a script that runs at each document load, ahead of the
  // app's own code. That is also why later `goto` calls in a test stay in Urdu.
  await storeLanguage(page, 'ur');
  await page.goto('/');
  await expect(page.getByTestId('onboarding-skip')).toHaveText('چھوڑیں');
  // The first page's title is a picture, its words drawn in it.
  await expectUrduPage(page, ['Welcome to']);
  await shot(page, 'onboarding');
  expect(urls.filter((url) => URDU_TABLE.test(url))).toHaveLength(1);

  await page.getByTestId('onboarding-next').click();
  await expect(page.getByText('ووروویوا بنیں! ✨')).toBeInViewport();
  // Both onboarding pages may be in the document at once, so the test asks which one is inside the
  // viewport. The text check also counts only what is there.
  await expect(page.getByTestId('onboarding-welcome')).not.toBeInViewport();
  await expectUrduPage(page);

  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expectUrduPage(page);
  await shot(page, 'login');
  // A validator's message is Urdu too.
  await page.getByTestId('login-button').click();
  // The empty login form is submitted on purpose, so the validator's messages are among the texts
  // checked.
  await expectUrduPage(page);
});

test('home, a brand page and the profile read in Urdu', async ({ page }) => {
  await storeLanguage(page, 'ur');
  await page.goto('/login');
  await logIn(page, credentials.goldMember.email, credentials.goldMember.password);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await expect(page.getByTestId('nearby-brands')).toBeVisible();
  await expectUrduPage(page);
  await shot(page, 'home');

  await page.goto('/NavigatorScreen/brand/121');
  // The brand's name comes from the back end and stays in English. It does not trip the Urdu
  // check, which rejects only texts equal to an entry of the English table.
  await expect(page.getByTestId('brand-name')).toHaveText('Saffron Lane Grill');
  await expectUrduPage(page);
  await shot(page, 'brand');

  await page.goto('/NavigatorScreen/profile');
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expectUrduPage(page);
  await shot(page, 'profile');
});

test('the tiers and the checkout read in Urdu', async ({ page }) => {
  await storeLanguage(page, 'ur');
  await page.goto('/');
  await page.getByTestId('onboarding-skip').click();
  await logIn(page, credentials.nonMember.email, credentials.nonMember.password);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await deliverPush(page, {
    data: { action: 'membership', actionType: 'screen' },
    notification: { title: 'Become a member', body: 'Save at every outing' },
  });
  await page.getByTestId('local-notification').click();
  await expect(page.getByTestId('membership-tier-screen')).toBeVisible();
  await expectUrduPage(page);
  await shot(page, 'tiers');

  await page.getByTestId('membership-tile-96').click();
  const plans = page.getByTestId('plan-selection');
  await plans.getByTestId('subscription-tile-21').click();
  await expectUrduPage(page);
  await plans.getByTestId('total-amount-button').click();
  await expect(checkout(page).getByTestId('payment-types')).toBeVisible();
  // Checked after the loader has gone, so the texts and the screenshot are those of the finished
  // checkout.
  await expect(checkout(page).getByTestId('full-screen-loader')).toHaveCount(0);
  await expectUrduPage(page);
  await shot(page, 'checkout');
});

test('the affiliate dashboard reads in Urdu', async ({ page }) => {
  await storeLanguage(page, 'ur');
  await openAffiliate(page, 'agent-pending-withdrawal');
  await expect(page.getByTestId('referral-screen')).toBeVisible();
  await expect(page.getByTestId('count-card-head')).toBeVisible();
  await expectUrduPage(page);
  await shot(page, 'affiliate');
});

test('a page drawn before the Urdu table arrived redraws in Urdu', async ({ page }) => {
  await storeLanguage(page, 'ur');
  await page.goto('/');
  await page.getByTestId('onboarding-skip').click();
  await logIn(page, credentials.goldMember.email, credentials.goldMember.password);
  await expect(page.getByTestId('home-tab')).toBeVisible();

  // A slow network: the next start draws the home feed in English first.
  let release = () => {};
  // The promise callback runs at once, so `release` is already the real resolver when the route
  // below is set.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set only after the login, so the first start gets its table normally and just the next `goto`
  // is held.
  await page.route(URDU_TABLE, async (route) => {
    await held;
    await route.continue();
  });
  // The table is asked for before the page's load event, which then waits for it.
  await page.goto('/', { waitUntil: 'commit' });
  // The feed must be drawn while the table is still held; a start that waited for the table would
  // time out here.
  await expect(page.getByTestId('nearby-brands')).toBeVisible();
  await expect(page.getByTestId('home-tab')).toContainText(en.search);
  release();
  // No reload happens between the two checks, so the same open page has to swap `en.search` for
  // `ur.search`.
  await expect(page.getByTestId('home-tab')).toContainText(ur.search);
  await expectUrduPage(page);
});
