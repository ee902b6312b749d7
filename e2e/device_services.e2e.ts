/*
 * Checks what a browser can and cannot tell the backend about its device: it has no push token,
 * but it can give a position. Both tests log in through the page and then compare the requests
 * recorded by the fake backend, which is reset before each one.
 */
import { expect, test } from './fixtures.ts';

import { credentials } from '../fake_backend/fixtures/users.ts';
import { logIn, openLogin, requestsTo } from './account_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';

const requests = () => fakeBackend.requests();

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('a browser has no push token: the profile call sends null and the logout an empty text', async ({
  page,
}) => {
  await openLogin(page);
  await logIn(page, credentials.unverified.email, credentials.unverified.password);
  await expect(page.getByTestId('logout-button')).toBeVisible();
  const profiles = await requestsTo(requests, '/api/v1/user/me');
  // Guards the loop below, which would pass without checking anything if the list were empty.
  expect(profiles.length).toBeGreaterThan(0);
  for (const profile of profiles) expect(profile.body).toEqual({ fcmToken: null });

  await page.getByTestId('logout-button').click();
  await page.getByTestId('custom-dialog-primary').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const logouts = await requestsTo(requests, '/api/v1/auth/logout');
  // Comparing the whole list also proves that there was only one logout call.
  expect(logouts.map((r) => r.body)).toEqual([{ fcmToken: '' }]);
});

test.describe('with the browser at a point in Clifton, Karachi', () => {
  const CLIFTON = { latitude: 24.8138, longitude: 67.0299 };
  // Applies to this group only. With the permission granted up front, no browser prompt stands in
  // the way of the position.
  test.use({ geolocation: CLIFTON, permissions: ['geolocation'] });

  test('the home feed is asked for around the browser position', async ({ page }) => {
    await openLogin(page);
    await logIn(page, credentials.goldMember.email, credentials.goldMember.password);
    await expect(page.getByTestId('home-tab')).toBeVisible();

    // Every feed request the signed-in user makes carries the point.
    const signedInHome = async () =>
      (await fakeBackend.requests()).filter(
        (r) =>
          r.method === 'POST' && r.path === '/api/v1/home' && r.headers.authorization !== undefined,
      );
    await expect.poll(async () => (await signedInHome()).length).toBeGreaterThan(0);
    for (const home of await signedInHome()) {
      // The point travels twice: as text in the headers, such as '24.8138', and as numbers in the
      // body, where other fields may stand beside it.
      expect(home.headers).toMatchObject({
        lat: String(CLIFTON.latitude),
        lng: String(CLIFTON.longitude),
      });
      expect(home.body).toMatchObject(CLIFTON);
    }
  });
});
