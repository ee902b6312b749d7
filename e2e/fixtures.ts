// Every browser test takes `test` from here, so a rule that holds for all of them lives in one place.
import { test as base, expect } from '@playwright/test';

export { expect } from '@playwright/test';
export type { Locator, Page } from '@playwright/test';

const THIS_MACHINE = new Set(['localhost', '127.0.0.1']);
const NETWORK = new Set(['http:', 'https:', 'ws:', 'wss:']);

const leavesMachine = (url: URL) => NETWORK.has(url.protocol) && !THIS_MACHINE.has(url.hostname);

// Nothing a test does may reach another host: such a request is stopped, and fails the test.
export const test = base.extend<{ onlyThisMachine: void }>({
  onlyThisMachine: [
    async ({ context }, use) => {
      const elsewhere: string[] = [];
      await context.route(leavesMachine, (route) => {
        elsewhere.push(`${route.request().method()} ${route.request().url()}`);
        return route.abort('blockedbyclient');
      });
      await use();
      expect(elsewhere, 'requests to hosts other than localhost').toEqual([]);
    },
    { auto: true },
  ],
});
