import { expect, test } from './fixtures.ts';

import { fakeBackend } from './fake_backend_client.ts';
import { expectUrduPage, storeLanguage } from './urdu_flow.ts';

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('the onboarding reads in Urdu', async ({ page }) => {
  await storeLanguage(page, 'ur');
  await page.goto('/');
  await expect(page.getByTestId('onboarding-skip')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/wt-37/onboarding_ur.png' });
  await expectUrduPage(page);
});
