// Prints what the app costs: bundle sizes, the largest packages, cold loads and a long list's
// mounted cards. Figures only, no verdicts. Exports both bundles itself, so a clean checkout runs.
import { execSync, spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.ts';
import { createFakeBackend, type FakeBackend } from '../fake_backend/server.ts';
import { androidSize, webFigures } from './bundle_figures.ts';
import { exploreScroll, firstScreenLoads, homeFeedLoads, type Loads } from './browser_figures.ts';

const LOADS = 5;
const LONG_LIST_BRANDS = 1_000;
const BACKEND_PORT = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8091);
const WEB_DIST = 'dist/bench-web';
const ANDROID_DIST = 'dist/bench-android';
const backendUrl = `http://localhost:${BACKEND_PORT}`;
const webUrl = `http://localhost:${WEB_PORT}`;

// A release build (no browser test hooks) pointed at the fake back end.
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_REMOTE_CONFIG_URL: `${backendUrl}/remote-config`,
  EXPO_PUBLIC_TEST_HOOKS: '',
};

const kb = (n: number) =>
  `${(n / 1024).toLocaleString('en-US', { minimumFractionDigits: 1, maximumFractionDigits: 1 })} KiB`;
const ms = (loads: Loads) =>
  `median ${loads.median.toFixed(0)} ms of ${loads.all.length} (${loads.all.map((t) => t.toFixed(0)).join(', ')})`;

function exportBundle(platform: 'web' | 'android', dir: string) {
  rmSync(dir, { recursive: true, force: true });
  const maps = platform === 'web' ? ' --source-maps' : '';
  execSync(`npx expo export -p ${platform} --output-dir ${dir} --clear${maps}`, {
    stdio: 'ignore',
    env,
  });
}

exportBundle('web', WEB_DIST);
exportBundle('android', ANDROID_DIST);

const web = webFigures(WEB_DIST);
console.log(
  `web JavaScript, first chunk: ${kb(web.firstChunk.raw)} raw, ${kb(web.firstChunk.gzip)} gzip`,
);
console.log(
  `web JavaScript, all ${web.allChunks.count} chunks: ${kb(web.allChunks.raw)} raw, ${kb(web.allChunks.gzip)} gzip`,
);
console.log('largest packages in the web bundle (minified, all chunks, from the source maps):');
web.packages.slice(0, 10).forEach((p, i) => {
  console.log(`  ${String(i + 1).padStart(2)}. ${p.name.padEnd(32)} ${kb(p.bytes).padStart(12)}`);
});
console.log(`Android bundle: ${kb(androidSize(ANDROID_DIST))}`);

const startBackend = (karachiBrands?: number) =>
  createFakeBackend({ port: BACKEND_PORT, publicUrl: backendUrl, karachiBrands });

const server = spawn('node', ['e2e/serve_web.ts'], {
  env: { ...process.env, WEB_DIST, WEB_PORT: String(WEB_PORT) },
  stdio: 'ignore',
});
await new Promise((r) => setTimeout(r, 800));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
let backend: FakeBackend | undefined;
try {
  backend = await startBackend();
  const first = await firstScreenLoads(browser, webUrl, LOADS);
  console.log(`web cold load to the first screen: ${ms(first)}`);
  const home = await homeFeedLoads(browser, webUrl, LOADS);
  console.log(`web cold load to the home feed with its sections: ${ms(home)}`);
  await backend.close();
  backend = undefined;

  backend = await startBackend(LONG_LIST_BRANDS);
  const list = await exploreScroll(browser, webUrl, backend, LONG_LIST_BRANDS);
  console.log(
    `explore list of ${list.brands.toLocaleString('en-US')} brands scrolled to its end: at most ${list.maxMounted} brand cards mounted at once (${list.pages} pages fetched)`,
  );
} finally {
  await browser.close();
  server.kill();
  await backend?.close();
}
