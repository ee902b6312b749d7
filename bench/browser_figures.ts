// What the web build costs in Chromium: cold loads against the blank reference app, and what a
// long list leaves behind.
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import type { FakeBackend } from '../fake_backend/server.ts';

export const VIEWPORT = { width: 375, height: 812 };
export const FIRST_SCREEN = ['[data-testid="onboarding-screen"], [data-testid="navigator-screen"]'];
// The home feed of a guest in Karachi, drawn: banners, deal groups, featured brands, swimlanes.
export const HOME_SECTIONS = [
  'banner-carousel',
  'deal-groups',
  'featured-brands',
  'swimlane-0',
].map((id) => `[data-testid="${id}"]`);
export const BLANK_TEXT = ['[data-testid="hello"]'];
const CARDS = '[data-testid^="explore-card-"][data-testid$="-info"]';
export const CLIFTON = { latitude: 24.8138, longitude: 67.0299 };
const EXPLORE_LIST = '/api/v1/entity';

// A phone on a mobile network: a CPU four times slower, 1.6 Mbit/s down, 750 kbit/s up, 150 ms.
async function throttle(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  });
}

export type Target = {
  url: string;
  selectors: string[];
  storage?: BrowserContextOptions['storageState'];
  location?: boolean;
};

// Milliseconds from the start of the navigation until every selector is drawn, read in the page;
// a new context each time, so an empty cache as on a first visit.
export async function coldLoad(browser: Browser, target: Target, throttled: boolean) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    storageState: target.storage,
    ...(target.location ? { permissions: ['geolocation'], geolocation: CLIFTON } : {}),
  });
  try {
    const page = await context.newPage();
    if (throttled) await throttle(context, page);
    await page.goto(target.url, { waitUntil: 'commit' });
    const drawn = await page.waitForFunction(
      (selectors) =>
        selectors.every((s) =>
          [...document.querySelectorAll(s)].some((e) => e.getClientRects().length > 0),
        )
          ? performance.now()
          : false,
      target.selectors,
      { polling: 20, timeout: 120_000 },
    );
    return (await drawn.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

// The stored state of a returning guest: the onboarding was left once, so the app opens on the
// home feed.
export async function returningGuest(browser: Browser, webUrl: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(`${webUrl}/`);
  await page.click('[data-testid="onboarding-skip"]');
  await page.waitForURL(/\/login$/);
  const storage = await context.storageState();
  await context.close();
  return storage;
}

export type ListScroll = {
  maxMounted: number;
  brands: number;
  pages: number;
  // After a forced garbage collection, once the list drew and once it was scrolled to its end.
  drawn: DomCount;
  scrolled: DomCount;
};

export type DomCount = { nodes: number; inDocument: number; detached: number; listeners: number };

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

const listRequests = (backend: FakeBackend) =>
  backend.requests
    .filter((r) => r.path === EXPLORE_LIST && (r.body as { isRadius?: boolean })?.isRadius !== true)
    .map((r) => r.body as { offset?: number; limit?: number });

async function mountedCards(page: Page): Promise<number> {
  return page.evaluate((selector) => document.querySelectorAll(selector).length, CARDS);
}

// Nodes and event listeners the renderer still holds after a full collection; those not in the
// document are the detached ones.
async function domCount(context: BrowserContext, page: Page): Promise<DomCount> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const counters = (await cdp.send('Memory.getDOMCounters')) as {
    nodes: number;
    jsEventListeners: number;
  };
  const inDocument = await page.evaluate(() => {
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    let n = 1;
    while (walker.nextNode()) n++;
    return n;
  });
  await cdp.detach();
  return {
    nodes: counters.nodes,
    inDocument,
    detached: counters.nodes - inDocument,
    listeners: counters.jsEventListeners,
  };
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
    await sleep(1_000);
    const drawn = await domCount(context, page);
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
    await sleep(1_000);
    const scrolled = await domCount(context, page);
    return { maxMounted, brands, pages: listRequests(backend).length, drawn, scrolled };
  } finally {
    await context.close();
  }
}
