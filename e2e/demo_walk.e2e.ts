/*
 * Walks through the screens of the demo and checks that their pictures load and can be drawn. Each
 * test starts watchPictures before it opens the app, then visits its screens and finally looks at
 * two kinds of trouble: requests that failed and images on the page that came out empty. It first
 * waits until a picture from the expected folder has arrived or the network is quiet, because an
 * image that is still loading doesn't count as broken. The fake backend is reset before each test.
 */
import { expect, type Page, test } from './fixtures.ts';

import { demoAccounts } from '../fake_backend/demo_guide.ts';
import { credentials } from '../fake_backend/fixtures/users.ts';
import { logIn, openLogin } from './account_flow.ts';
import { checkout, openCheckout } from './checkout_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';

test.beforeEach(async () => {
  await fakeBackend.reset();
});

// Every picture the page asks for, and the ones that did not come.
function watchPictures(page: Page) {
  // Holds paths without the query, so the same picture asked for twice counts once.
  const loaded = new Set<string>();
  const failed: string[] = [];
  // Listeners hear only what happens after they are added, so the watch has to begin before the
  // first page opens. They stay with the page through later goto calls, and failures add up over
  // the whole test.
  page.on('response', (r) => {
    if (r.request().resourceType() !== 'image') return;
    if (r.status() >= 400) failed.push(`${String(r.status())} ${r.url()}`);
    else loaded.add(new URL(r.url()).pathname);
  });
  page.on('requestfailed', (r) => {
    // A picture dropped because the page moved on is no failure of the server.
    if (r.resourceType() === 'image' && r.failure()?.errorText !== 'net::ERR_ABORTED') {
      failed.push(`${r.failure()?.errorText ?? 'failed'} ${r.url()}`);
    }
  });
  // Makes a new list from the set at each call, which is why the tests call it again inside
  // expect.poll and don't keep a result.
  const seen = (prefix: string) => [...loaded].filter((p) => p.startsWith(prefix));
  return { failed, seen };
}

// The pictures on screen that the browser could not draw.
const brokenPictures = (page: Page) =>
  page
    .locator('img')
    .evaluateAll((imgs) =>
      (imgs as HTMLImageElement[])
        .filter((i) => i.complete && i.src !== '' && i.naturalWidth === 0)
        .map((i) => i.src),
    );

test('the first account of the guide reaches home; the feed and a brand show their pictures', async ({
  page,
}) => {
  const pictures = watchPictures(page);
  const [first] = demoAccounts();
  // Ties the guide to the fixtures: its first entry must be the account without a membership.
  expect(first.email).toBe(credentials.nonMember.email);
  await openLogin(page);
  await logIn(page, first.email, first.password);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await expect.poll(() => pictures.seen('/cdn/home/banners/').length).toBeGreaterThan(0);
  await expect.poll(() => pictures.seen('/cdn/brands/').length).toBeGreaterThan(0);

  // A brand with a page of its own, from the feed's swimlane.
  const card = page.getByTestId('swimlane-1-card-121');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('brand-screen')).toBeVisible();
  await expect(page.getByTestId('brand-screen')).toContainText('Saffron Lane Grill');
  // More than one means at least two different pictures from the brand's own folder, since repeats
  // of one path don't add to the set.
  await expect
    .poll(() => pictures.seen('/cdn/brands/saffron-lane-grill/').length)
    .toBeGreaterThan(1);
  // Looks only at the images on the page at this moment, while pictures.failed covers everything
  // since the login screen.
  expect(await brokenPictures(page)).toEqual([]);
  expect(pictures.failed).toEqual([]);
});

test('the checkout shows the logos of the ways to pay', async ({ page }) => {
  const pictures = watchPictures(page);
  await openCheckout(page);
  await expect(checkout(page)).toBeVisible();
  // The wallets list opens with each wallet's logo.
  await checkout(page).getByTestId('payment-type-wallet').click();
  // The logos are expected once the list is open, so the field is clicked before any picture is
  // counted.
  await checkout(page).getByTestId('payment-methods-wallet-field').click();
  await expect(checkout(page).getByTestId('payment-method-JazzCash')).toBeVisible();
  await expect.poll(() => pictures.seen('/cdn/payment/').length).toBeGreaterThan(0);
  expect(await brokenPictures(page)).toEqual([]);
  expect(pictures.failed).toEqual([]);
});

test("the Platinum member's affiliate dashboard and My Membership show their pictures", async ({
  page,
}) => {
  const pictures = watchPictures(page);
  await openLogin(page);
  await logIn(page, credentials.platinumMember.email, credentials.platinumMember.password);
  await expect(page.getByTestId('home-tab')).toBeVisible();

  await page.goto('/NavigatorScreen/profile');
  await page.getByTestId('affiliate-entry').click();
  await expect(page.getByTestId('referral-screen')).toBeVisible();
  // Waits for the network to fall quiet, as images still on their way would be passed over by the
  // check below.
  await page.waitForLoadState('networkidle');
  expect(await brokenPictures(page)).toEqual([]);

  await page.goto('/NavigatorScreen/profile');
  await page.getByTestId('action-my-membership').click();
  // Proves that membership pictures came at all. Without it, a screen that shows none would pass
  // both checks below.
  await expect.poll(() => pictures.seen('/cdn/memberships/').length).toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
  expect(await brokenPictures(page)).toEqual([]);
  expect(pictures.failed).toEqual([]);
});
