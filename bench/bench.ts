// Prints what the app costs beside a blank Expo app built here the same way: bundle sizes by
// package, cold loads plain and on a slow phone, and what a long list leaves behind. Figures
// only, no verdicts. Exports every bundle itself, so a clean checkout runs.
import { execSync, spawn } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.ts';
import { createFakeBackend, type FakeBackend } from '../fake_backend/server.ts';
import { androidPackages, androidSize, webFigures } from './bundle_figures.ts';
import {
  BLANK_TEXT,
  coldLoad,
  exploreScroll,
  FIRST_SCREEN,
  HOME_SECTIONS,
  returningGuest,
  type DomCount,
  type Target,
} from './browser_figures.ts';
import { serveGzip } from './serve_gzip.ts';

/**
 * An odd count gives `median` a true middle: of nine sorted app loads it takes index 4, the fifth.
 */
const LOADS = 9;
const LIST_SIZES = [200, 1_000];
const BACKEND_PORT = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8091);
/**
 * Both web builds are served at the same time, so the blank app needs a port of its own: 8092 when
 * WEB_PORT is unset.
 */
const BLANK_PORT = WEB_PORT + 1;
const BLANK_ROOT = resolve('bench/blank');
const DIST = {
  appWeb: resolve('dist/bench-web'),
  appAndroid: resolve('dist/bench-android'),
  appAndroidMaps: resolve('dist/bench-android-maps'),
  blankWeb: resolve('dist/bench-blank-web'),
  blankAndroid: resolve('dist/bench-blank-android'),
  blankAndroidMaps: resolve('dist/bench-blank-android-maps'),
};
const backendUrl = `http://localhost:${BACKEND_PORT}`;
const webUrl = `http://localhost:${WEB_PORT}`;
const blankUrl = `http://localhost:${BLANK_PORT}`;

// A release build (no browser test hooks) pointed at the fake back end.
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_REMOTE_CONFIG_URL: `${backendUrl}/remote-config`,
  EXPO_PUBLIC_TEST_HOOKS: '',
};

const int = (n: number) => Math.round(n).toLocaleString('en-US');
/**
 * Takes bytes and divides by 1,024, so 1,536 prints as 1.5 KiB.
 */
const kb = (n: number) =>
  `${(n / 1024).toLocaleString('en-US', { minimumFractionDigits: 1, maximumFractionDigits: 1 })} KiB`;
/**
 * Sorts a copy, because the load times are printed afterwards in the order they ran. With an even
 * count it takes the upper of the two middle values: index 9 of 18.
 */
const median = (all: number[]) => [...all].sort((a, b) => a - b)[Math.floor(all.length / 2)];

// Hermes writes larger bytecode without a source map, so the size shipped is taken from an
// export without one and the share of each package from one with it.
function exportBundle(
  root: string,
  platform: 'web' | 'android',
  dir: string,
  maps: boolean,
): Promise<void> {
  // The figures are read from whatever files lie under this folder, so leftovers of an earlier
  // export would be counted too.
  rmSync(dir, { recursive: true, force: true });
  const args = ['expo', 'export', '-p', platform, '--output-dir', dir, '--clear'];
  if (maps) args.push('--source-maps');
  // Settles on the exit code alone, since the child's output is discarded. A non-zero code
  // rejects, which ends the script at its top-level await before any figure is taken.
  return new Promise((done, fail) => {
    const child = spawn('npx', args, { cwd: root, stdio: 'ignore', env });
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`export ${platform} in ${root}: ${code}`)),
    );
  });
}

// The blank app has expo-router and expo-linking, which the app does not use, in a folder of its
// own; everything else it takes from the repository's packages.
if (!existsSync(resolve(BLANK_ROOT, 'node_modules', 'expo-router'))) {
  // Blocks until the install is done and throws if it fails, so the blank app is not exported
  // without its packages.
  execSync('npm ci --legacy-peer-deps --no-audit --no-fund', { cwd: BLANK_ROOT, stdio: 'ignore' });
}
// The web exports carry source maps because `webFigures` needs the `.map` beside a chunk to split
// its bytes by package; a chunk without one is left out of that split.
await Promise.all([
  exportBundle('.', 'web', DIST.appWeb, true),
  exportBundle(BLANK_ROOT, 'web', DIST.blankWeb, true),
]);
await Promise.all([
  exportBundle('.', 'android', DIST.appAndroid, false),
  exportBundle(BLANK_ROOT, 'android', DIST.blankAndroid, false),
]);
await Promise.all([
  exportBundle('.', 'android', DIST.appAndroidMaps, true),
  exportBundle(BLANK_ROOT, 'android', DIST.blankAndroidMaps, true),
]);

const appWeb = webFigures(DIST.appWeb);
const blankWeb = webFigures(DIST.blankWeb);
/**
 * A row is label, app value, blank value and unit. The ratio is worked out at printing as app over
 * blank, so 3,000 B against 2,000 B shows 1.50x.
 */
const rows: [string, number, number, string][] = [
  ['web entry JS, gzip', appWeb.firstChunk.gzip, blankWeb.firstChunk.gzip, 'B'],
];

/**
 * The backend's address is set when the bundles are exported, so each run reuses the same port and
 * the previous backend must be closed first.
 */
const startBackend = (karachiBrands?: number) =>
  createFakeBackend({ port: BACKEND_PORT, publicUrl: backendUrl, karachiBrands });

const appServer = await serveGzip(DIST.appWeb, WEB_PORT);
const blankServer = await serveGzip(DIST.blankWeb, BLANK_PORT);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
/**
 * Holds a backend only while one is running. It is reset after each close, so the `finally` block
 * closes just the one a failed step left open.
 */
let backend: FakeBackend | undefined;
const lists: { brands: number; drawn: DomCount; scrolled: DomCount; maxMounted: number }[] = [];
const times: string[] = [];
try {
  backend = await startBackend();
  // Saved once and handed to both home feed figures: each load starts in a new context, and
  // without this state the app would not open on the home feed.
  const storage = await returningGuest(browser, webUrl);
  const blank: Target = { url: `${blankUrl}/`, selectors: BLANK_TEXT };
  const figures: [string, Target, boolean][] = [
    ['first screen, plain', { url: `${webUrl}/`, selectors: FIRST_SCREEN }, false],
    ['first screen, throttled', { url: `${webUrl}/`, selectors: FIRST_SCREEN }, true],
    [
      'home feed drawn, location allowed, plain',
      { url: `${webUrl}/`, selectors: HOME_SECTIONS, storage, location: true },
      false,
    ],
    [
      'home feed drawn, throttled',
      { url: `${webUrl}/`, selectors: HOME_SECTIONS, storage, location: true },
      true,
    ],
  ];
  // Blank app times keyed by whether the load was throttled, so that an app figure is compared
  // with loads made under the same conditions.
  const blankTimes = new Map<boolean, number[]>([
    [false, []],
    [true, []],
  ]);
  for (const [name, target, throttled] of figures) {
    const app: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      // App and blank loads take turns, so a machine that slows down or warms up during the run
      // affects both sides alike.
      app.push(await coldLoad(browser, target, throttled));
      blankTimes.get(throttled)!.push(await coldLoad(browser, blank, throttled));
    }
    // This array is shared by the figures of the same throttling and keeps growing: the first of
    // them is compared with 9 blank loads, the second with 18. The printed line therefore slices
    // off the last `LOADS`, the ones that alternated with this figure.
    const ref = blankTimes.get(throttled)!;
    rows.push([name, median(app), median(ref), 'ms']);
    times.push(
      `${name}: app ${app.map(int).join(', ')}; blank ${ref.slice(-LOADS).map(int).join(', ')}`,
    );
  }
  await backend.close();
  backend = undefined;

  for (const brands of LIST_SIZES) {
    backend = await startBackend(brands);
    // The backend's brand count must be passed here too, because the scroll recognises the last
    // page by it: with 200 brands and a limit of 10, the request with offset 19 is the last, as
    // (19 + 1) * 10 reaches 200.
    lists.push(await exploreScroll(browser, webUrl, backend, brands));
    await backend.close();
    backend = undefined;
  }
} finally {
  await browser.close();
  appServer.close();
  blankServer.close();
  await backend?.close();
}
rows.push([
  'Android Hermes bundle',
  androidSize(DIST.appAndroid),
  androidSize(DIST.blankAndroid),
  'B',
]);

console.log(`| figure | this app | blank app | ratio |\n|---|---|---|---|`);
for (const [name, app, ref, unit] of rows) {
  console.log(
    `| ${name} | ${int(app)} ${unit} | ${int(ref)} ${unit} | ${(app / ref).toFixed(2)}x |`,
  );
}
console.log(`\n(medians of ${LOADS} alternating cold loads; the blank app's times are its loads`);
console.log(
  " alternated with the figure; a throttled figure's reference pools both throttled runs)",
);
for (const line of times) console.log(`  ${line}`);

/**
 * Prints the head of a list without sorting it; the package lists arrive largest first, so cutting
 * at `count` drops the smallest.
 */
const table = (title: string, list: { name: string; bytes: number }[], count = 15) => {
  console.log(`\n${title}`);
  list.slice(0, count).forEach((p, i) => {
    console.log(`  ${String(i + 1).padStart(2)}. ${p.name.padEnd(34)} ${kb(p.bytes).padStart(12)}`);
  });
};
console.log(
  `\nweb entry chunk: ${kb(appWeb.firstChunk.raw)} raw, ${kb(appWeb.firstChunk.gzip)} gzip; all ${appWeb.allChunks.count} chunks ${kb(appWeb.allChunks.raw)} raw, ${kb(appWeb.allChunks.gzip)} gzip`,
);
table('web entry chunk by package (minified, from the source maps):', appWeb.entryPackages);
table('blank app web entry chunk by package:', blankWeb.entryPackages, 8);
table(
  'Android bundle by package (Hermes bytecode of the export with a source map):',
  androidPackages(DIST.appAndroidMaps),
);
table('blank app Android bundle by package:', androidPackages(DIST.blankAndroidMaps), 8);

console.log('\nexplore list scrolled to its end, after a forced garbage collection:');
for (const l of lists) {
  const c = (d: DomCount) =>
    `${int(d.nodes)} nodes (${int(d.inDocument)} in the page, ${int(d.detached)} detached), ${int(d.listeners)} listeners`;
  console.log(`  ${int(l.brands)} brands, at most ${l.maxMounted} cards mounted at once`);
  console.log(`    when drawn:      ${c(l.drawn)}`);
  console.log(`    at its end:      ${c(l.scrolled)}`);
}
