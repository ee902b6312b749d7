/*
 * Checks how the web app reacts to push messages and to the app version the fake back end reports.
 * The push tests get past onboarding, deliver a message and click the local notification it
 * raises, then judge by the URL and the visible screen. The version tests set the back end's
 * answer first and load the page afterwards, since the loaded page is what shows the dialog. A
 * reset before each test keeps one test's version settings out of the next.
 */
import { expect, test } from './fixtures.ts';

import { deliverPush, startPastOnboarding } from './app_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('a push message with a screen action opens that screen', async ({ page }) => {
  await startPastOnboarding(page);
  await deliverPush(page, {
    data: { action: 'notification', actionType: 'screen' },
    notification: { title: 'Your Gold membership', body: 'Renew before Friday to keep saving' },
  });
  const shown = page.getByTestId('local-notification');
  await expect(shown).toContainText('Your Gold membership');
  await shown.click();
  await expect(page.getByTestId('notification-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/NavigatorScreen\/notification$/);
});

test('a push message naming no known route opens nothing', async ({ page }) => {
  await startPastOnboarding(page);
  // Joined to the shell's path, this would resolve to `/profile`; the URL must instead still end
  // in `/NavigatorScreen`.
  await deliverPush(page, {
    data: { action: 'brand/../../profile', actionType: 'screen' },
    notification: { title: 'Deals in Lahore' },
  });
  await page.getByTestId('local-notification').click();
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await expect(page).toHaveURL(/\/NavigatorScreen$/);
});

test('maintenance shows a dialog that has no close and stays', async ({ page }) => {
  await fakeBackend.setAppVersion({
    isMaintenance: true,
    headingText: 'Under Maintenance',
    updateText: 'Zuvo kest is getting better. We will be back shortly.',
    btnText: 'Close App',
  });
  await page.goto('/');
  const dialog = page.getByTestId('app-update-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Zuvo kest is getting better. We will be back shortly.');
  await expect(dialog.getByTestId('app-update-dialog-close')).toHaveCount(0);

  // Clicks near the corner, because a default click lands on the barrier's centre, where the
  // dialog may lie.
  await page.getByTestId('overlay-barrier-dialog').click({ position: { x: 10, y: 10 } });
  await dialog.getByTestId('app-update-dialog-primary').click();
  await expect(dialog).toBeVisible();
});

test('an outdated build may close its update dialog; a current one sees none', async ({ page }) => {
  await fakeBackend.setAppVersion({ latestBuildNumber: 3, minimumBuildNumber: 1 });
  await page.goto('/');
  const dialog = page.getByTestId('app-update-dialog');
  await expect(dialog).toContainText('New Update Available');
  await dialog.getByTestId('app-update-dialog-close').click();
  await expect(dialog).toBeHidden();

  await fakeBackend.setAppVersion({ reset: true });
  await page.goto('/');
  // Waits for the first page, since a count of zero would also pass before the app has drawn
  // anything.
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(dialog).toHaveCount(0);
});
