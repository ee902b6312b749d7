import { expect, type Page } from '@playwright/test';

type TestWindow = {
  zuvoKit: { pressBack(): boolean };
  zuvoPush: {
    deliver(message: PushMessage): void;
    open(message: PushMessage): void;
  };
};
export type PushMessage = {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
};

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
  page.evaluate(() => (window as unknown as TestWindow).zuvoKit.pressBack());

export const deliverPush = (page: Page, message: PushMessage) =>
  page.evaluate((m) => (window as unknown as TestWindow).zuvoPush.deliver(m), message);
