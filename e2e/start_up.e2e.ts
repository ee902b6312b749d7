/*
 * Drives the app in a browser through its start, its tabs and its addresses, against a fake back
 * end that is reset before every test. The first two tests open the bare root address and meet the
 * onboarding themselves, while the other two call `startPastOnboarding` first, so their checks
 * begin beyond it. What the app shows is read from test ids, visible text and the URL, and what it
 * sent from the back end's list of requests.
 */
import { expect, test } from './fixtures.ts';

import { pressBack, startPastOnboarding } from './app_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('a first launch shows the onboarding after loading the configuration', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/onboardingScreen$/);
  await expect(page).toHaveTitle('Zuvo kest');

  // A function rather than a value, so that `expect.poll` fetches the list again on each try; the
  // requests may arrive after the screen is already visible.
  const calls = async () => (await fakeBackend.requests()).map((r) => `${r.method} ${r.path}`);
  await expect.poll(calls).toContain('GET /remote-config');
  await expect.poll(calls).toContain('POST /api/v1/appversion');
});

test('skipping the onboarding goes to the login, and the next start to the tab shell', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('onboarding-next').click();
  await page.getByTestId('onboarding-skip').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // This is a full reload in the same browser context, so what the app stored on the skip is still
  // there and decides the first route.
  await page.goto('/');
  await expect(page).toHaveURL(/\/NavigatorScreen$/);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
});

test('switching tabs and going back returns to home', async ({ page }) => {
  await startPastOnboarding(page);
  const home = page.getByTestId('home-tab');

  await page.getByTestId('tab-merchant').click();
  await expect(page.getByTestId('coming-soon-merchant')).toBeVisible();
  await expect(home).toBeHidden();
  await page.getByTestId('tab-delivery').click();
  await expect(page.getByTestId('coming-soon-delivery')).toBeVisible();

  // Two tabs were opened since home, yet a single back press returns there, not to the merchant
  // tab.
  expect(await pressBack(page)).toBe(true);
  await expect(home).toBeVisible();
  // On home the shell lets back through, so the app may close.
  expect(await pressBack(page)).toBe(false);
});

test('locations in the address bar open their routes, and unknown ones the tab shell', async ({
  page,
}) => {
  await startPastOnboarding(page);
  await page.goto('/NavigatorScreen/notification');
  await expect(page.getByTestId('notification-screen')).toBeVisible();
  await expect(page.getByText('Membership Update')).toHaveCount(3);

  // A brand the back end does not have: its page with the error state.
  await page.goto('/NavigatorScreen/brand/5');
  await expect(page.getByTestId('brand-screen')).toBeVisible();
  await expect(page.getByTestId('something-went-wrong')).toBeVisible();

  await page.goto('/NavigatorScreen/no-such-page/5');
  await expect(page.getByTestId('navigator-screen')).toBeVisible();
  // The address is kept as typed, although the tab shell is what gets drawn.
  await expect(page).toHaveURL(/\/NavigatorScreen\/no-such-page\/5$/);
});
