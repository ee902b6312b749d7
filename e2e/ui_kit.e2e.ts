/*
 * Drives the app's toasts and dialogs in a real browser through the `zuvoKit` object on the
 * window, then checks what a person sees and can press. Toasts are raised straight from the test,
 * except in the bundled-configuration group, where a failing start must raise none. The dialog
 * tests also hold the promise that `showDialog` returns and check that it settles once the dialog
 * is closed. The fake back end is reset before each test, so overrides and logged requests do not
 * carry over.
 */
import { expect, type Page, test } from './fixtures.ts';

import type { BrowserHooksWindow } from '../src/core/shared/browser_hooks_types.ts';
import { fakeBackend } from './fake_backend_client.ts';

/**
 * The message goes in as an argument because the callback runs inside the page, where the test's
 * own variables do not exist.
 */
const showToast = (page: Page, message: string) =>
  page.evaluate((text) => (window as BrowserHooksWindow).zuvoKit.showToast(text, 'error'), message);

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('an error toast shows for five seconds', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await showToast(page, 'Something Went Wrong');

  const toast = page.getByTestId('toast-error');
  await expect(toast).toBeVisible();
  // Read only once the toast has been seen, so the clock starts slightly late and the measured
  // life comes out a little short. Hence the lower bound of 4900 ms rather than 5000.
  const shownAt = Date.now();
  await expect(toast).toContainText('Something Went Wrong');

  // Still there four seconds on, gone soon after its five seconds and the fade.
  await page.waitForTimeout(4000 - (Date.now() - shownAt));
  // If the text check took 150 ms, the wait above lasted 3850 ms, so this looks at about four
  // seconds.
  await expect(toast).toBeVisible();
  await expect(toast).toBeHidden({ timeout: 3000 });
  expect(Date.now() - shownAt).toBeGreaterThan(4900);
  expect(Date.now() - shownAt).toBeLessThan(7000);
});

test('the close button of a toast removes it at once', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await showToast(page, 'Please check your internet connection.');

  const toast = page.getByTestId('toast-error');
  await expect(toast).toBeVisible();
  // One second is far less than the toast's own five, so a toast that merely expired would fail
  // the check below.
  await toast.getByTestId('toast-close').click();
  await expect(toast).toBeHidden({ timeout: 1000 });
});

test.describe('with the bundled configuration', () => {
  // It names the production hosts: the app pre-loads the tier pictures and asks the version
  // there. Those requests are stopped here.
  test.use({ otherHosts: ['cdn.zuvokest.pk', 'api.zuvokest.pk'] });

  test('a start whose configuration fails falls back without a toast', async ({ page }) => {
    // Set before the page opens, since the requests to these hosts may leave during the start
    // itself.
    await page.route(/^https:\/\/(cdn|api)\.zuvokest\.pk\//, (route) => route.abort());
    await fakeBackend.override({ method: 'GET', path: '/remote-config', status: 500 });
    await page.goto('/');
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    // A count of zero passes at once when no toast exists, so the test first waits until the
    // failing request has reached the back end.
    await expect
      .poll(async () => (await fakeBackend.requests()).map((r) => `${r.method} ${r.path}`))
      .toContain('GET /remote-config');
    await expect(page.getByTestId('toast-error')).toHaveCount(0);
  });
});

test('a dialog opens over the screen and closes by its button', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();

  // Not awaited here: the promise settles only when the dialog closes, and the click that closes
  // it comes later. Awaiting it now would hang the test.
  const closed = page.evaluate(() =>
    (window as BrowserHooksWindow).zuvoKit
      .showDialog({
        title: 'New version available',
        message: 'Update Zuvo kest to keep redeeming vouchers in Lahore.',
        secondary: { label: 'Later' },
        primary: { label: 'Update now' },
      })
      .then(() => 'closed'),
  );

  const dialog = page.getByTestId('custom-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('New version available');
  await expect(dialog).toContainText('Update Zuvo kest to keep redeeming vouchers in Lahore.');
  await expect(dialog.getByTestId('custom-dialog-secondary')).toBeVisible();

  await dialog.getByTestId('custom-dialog-primary').click();
  await expect(dialog).toBeHidden();
  expect(await closed).toBe('closed');
});

test('the close mark of a dialog closes it', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();

  // Without `primary` or `secondary`, the close mark is the control under test, and it must settle
  // the promise too.
  const closed = page.evaluate(() =>
    (window as BrowserHooksWindow).zuvoKit
      .showDialog({ title: 'Error occurred', message: 'Your request has timed out.' })
      .then(() => 'closed'),
  );
  const dialog = page.getByTestId('custom-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('custom-dialog-close').click();
  await expect(dialog).toBeHidden();
  expect(await closed).toBe('closed');
});
