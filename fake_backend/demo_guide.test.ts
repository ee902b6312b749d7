/*
 * Holds the demo guide to the README and to a running fake back end. One server is started for the
 * whole suite; the listed accounts log in to it over HTTP, and its root page is searched for the
 * same accounts and addresses.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { demoAccounts, guideInReadme, readmeGuide } from './demo_guide.ts';
import { plainHttp } from './plain_http.ts';
import { createFakeBackend, type FakeBackend } from './server.ts';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await createFakeBackend({ appUrl: 'http://localhost:8999' });
});
afterAll(() => backend.close());

describe('the demo guide', () => {
  it("is the README's Try it section", () => {
    const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
    // Both sides are text for the default ports, so a change in the fixtures fails here until the
    // README section is written again.
    expect(guideInReadme(readme)).toBe(readmeGuide());
  });

  it.each(demoAccounts())('$key logs in with the listed password', async (account) => {
    const reply = await plainHttp('POST', `${backend.url}/api/v1/auth/local`, {
      json: { email: account.email, password: account.password },
      anyStatus: true,
    });
    // This account is listed although its login is refused, so its case expects a 400 that says
    // why.
    if (account.key === 'deactivated') {
      expect([reply.status, reply.data.msg]).toEqual([400, expect.stringMatching(/deactivated/)]);
    } else {
      expect(reply.status).toBe(200);
      expect(reply.data.data.tokens.jwtToken).toEqual(expect.any(String));
    }
  });

  it("is the back end's landing page, with its own address and a link to the app", async () => {
    const reply = await plainHttp('GET', `${backend.url}/`);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    const html = reply.data as string;
    expect(html).toContain('<a id="open-app" href="http://localhost:8999">');
    expect(html).toContain(`curl -X POST ${backend.url}/__fake/affiliate`);
    for (const account of demoAccounts()) expect(html).toContain(account.email);
  });
});
