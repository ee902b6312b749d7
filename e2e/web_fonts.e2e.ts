import { expect, test, type Page } from './fixtures.ts';

import { startPastOnboarding } from './app_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';

const POPPINS = [
  'Poppins_400Regular',
  'Poppins_500Medium',
  'Poppins_600SemiBold',
  'Poppins_700Bold',
];

test.beforeEach(async () => {
  await fakeBackend.reset();
});

// Holds every font file back until `release`, and lists the font files asked for.
async function holdFonts(page: Page) {
  const asked: string[] = [];
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  await page.route(/\.(woff2|ttf)(\?|$)/, async (route) => {
    asked.push(new URL(route.request().url()).pathname);
    await released;
    await route.continue();
  });
  return { asked, release };
}

// Where every visible text of the page is, with the family it is drawn in and whether that
// face is loaded (so drawn in it rather than in its fallback).
function textBoxes(page: Page) {
  return page.evaluate(() => {
    const loaded = new Set(
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
    );
    const boxes: { text: string; family: string; loaded: boolean; box: number[] }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const owner = node.parentElement;
      // The pictures' own lettering is drawn, not laid out in the app's faces.
      if (!text || !owner || owner instanceof SVGElement) continue;
      const r = owner.getBoundingClientRect();
      if (r.width === 0 || r.bottom <= 0 || r.top >= innerHeight) continue;
      const family = getComputedStyle(owner).fontFamily.split(',')[0].trim().replace(/"/g, '');
      const box = [r.left, r.top, r.width, r.height].map((n) => Math.round(n * 10) / 10);
      boxes.push({ text, family, loaded: loaded.has(family), box });
    }
    return boxes;
  });
}

// The local faces the texts are drawn in meanwhile, all read.
const fallbacksRead = (page: Page) =>
  page.evaluate(() => {
    const faces = [...document.fonts].filter((f) => f.family.endsWith('_fallback'));
    return faces.length === 4 && faces.every((f) => f.status === 'loaded');
  });

// The layout shifts the page records from now on, summed.
async function watchShifts(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { shifts: number };
    w.shifts = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        w.shifts += (entry as unknown as { value: number }).value;
    }).observe({ type: 'layout-shift' });
  });
  return () => page.evaluate(() => (window as unknown as { shifts: number }).shifts);
}

async function fontsArrive(page: Page, release: () => void) {
  release();
  await page.evaluate(async (families) => {
    await document.fonts.ready;
    const loaded = () =>
      families.every((family) =>
        [...document.fonts].some((f) => f.family === family && f.status === 'loaded'),
      );
    while (!loaded()) await new Promise((r) => setTimeout(r, 50));
    // Two frames: the swap is laid out and painted.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  }, POPPINS);
}

// The same texts at the same places, to half a pixel; widths may differ by a few pixels, as
// the fallback matches Poppins' width over whole texts, not letter by letter.
function expectSameLayout(
  before: Awaited<ReturnType<typeof textBoxes>>,
  after: Awaited<ReturnType<typeof textBoxes>>,
) {
  expect(after.map((b) => b.text)).toEqual(before.map((b) => b.text));
  const moved = after
    .map((b, i) => ({ text: b.text, before: before[i].box, after: b.box }))
    .filter(({ before: [left, top, width, height], after: [l, t, w, h] }) => {
      return (
        Math.abs(t - top) > 0.5 ||
        Math.abs(h - height) > 0.5 ||
        Math.abs(w - width) > 6 ||
        Math.abs(l - left) > 3
      );
    });
  expect(moved).toEqual([]);
}

test('the first screen draws while the fonts load, and takes Poppins without a jump', async ({
  page,
}) => {
  const fonts = await holdFonts(page);
  // The page's load event waits for the fonts held back.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('onboarding-skip')).toBeVisible();
  // Drawn in the fallback: the faces were asked for and none has come.
  await expect.poll(() => fonts.asked.length).toBe(POPPINS.length);
  await expect.poll(() => fallbacksRead(page)).toBe(true);
  const before = await textBoxes(page);
  expect(before.length).toBeGreaterThan(0);
  expect(before.filter((b) => !POPPINS.includes(b.family) || b.loaded)).toEqual([]);
  const shifts = await watchShifts(page);

  await fontsArrive(page, fonts.release);
  const after = await textBoxes(page);
  expect(after.filter((b) => !b.loaded)).toEqual([]);
  expectSameLayout(before, after);
  expect(await shifts()).toBeLessThan(0.01);
  // The web build loads WOFF2 faces, and the signature's handwriting only with a contract.
  expect(fonts.asked.every((path) => /\/Poppins_\w+\.[0-9a-f]+\.woff2$/.test(path))).toBe(true);
});

test('the home feed draws while the fonts load, and takes Poppins without a jump', async ({
  page,
}) => {
  await startPastOnboarding(page);
  const fonts = await holdFonts(page);
  await page.reload({ waitUntil: 'commit' });
  await expect(page.getByTestId('featured-brands')).toBeVisible();
  await expect.poll(() => fonts.asked.length).toBe(POPPINS.length);
  await expect.poll(() => fallbacksRead(page)).toBe(true);
  // Let the feed's pictures and sections settle before measuring.
  await page.waitForTimeout(1_000);
  const before = await textBoxes(page);
  expect(before.filter((b) => b.loaded)).toEqual([]);
  const shifts = await watchShifts(page);

  await fontsArrive(page, fonts.release);
  expectSameLayout(before, await textBoxes(page));
  expect(await shifts()).toBeLessThan(0.01);
});
