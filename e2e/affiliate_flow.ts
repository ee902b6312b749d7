import { expect, type Page } from '@playwright/test';

import type { AffiliateSeed } from '../fake_backend/fixtures/affiliate.ts';
import { credentials } from '../fake_backend/fixtures/users.ts';
import { logIn, openLogin } from './account_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';

export const AFFILIATE = '/api/v1/user/affiliate';
// The gold member of the fake accounts.
export const ACCOUNT_ID = 5012;

export const sentTo = async (path: string) =>
  (await fakeBackend.requests()).filter((r) => r.method === 'POST' && r.path === AFFILIATE + path);

// Signs in, puts the account in the affiliate state and opens the program from the profile.
export async function openAffiliate(
  page: Page,
  seed: AffiliateSeed,
  lockedDays?: number,
): Promise<void> {
  await fakeBackend.seedAffiliate(ACCOUNT_ID, seed, lockedDays);
  await openLogin(page);
  await logIn(page, credentials.goldMember.email, credentials.goldMember.password);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await page.goto('/NavigatorScreen/profile');
  await page.getByTestId('affiliate-entry').click();
}

export async function fill(page: Page, testID: string, text: string): Promise<void> {
  await page.getByTestId(testID).fill(text);
}

export async function pickIndustry(page: Page, industry: string): Promise<void> {
  await page.getByTestId('registration-industry-tap').click();
  await page.getByTestId(`industry-${industry}`).click();
  await page.getByTestId('industry-confirm').click();
  await expect(page.getByTestId('industries-sheet')).toBeHidden();
}

// Turns the mouse wheel over the element until its scroller is at the end.
export async function scrollToEnd(page: Page, testID: string): Promise<void> {
  const list = page.getByTestId(testID);
  await list.hover();
  for (let turns = 0; turns < 20; turns++) {
    await page.mouse.wheel(0, 3000);
    const atEnd = await list.evaluate(
      (el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
    );
    if (atEnd) return;
  }
}
