/*
 * Checks two panels that slide over the affiliate pages: the how-it-works panel, by dragging it
 * and by its toggle, and the sheet listing agents, for its title. Drags are real touch events sent
 * through the browser's debugging protocol, and the panel's measured height tells where it came to
 * rest. The steps of the drag test build on each other, each starting from the height the previous
 * one left.
 */
import { openAffiliate } from './affiliate_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';
import { expect, type Page, test } from './fixtures.ts';

test.beforeEach(async () => {
  await fakeBackend.reset();
});

// A finger on the element, moved `distance` down (up when negative) in small steps, then lifted.
async function touchDrag(page: Page, testID: string, distance: number): Promise<void> {
  // The element must be visible: boundingBox gives null otherwise, and reading its position would
  // throw.
  const box = (await page.getByTestId(testID).boundingBox())!;
  // Playwright's own touchscreen offers a tap but no drag, so the events go through a CDP session.
  // That ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The finger lands 40 pixels in and 60 down from the element's top left corner, and moves
  // vertically from there.
  const at = (dy: number) => [{ x: box.x + 40, y: box.y + 60 + dy }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  // Ten equal steps: for -500 the finger passes -50, -100 and so on up to -500.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at((distance * i) / 10),
    });
  }
  // The protocol wants an empty list of points when the last finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Rounded to whole pixels to be comparable with the rounded bounds in the test.
 */
const panelHeight = async (page: Page) =>
  Math.round((await page.getByTestId('how-it-works').boundingBox())!.height);

test('the how-it-works panel follows a drag within its bounds and rests where released', async ({
  page,
}) => {
  await openAffiliate(page, 'process');
  await expect(page.getByTestId('affiliate-status-screen')).toBeVisible();
  // The bounds are 162.4 and 454.72, rounded to 162 and 455.
  const low = Math.round(812 * 0.2);
  const high = Math.round(812 * 0.56);
  await expect.poll(() => panelHeight(page)).toBe(low);

  // Far past the top: it stops at its top bound.
  await touchDrag(page, 'how-it-works', -500);
  await expect.poll(() => panelHeight(page)).toBe(high);
  // Far past the bottom: back at its lowest.
  await touchDrag(page, 'how-it-works', 500);
  await expect.poll(() => panelHeight(page)).toBe(low);
  // Released midway, it stays there.
  await touchDrag(page, 'how-it-works', -100);
  // 162 + 100 = 262, well between the two bounds.
  await expect.poll(() => panelHeight(page)).toBe(low + 100);
  // The poll above passes the first moment the height matches. Looking again after a pause shows
  // that the panel does not glide on to a bound.
  await page.waitForTimeout(300);
  expect(await panelHeight(page)).toBe(low + 100);

  // The chevron still opens and closes it.
  await page.getByTestId('how-it-works-toggle').click();
  // The toggle was pressed with the panel midway, and it opens fully from there.
  await expect.poll(() => panelHeight(page)).toBe(high);
  await page.getByTestId('how-it-works-toggle').click();
  await expect.poll(() => panelHeight(page)).toBe(low);
});

test('the agents sheet shows its title once', async ({ page }) => {
  await openAffiliate(page, 'onboarding');
  await page.getByTestId('program-tab-sub-agent').click();
  await page.getByTestId('agent-picker').click();
  // The sheet must be open with its agents before the titles are counted.
  await expect(page.getByTestId('agent-HAMZA12')).toBeVisible();
  await expect(page.getByText('Select an Agent', { exact: true })).toHaveCount(1);
});
