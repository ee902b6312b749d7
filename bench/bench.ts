// Prints the bundle sizes and the cold-load time of the web build. Figures only, no verdicts.
import { execSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.ts';
import { createFakeBackend } from '../fake_backend/server.ts';

const LOADS = 5;
const WEB_PORT = 8091;
const BACKEND_PORT = 4010;
const FIRST_SCREEN = '[data-testid="onboarding-screen"], [data-testid="navigator-screen"]';

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_REMOTE_CONFIG_URL: `http://localhost:${BACKEND_PORT}/remote-config`,
  EXPO_PUBLIC_TEST_HOOKS: '1',
};

function filesUnder(dir: string, ext: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile() && d.name.endsWith(ext))
    .map((d) => join(d.parentPath, d.name));
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

execSync('npx expo export -p web --output-dir dist/bench-web', { stdio: 'ignore', env });
execSync('npx expo export -p android --output-dir dist/bench-android', { stdio: 'ignore', env });

const webJs = filesUnder('dist/bench-web', '.js');
const raw = webJs.reduce((n, f) => n + statSync(f).size, 0);
const gzip = webJs.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
const android = filesUnder('dist/bench-android', '.hbc').concat(
  filesUnder('dist/bench-android', '.js'),
);
const androidSize = android.reduce((n, f) => n + statSync(f).size, 0);

console.log(`web JavaScript bundle: ${kb(raw)} raw, ${kb(gzip)} gzip`);
console.log(`Android bundle: ${kb(androidSize)}`);

const backend = await createFakeBackend({
  port: BACKEND_PORT,
  publicUrl: `http://localhost:${BACKEND_PORT}`,
});
const server = spawn('node', ['e2e/serve_web.ts'], {
  env: { ...process.env, WEB_DIST: 'dist/bench-web', WEB_PORT: String(WEB_PORT) },
  stdio: 'ignore',
});
await new Promise((r) => setTimeout(r, 800));

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: CHROMIUM_ARGS,
});
const times: number[] = [];
try {
  for (let i = 0; i < LOADS; i++) {
    // A new context each time: empty cache and storage, as on a first visit.
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    await page.goto(`http://localhost:${WEB_PORT}/`);
    await page.waitForSelector(FIRST_SCREEN, { state: 'visible', timeout: 60_000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
  await backend.close();
}
times.sort((a, b) => a - b);
console.log(
  `web cold load to first screen: median ${times[Math.floor(LOADS / 2)].toFixed(0)} ms of ${LOADS} (${times.map((t) => t.toFixed(0)).join(', ')})`,
);
