/*
 * Drives the explore list in a browser and checks it from two sides: the cards on the page and the
 * request bodies the fake back end recorded. The reset before each test empties that record, so an
 * index into `listBodies()` counts from the list's first request of the test. A tap's request and
 * its cards arrive at different moments, so the filter tests poll for the request first and check
 * the cards after it. The last test looks instead at a record kept in the page itself, of pictures
 * taken out of the document.
 */
import { expect, type Page, test } from './fixtures.ts';

import { credentials } from '../fake_backend/fixtures/users.ts';
import type { BrowserHooksWindow } from '../src/core/shared/browser_hooks_types.ts';
import { logIn, openLogin } from './account_flow.ts';
import {
  bodiesTo,
  cards,
  listBodies,
  openExplore,
  placeDeviceInClifton,
  scrollListToEnd,
} from './explore_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';

const WISHLIST_TOGGLE = '/api/v1/user/entity/wishlist/toggle';

// Position and permission belong to the browser context and are set before a test opens the app,
// so the first load already finds the device in Clifton.
test.beforeEach(async ({ page }) => {
  await fakeBackend.reset();
  await placeDeviceInClifton(page);
});

/**
 * Ids come in page order: `explore-card-103-info` loses both ends and becomes 103. `evaluateAll`
 * takes what is there without waiting, so a caller needs the cards in place first or has to poll.
 */
const cardIds = async (page: Page) =>
  (await cards(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).map(
    (id) => Number(id?.replace('explore-card-', '').replace('-info', '')),
  );

test('the Karachi list pages to its end, ten brands a page', async ({ page }) => {
  await openExplore(page);
  // The position is known: the map is offered.
  await expect(page.getByTestId('explore-map-button')).toBeVisible();
  await expect(cards(page)).toHaveCount(10);
  await expect(page.getByTestId('explore-footer')).toBeAttached();

  await scrollListToEnd(page);
  // Ten cards from the first page and four from the second make the whole list.
  await expect(cards(page)).toHaveCount(14);
  await expect(page.getByTestId('explore-footer')).toHaveCount(0);
  // `offset` counts pages, not brands: `[1, 10]` asks for the second ten.
  const pages = await listBodies();
  expect(pages.map((b) => [b.offset, b.limit])).toEqual([
    [0, 10],
    [1, 10],
  ]);
  expect(pages[0].filters).toEqual({ query: '', locationIds: [1, 2] });
});

test('a pull at the end of the list loads it again from its first page', async ({ page }) => {
  await openExplore(page);
  await scrollListToEnd(page);
  await expect(cards(page)).toHaveCount(14);

  expect(await page.evaluate(() => (window as BrowserHooksWindow).zuvoKit.pullToRefresh())).toBe(
    true,
  );
  // Reaching the end took two requests, offsets 0 and 1, so the reload is the third, at index 2.
  await expect.poll(async () => (await listBodies()).length).toBe(3);
  expect((await listBodies())[2]).toMatchObject({ offset: 0, limit: 10 });
  // Falling from 14 cards to 10 shows that the reload replaces the loaded pages instead of adding
  // to them. The footer returns because the second page is again still to come.
  await expect(cards(page)).toHaveCount(10);
  await expect(page.getByTestId('explore-footer')).toBeAttached();
});

test('a query that finds nothing shows the empty state', async ({ page }) => {
  await openExplore(page);
  await page.getByTestId('explore-search-tap').click();
  await page.getByTestId('search-field').fill('zzz');
  await page.getByTestId('search-field').press('Enter');
  await expect(page.getByTestId('explore-empty')).toContainText("No luck with 'zzz'.");
  expect((await listBodies()).at(-1)?.filters).toEqual({ query: 'zzz', locationIds: [1, 2] });
  await expect(cards(page)).toHaveCount(0);
  await expect(page.getByTestId('explore-footer')).toHaveCount(0);
});

test('"Latest" sorts by the latest deal, and a second tap goes back to the default order', async ({
  page,
}) => {
  await openExplore(page);
  // The default order, kept so that the second tap can be held against it.
  const before = await cardIds(page);
  await page.getByTestId('filter-chip-latest').click();
  await expect.poll(async () => (await listBodies()).length).toBe(2);
  expect((await listBodies())[1].sorters).toEqual([{ criteria: 'latestDeal', order: 'desc' }]);
  // Newest deal first: Sea View Cinema (12 May), then Clifton Chai Khana (10 May).
  await expect.poll(async () => (await cardIds(page)).slice(0, 2)).toEqual([107, 103]);

  await page.getByTestId('filter-chip-latest').click();
  await expect.poll(async () => (await listBodies()).length).toBe(3);
  // Without a sort the key is left out of the body altogether; an empty `sorters` list would fail
  // here.
  expect((await listBodies())[2]).not.toHaveProperty('sorters');
  await expect.poll(() => cardIds(page)).toEqual(before);
});

test('the categories sheet narrows the list to Food', async ({ page }) => {
  await openExplore(page);
  await page.getByTestId('filter-chip-category').click();
  await page.getByTestId('category-option-11').click();
  await page.getByTestId('categories-apply').click();
  await expect.poll(async () => (await listBodies()).length).toBe(2);
  expect((await listBodies())[1].filters).toEqual({
    query: '',
    locationIds: [1, 2],
    categoryIds: [11],
  });
  // The chip cross-fades to its new label.
  const chip = page.getByTestId('filter-chip-category');
  // A text check on one locator needs a single match, so it waits until the old and the new label
  // no longer overlap.
  await expect(chip).toHaveCount(1);
  await expect(chip).toContainText('Food');
  await expect(cards(page)).toHaveCount(7);
});

test('a guest who taps a heart is asked to log in', async ({ page }) => {
  await openExplore(page);
  await page.getByTestId('explore-card-103').getByTestId('wish-toggle').click();
  await expect(page.getByTestId('login-dialog')).toBeVisible();
  expect(await bodiesTo(WISHLIST_TOGGLE)).toEqual([]);
});

test('a signed-in customer hearts a brand, and the list shows it hearted next time', async ({
  page,
}) => {
  await openLogin(page);
  await logIn(page, credentials.goldMember.email, credentials.goldMember.password);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await openExplore(page);

  const heart = page.getByTestId('explore-card-103').getByTestId('wish-toggle');
  await expect(heart).toHaveAttribute('aria-label', 'Add to favourites');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-label', 'Remove from favourites');
  // Polling until the toggle is recorded also keeps the reload below from overtaking it; the heart
  // could change on screen before its request is out.
  await expect.poll(() => bodiesTo(WISHLIST_TOGGLE)).toEqual([{ entityId: 103, status: 1 }]);

  await page.reload();
  await expect(page.getByTestId('explore-card-103').getByTestId('wish-toggle')).toHaveAttribute(
    'aria-label',
    'Remove from favourites',
  );
});

test('the pictures of cards that leave the list stop loading', async ({ page }) => {
  // Pictures that never arrive, as on a slow network; every picture the page removes is kept
  // for a look afterwards.
  await page.route(/\/brands\/.*\.(jpg|png)$/, () => {});
  // Init scripts run in a new document before the page's own scripts, so this has to be registered
  // before `openExplore` navigates. The observer then sees removals from the very start.
  await page.addInitScript(() => {
    const removed: HTMLImageElement[] = [];
    Object.assign(window, { removedPictures: removed });
    new MutationObserver((changes) => {
      for (const change of changes) {
        change.removedNodes.forEach((node) => {
          // `querySelectorAll` finds only descendants, so a removed node that is itself a picture
          // needs the check of its own.
          if (node instanceof HTMLImageElement) removed.push(node);
          if (node instanceof Element) removed.push(...node.querySelectorAll('img'));
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await openExplore(page);
  await expect(cards(page)).toHaveCount(10);
  await page.getByTestId('explore-search-tap').click();
  await page.getByTestId('search-field').fill('zzz');
  await page.getByTestId('search-field').press('Enter');
  await expect(page.getByTestId('explore-empty')).toBeVisible();

  // Keeps the pictures whose `src` still names a brand file or has become a `data:` address. The
  // first kind would still be loading, since the route above never answers; the second has let go
  // of its request.
  const left = await page.evaluate(() =>
    (window as unknown as { removedPictures: HTMLImageElement[] }).removedPictures
      .map((img) => img.getAttribute('src') ?? '')
      .filter((src) => src.includes('/brands/') || src.startsWith('data:')),
  );
  // Ten covers went, none of them still asking for its picture.
  expect(left.length).toBeGreaterThanOrEqual(10);
  expect(left.filter((src) => src.includes('/brands/'))).toEqual([]);
});
