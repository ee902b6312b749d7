/*
 * Signs in as the gold member, stores Urdu as the language and saves screenshots of the home,
 * explore, sort and edit profile views under results. The pictures are not compared with anything;
 * the test fails only when a step or a visibility check does.
 */
import { expect, test } from './fixtures.ts';
import { credentials } from '../fake_backend/fixtures/users.ts';
import { logIn, openLogin } from './account_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';
import { storeLanguage } from './urdu_flow.ts';

test('look', async ({ page }) => {
  await fakeBackend.reset();
  await openLogin(page);
  await logIn(page, credentials.goldMember.email, credentials.goldMember.password);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await storeLanguage(page, 'ur');
  await page.goto('/NavigatorScreen');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  // The check above passes as soon as the tab shows, so the pause gives the rest of the page time
  // to draw.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'results/look-home.png' });
  await page.goto('/NavigatorScreen/explore');
  await expect(page.getByTestId('filter-chip-sort')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'results/look-explore.png' });
  await page.getByTestId('filter-chip-sort').click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: 'results/look-sort.png' });
  await page.goto('/NavigatorScreen/profile/editProfile');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'results/look-edit.png' });
});
