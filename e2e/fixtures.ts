// Every browser test takes `test` from here, so a rule that holds for all of them lives in one place.
import { readdirSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { test as base, expect } from '@playwright/test';

import { createFakeBackend } from '../fake_backend/server.ts';
import { workerPorts } from './fake_backend_client.ts';
import { serveWeb } from './serve_web.ts';

export { expect } from '@playwright/test';
export type { Locator, Page } from '@playwright/test';

export type WorkerServers = { backendUrl: string; webUrl: string };

const WEB_DIST = process.env.WEB_DIST ?? fileURLToPath(new URL('../dist/web', import.meta.url));

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

// A worker that replaced a failed one may start before the old one let go of its ports.
async function whenPortFree<T>(listen: () => Promise<T>): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await listen();
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt >= 50) throw e;
      await sleep(200);
    }
  }
}

// A build that names one back end's remote configuration in full sends every worker there.
function checkBuildReaches(backendUrl: string): void {
  const scripts = join(WEB_DIST, '_expo/static/js/web');
  for (const name of readdirSync(scripts)) {
    const named = /"(https?:\/\/[^"]+)\/remote-config"/.exec(
      readFileSync(join(scripts, name), 'utf8'),
    )?.[1];
    if (named && named !== backendUrl) {
      throw new Error(
        `The web build fetches its remote configuration from ${named}, not this worker's ` +
          `${backendUrl}: build it with EXPO_PUBLIC_REMOTE_CONFIG_URL=/remote-config`,
      );
    }
  }
}

const THIS_MACHINE = new Set(['localhost', '127.0.0.1']);
const NETWORK = new Set(['http:', 'https:', 'ws:', 'wss:']);

const leavesMachine = (url: URL) => NETWORK.has(url.protocol) && !THIS_MACHINE.has(url.hostname);

// A test fails on any request to another host. It is watched, not routed: routing every request
// would change how the browser treats them (offline emulation, caching). A test that expects the
// app to try a host of its own bundled files names it in `otherHosts` and stops those requests.
export const test = base.extend<
  { otherHosts: string[]; onlyThisMachine: void },
  { servers: WorkerServers }
>({
  // Each worker runs its own fake back end and web server, so no test sees another's state.
  servers: [
    // Playwright reads a fixture's needs from its first parameter, so it must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const ports = workerPorts(workerInfo.parallelIndex);
      const backendUrl = `http://localhost:${ports.backend}`;
      const webUrl = `http://localhost:${ports.web}`;
      checkBuildReaches(backendUrl);
      const backend = await whenPortFree(() =>
        createFakeBackend({ port: ports.backend, host: '0.0.0.0', publicUrl: backendUrl }),
      );
      let web: Server | undefined;
      try {
        web = await whenPortFree(() => serveWeb({ dist: WEB_DIST, port: ports.web, backendUrl }));
        await provide({ backendUrl, webUrl });
      } finally {
        web?.closeAllConnections();
        await new Promise((done) => (web ? web.close(done) : done(undefined)));
        await backend.close();
      }
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ servers }, provide) => provide(servers.webUrl),
  otherHosts: [[], { option: true }],
  onlyThisMachine: [
    async ({ context, otherHosts }, use) => {
      const elsewhere: string[] = [];
      context.on('request', (request) => {
        const url = new URL(request.url());
        if (leavesMachine(url) && !otherHosts.includes(url.hostname)) {
          elsewhere.push(`${request.method()} ${request.url()}`);
        }
      });
      await use();
      expect(elsewhere, 'requests to hosts other than localhost').toEqual([]);
    },
    { auto: true },
  ],
});
