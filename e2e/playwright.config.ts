import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './chromium.ts';

export const FAKE_BACKEND_URL = 'http://localhost:4010';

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
    baseURL: 'http://localhost:8081',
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
      env: { FAKE_BACKEND_PORT: '4010' },
    },
    {
      command: 'node serve_web.ts',
      url: 'http://localhost:8081',
      reuseExistingServer: false,
      env: { WEB_DIST: '../dist/web', WEB_PORT: '8081' },
    },
  ],
});
