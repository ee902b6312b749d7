// Every browser test takes `test` from here, so a rule that holds for all of them lives in one place.
import { test as base, expect } from '@playwright/test';

export { expect } from '@playwright/test';
export type { Locator, Page } from '@playwright/test';

const THIS_MACHINE = new Set(['localhost', '127.0.0.1']);
const NETWORK = new Set(['http:', 'https:', 'ws:', 'wss:']);

const leavesMachine = (url: URL) => NETWORK.has(url.protocol) && !THIS_MACHINE.has(url.hostname);

// A test fails on any request to another host. It is watched, not routed: routing every request
// would change how the browser treats them (offline emulation, caching). A test that expects the
// app to try a host of its own bundled files names it in `otherHosts` and stops those requests.
export const test = base.extend<{ otherHosts: string[]; onlyThisMachine: void }>({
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
