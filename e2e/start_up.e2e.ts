import { expect, test } from '@playwright/test';

import { fakeBackend } from './fake_backend_client.ts';

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('the app starts on its first screen after loading its configuration', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(page.getByText('Zuvo kest')).toBeVisible();
  await expect(page).toHaveTitle('Zuvo kest');

  await expect
    .poll(async () => (await fakeBackend.requests()).map((r) => `${r.method} ${r.path}`))
    .toContain('GET /remote-config');
});
