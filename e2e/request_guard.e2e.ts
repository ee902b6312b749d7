import { expect, test } from './fixtures.ts';

const CORS = { 'Access-Control-Allow-Origin': '*' };

// The request is answered in the browser, so nothing leaves the machine; the guard still sees it.
test('a request to another host fails the test', async ({ page }) => {
  test.fail();
  await page.route('https://cdn.elsewhere.example/**', (route) =>
    route.fulfill({ body: 'x', headers: CORS }),
  );
  await page.goto('/');
  const body = await page.evaluate(() =>
    fetch('https://cdn.elsewhere.example/logo.png').then((r) => r.text()),
  );
  expect(body).toBe('x');
});

test('requests to this machine on any port pass', async ({ page }) => {
  await page.route('http://127.0.0.1:9/**', (route) => route.fulfill({ body: 'y', headers: CORS }));
  await page.goto('/');
  expect(await page.evaluate(() => fetch('http://127.0.0.1:9/a').then((r) => r.text()))).toBe('y');
});
