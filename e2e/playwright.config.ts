import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './chromium.ts';

const BACKEND_PORT = process.env.FAKE_BACKEND_PORT ?? '4010';
const WEB_PORT = process.env.WEB_PORT ?? '8081';
export const FAKE_BACKEND_URL = `http://localhost:${BACKEND_PORT}`;
const WEB_URL = `http://localhost:${WEB_PORT}`;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: './results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: WEB_URL,
    viewport: { width: 375, height: 812 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
  },
  webServer: [
    {
      command: 'node ../fake_backend/main.ts',
      url: `${FAKE_BACKEND_URL}/__fake/requests`,
      reuseExistingServer: false,
      env: { FAKE_BACKEND_PORT: BACKEND_PORT },
    },
    {
      command: 'node serve_web.ts',
      url: WEB_URL,
      reuseExistingServer: false,
      env: { WEB_DIST: '../dist/web', WEB_PORT },
    },
  ],
});
