/*
 * Follows the search screen from typing to its two ways out: submitting a text to the explore
 * list, or opening a brand, which enters the history. The first test drives the page's clock by
 * hand to pin down the typeahead's delay to the millisecond. The second compares the history's
 * order before and after the screen is closed, then empties it.
 */
import { expect, type Page, test } from './fixtures.ts';

import {
  bodiesTo,
  cards,
  listBodies,
  openExplore,
  placeDeviceInClifton,
  TYPEAHEAD_PATH,
} from './explore_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';

test.beforeEach(async ({ page }) => {
  await fakeBackend.reset();
  await placeDeviceInClifton(page);
});

async function openSearch(page: Page) {
  await page.getByTestId('explore-search-tap').click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
}

/**
 * Reads the entries from top to bottom. The selector drops the `-remove` buttons, but
 * `search-history-clear` still matches, so its `clear` is filtered out before it could turn into
 * `NaN`.
 */
const historyIds = (page: Page) =>
  page
    .locator('[data-testid^="search-history-"]:not([data-testid$="-remove"])')
    .evaluateAll((nodes) =>
      nodes
        .map((n) => n.getAttribute('data-testid')?.replace('search-history-', ''))
        .filter((id) => id !== 'clear')
        .map(Number),
    );

test('the typeahead asks once, 250 ms after the last of three quick letters', async ({ page }) => {
  await openExplore(page);
  await openSearch(page);
  // Time stands still while the letters go in.
  await page.clock.install();
  // The clock can only be paused at a time still ahead, hence the extra second. It is taken over
  // after the search screen is open, so loading the app runs in real time.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.getByTestId('search-field').pressSequentially('bur');
  await page.clock.runFor(249);
  // Time enough for a request that would have gone out.
  await page.waitForTimeout(300);
  // The wait above passes in real time while the page's clock stays at 249 ms, one short of the
  // delay.
  expect(await bodiesTo(TYPEAHEAD_PATH)).toEqual([]);
  await page.clock.runFor(1);
  // One body with the whole `bur` shows that `b` and `bu` were never asked for: each letter starts
  // the delay again.
  await expect
    .poll(() => bodiesTo(TYPEAHEAD_PATH))
    .toEqual([{ limit: 10, offset: 0, filters: { query: 'bur', locationIds: [1, 2] } }]);
  // With the clock still paused, later timers of the page would not fire.
  await page.clock.resume();
  await expect(page.getByTestId('search-result-102')).toContainText('Burns Road Nihari');
  await expect(page.getByTestId('search-for')).toContainText('Search for "bur"');

  // Submitting hands the text to the explore list below, which asks for it.
  await page.getByTestId('search-field').press('Enter');
  await expect(page.getByTestId('explore-screen')).toBeVisible();
  await expect(page.getByTestId('explore-search')).toHaveValue('bur');
  await expect
    .poll(async () => (await listBodies()).at(-1)?.filters)
    .toEqual({
      query: 'bur',
      locationIds: [1, 2],
    });
  await expect(cards(page)).toHaveCount(1);

  // The close button shows every brand again.
  await page.getByTestId('explore-search-close').click();
  await expect(page.getByTestId('explore-search')).toHaveValue('');
  await expect
    .poll(async () => (await listBodies()).at(-1)?.filters)
    .toEqual({
      query: '',
      locationIds: [1, 2],
    });
  await expect(cards(page)).toHaveCount(10);
});

test('opened brands top the history, which reads in brand-id order when reopened', async ({
  page,
}) => {
  await openExplore(page);
  await openSearch(page);
  const field = page.getByTestId('search-field');

  // Each result opens its brand's page; back from it, the search is as it was left.
  const openAndComeBack = async (id: number) => {
    await page.getByTestId(`search-result-${id}`).click();
    await expect(page.getByTestId('brand-screen')).toBeVisible();
    await page.getByTestId('brand-back').click();
    await expect(page.getByTestId('brand-screen')).toHaveCount(0);
  };
  await field.pressSequentially('chai');
  await openAndComeBack(103);
  await field.fill('');
  await field.pressSequentially('biryani');
  await openAndComeBack(108);
  await field.fill('');
  await expect(page.getByTestId('search-history')).toBeVisible();
  // The latest opened comes first here: 108 was opened after 103. Reopening the screen below turns
  // the order round to 103, 108.
  expect(await historyIds(page)).toEqual([108, 103]);

  await page.getByTestId('search-screen').getByTestId('back-button').click();
  await expect(page.getByTestId('explore-screen')).toBeVisible();
  await openSearch(page);
  await expect.poll(() => historyIds(page)).toEqual([103, 108]);

  await page.getByTestId('search-history-103-remove').click();
  await expect.poll(() => historyIds(page)).toEqual([108]);
  await page.getByTestId('search-history-clear').click();
  await expect(page.getByTestId('search-history')).toHaveCount(0);

  // Nothing is left in the box either.
  await page.getByTestId('search-screen').getByTestId('back-button').click();
  await openSearch(page);
  // An absent history passes the check at once, so a leftover one gets 300 ms to appear first.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('search-history')).toHaveCount(0);
});
