import { expect, type Page, test } from './fixtures.ts';

import { credentials } from '../fake_backend/fixtures/users.ts';
import { openLogin, requestsTo } from './account_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';

const LOGIN = '/api/v1/auth/local';
const requests = () => fakeBackend.requests();

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

// Moves the keyboard focus forward until the control with the test id has it.
async function tabTo(page: Page, testId: string): Promise<void> {
  for (let presses = 0; presses < 20; presses++) {
    if ((await focusedTestId(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`${testId} never took the focus`);
}

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('Enter, Tab to the login button and Enter again send one login', async ({ page }) => {
  await openLogin(page);
  // A slow reply, so the second Enter lands while the first login is on its way.
  await fakeBackend.override({ method: 'POST', path: LOGIN, delayMs: 1500, times: 1 });
  await page.getByTestId('login-email').fill(credentials.goldMember.email);
  await page.getByTestId('login-password').fill(credentials.goldMember.password);
  await page.getByTestId('login-password').press('Enter');
  await expect(page.getByTestId('full-screen-loader')).toBeVisible();
  await tabTo(page, 'login-button');
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('home-tab')).toBeVisible();
  expect(await requestsTo(requests, LOGIN)).toHaveLength(1);
});
