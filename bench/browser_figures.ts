// What the web build costs in Chromium: cold loads, and the brand cards a long list keeps mounted.
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import type { FakeBackend } from '../fake_backend/server.ts';

export const VIEWPORT = { width: 375, height: 812 };
const FIRST_SCREEN = '[data-testid="onboarding-screen"], [data-testid="navigator-screen"]';
// The home feed of a guest in Karachi, drawn: banners, deal groups, featured brands, swimlanes.
const HOME_SECTIONS = ['banner-carousel', 'deal-groups', 'featured-brands', 'swimlane-0'];
const CARDS = '[data-testid^="explore-card-"][data-testid$="-info"]';
const CLIFTON = { latitude: 24.8138, longitude: 67.0299 };
const EXPLORE_LIST = '/api/v1/entity';

export type Loads = { median: number; all: number[] };

function summary(times: number[]): Loads {
  const all = [...times].sort((a, b) => a - b);
  return { median: all[Math.floor(all.length / 2)], all };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

// Milliseconds from the start of the navigation until every selector is visible; each load has
// a new context, so an empty cache as on a first visit, with `storage` as the stored state.
async function coldLoads(
  browser: Browser,
  url: string,
  selectors: string[],
  loads: number,
  storage?: BrowserContextOptions['storageState'],
): Promise<Loads> {
  const times: number[] = [];
  for (let i = 0; i < loads; i++) {
    const context = await browser.newContext({ viewport: VIEWPORT, storageState: storage });
    const page = await context.newPage();
    await page.goto(url);
    await Promise.all(
      selectors.map((s) => page.waitForSelector(s, { state: 'visible', timeout: 60_000 })),
    );
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return summary(times);
}

export const firstScreenLoads = (browser: Browser, webUrl: string, loads: number) =>
  coldLoads(browser, `${webUrl}/`, [FIRST_SCREEN], loads);

// A returning guest: the onboarding was left once, so the app opens on the home feed.
export async function homeFeedLoads(
  browser: Browser,
  webUrl: string,
  loads: number,
): Promise<Loads> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(`${webUrl}/`);
  await page.click('[data-testid="onboarding-skip"]');
  await page.waitForURL(/\/login$/);
  const storage = await context.storageState();
  await context.close();
  return coldLoads(
    browser,
    `${webUrl}/`,
    HOME_SECTIONS.map((id) => `[data-testid="${id}"]`),
    loads,
    storage,
  );
}

export type ListScroll = { maxMounted: number; brands: number; pages: number };

const listRequests = (backend: FakeBackend) =>
  backend.requests
    .filter((r) => r.path === EXPLORE_LIST && (r.body as { isRadius?: boolean })?.isRadius !== true)
    .map((r) => r.body as { offset?: number; limit?: number });

async function mountedCards(page: Page): Promise<number> {
  return page.evaluate((selector) => document.querySelectorAll(selector).length, CARDS);
}

// Scrolls the explore list of a device in Clifton to its end, page after page, counting the
// brand cards mounted after every step; the list ends once its last page came and the footer
// left.
export async function exploreScroll(
  browser: Browser,
  webUrl: string,
  backend: FakeBackend,
  brands: number,
): Promise<ListScroll> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    permissions: ['geolocation'],
    geolocation: CLIFTON,
  });
  const page = await context.newPage();
  try {
    await page.goto(`${webUrl}/NavigatorScreen/explore`);
    await page.waitForSelector(CARDS, { state: 'visible', timeout: 60_000 });
    await page.mouse.move(VIEWPORT.width / 2, 600);
    let maxMounted = await mountedCards(page);
    let quietSteps = 0;
    const deadline = Date.now() + 300_000;
    while (Date.now() < deadline && quietSteps < 10) {
      await page.mouse.wheel(0, 2_000);
      await sleep(150);
      const mounted = await mountedCards(page);
      maxMounted = Math.max(maxMounted, mounted);
      const lastAsked = listRequests(backend).some(
        (b) => ((b.offset ?? 0) + 1) * (b.limit ?? 10) >= brands,
      );
      const footer = await page.locator('[data-testid="explore-footer"]').count();
      quietSteps = lastAsked && footer === 0 ? quietSteps + 1 : 0;
    }
    return { maxMounted, brands, pages: listRequests(backend).length };
  } finally {
    await context.close();
  }
}
