/*
 * Covers the home tab and the pages reached from it: the feed, a deal group's collection, the map
 * and the favourites. The clock and time zone are fixed before a page loads, so the greeting does
 * not depend on when or where the tests run. Guests come in through `startPastOnboarding`, members
 * through `openLogin` and `logIn`; location is granted either before that or, in the card's test,
 * in the middle. What the app sent is read from the fake back end's record, which `reset` empties
 * along with its overrides.
 */
import { expect, type Page, test } from './fixtures.ts';

import { credentials } from '../fake_backend/fixtures/users.ts';
import { logIn, openLogin, requestsTo } from './account_flow.ts';
import { startPastOnboarding } from './app_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';

/**
 * Handed to `requestsTo` as a function, so that a fresh copy of the record is fetched at each
 * call.
 */
const requests = () => fakeBackend.requests();
const HOME = '/api/v1/home';
const DETAILS = '/api/v1/groupdeal/details';
const TOGGLE = '/api/v1/user/entity/wishlist/toggle';

const CLIFTON = { latitude: 24.8138, longitude: 67.0299 };

test.use({ timezoneId: 'Asia/Karachi' });

// Nine in the morning at +05:00 is also nine on the page, because the browser's zone is Karachi;
// this is what makes the greeting "Good Morning". The clock goes in before the first navigation,
// so the app never sees the real time. It runs on from there by itself.
test.beforeEach(async ({ page }) => {
  await fakeBackend.reset();
  await page.clock.install({ time: new Date('2026-12-26T09:00:00+05:00') });
});

test('a guest in Karachi without a location sees the morning feed', async ({ page }) => {
  await startPastOnboarding(page);
  const home = page.getByTestId('home-tab');
  await expect(page.getByTestId('home-greeting')).toHaveText('Good Morning!');
  await expect(page.getByTestId('home-place-label')).toHaveText('Select Location');
  await expect(page.getByTestId('deal-group-501')).toContainText('Chai Time');
  await expect(page.getByTestId('deal-group-502')).toContainText('Desi Favourites');
  await expect(home.getByText('Pamper yourself')).toBeVisible();
  await expect(home.getByText('Top Deals!')).toBeVisible();
  await expect(home.getByText('Featured Stores')).toBeVisible();
  await expect(page.getByTestId('home-member-banner')).toBeVisible();
  await expect(page.getByTestId('enable-location-card')).toBeVisible();

  // Takes only the direct children, one mark for each of the three banners.
  const marks = page.getByTestId('banner-marks').locator(':scope > *');
  await expect(marks).toHaveCount(3);
  await expect(marks.nth(0)).toHaveAttribute('data-testid', 'banner-mark-current');
  // Carries the page's timers four seconds on without waiting for them, enough for the banners to
  // move from the first to the second.
  await page.clock.runFor(4000);
  await expect(marks.nth(1)).toHaveAttribute('data-testid', 'banner-mark-current');

  // Scrolled past the banners, the greeting stays in the pinned bar.
  await expect(page.getByTestId('home-collapsed')).toHaveCount(0);
  // The wheel acts on what lies under the pointer, so the pointer is first put over the feed.
  await page.mouse.move(187, 600);
  await page.mouse.wheel(0, 1500);
  await expect(page.getByTestId('home-collapsed-greeting')).toHaveText('Good Morning!');
});

test('a member is greeted by name and not offered a membership', async ({ page }) => {
  await openLogin(page);
  await logIn(page, credentials.goldMember.email, credentials.goldMember.password);
  await expect(page.getByTestId('home-greeting')).toHaveText('Good Morning, Ayesha!');
  await expect(page.getByTestId('deal-group-502')).toBeVisible();
  // A missing banner would also pass on a page that is still empty. The deal group awaited above
  // shows that the feed has arrived.
  await expect(page.getByTestId('home-member-banner')).toHaveCount(0);
});

test('a failing feed shows the error state, and refresh loads it once it works', async ({
  page,
  context,
}) => {
  await startPastOnboarding(page);
  // Set after onboarding and before the reload, so the feed request that fails is the one
  // `goto('/')` causes.
  await fakeBackend.override({ path: HOME, status: 500, body: { msg: 'The feed is resting' } });
  await page.goto('/');
  await expect(page.getByTestId('toast-error')).toContainText('The feed is resting');
  await expect(page.getByTestId('home-error')).toBeVisible();

  await context.setOffline(true);
  // Going offline cuts off only the browser. The test's own calls to the back end run outside it,
  // so the record can still be read, and an unchanged count shows that Refresh sent no feed
  // request.
  const before = (await requestsTo(requests, HOME)).length;
  await page.getByText('Refresh').click();
  await expect(page.getByText('No internet connection', { exact: false })).toBeVisible();
  expect(await requestsTo(requests, HOME)).toHaveLength(before);
  await expect(page.getByTestId('home-error')).toBeVisible();

  await context.setOffline(false);
  // Does two jobs before the second tap: it lifts the failing answer, and it empties the record.
  // That is why exactly one feed request is expected at the end, whatever was sent before.
  await fakeBackend.reset();
  await page.getByText('Refresh').click();
  await expect(page.getByTestId('deal-group-502')).toBeVisible();
  expect(await requestsTo(requests, HOME)).toHaveLength(1);
});

// A browser cannot reverse-geocode: the place has no names, so the served city stays.
test('allowing the location from the card shows the nearby brands', async ({ page, context }) => {
  await startPastOnboarding(page);
  await expect(page.getByTestId('enable-location-card')).toBeVisible();
  // Position and permission come only once the card is on screen, as the card is there for a
  // device whose location is not yet allowed.
  await context.setGeolocation(CLIFTON);
  await context.grantPermissions(['geolocation']);
  await page.getByTestId('enable-location-button').click();

  await expect(page.getByTestId('enable-location-card')).toHaveCount(0);
  await expect(page.getByTestId('nearby-card-103')).toBeVisible();
  await expect(page.getByTestId('see-all-brands')).toBeVisible();

  await page.getByTestId('home-place').click();
  await expect(page.getByText('Confirm Location')).toBeVisible();
  await expect(page.getByText('Use Your Current Location')).toBeVisible();
});

test.describe('the collection page', () => {
  test('opens a deal group with its brands, and a brandless one as coming soon', async ({
    page,
  }) => {
    await startPastOnboarding(page);
    await page.getByTestId('deal-group-502').click();
    await expect(page.getByTestId('collection-banner-title')).toHaveText('Desi Favourites');
    await expect(page.getByTestId('collection-card-101')).toContainText('Kolachi Grill House');
    await expect(page.getByTestId('collection-card-108')).toContainText('Bahadurabad Biryani');
    // The cards above came with this request's answer, so it is already recorded and needs no
    // polling.
    const [details] = await requestsTo(requests, DETAILS);
    expect(details.body).toEqual({ groupDealId: 502, filters: { locationIds: [1, 2] } });

    await page.getByTestId('collection-back').click();
    await page.getByTestId('deal-group-503').click();
    await expect(page.getByText('Coming Soon')).toBeVisible();
    await page.getByText('Explore More Brands').click();
    // Waits for the collection page to be gone, not just covered, before looking at the home tab.
    await expect(page.getByTestId('collection-screen')).toHaveCount(0);
    await expect(page.getByTestId('home-tab')).toBeVisible();
  });

  test('shows the error state when the group cannot be read', async ({ page }) => {
    await startPastOnboarding(page);
    // Overrides go by path, so the home feed keeps working and only opening the group fails.
    await fakeBackend.override({ path: DETAILS, status: 500, body: { msg: 'Groups are down' } });
    await page.getByTestId('deal-group-502').click();
    await expect(page.getByTestId('toast-error')).toContainText('Groups are down');
    await expect(page.getByTestId('collection-error')).toBeVisible();
  });

  test('un-hearting a brand there turns its heart off in the nearby list', async ({
    page,
    context,
  }) => {
    // Location is allowed before the login, so the home tab has its nearby list when it first
    // shows.
    await context.setGeolocation(CLIFTON);
    await context.grantPermissions(['geolocation']);
    await openLogin(page);
    await logIn(page, credentials.goldMember.email, credentials.goldMember.password);
    // A locator is looked up afresh at each use, so the same one serves before the collection page
    // opens and after it closes.
    const nearbyHeart = page.getByTestId('nearby-card-101').getByTestId('wish-toggle');
    await expect(nearbyHeart).toHaveAttribute('aria-label', 'Remove from favourites');

    await page.getByTestId('deal-group-502').click();
    const heart = page.getByTestId('collection-card-101').getByTestId('wish-toggle');
    await expect(heart).toHaveAttribute('aria-label', 'Remove from favourites');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-label', 'Add to favourites');
    // `status` 0 takes the brand off the favourites; 1 would put it on.
    await expect
      .poll(async () => (await requestsTo(requests, TOGGLE)).map((r) => r.body))
      .toEqual([{ entityId: 101, status: 0 }]);

    await page.getByTestId('collection-back').click();
    await expect(nearbyHeart).toHaveAttribute('aria-label', 'Add to favourites');
  });
});

test.describe('the mini map, with the browser in Clifton', () => {
  // Applies to the context before the page exists, so these tests need no location step of their
  // own.
  test.use({ geolocation: CLIFTON, permissions: ['geolocation'] });
  const KARACHI_BRANDS = 12;
  // The brand list, the favourites and the radius search share one path, and only `isRadius`
  // singles out the last. Whole records are returned, so a caller reads `body` itself.
  const radiusBodies = async () =>
    (await requestsTo(requests, '/api/v1/entity')).filter(
      (r) => (r.body as { isRadius?: boolean }).isRadius === true,
    );
  const markers = (page: Page) => page.locator('[data-testid^="nearby-map-view-marker-"]');

  test('shows a marker per nearby brand and the pin, and a tap opens the map', async ({ page }) => {
    await startPastOnboarding(page);
    // Twelve brands and the pin give 13 markers.
    await expect(markers(page)).toHaveCount(KARACHI_BRANDS + 1);
    await expect(page.getByTestId('nearby-map-view-marker-current location')).toBeAttached();
    await page.getByTestId('nearby-map-tap').click();
    await expect(page.getByTestId('map-screen')).toBeVisible();
  });

  test('"View" sends exactly one radius search, sorted by the nearest', async ({ page }) => {
    await startPastOnboarding(page);
    await expect(markers(page)).toHaveCount(KARACHI_BRANDS + 1);
    // Radius searches sent up to now are set aside by count, so only those that follow the tap are
    // judged. The markers are awaited first to let the home tab settle.
    const before = (await radiusBodies()).length;
    await page.getByTestId('nearby-map-view-button').click();
    await expect(page.getByTestId('map-screen')).toBeVisible();
    await expect.poll(async () => (await radiusBodies()).length).toBe(before + 1);
    // The map's own start would ask again right after; give it the time to.
    await page.waitForTimeout(1500);
    // The poll above stops as soon as one search is in and could not notice a second. Reading
    // again after the pause is what proves "exactly one".
    const sent = (await radiusBodies()).slice(before);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({
      isRadius: true,
      sorters: [{ criteria: 'nearBy', order: 'asc' }],
      latitude: CLIFTON.latitude,
      longitude: CLIFTON.longitude,
    });
  });
});

test.describe('the favourites page', () => {
  const WISHLIST = '/api/v1/entity';
  // Picks the favourites requests out of the shared path by `onMyWishlist`; the optional fields
  // allow for bodies that have no filters.
  const wishlistBodies = async () =>
    (await requestsTo(requests, WISHLIST))
      .map((r) => r.body as { filters?: { onMyWishlist?: number }; offset?: number })
      .filter((b) => b.filters?.onMyWishlist === 1);
  const favouriteCards = (page: Page) =>
    page.locator('[data-testid^="favourite-card-"][data-testid$="-info"]');

  // Waits for the home tab before using its menu, since the login has to finish first.
  async function openFavourites(page: Page, account: { email: string; password: string }) {
    await openLogin(page);
    await logIn(page, account.email, account.password);
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await page.getByTestId('home-menu').click();
    await page.getByTestId('action-favourites').click();
    await expect(page.getByTestId('favourite-screen')).toBeVisible();
  }

  test('reads pages of ten and keeps an un-hearted card', async ({ page }) => {
    await openFavourites(page, credentials.goldMember);
    await expect(favouriteCards(page)).toHaveCount(10);
    await expect(page.getByTestId('favourite-next-page')).toBeVisible();
    expect((await wishlistBodies()).map((b) => b.offset)).toEqual([0]);

    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 20_000);
    // Twelve favourites fill one page of ten and a second of two. As on the explore list, `offset`
    // is the page number, so the bodies read 0, then 1.
    await expect(favouriteCards(page)).toHaveCount(12);
    await expect(page.getByTestId('favourite-next-page')).toHaveCount(0);
    expect((await wishlistBodies()).map((b) => b.offset)).toEqual([0, 1]);

    const heart = page.getByTestId('favourite-card-101').getByTestId('wish-toggle');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-label', 'Add to favourites');
    // The card stays after its heart is off, so a mistaken tap can be undone on the spot. The
    // check comes after the heart's label has changed; before that it would prove nothing.
    await expect(page.getByTestId('favourite-card-101')).toBeVisible();
    await expect
      .poll(async () => (await requestsTo(requests, TOGGLE)).map((r) => r.body))
      .toEqual([{ entityId: 101, status: 0 }]);
  });

  // Rests on this account starting without favourites after a reset, unlike the gold member with
  // twelve.
  test('with none it offers to find some on the explore list', async ({ page }) => {
    await openFavourites(page, credentials.classicMember);
    await expect(page.getByText('No Favourites Yet')).toBeVisible();
    await page.getByText('Find Favourites').click();
    await expect(page.getByTestId('explore-screen')).toBeVisible();
  });
});
