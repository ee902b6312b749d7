/*
 * Opens the map from the explore list and checks three things against each other: the markers, the
 * strip of brand cards and the radius searches the fake back end recorded. `NEARBY` ties them
 * together, since it gives the strip's order, the number of markers and each brand's marker
 * number. Radius searches and list requests are told apart by `isRadius`, so each kind is counted
 * from its own start. `openMap` returns only when the markers are drawn, which the drag and the
 * tag test build on.
 */
import { expect, type Page, test } from './fixtures.ts';

import {
  CLIFTON,
  listBodies,
  openExplore,
  placeDeviceInClifton,
  radiusBodies,
} from './explore_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';

// The brands around Clifton in the fake back end, nearest first.
const NEARBY = [103, 121, 111, 104, 107, 110, 106, 102, 101, 122, 105, 108, 109];

test.beforeEach(async ({ page }) => {
  await fakeBackend.reset();
  await placeDeviceInClifton(page);
});

/**
 * The name prefix also matches elements ending in `-info`, which are shut out so that each marker
 * counts once.
 */
const markers = (page: Page) =>
  page.locator('[data-testid^="explore-map-marker-"]:not([data-testid$="-info"])');
const stripIds = (page: Page) =>
  page
    .locator('[data-testid^="map-card-"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => Number(n.getAttribute('data-testid')?.replace('map-card-', ''))),
    );

async function openMap(page: Page) {
  await openExplore(page);
  await page.getByTestId('explore-map-button').click();
  await expect(page.getByTestId('map-screen')).toBeVisible();
  // Thirteen brands and the pin make 14 markers.
  await expect(markers(page)).toHaveCount(NEARBY.length + 1);
}

test('the map shows the pin and the brands around the device, narrowed by a tag', async ({
  page,
}) => {
  await openMap(page);
  await expect(page.getByTestId('explore-map-marker-0')).toBeAttached();
  await expect.poll(() => stripIds(page)).toEqual(NEARBY);
  // The search carries neither `limit` nor `offset`: the brands around the device come in one
  // answer, not in pages.
  const [radius] = await radiusBodies();
  expect(radius).toEqual({
    level: 'ADVANCED',
    filters: { query: '', locationIds: [1, 2] },
    isRadius: true,
    sorters: [{ criteria: 'nearBy', order: 'asc' }],
    latitude: CLIFTON.latitude,
    longitude: CLIFTON.longitude,
  });

  await page.getByTestId('map-chip-Juices').click();
  await expect.poll(() => stripIds(page)).toEqual([111]);
  // What remains is the pin and the marker of brand 111.
  await expect(markers(page)).toHaveCount(2);
  await page.getByTestId('map-chip-Juices').click();
  await expect.poll(() => stripIds(page)).toEqual(NEARBY);
  await expect(markers(page)).toHaveCount(NEARBY.length + 1);

  // Boat Basin Juice Corner's marker: markers follow the nearby order, after the pin.
  await page.getByTestId(`explore-map-marker-${String(NEARBY.indexOf(111) + 1)}`).click();
  // 111 stands at index 2 of `NEARBY` and the pin holds number 0, so the marker tapped was number
  // 3.
  await expect(page.getByTestId('map-card-111')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('map-card-103')).not.toHaveAttribute('aria-selected', 'true');
});

test('a drag offers "Search this area", which searches around the new centre', async ({ page }) => {
  await openMap(page);
  await expect(page.getByTestId('map-search-area')).toHaveCount(0);
  await page.mouse.move(187, 450);
  await page.mouse.down();
  // Moves in ten small steps from (187, 450) to (87, 300), so the map gets a run of pointer moves
  // as from a real drag, not one jump.
  for (let i = 1; i <= 10; i++) await page.mouse.move(187 - 10 * i, 450 - 15 * i);
  await page.mouse.up();

  await page.getByTestId('map-search-area').click();
  // The first search came from opening the map; the second is the one for the dragged area.
  await expect.poll(async () => (await radiusBodies()).length).toBe(2);
  const [, area] = await radiusBodies();
  // Dragged up and to the left: the centre moved south-east.
  expect(area.latitude as number).toBeLessThan(CLIFTON.latitude);
  expect(area.longitude as number).toBeGreaterThan(CLIFTON.longitude);
  expect(area).not.toHaveProperty('limit');
  expect(area).not.toHaveProperty('offset');
  await expect(page.getByTestId('map-search-area')).toHaveCount(0, { timeout: 3000 });
});

test('a category tile reloads list and map, and the list keeps category and sort', async ({
  page,
}) => {
  await openExplore(page);
  await page.getByTestId('filter-chip-latest').click();
  // The sort has to have reached the list before the map opens, because the map's search is
  // expected to take it over.
  await expect.poll(async () => (await listBodies()).length).toBe(2);
  await page.getByTestId('explore-map-button').click();
  await expect(markers(page)).toHaveCount(NEARBY.length + 1);

  await page.getByTestId('map-category-11').click();
  // One tile sends two requests: the list's third, after the plain and the sorted one, and the
  // map's second.
  await expect.poll(async () => (await listBodies()).length).toBe(3);
  await expect.poll(async () => (await radiusBodies()).length).toBe(2);
  expect((await listBodies())[2].filters).toEqual({
    query: '',
    locationIds: [1, 2],
    categoryIds: [11],
  });
  const [, radius] = await radiusBodies();
  expect(radius.filters).toEqual({ query: '', locationIds: [1, 2], categoryIds: [11] });
  // The sort chosen on the list wins over the `nearBy` order that the map uses when none is
  // chosen.
  expect(radius.sorters).toEqual([{ criteria: 'latestDeal', order: 'desc' }]);
  await expect(page.getByTestId('map-category-11').locator('[aria-selected="true"]')).toHaveCount(
    1,
  );

  // The button is looked up inside the map screen, so a back button of another screen cannot be
  // matched in its place.
  await page.getByTestId('map-screen').getByTestId('back-button').click();
  await expect(page.getByTestId('explore-screen')).toBeVisible();
  const chip = page.getByTestId('filter-chip-category');
  await expect(chip).toHaveCount(1);
  await expect(chip).toContainText('Food');
  await expect(
    page.getByTestId('filter-chip-latest').locator('[aria-selected="true"]'),
  ).toHaveCount(1);
});
