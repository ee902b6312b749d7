import { expect, type Locator, type Page, test } from './fixtures.ts';

import en from '../assets/lang/en.json' with { type: 'json' };
import ur from '../assets/lang/ur.json' with { type: 'json' };
import { credentials } from '../fake_backend/fixtures/users.ts';
import { logIn, openLogin } from './account_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';
import { storeLanguage } from './urdu_flow.ts';

const TABS = ['home', 'merchant', 'friend', 'delivery'];

const centreX = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box.x + box.width / 2;
};

// Whether the drawing inside turns round: a transform that negates the horizontal axis.
const turned = (locator: Locator) =>
  locator.evaluate((svg) => {
    for (let el: Element | null = svg; el; el = el.parentElement) {
      const m = /^matrix\(([-\d.e]+)/.exec(getComputedStyle(el).transform);
      if (m && Number(m[1]) < 0) return true;
    }
    return false;
  });

// What a person sees of the order: the tab bar at home, the profile's app bar and a list tile.
async function layoutOf(page: Page, language: 'en' | 'ur') {
  const texts = language === 'en' ? en : ur;
  await page.goto('/NavigatorScreen');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  const tabs = await Promise.all(TABS.map((key) => centreX(page.getByTestId(`tab-${key}`))));
  await page.screenshot({ path: `results/rtl-home-${language}.png` });
  await page.goto('/NavigatorScreen/profile');
  const profile = page.getByTestId('profile-screen');
  await expect(profile).toBeVisible();
  const title = profile.getByText(texts.profile, { exact: true }).first();
  await expect(title).toBeVisible();
  const tile = page.getByTestId('action-privacy-policy');
  await expect(tile).toContainText(texts.privacyPolicy);
  const icons = tile.locator('svg');
  const back = profile.getByTestId('back-button').first();
  return {
    documentDir: await page.evaluate(() => document.documentElement.dir),
    rootDir: await page.getByTestId('app-root').getAttribute('dir'),
    tabs,
    backX: await centreX(back),
    backTurned: await turned(back.locator('svg')),
    titleX: await centreX(title),
    tileIconX: await centreX(icons.first()),
    tileTitleX: await centreX(tile.getByText(texts.privacyPolicy)),
    chevronX: await centreX(icons.last()),
    chevronTurned: await turned(icons.last()),
  };
}

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('Urdu mirrors the tab bar, the app bar and a list tile; English keeps its order', async ({
  page,
}) => {
  await openLogin(page);
  await logIn(page, credentials.goldMember.email, credentials.goldMember.password);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  const english = await layoutOf(page, 'en');
  await page.screenshot({ path: 'results/rtl-profile-en.png' });

  await storeLanguage(page, 'ur');
  const urdu = await layoutOf(page, 'ur');
  await page.screenshot({ path: 'results/rtl-profile-ur.png' });

  expect([english.documentDir, english.rootDir]).toEqual(['ltr', 'ltr']);
  expect([urdu.documentDir, urdu.rootDir]).toEqual(['rtl', 'rtl']);

  // English: home on the left, each tab right of the one before; Urdu the same tabs mirrored.
  const rising = (xs: number[]) => xs.every((x, i) => i === 0 || x > xs[i - 1]);
  expect(rising(english.tabs)).toBe(true);
  expect(rising([...urdu.tabs].reverse())).toBe(true);
  const width = page.viewportSize()?.width ?? 0;
  urdu.tabs.forEach((x, i) => expect(Math.abs(x - (width - english.tabs[i]))).toBeLessThan(2));

  // The way back stands before the title, on the left in English and on the right in Urdu,
  // and points the way the line came from.
  expect(english.backX).toBeLessThan(english.titleX);
  expect(urdu.backX).toBeGreaterThan(urdu.titleX);
  expect([english.backTurned, urdu.backTurned]).toEqual([false, true]);

  // Icon, title, chevron: left to right in English, right to left in Urdu.
  expect(english.tileIconX).toBeLessThan(english.tileTitleX);
  expect(english.tileTitleX).toBeLessThan(english.chevronX);
  expect(urdu.tileIconX).toBeGreaterThan(urdu.tileTitleX);
  expect(urdu.tileTitleX).toBeGreaterThan(urdu.chevronX);
  expect([english.chevronTurned, urdu.chevronTurned]).toEqual([false, true]);
});

test('in Urdu a Latin brand name and a countdown still read left to right', async ({ page }) => {
  await openLogin(page);
  await logIn(page, credentials.goldMember.email, credentials.goldMember.password);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await storeLanguage(page, 'ur');
  await page.goto('/NavigatorScreen/brand/121');
  const name = page.getByTestId('brand-name');
  await expect(name).toHaveText('Saffron Lane Grill');
  await expect(page.getByTestId('app-root')).toHaveAttribute('dir', 'rtl');
  expect(await name.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');

  // Hours first on the left, seconds last on the right, as in English.
  const hours = page.locator('[data-testid$="-countdown-0"]').first();
  await expect(hours).toBeVisible();
  const seconds = page.locator('[data-testid$="-countdown-2"]').first();
  expect(await centreX(hours)).toBeLessThan(await centreX(seconds));
  // The header mirrored: the way back on the right, the wish-list heart on the left.
  expect(await centreX(page.getByTestId('brand-back'))).toBeGreaterThan(
    await centreX(page.getByTestId('brand-wishlist')),
  );
});
