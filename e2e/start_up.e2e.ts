import { expect, test } from '@playwright/test';

import { fakeBackend } from './fake_backend_client.ts';

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('the app opens on its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Zuvo kest')).toBeVisible();
});
