// Draws the referral stand-in pictures (686x200 WebP) with Chromium's canvas, the only WebP
// encoder at hand: node scripts/draw_referral_art.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.ts';

/**
 * Resolved from the script's own folder, so the command works from any working directory. The
 * folder must already exist, since writeFileSync creates a file but not its parents.
 */
const OUT = join(import.meta.dirname, '..', 'assets', 'icons', 'referrals');

// Runs in the page: each function draws one picture on a 686x200 canvas.
const DRAWING = `
const ORANGE = '#F27A21', LIGHT = '#FFF4EC', INK = '#3A3A3A', SKIN = '#E0A97E', GOLD = '#F4B400';
function canvas() {
  const c = document.createElement('canvas');
  c.width = 686; c.height = 200;
  return c;
}
function rounded(g, x, y, w, h, r) {
  g.beginPath(); g.roundRect(x, y, w, h, r);
}
function person(g, x) {
  // Body, head, hair, the arm up to the phone, and the phone in the app's orange.
  g.fillStyle = INK; rounded(g, x - 44, 112, 88, 96, 36); g.fill();
  g.fillStyle = SKIN; g.beginPath(); g.arc(x, 78, 30, 0, Math.PI * 2); g.fill();
  g.fillStyle = INK; g.beginPath(); g.arc(x, 70, 31, Math.PI, 0); g.fill();
  g.strokeStyle = SKIN; g.lineWidth = 14; g.lineCap = 'round';
  g.beginPath(); g.moveTo(x + 30, 140); g.quadraticCurveTo(x + 62, 140, x + 66, 112); g.stroke();
  g.fillStyle = ORANGE; rounded(g, x + 52, 62, 40, 68, 8); g.fill();
  g.fillStyle = '#FFFFFF'; rounded(g, x + 57, 70, 30, 48, 4); g.fill();
  g.fillStyle = ORANGE; g.beginPath(); g.arc(x + 72, 86, 7, 0, Math.PI * 2); g.fill();
  rounded(g, x + 62, 100, 20, 5, 2); g.fill();
}
function sparkles(g) {
  g.fillStyle = ORANGE;
  for (const [x, y, r] of [[120, 50, 6], [200, 150, 4], [520, 40, 5], [600, 140, 7], [470, 170, 4]]) {
    g.globalAlpha = 0.35; g.beginPath(); g.arc(x, y, r, 0, Math.PI * 2); g.fill();
  }
  g.globalAlpha = 1;
}
function character(bordered) {
  const c = canvas(), g = c.getContext('2d');
  g.fillStyle = LIGHT; g.fillRect(0, 0, 686, 200);
  sparkles(g);
  person(g, 320);
  if (bordered) {
    g.strokeStyle = ORANGE; g.lineWidth = 6; rounded(g, 3, 3, 680, 194, 18); g.stroke();
  }
  return c.toDataURL('image/webp', 1);
}
function referAndEarn() {
  const c = canvas(), g = c.getContext('2d');
  g.fillStyle = LIGHT; g.fillRect(0, 0, 686, 200);
  sparkles(g);
  // On the right, clear of the entry's text: the gift (box, lid, ribbon, bow) and a coin.
  g.translate(190, 0);
  g.fillStyle = ORANGE; rounded(g, 262, 88, 120, 92, 8); g.fill();
  g.fillStyle = '#D9661A'; rounded(g, 250, 66, 144, 30, 8); g.fill();
  g.fillStyle = '#FFFFFF'; g.fillRect(312, 66, 20, 114);
  g.strokeStyle = '#D9661A'; g.lineWidth = 10;
  g.beginPath(); g.ellipse(302, 54, 20, 12, -0.5, 0, Math.PI * 2); g.stroke();
  g.beginPath(); g.ellipse(342, 54, 20, 12, 0.5, 0, Math.PI * 2); g.stroke();
  g.fillStyle = GOLD; g.beginPath(); g.arc(440, 140, 36, 0, Math.PI * 2); g.fill();
  g.strokeStyle = '#D99A00'; g.lineWidth = 5; g.beginPath(); g.arc(440, 140, 27, 0, Math.PI * 2); g.stroke();
  g.fillStyle = '#D99A00'; g.font = 'bold 30px sans-serif'; g.textAlign = 'center'; g.textBaseline = 'middle';
  g.fillText('Rs', 440, 141);
  return c.toDataURL('image/webp', 1);
}
`;

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  await page.setContent('<html><body></body></html>');
  // A classic inline script puts its function declarations on window, which is how the evaluate
  // call below reaches them. The colour constants do not become window properties but stay visible
  // to those functions.
  await page.addScriptTag({ content: DRAWING });
  // The callback is sent to the page as source text, so it can use nothing from this module, and
  // only serialisable values such as these data URLs come back. In the bordered picture the 6-wide
  // stroke is centred 3 inside the edge, so 3 + 680 + 3 = 686 and none of it is cut off.
  const pictures: Record<string, string> = await page.evaluate(() => {
    const w = window as unknown as Record<string, (...a: unknown[]) => string>;
    return {
      'character.webp': w.character(false),
      'bordered-character.webp': w.character(true),
      'refer-and-earn.webp': w.referAndEarn(),
    };
  });
  for (const [name, url] of Object.entries(pictures)) {
    // A canvas that cannot encode the requested type returns a PNG data URL instead of failing.
    // This check keeps PNG bytes out of a .webp file; pictures earlier in the loop are already
    // written when it throws.
    if (!url.startsWith('data:image/webp;base64,'))
      throw new Error(`${name}: no WebP from the canvas`);
    // The base64 alphabet has no comma, so the part after the first one is the whole payload.
    writeFileSync(join(OUT, name), Buffer.from(url.split(',')[1], 'base64'));
    console.log(`${name} written`);
  }
} finally {
  // Runs after a failed drawing or write too, so no Chromium process outlives the script.
  await browser.close();
}
