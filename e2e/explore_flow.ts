import { expect, type Page } from '@playwright/test';

import { fakeBackend } from './fake_backend_client.ts';

export const CLIFTON = { latitude: 24.8138, longitude: 67.0299 };

export const EXPLORE_PATH = '/api/v1/entity';
export const TYPEAHEAD_PATH = '/api/v1/entity/typeahead';

export type Body = Record<string, unknown>;

// The phone stands in Clifton, Karachi: the browser's position, allowed.
export async function placeDeviceInClifton(page: Page): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(CLIFTON);
}

export async function bodiesTo(path: string): Promise<Body[]> {
  return (await fakeBackend.requests()).filter((r) => r.path === path).map((r) => r.body as Body);
}

// The brand-list requests, leaving out the radius searches.
export async function listBodies(): Promise<Body[]> {
  return (await bodiesTo(EXPLORE_PATH)).filter((b) => b.isRadius !== true);
}

export async function radiusBodies(): Promise<Body[]> {
  return (await bodiesTo(EXPLORE_PATH)).filter((b) => b.isRadius === true);
}

export const cards = (page: Page) =>
  page.locator('[data-testid^="explore-card-"][data-testid$="-info"]');

export async function openExplore(page: Page): Promise<void> {
  await page.goto('/NavigatorScreen/explore');
  await expect(page.getByTestId('explore-screen')).toBeVisible();
  await expect(page.getByTestId('explore-card-101')).toBeVisible();
}

// Scrolls the list (the mouse over the cards, below the pinned bars) to its end.
export async function scrollListToEnd(page: Page): Promise<void> {
  await page.mouse.move(187, 600);
  await page.mouse.wheel(0, 10_000);
}
