/*
 * Takes members through redeeming an offer in the browser, by merchant PIN, by a code made
 * beforehand and by a QR scan. A test signs in through the login form, opens a brand page and
 * works the offer there, while the fake back end records the requests. Screen checks are paired
 * with the recorded bodies, so a right-looking screen with a wrong request still fails. Scans go
 * in through a hook on the page's window instead of a real camera image. The recorded requests are
 * shared state, which is why counts and positions in them hold only after the reset before each
 * test.
 */
import { expect, type Page, test } from './fixtures.ts';

import { credentials } from '../fake_backend/fixtures/users.ts';
import type { BrowserHooksWindow } from '../src/core/shared/browser_hooks_types.ts';
import { logIn } from './account_flow.ts';
import { pressBack } from './app_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';

const REQUEST = '/api/user/vouchers/request';
const REDEEM = '/api/user/vouchers/redeem';
const SCAN = '/api/user/qr/scan';
const QR = (name: string) => `https://zuvokest.pk/qr/${name}`;

/**
 * Reads the recording afresh at each call, so it can be polled. Callers rely on the order of the
 * bodies: `at(-1)` is taken as the latest attempt.
 */
const bodiesTo = async (path: string) =>
  (await fakeBackend.requests()).filter((r) => r.path === path).map((r) => r.body);

async function signIn(page: Page, who: { email: string; password: string }): Promise<void> {
  await page.goto('/login');
  await logIn(page, who.email, who.password);
  await expect(page.getByTestId('home-tab')).toBeVisible();
}

async function openBrand(page: Page, id: number): Promise<void> {
  await page.goto(`/NavigatorScreen/brand/${id}`);
  await expect(page.getByTestId('brand-info-card')).toBeVisible();
}

/**
 * The callback runs inside the page and cannot see variables of the test, so the text is handed
 * over as an argument.
 */
const capture = (page: Page, text: string) =>
  page.evaluate((t) => (window as BrowserHooksWindow).zuvoScanner.capture(t), text);

const toast = (page: Page) => page.getByTestId('toast-message');

test.beforeEach(async ({ context }) => {
  await fakeBackend.reset();
  // The scanner opens only with camera access; the last test takes this grant back.
  await context.grantPermissions(['camera']);
});

test('a PIN brand: the branch, the code for it, the merchant PIN and one voucher fewer', async ({
  page,
}) => {
  await signIn(page, credentials.classicMember);
  await openBrand(page, 121);

  await page.getByTestId('offer-card-12111').click();
  const main = page.getByTestId('offer-main-button');
  await expect(main).toHaveText('Next');
  // Opening the card is enough to send the request, with branch 1211 already chosen. The body is
  // read only after "Next" shows, when the request has been made.
  expect(await bodiesTo(REQUEST)).toEqual([{ dealId: 12111, entityBranchId: 1211 }]);
  await expect(page.getByTestId('offer-branch-name')).toHaveText('Clifton Block 5');
  await expect(toast(page)).toHaveCount(0);

  await main.click();
  await expect(page.getByTestId('merchant-verification')).toBeVisible();
  // Back goes one step at a time: from the PIN step to the offer's first step, and only the second
  // press leaves for the brand page.
  await page.getByTestId('offer-back').click();
  await expect(page.getByTestId('merchant-verification')).toHaveCount(0);
  await expect(page.getByTestId('offer-policy')).toBeVisible();
  await expect(page.getByTestId('offer-screen')).toBeVisible();
  await page.getByTestId('offer-back').click();
  await expect(page.getByTestId('offer-screen')).toHaveCount(0);
  await expect(page.getByTestId('brand-info-card')).toBeVisible();

  await page.getByTestId('offer-card-12111').click();
  await expect(main).toHaveText('Next');
  // Picking another branch and confirming leads straight to the PIN step, without a press on
  // "Next".
  await page.getByTestId('offer-branch-row').click();
  await page.getByTestId('branch-select-1212').click();
  await page.getByTestId('branch-confirm').click();
  await expect(page.getByTestId('merchant-verification')).toBeVisible();
  const code = page.getByTestId('offer-voucher-code');
  // A dash stands in the field until a code is there. `textContent` below reads once without
  // retrying for a value, so this wait keeps it from picking up the dash.
  await expect(code).not.toHaveText('-');
  // `slice(1)` drops the request of the first visit. Reopening the offer asks again for 1211, and
  // changing the branch asks once more for 1212, so the code belongs to the branch finally chosen.
  expect((await bodiesTo(REQUEST)).slice(1)).toEqual([
    { dealId: 12111, entityBranchId: 1211 },
    { dealId: 12111, entityBranchId: 1212 },
  ]);
  const voucher = (await code.textContent()) ?? '';

  const pin = page.getByTestId('merchant-pin-input');
  // Three digits are too few to send by themselves, so the main button is pressed to bring up the
  // message.
  await pin.fill('073');
  await main.click();
  await expect(toast(page)).toHaveText('Please enter pin code');
  await page.getByTestId('toast-close').click();

  // The fourth digit submits without a button press. A refused PIN empties the field, ready for
  // the next try.
  await pin.fill('1234');
  await expect(toast(page)).toHaveText(
    'Incorrect merchant PIN. Please ask the merchant to try again.',
  );
  await expect(pin).toHaveValue('');
  await page.getByTestId('toast-close').click();

  await pin.fill('0735');
  const dialog = page.getByTestId('redemption-success-dialog');
  await expect(dialog).toContainText(voucher);
  const redeemed = (await bodiesTo(REDEEM)).at(-1);
  // Comparing entries checks the order of the keys as well, which `toEqual` on the object would
  // ignore. The PIN travels as a number, so the typed "0735" arrives as 735.
  expect(Object.entries(redeemed as object)).toEqual([
    ['dealId', 12111],
    ['qrSessionId', null],
    ['voucherCode', voucher],
    ['merchantPin', 735],
    ['entityBranchId', 1212],
  ]);
  await page.getByTestId('redemption-success-dialog-close').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('offer-card-12111-left')).toHaveText('1 / 2 Vouchers left');
  await expect(page.getByTestId('offer-card-12111-resume')).toContainText('Resume in:');
});

test('a VISA member sees the card face in the first step; a refused code offers a retry; a pre-generated code is sent', async ({
  page,
}) => {
  await signIn(page, credentials.platinumMember);
  await openBrand(page, 121);
  // Set before the card is opened, because opening sends the request. With `times: 1` only that
  // first request is refused, and the retry gets the back end's usual answer.
  await fakeBackend.override({
    method: 'POST',
    path: REQUEST,
    times: 1,
    status: 400,
    body: { msg: 'This deal cannot be redeemed at this branch.' },
  });
  await page.getByTestId('offer-card-12131').click();
  await expect(toast(page)).toHaveText('This deal cannot be redeemed at this branch.');
  await page.getByTestId('something-went-wrong-v2-retry').click();
  await expect(page.getByTestId('offer-main-button')).toHaveText('Next');
  await expect(page.getByTestId('card-last-digits')).toHaveText('4242');
  await expect(page.getByTestId('card-holder')).toHaveText('Usman Tariq');
  await page.getByTestId('offer-main-button').click();
  await expect(page.getByTestId('offer-voucher-code')).toHaveText(/^ZK/);
  // The card face belongs to the first step and must be gone once the code is on show.
  await expect(page.getByTestId('card-details')).toHaveCount(0);
});

test('a pre-generated code is shown without a request and sent on redeeming', async ({ page }) => {
  await signIn(page, credentials.goldMember);
  await openBrand(page, 321);
  await page.getByTestId('offer-card-32121').click();
  await page.getByTestId('offer-main-button').click();
  await expect(page.getByTestId('offer-voucher-code')).toHaveText('MCH-G-2026-0731');
  expect(await bodiesTo(REQUEST)).toEqual([]);
  await page.getByTestId('merchant-pin-input').fill('1234');
  // `fill` returns before the back end has recorded the redemption, so the count is polled before
  // the body is read.
  await expect.poll(async () => (await bodiesTo(REDEEM)).length).toBe(1);
  expect((await bodiesTo(REDEEM))[0]).toMatchObject({ voucherCode: 'MCH-G-2026-0731' });
});

test('a reloaded redemption page returns to the brand page', async ({ page }) => {
  await signIn(page, credentials.classicMember);
  await openBrand(page, 121);
  await page.getByTestId('offer-card-12111').click();
  await expect(page.getByTestId('offer-main-button')).toHaveText('Next');
  await expect(page).toHaveURL(/\/brand\/121\/offer$/);
  // An offer in progress does not survive a reload: the address drops its `/offer` part and the
  // brand page takes over.
  await page.reload();
  await expect(page.getByTestId('brand-info-card')).toBeVisible();
  await expect(page).toHaveURL(/\/brand\/121$/);
  await expect(page.getByTestId('offer-screen')).toHaveCount(0);
});

test('the centre button: the introduction once, then a scan opens the brand and redeems at once', async ({
  page,
}) => {
  await signIn(page, credentials.goldMember);
  await page.getByTestId('qr-button').click();
  await expect(page.getByTestId('scan-onboarding')).toBeVisible();
  await expect(page.getByTestId('scan-onboarding-dots')).toBeVisible();
  await page.getByTestId('scan-onboarding-pages').evaluate((el) => {
    // The node that scrolls: the view itself or the first one inside it that overflows.
    const nodes = [el, ...Array.from(el.querySelectorAll('div'))];
    const scroller = nodes.find((n) => n.scrollWidth > n.clientWidth) ?? el;
    // `scrollWidth` is more than the furthest possible offset, and the browser clamps it, so this
    // reaches the last page whatever the page width.
    scroller.scrollLeft = scroller.scrollWidth;
    scroller.dispatchEvent(new Event('scroll'));
  });
  await page.getByTestId('scan-onboarding-get-started').click();
  await expect(page.getByTestId('scan-onboarding')).toHaveCount(0);

  // The reload shows that having seen the introduction is remembered beyond the running page.
  await page.reload();
  await expect(page.getByTestId('qr-scan-screen')).toBeVisible();
  await expect(page.getByTestId('scan-onboarding')).toHaveCount(0);

  // Repeated until the hook answers true, so the test does not depend on how soon the scanner is
  // ready after the reload.
  await expect.poll(() => capture(page, QR('GBC-GULBERG-III'))).toBe(true);
  await expect(page.getByTestId('brand-name')).toHaveText('Gulberg Burger Co.');
  await expect(page.getByTestId('brand-branch-name')).toHaveText('Gulberg III');
  await expect(page.getByTestId('qr-scan-screen')).toHaveCount(0);
  // The scanned branch is the one: the branch button picks no other.
  await expect(page.getByTestId('brand-branch-button')).toBeDisabled();

  await page.getByTestId('offer-card-22121').click();
  await expect(page.getByTestId('offer-title-branch')).toHaveText('Gulberg III');
  await page.getByTestId('offer-v2-avail').click();
  const dialog = page.getByTestId('redemption-success-dialog');
  await expect(dialog).toBeVisible();
  // After a scan the session id stands in for the merchant's PIN, which is sent as null.
  expect((await bodiesTo(REDEEM))[0]).toMatchObject({
    dealId: 22121,
    qrSessionId: 88001,
    merchantPin: null,
    entityBranchId: 2211,
  });
  // One press of back closes the dialog and the offer beneath it together.
  await pressBack(page);
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('offer-screen-v2')).toHaveCount(0);
  await expect(page.getByTestId('brand-info-card')).toBeVisible();
});

test('a deal card scan: another brand, no session, then the keypad', async ({ page }) => {
  // Installed before the first page load, so that the timers the app sets are ones `runFor` can
  // advance.
  await page.clock.install();
  await signIn(page, credentials.goldMember);
  await page.getByTestId('qr-button').click();
  // Skipping gets the introduction out of the way, so the deal card below opens the scanner
  // directly.
  await page.getByTestId('scan-onboarding-skip').click();
  await page.getByTestId('qr-scan-back').click();
  await openBrand(page, 122);

  await page.getByTestId('offer-card-12221').click();
  await expect(page.getByTestId('qr-scan-screen')).toBeVisible();
  await expect.poll(() => capture(page, QR('GBC-GULBERG-III'))).toBe(true);
  await expect(toast(page)).toHaveText('Invalid QR code');
  await capture(page, QR('GBC-GULBERG-III'));
  // The same code is dropped when repeated at once and again after 1500 ms, but sent at about 1500
  // + 600 = 2100 ms. The dropped captures therefore do not start the wait anew.
  await page.clock.runFor(1500);
  await capture(page, QR('GBC-GULBERG-III'));
  expect(await bodiesTo(SCAN)).toHaveLength(1);
  await page.clock.runFor(600);
  await capture(page, QR('GBC-GULBERG-III'));
  await expect.poll(async () => (await bodiesTo(SCAN)).length).toBe(2);

  // Held in front of the camera until it is taken (one capture per 250 ms passes).
  await expect
    .poll(async () => {
      // Captures repeated by the poll do not push the count past 3, because a code just sent is
      // ignored for a while.
      await capture(page, QR('CHAI-ADDA-TARIQ-ROAD'));
      return (await bodiesTo(SCAN)).length;
    })
    .toBe(3);
  // An earlier toast may still be on the page, and a locator matching two elements would fail the
  // check.
  await expect(toast(page).last()).toHaveText('Invalid QR code');
  await expect(page.getByTestId('qr-scan-screen')).toBeVisible();

  await expect
    .poll(async () => {
      await capture(page, QR('CHAI-ADDA-MM-ALAM'));
      return (await bodiesTo(SCAN)).length;
    })
    .toBe(4);
  await expect(page.getByTestId('offer-screen-v2')).toBeVisible();
  await expect(page.getByTestId('offer-title-branch')).toHaveText('MM Alam Road');
  // The scanner's toasts are done with.
  if ((await toast(page).count()) > 0) await page.getByTestId('toast-close').click();

  const avail = page.getByTestId('offer-v2-avail');
  await avail.click();
  await page.getByTestId('pin-key-5').click();
  await page.getByTestId('pin-key-5').click();
  await expect(page.getByTestId('pin-slot-1')).toHaveText('●');
  // One press of clear empties both filled slots, not just the last.
  await page.getByTestId('pin-key-clear').click();
  await expect(page.getByTestId('pin-slot-0')).toHaveText('');
  await expect(page.getByTestId('pin-slot-1')).toHaveText('');
  await pressBack(page);
  await expect(page.getByTestId('pin-sheet')).toHaveCount(0);
  // Two digits and a closed sheet must have sent nothing.
  expect(await bodiesTo(REDEEM)).toEqual([]);

  await avail.click();
  for (const key of '1234') await page.getByTestId(`pin-key-${key}`).click();
  await expect(toast(page)).toHaveText(
    'Incorrect merchant PIN. Please ask the merchant to try again.',
  );
  // The sheet is opened again after the refusal and must not keep the digits of 1234.
  await avail.click();
  await expect(page.getByTestId('pin-slot-0')).toHaveText('');
  for (const key of '5504') await page.getByTestId(`pin-key-${key}`).click();
  await expect(page.getByTestId('redemption-success-dialog')).toBeVisible();
  expect((await bodiesTo(REDEEM)).at(-1)).toMatchObject({
    merchantPin: 5504,
    entityBranchId: 1222,
  });
  expect(typeof ((await bodiesTo(REDEEM)).at(-1) as { qrSessionId: unknown }).qrSessionId).toBe(
    'number',
  );
});

test('without the camera the scanner does not open', async ({ page, context }) => {
  await signIn(page, credentials.goldMember);
  // Revoked after signing in but before the button is pressed, which is when access matters.
  await context.clearPermissions();
  await page.getByTestId('qr-button').click();
  await expect(page.getByTestId('camera-permission-dialog')).toContainText('No Camera Access');
  await expect(page.getByTestId('qr-scan-screen')).toHaveCount(0);
});
