/*
 * Follows a brand page as guests and members of several tiers see it, from its locked deals to its
 * branches, wishlist and error state. Tests get past the onboarding first, then open the page by
 * address or by a push message, and members sign in before or during the visit. The page's
 * contents are checked together with the fake back end's request log, which tells whether a call
 * was made as a guest or as a member. The log and the seeded vouchers are shared state, hence the
 * reset before each test.
 */
import { expect, type Page, test } from './fixtures.ts';

import { credentials } from '../fake_backend/fixtures/users.ts';
import { logIn } from './account_flow.ts';
import { deliverPush, startPastOnboarding } from './app_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';

const DETAILS = '/api/v1/entity/details';
const WISHLIST_TOGGLE = '/api/v1/user/entity/wishlist/toggle';
/**
 * Reads the log afresh at each call and compares the path exactly. Entries are used by position:
 * in the first test, 0 is the guest's load and 1 the member's.
 */
const detailsCalls = async () => (await fakeBackend.requests()).filter((r) => r.path === DETAILS);

// Dolmen Mall, Clifton: the Clifton branch of Saffron Lane Grill is the nearest.
const CLIFTON = { latitude: 24.8021, longitude: 67.0296 };

// A tap on a push message that names the brand, as the app opens it from a banner or a push.
async function openBrandByPush(page: Page, id: number): Promise<void> {
  // The push is handed to the running page, so the app must already be open. Tapping the
  // notification opens the brand within the app, without the fresh load that page.goto causes.
  await deliverPush(page, {
    data: { action: `brand/${id}`, actionType: 'screen' },
    notification: { title: 'New deals near you', body: 'Saffron Lane Grill has new deals' },
  });
  await page.getByTestId('local-notification').click();
  await expect(page.getByTestId('brand-info-card')).toBeVisible();
}

// Past the onboarding, the login page opened by its address, then into the tab shell.
async function signInFirst(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/login');
  await logIn(page, email, password);
  await expect(page.getByTestId('home-tab')).toBeVisible();
}

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('a guest sees every deal locked, joins from a deal and comes back as the Gold member', async ({
  page,
}) => {
  await startPastOnboarding(page);
  await page.goto('/NavigatorScreen/brand/121');
  await expect(page.getByTestId('brand-name')).toHaveText('Saffron Lane Grill');
  for (const tier of [133, 96, 132]) {
    await expect(page.getByTestId(`tier-card-join-${tier}-button`)).toHaveText('Join Now!');
  }
  for (const deal of [12131, 12121, 12122, 12111]) {
    await expect(page.getByTestId(`offer-card-${deal}-lock`)).toBeVisible();
  }
  // A guest's call must carry no authorization header at all.
  expect((await detailsCalls())[0].headers.authorization).toBeUndefined();

  await page.getByTestId('offer-card-12121').click();
  const dialog = page.getByTestId('deal-dialog');
  await expect(dialog).toContainText('You Are So Close!');
  // The dialog's main button takes the guest to the login, where the next step signs in.
  await dialog.getByTestId('deal-dialog-primary').click();
  await expect(dialog).toHaveCount(0);
  await logIn(page, credentials.goldMember.email, credentials.goldMember.password);

  // Back on the page, loaded again for the member.
  await expect(page.getByTestId('brand-membership-card')).toBeVisible();
  // Polled, since the log is read from outside the page and the second call may arrive a little
  // later. Exactly two calls means one load per identity.
  await expect.poll(async () => (await detailsCalls()).length).toBe(2);
  expect((await detailsCalls())[1].headers.authorization).toMatch(/^Bearer /);
  await expect(page).toHaveURL(/\/NavigatorScreen\/brand\/121$/);

  const usedUp = page.getByTestId('offer-card-12121');
  // With 0 of 3 vouchers left the card still takes taps, but opens 'Limit Reached' instead of the
  // redemption.
  await expect(usedUp.getByTestId('offer-card-12121-left')).toHaveText('0 / 3 Vouchers left');
  await expect(usedUp.getByTestId('offer-card-12121-next-month')).toHaveText('Resumes next month');
  await usedUp.click();
  await expect(dialog).toContainText('Limit Reached');
  await dialog.getByTestId('deal-dialog-primary').click();
  await expect(dialog).toHaveCount(0);

  // Redeemed two hours ago: back after midnight, the countdown running.
  await expect(page.getByTestId('offer-card-12122-resume')).toContainText('Resume in:');
  const seconds = page.getByTestId('offer-card-12122-countdown-2');
  // The starting value depends on the time of day, so the test remembers what it reads and waits
  // for a change. Three seconds leave room for more than one tick.
  const first = await seconds.textContent();
  await expect(seconds).not.toHaveText(first ?? '', { timeout: 3000 });
  // One voucher is left although the deal is paused: the daily pause and the monthly allowance are
  // separate limits.
  await expect(page.getByTestId('offer-card-12122-left')).toHaveText('1 / 2 Vouchers left');
});

test('the Platinum member sees the membership card, what the other tiers cost more, and the pinned bar', async ({
  page,
}) => {
  await startPastOnboarding(page);
  await signInFirst(page, credentials.platinumMember.email, credentials.platinumMember.password);
  await openBrandByPush(page, 121);
  await expect(page.getByTestId('brand-membership-card')).toBeVisible();
  await expect(page.getByTestId('tier-card-wave-96')).toContainText(
    'Rs 4999 more to get Gold access.',
  );
  await expect(page.getByTestId('tier-card-wave-132')).toContainText('Become Classic Member');
  await expect(page.getByTestId('offer-card-12131-policy')).toBeVisible();
  // Checked before scrolling, so that the bar's later appearance can be put down to the scroll.
  await expect(page.getByTestId('pinned-membership-status')).toHaveCount(0);

  // Wheel events go to whatever lies under the pointer, so it is first moved over the page.
  await page.mouse.move(187, 600);
  await page.mouse.wheel(0, 700);
  const pinned = page.getByTestId('pinned-membership-status');
  await expect(pinned).toBeVisible();
  await expect(pinned).toContainText('Currently Active');
  await expect(page.getByTestId('brand-bar-name')).toHaveText('Saffron Lane Grill');
});

test('the nearest branch shows; the radio sheet picks another, the call sheet stays on a branch without numbers', async ({
  page,
  context,
}) => {
  // Permission and position are set before the app starts, so its first look at the location
  // already finds Clifton.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(CLIFTON);
  await startPastOnboarding(page);
  await page.goto('/NavigatorScreen/brand/121');
  const branch = page.getByTestId('brand-branch-name');
  await expect(branch).toHaveText('Clifton Block 5');

  await page.getByTestId('brand-branch-button').click();
  await expect(page.getByTestId('branch-sheet-radio')).toBeVisible();
  // The sheet opens with the nearest branch ticked: tile 1211 goes with 'Clifton Block 5'.
  await expect(page.getByTestId('branch-tile-1211-radio')).toHaveAttribute('aria-checked', 'true');
  // Picking a tile is enough: the sheet closes by itself and the page takes over the new branch
  // name.
  await page.getByTestId('branch-tile-1213').click();
  await expect(page.getByTestId('branch-sheet-radio')).toHaveCount(0);
  await expect(branch).toHaveText('Gulshan-e-Iqbal');

  await page.getByTestId('brand-call-button').click();
  // Branch 1213 has no numbers to call, so the tap must leave the sheet open for another choice.
  await page.getByTestId('branch-call-1213').click();
  await expect(page.getByTestId('branch-sheet-call')).toBeVisible();
});

test('the heart sends the wishlist toggle; a guest is asked to log in', async ({ page }) => {
  await startPastOnboarding(page);
  await page.goto('/NavigatorScreen/brand/121');
  await page.getByTestId('brand-wishlist').click();
  await expect(page.getByTestId('login-dialog')).toBeVisible();
  // The guest's tap must stop at the dialog; no toggle may reach the back end.
  expect((await fakeBackend.requests()).some((r) => r.path === WISHLIST_TOGGLE)).toBe(false);
  await page.getByTestId('login-dialog-close').click();

  await signInFirst(page, credentials.platinumMember.email, credentials.platinumMember.password);
  await openBrandByPush(page, 121);
  await page.getByTestId('brand-wishlist').click();
  const toggles = async () =>
    (await fakeBackend.requests()).filter((r) => r.path === WISHLIST_TOGGLE);
  // The tap does not wait for the call, so the log is polled until the toggle has arrived.
  await expect.poll(async () => (await toggles()).length).toBe(1);
  const [toggle] = await toggles();
  expect(toggle.headers.authorization).toMatch(/^Bearer /);
  // The brand id goes out as a number, and status 1 accompanies the tap that adds the brand.
  expect(toggle.body).toEqual({ entityId: 121, status: 1 });
});

test('a refused details call shows its message and the error state', async ({ page }) => {
  // Set before the app is opened, so the page's first details call already meets the refusal.
  await fakeBackend.override({
    path: DETAILS,
    status: 404,
    body: { msg: 'This brand is no longer available.' },
  });
  await startPastOnboarding(page);
  await page.goto('/NavigatorScreen/brand/121');
  // The toast repeats the msg of the reply, while the page itself falls back to its general error
  // state.
  await expect(page.getByTestId('toast-error')).toContainText('This brand is no longer available.');
  await expect(page.getByTestId('something-went-wrong')).toBeVisible();
});
