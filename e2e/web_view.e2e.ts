/*
 * Opens the app in a browser page, delivers a push whose action is a page address, and checks that
 * the page is shown in a frame inside the app. Each test first resets the fake back end; openPage
 * then starts the app past onboarding, sends the push and taps its notification. The assertions
 * read the app's own elements, the framed page and the back end's request log.
 */
import { expect, test } from './fixtures.ts';

import { deliverPush, pressBack, startPastOnboarding } from './app_flow.ts';
import { fakeBackend, fakeBackendUrl } from './fake_backend_client.ts';

const FAKE_BACKEND_URL = fakeBackendUrl();

test.beforeEach(async () => {
  await fakeBackend.reset();
});

async function openPage(page: import('@playwright/test').Page, action: string) {
  await startPastOnboarding(page);
  await deliverPush(page, {
    data: { action, actionType: 'webview' },
    notification: { title: 'Winter offers' },
  });
  await page.getByTestId('local-notification').click();
}

test('a web-view push opens the page inside the app; its links stay inside; back closes it', async ({
  page,
}) => {
  // Slow enough to see the loader over the page.
  await fakeBackend.override({ method: 'GET', path: '/pages/offers', delayMs: 1500 });
  await openPage(page, `${FAKE_BACKEND_URL}/pages/offers`);
  const screen = page.getByTestId('web-view-screen');
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('full-screen-loader')).toBeVisible();
  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  await expect(frame.locator('#page-title')).toHaveText('Winter offers in Karachi');
  await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
  await expect(screen).toHaveCSS('background-color', 'rgb(247, 245, 245)');

  await frame.locator('#next-link').click();
  await expect(frame.locator('#page-title')).toHaveText('Terms of the offers');
  await expect(screen).toBeVisible();
  // The log is narrowed to /pages/, so the app's other calls do not count; the exact list shows
  // that each page was fetched once, in order.
  const pages = (await fakeBackend.requests()).filter((r) => r.path.startsWith('/pages/'));
  expect(pages.map((r) => r.path)).toEqual(['/pages/offers', '/pages/terms']);

  // One press must close the whole screen, even though the frame has already followed a link.
  expect(await pressBack(page)).toBe(true);
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('home-tab')).toBeVisible();
});

test.describe('in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('the web view page is black', async ({ page }) => {
    await openPage(page, `${FAKE_BACKEND_URL}/pages/offers`);
    await expect(page.getByTestId('web-view-screen')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  });
});
