/*
 * Checks the waitlist form on the coming-soon tabs from both ends: what the page shows and what
 * the fake back end received. One test sends a good address twice in quick succession and expects
 * a single request, the other types a bad address and expects none.
 */
import { expect, test } from './fixtures.ts';

import { startPastOnboarding } from './app_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('a coming-soon tab sends one waitlist request and shows the reply', async ({ page }) => {
  await startPastOnboarding(page);
  await page.getByTestId('tab-friend').click();
  await expect(page.getByText('A New Way to Swoop Your Cash')).toBeVisible();

  // The 800 ms delay keeps the first request open long enough to see the sending mark and press
  // Enter during it.
  await fakeBackend.override({
    method: 'POST',
    path: '/api/v1/featuresignup',
    delayMs: 800,
    times: 1,
  });
  const field = page.getByTestId('waitlist-email-friend');
  // The spaces around the address are deliberate: the body expected below has none.
  await field.fill(' sana.malik@zuvokest.pk ');
  await page.getByTestId('waitlist-send-friend').click();
  // A second send while the first is on its way does nothing.
  await expect(page.getByTestId('waitlist-sending-friend')).toBeVisible();
  await field.press('Enter');

  await expect(page.getByTestId('toast-success')).toContainText("Thanks! You're on the waitlist.");
  await expect(field).toHaveValue('');
  const signUps = (await fakeBackend.requests()).filter((r) => r.path === '/api/v1/featuresignup');
  expect(signUps.map((r) => r.body)).toEqual([{ email: 'sana.malik@zuvokest.pk', type: 'friend' }]);
});

test('an invalid address shows the message and sends nothing', async ({ page }) => {
  await startPastOnboarding(page);
  await page.getByTestId('tab-merchant').click();
  await page.getByTestId('waitlist-email-merchant').fill('sana@');
  await page.getByTestId('waitlist-send-merchant').click();
  await expect(page.getByText('Please provide a valid email address')).toBeVisible();
  // Read after the message is visible, when the form has already dealt with the press.
  const signUps = (await fakeBackend.requests()).filter((r) => r.path === '/api/v1/featuresignup');
  expect(signUps).toEqual([]);
});
