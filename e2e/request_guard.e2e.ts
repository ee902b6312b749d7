import { expect, test } from './fixtures.ts';

const CORS = { 'Access-Control-Allow-Origin': '*' };

// The guard watches every request; one to this machine on another port is no failure.
test('requests to this machine on any port pass', async ({ page }) => {
  await page.route('http://127.0.0.1:9/**', (route) => route.fulfill({ body: 'y', headers: CORS }));
  await page.goto('/');
  expect(await page.evaluate(() => fetch('http://127.0.0.1:9/a').then((r) => r.text()))).toBe('y');
});
