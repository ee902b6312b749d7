import { expect, type Page } from '@playwright/test';

import en from '../assets/lang/en.json' with { type: 'json' };
import { AdapterRegistry, BinaryWriter, toBase64 } from '../src/core/services/box_store/binary.ts';

export const URDU_FAMILIES = ['NotoNaskhArabic_400Regular', 'NotoNaskhArabic_700Bold'];

// The language code stored on the device before the app starts, written as the app's box does.
export async function storeLanguage(page: Page, code: string): Promise<void> {
  const writer = new BinaryWriter(new AdapterRegistry());
  writer.write(code);
  const value = toBase64(writer.toBytes());
  await page.addInitScript((stored) => {
    localStorage.setItem('box.languageCode.keys', JSON.stringify(['languageCode']));
    localStorage.setItem('box.languageCode.slanguageCode', stored);
  }, value);
}

const ENGLISH_TEXTS = new Set(
  Object.values(en)
    .map((text) => text.trim())
    // Figures and symbols read the same in both languages.
    .filter((text) => /[A-Za-z]/.test(text)),
);

type SeenText = { text: string; family: string };

// The texts a person sees on the top page: visible leaf texts inside the viewport.
export function visibleTexts(page: Page): Promise<SeenText[]> {
  return page.evaluate(() => {
    const seen: { text: string; family: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const owner = node.parentElement;
      if (!text || !owner) continue;
      const box = owner.getBoundingClientRect();
      const style = getComputedStyle(owner);
      const hidden =
        box.width === 0 ||
        box.height === 0 ||
        box.bottom <= 0 ||
        box.top >= innerHeight ||
        box.right <= 0 ||
        box.left >= innerWidth ||
        style.visibility === 'hidden' ||
        owner.closest('[aria-hidden="true"]') !== null;
      if (!hidden) seen.push({ text, family: style.fontFamily });
    }
    return seen;
  });
}

// What an Urdu reader sees in English on the page (brand and back-end texts named by the test
// are allowed), and the Urdu texts not drawn in the loaded Urdu face.
export async function expectUrduPage(page: Page, allowed: readonly string[] = []): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  const seen = await visibleTexts(page);
  const english = seen
    .map((s) => s.text)
    .filter((t) => ENGLISH_TEXTS.has(t) && !allowed.includes(t));
  expect(english).toEqual([]);
  const urdu = seen.filter((s) => /[\u0600-\u06FF]/.test(s.text));
  expect(urdu.length).toBeGreaterThan(0);
  const notInFace = urdu.filter((s) => !URDU_FAMILIES.some((f) => s.family.includes(f)));
  expect(notInFace).toEqual([]);
  const faces = await page.evaluate(
    ([families, sample]) =>
      families.map(
        (family) =>
          [...document.fonts].some((f) => f.family === family && f.status === 'loaded') &&
          document.fonts.check(`16px ${family}`, sample),
      ),
    [URDU_FAMILIES, urdu[0].text] as const,
  );
  expect(faces).toEqual(URDU_FAMILIES.map(() => true));
}
