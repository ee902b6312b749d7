// Prints how often the brand cards draw while a guest, on the explore list's first page, signs in
// and out five times through the app's screens. Exports its own build with the render counter
// (EXPO_PUBLIC_RENDER_COUNT=1) and no test hooks; honours FAKE_BACKEND_PORT and WEB_PORT.
import { execSync, spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.ts';
import { credentials } from '../fake_backend/fixtures/users.ts';
import { createFakeBackend } from '../fake_backend/server.ts';
import { VIEWPORT } from './browser_figures.ts';

const ROUNDS = 5;
const BACKEND_PORT = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8091);
const WEB_DIST = 'dist/render-web';
const backendUrl = `http://localhost:${BACKEND_PORT}`;
const webUrl = `http://localhost:${WEB_PORT}`;
const CLIFTON = { latitude: 24.8138, longitude: 67.0299 };
const CARDS = '[data-testid^="explore-card-"][data-testid$="-info"]';
const { email, password } = credentials.goldMember;

if (process.env.RENDER_COUNT_SKIP_EXPORT !== '1') {
  rmSync(WEB_DIST, { recursive: true, force: true });
  execSync(`npx expo export -p web --output-dir ${WEB_DIST} --clear`, {
    stdio: 'ignore',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_REMOTE_CONFIG_URL: `${backendUrl}/remote-config`,
      EXPO_PUBLIC_TEST_HOOKS: '',
      EXPO_PUBLIC_RENDER_COUNT: '1',
    },
  });
}

const renders = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as { zuvoRenderCount?: Record<string, number> }).zuvoRenderCount?.StoreCardV2 ??
      0,
  );

// Lets the screen finish what a step started (replies, notifications) before the next tap.
const settle = (page: Page) => page.waitForTimeout(1_500);

async function openExploreFromHome(page: Page): Promise<void> {
  await page.getByTestId('see-all-brands').click();
  await page.waitForFunction((s) => document.querySelectorAll(s).length === 10, CARDS);
  await settle(page);
}

// From a heart of the list: the login dialog, the login screen, and back to the list.
async function signIn(page: Page): Promise<void> {
  await page.locator('[data-testid^="explore-card-"]').first().getByTestId('wish-toggle').click();
  await page.getByTestId('login-dialog-primary').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('explore-screen').waitFor();
  await settle(page);
}

// Back (the device's back) to the home feed, its menu to the profile, the logout confirmed, and home again.
async function signOut(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('home-menu').click();
  await page.getByTestId('profile-logout-button').click();
  await page.getByTestId('custom-dialog-primary').click();
  await page.getByTestId('profile-login-button').waitFor();
  await page.goBack();
  await page.getByTestId('see-all-brands').waitFor();
  await settle(page);
}

const backend = await createFakeBackend({ port: BACKEND_PORT, publicUrl: backendUrl });
const server = spawn('node', ['e2e/serve_web.ts'], {
  env: { ...process.env, WEB_DIST, WEB_PORT: String(WEB_PORT) },
  stdio: 'ignore',
});
await new Promise((r) => setTimeout(r, 800));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    permissions: ['geolocation'],
    geolocation: CLIFTON,
  });
  const page = await context.newPage();
  await page.goto(`${webUrl}/`);
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('login-screen').waitFor();
  await page.goto(`${webUrl}/NavigatorScreen`);
  await page.getByTestId('see-all-brands').waitFor();
  await openExploreFromHome(page);
  const opened = await renders(page);
  for (let round = 0; round < ROUNDS; round++) {
    await signIn(page);
    await signOut(page);
    await openExploreFromHome(page);
  }
  const total = await renders(page);
  console.log(`brand card renders to the explore list's first page: ${opened}`);
  console.log(`brand card renders over ${ROUNDS} sign-ins and sign-outs: ${total - opened}`);
  console.log(`brand card renders in all: ${total}`);
} finally {
  await browser.close();
  server.kill();
  await backend.close();
}
