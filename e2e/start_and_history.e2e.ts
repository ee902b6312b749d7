/*
 * Checks what the browser shows while the app starts and how its history moves between pages. The
 * start test makes the version check hang, records what is on the page at every animation frame,
 * and afterwards searches that recording for gaps in the splash. The history test builds up three
 * entries and walks them both ways, comparing address and screen at the stops. Back-end overrides
 * and the recorder must be in place before `page.goto`, or the start would run without them.
 */
import { expect, test } from './fixtures.ts';

import { defaultRemoteDocuments } from '../fake_backend/remote_config_documents.ts';
import { startPastOnboarding } from './app_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';

test.beforeEach(async () => {
  await fakeBackend.reset();
});

// What one frame shows: whether the page's root is there yet, the splash, the first page.
type Frame = { at: number; root: boolean; splash: boolean; page: boolean };

test('while the version check hangs, the splash is drawn at once and stays until the first page', async ({
  page,
}) => {
  // The served time-out, so the hang ends within the test; the app keeps its own handling of it.
  const settings = defaultRemoteDocuments().appSettings as Record<string, unknown>;
  await fakeBackend.changeRemoteConfig({
    key: 'appSettings',
    document: { ...settings, timeoutDuration: 4 },
  });
  // The answer takes 30 s, longer than the 20 s allowed for onboarding below, so the first page
  // can only come from the app's own time-out.
  await fakeBackend.override({ method: 'POST', path: '/api/v1/appversion', delayMs: 30_000 });
  // What every frame shows, from the first one on.
  await page.addInitScript(() => {
    // Init scripts run before the page's own, so the recording begins ahead of the app. The array
    // hangs on `window` because the test can fetch it only from there.
    const frames: Frame[] = [];
    (window as unknown as { frames_: Frame[] }).frames_ = frames;
    const look = () => {
      const has = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
      frames.push({
        at: performance.now(),
        root: document.getElementById('root') !== null,
        splash: has('splash-view'),
        page: has('onboarding-screen'),
      });
      // Books itself for the next frame, so recording goes on until the page is left.
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });

  await page.goto('/');
  await expect(page.getByTestId('splash-view')).toBeVisible();
  await expect
    .poll(async () => (await fakeBackend.requests()).map((r) => r.path))
    .toContain('/api/v1/appversion');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('splash-view')).toHaveCount(0);

  const frames = await page.evaluate(() => (window as unknown as { frames_: Frame[] }).frames_);
  const first = frames.findIndex((f) => f.root);
  const firstPage = frames.findIndex((f) => f.page);
  // `findIndex` gives -1 when nothing matches. These two checks make sure both frames exist and
  // are in order; otherwise the slice below could be empty and pass without proving anything.
  expect(first).toBeGreaterThanOrEqual(0);
  expect(firstPage).toBeGreaterThan(first);
  // Every frame from the page's first one to the first app page shows the splash...
  expect(frames.slice(first, firstPage).filter((f) => !f.splash)).toEqual([]);
  // ...which stayed up while the check waited for its time-out.
  expect(frames[firstPage].at - frames[first].at).toBeGreaterThan(3_000);
});

test('browser back and forward move through the tab shell and a pushed page', async ({ page }) => {
  const errors: string[] = [];
  // Listens before the first navigation, so errors thrown during start-up count too.
  page.on('pageerror', (error) => errors.push(String(error)));
  await startPastOnboarding(page);
  const shell = page.getByTestId('home-tab');
  const login = page.getByTestId('login-screen');
  const forgot = page.getByTestId('forget-password-screen');

  // `goto` loads the whole page anew, while the link moves on inside the app. History then holds
  // the shell, login and the forgotten-password page.
  await page.goto('/login');
  await page.getByTestId('forget-password-link').click();
  await expect(forgot).toBeVisible();
  await expect(page).toHaveURL(/\/login\/forgetPasswordScreen$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  await expect(login).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(/\/login\/forgetPasswordScreen$/);
  await expect(forgot).toBeVisible();

  await page.goBack();
  await expect(login).toBeVisible();
  // The second step back crosses that full page load, so the shell must come back from its
  // address, and going forward must restore login likewise.
  await page.goBack();
  await expect(page).toHaveURL(/\/NavigatorScreen$/);
  await expect(shell).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(/\/login$/);
  await expect(login).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(/\/login\/forgetPasswordScreen$/);
  await expect(forgot).toBeVisible();
  expect(errors).toEqual([]);
});
