import { expect, type Page } from '@playwright/test';

import type { BrowserHooksWindow, PushMessage } from '../src/core/shared/browser_hooks_types.ts';

// Leaves the onboarding of a first launch and starts the app again, which now opens the tab
// shell with push handling on.
export async function startPastOnboarding(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding-skip').click();
  await expect(page).toHaveURL(/\/login$/);
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
}

// The phone's back action; true when the app took it.
export const pressBack = (page: Page) =>
  page.evaluate(() => (window as BrowserHooksWindow).zuvoKit.pressBack());

export const deliverPush = (page: Page, message: PushMessage) =>
  page.evaluate((m) => (window as BrowserHooksWindow).zuvoPush.deliver(m), message);
