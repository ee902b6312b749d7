import { expect, type Page } from '@playwright/test';

import { fakeBackend } from './fake_backend_client.ts';

export const CLIFTON = { latitude: 24.8138, longitude: 67.0299 };
const PLACE = { name: 'Khayaban-e-Roomi', subLocality: 'Clifton', locality: 'Karachi' };

export const EXPLORE_PATH = '/api/v1/entity';
export const TYPEAHEAD_PATH = '/api/v1/entity/typeahead';

export type Body = Record<string, unknown>;

// The phone stands in Clifton, Karachi. The browser's own position is granted (Playwright's
// geolocation); the app's location hook gets the same point and place as soon as the app
// installs it, before the app first reads the position.
export async function placeDeviceInClifton(page: Page): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(CLIFTON);
  await page.addInitScript(
    (state) => {
      let hook: { set(state: unknown): void } | undefined;
      Object.defineProperty(window, 'zuvoLocation', {
        configurable: true,
        get: () => hook,
        set: (value: { set(state: unknown): void }) => {
          hook = value;
          value.set(state);
        },
      });
    },
    { position: CLIFTON, placemark: PLACE },
  );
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
