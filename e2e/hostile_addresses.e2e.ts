/*
 * Opens addresses that could break routing or lead off the app's origin, and expects a drawn page
 * of that origin with no uncaught error and no script dialog. Each listed address gets its own
 * test, checked once after opening and again after a reload, while errors and dialogs are gathered
 * from before the first navigation. A last test covers a guest who goes straight to the code
 * pages. The fake back end is reset before each test.
 */
import { expect, type Page, test } from './fixtures.ts';

import { startPastOnboarding } from './app_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';

test.beforeEach(async () => {
  await fakeBackend.reset();
});

// Uncaught errors and script dialogs of the page, from here on.
function watch(page: Page): { errors: string[]; dialogs: string[] } {
  const seen = { errors: [] as string[], dialogs: [] as string[] };
  page.on('pageerror', (error) => seen.errors.push(String(error)));
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    // With a dialog listener attached, Playwright no longer closes dialogs by itself, and an open
    // one would block the page until the test times out.
    void dialog.dismiss();
  });
  return seen;
}

// Typed into the address bar after the app's origin, as they stand (not resolved against it).
const addresses: [string, string][] = [
  ['a second host after a double slash', '//127.0.0.1:1/x'],
  ['a backslash host', '/\\evil.example'],
  ['8,000 characters', `/NavigatorScreen/${'a'.repeat(8_000)}`],
  ['encoded traversal', '/%2e%2e/%2e%2e/%2e%2e/etc/passwd'],
  ['encoded slashes in traversal', '/..%2f..%2f..%2fetc%2fpasswd'],
  ['broken percent escapes', '/NavigatorScreen/%E0%A4%A/%zz/%'],
  ['NUL', '/NavigatorScreen%00/%00'],
  ['markup', '/"><img src=x onerror=alert(document.domain)><script>alert(1)</script>'],
  ['a javascript: address', '/javascript:alert(document.domain)'],
  ['a javascript: query', '/NavigatorScreen?next=javascript:alert(1)#javascript:alert(2)'],
  ['an id that is not a number', '/NavigatorScreen/brand/abc'],
  ['an id past any integer', '/NavigatorScreen/collection/99999999999999999999'],
];

test.describe('a hostile address', () => {
  for (const [what, address] of addresses) {
    test(`with ${what} ends on a drawn page of this origin`, async ({ page, baseURL }) => {
      const seen = watch(page);
      const origin = new URL(baseURL ?? '').origin;
      await page.goto(`${origin}${address}`);
      for (const pass of ['first', 'after a reload']) {
        await expect(
          page.getByTestId(/^(navigator-screen|onboarding-screen)$/),
          pass,
        ).toBeVisible();
        // The address the app writes back: a path of this origin, under one "/".
        await expect
          .poll(() => {
            const shown = new URL(page.url());
            // The lookahead refuses a second slash or backslash: "/login" passes, "//evil.example"
            // does not.
            return shown.origin === origin && /^\/(?![/\\])/.test(shown.pathname);
          }, pass)
          .toBe(true);
        // The reload starts the app from the address it wrote back, which then has to pass the
        // same checks.
        if (pass === 'first') await page.reload();
      }
      expect(seen.errors).toEqual([]);
      expect(seen.dialogs).toEqual([]);
    });
  }
});

test('a guest opening the code page lands on the login, and nothing is sent', async ({ page }) => {
  const seen = watch(page);
  await startPastOnboarding(page);
  for (const location of ['/verify-otp', '/verify-phone-number']) {
    await page.goto(location);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  }
  await expect(page.getByTestId('verify-otp-screen')).toHaveCount(0);
  // Filters to the user endpoints, so other requests made at start do not count.
  const sent = (await fakeBackend.requests()).filter((r) => r.path.startsWith('/api/v1/user/'));
  expect(sent.map((r) => r.path)).toEqual([]);
  expect(seen.errors).toEqual([]);
});
