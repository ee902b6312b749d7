/*
 * Drives the checkout in a browser from the open form to an order that is paid, refused or given
 * up, for cards, bank accounts and wallets. Each test reaches the payment screen through
 * openCheckout, fills it in by test id, then compares what the page shows with the requests the
 * fake backend recorded. That backend is shared between the tests, so it is reset before each one,
 * and settings or overrides go in ahead of the step that depends on them. Tests about countdowns
 * and repeated requests install Playwright's clock before the app loads and then move time by
 * hand.
 */
import { expect, type Page, test } from './fixtures.ts';

import { decryptPaymentDetails, PAYMENT_RETURN_PATH } from '../fake_backend/fixtures/payment.ts';
import { defaultRemoteDocuments } from '../fake_backend/remote_config_documents.ts';
import { requestsTo } from './account_flow.ts';
import { pressBack } from './app_flow.ts';
import {
  authorisationPage,
  checkout,
  chooseMethod,
  confirmButton,
  openCheckout,
  PAY,
  typeCard,
} from './checkout_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';

const requests = () => fakeBackend.requests();
const sent = (path: string) => requestsTo(requests, path);
const popup = (page: Page) => page.getByTestId('congratulations-dialog');
/**
 * Gives back the plain JSON text of an order's payment details. The tests compare it as a string,
 * so key order and the difference between 123 and "123" count too.
 */
const decrypted = (body: unknown) =>
  decryptPaymentDetails((body as { encrypted: string }).encrypted);
/**
 * Reads the log once without retrying, so a caller wraps it in expect.poll while a request may
 * still be on its way. The ZK- in the prefix keeps order/place, order/confirm and order/flag out
 * of the count.
 */
const statusRequests = async () =>
  (await requests()).filter((r) => r.method === 'GET' && r.path.startsWith(`${PAY}/order/ZK-`));

/**
 * Lays the changes over a fresh copy of the default settings, so the app still finds the settings
 * a test doesn't name. A second call starts from the defaults again and doesn't carry over the
 * changes of the first.
 */
async function withSettings(changes: Record<string, unknown>): Promise<void> {
  const { appSettings } = defaultRemoteDocuments();
  await fakeBackend.changeRemoteConfig({
    key: 'appSettings',
    document: { ...(appSettings as object), ...changes },
  });
}

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test.describe('paying by card', () => {
  test('the card form tells what is missing, then one authorised order ends in the popup', async ({
    page,
  }) => {
    await openCheckout(page);
    const form = checkout(page);
    const line = form.getByTestId('card-error');

    // The toast once; the form shows no line before its first change.
    await confirmButton(page).click();
    await expect(page.getByTestId('toast-error')).toContainText('Invalid card');
    await page.getByTestId('toast-close').click();
    await confirmButton(page).click();
    // toHaveCount(0) passes as soon as it holds, so without this pause a toast that comes a moment
    // late would go unnoticed.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('toast-error')).toHaveCount(0);
    await expect(line).toHaveCount(0);

    // One digit is enough to count as a change: from here the problem is told in the form's own
    // line and no longer in a toast.
    await form.getByTestId('card-number').fill('4');
    await confirmButton(page).click();
    await expect(line).toHaveText('Your card number is incomplete.');
    await expect(page.getByTestId('toast-error')).toHaveCount(0);

    // The fields format what they are given: the digits are grouped in fours, and the 1230 from
    // typeCard turns into 12/30.
    await typeCard(page, '4242424242424242');
    await expect(form.getByTestId('card-number')).toHaveValue('4242 4242 4242 4242');
    await expect(form.getByTestId('card-expiry')).toHaveValue('12/30');
    await expect(form.getByTestId('card-type-icon')).toHaveAttribute(
      'aria-label',
      'assets/card_types/visa.svg',
    );
    await expect(line).toHaveCount(0);
    // Two taps in a row: one order.
    await confirmButton(page).dblclick();

    await authorisationPage(page).getByRole('link', { name: 'Approve' }).click();
    await expect(popup(page)).toBeVisible();
    await page.getByTestId('congratulations-dialog-primary').click();
    await expect(page.getByTestId('home-tab')).toBeVisible();

    const places = await sent(`${PAY}/order/place`);
    expect(places).toHaveLength(1);
    // The amount and the subscription come from choosePlan: tile 21 with ZUVO20 applied showed Rs.
    // 3,999.00, and the order has to repeat that as the number 3999.
    expect(places[0].body).toMatchObject({
      discountCode: 'ZUVO20',
      userShownAmount: 3999,
      paymentMethod: 'CARD',
      collectionSubscriptionId: 21,
    });
    // Only the presence of the key is checked, so a null location passes as well.
    expect(Object.keys(places[0].body as object)).toContain('locationId');
    // The card number travels as a bare JSON number without the spaces of the field. The comma at
    // the end pins its last digit, so a longer number would not match.
    expect(decrypted(places[0].body)).toContain('"cardNumber":4242424242424242,');
    expect(decrypted(places[0].body)).toContain('"cvv":123,"');
    expect(await sent(PAYMENT_RETURN_PATH)).toHaveLength(1);
    expect(await sent(`${PAY}/order/confirm`)).toHaveLength(1);
    const statuses = await statusRequests();
    // This test runs on real time, so the number of status requests isn't fixed; the test with the
    // held clock counts them exactly.
    expect(statuses.length).toBeGreaterThan(0);
  });

  test('leaving the authorisation page with its back button confirms nothing', async ({ page }) => {
    await openCheckout(page);
    await typeCard(page, '4242424242424242');
    await confirmButton(page).click();
    await expect(authorisationPage(page).getByRole('link', { name: 'Approve' })).toBeVisible();
    // The back button is looked up inside the web view because other screens use the same test id.
    await page.getByTestId('payment-web-view').getByTestId('back-button').click();

    // The loader has to be gone and Confirm back before the log is read; an earlier look could
    // find no confirmation just because the page was still busy.
    await expect(checkout(page).getByTestId('full-screen-loader')).toHaveCount(0);
    await expect(confirmButton(page)).toBeVisible();
    expect(await sent(`${PAY}/order/confirm`)).toHaveLength(0);
    await expect(popup(page)).toHaveCount(0);
  });

  test('an order that never completes is flagged and leads home, without the popup', async ({
    page,
  }) => {
    // Installed before the app loads, so that the timers the app creates belong to this clock. It
    // keeps running normally until pauseAt.
    await page.clock.install();
    await openCheckout(page);
    await typeCard(page, '4000000000000044');
    // From here on time moves only when the test says.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await confirmButton(page).click();
    await authorisationPage(page).getByRole('link', { name: 'Approve' }).click();
    // The poll runs on the test's own real time, so it can wait for the first request while the
    // page's clock stands still.
    await expect.poll(async () => (await statusRequests()).length).toBe(1);

    // Asked again 3, 9 and 18 seconds after the first request, given up at 48.
    for (const [wait, count] of [
      [3000, 2],
      [6000, 3],
      [9000, 4],
    ] as const) {
      // Stops one millisecond short of the next request to prove it isn't early: after 2999 ms
      // there is still one request, and the last millisecond brings the second. The new count is
      // polled because the request needs real time to arrive.
      await page.clock.runFor(wait - 1);
      expect(await statusRequests()).toHaveLength(count - 1);
      await page.clock.runFor(1);
      await expect.poll(async () => (await statusRequests()).length).toBe(count);
    }
    // The loop ended at 3 + 6 + 9 = 18 seconds, so this leads to 47 with nothing flagged yet. The
    // one second after it reaches 48, which is 30 seconds after the fourth request.
    await page.clock.runFor(29_000);
    expect(await sent(`${PAY}/order/flag`)).toHaveLength(0);
    await page.clock.runFor(1000);
    const stuck = page.getByTestId('payment-stuck-dialog');
    await expect(stuck).toContainText('Something went wrong');
    await expect(stuck).toContainText('Your issue has been notified to customer support');
    // Giving up sends no fifth status request, only the flag.
    expect(await statusRequests()).toHaveLength(4);
    expect(await sent(`${PAY}/order/flag`)).toHaveLength(1);

    await page.getByTestId('payment-stuck-dialog-primary').click();
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await expect(stuck).toHaveCount(0);
    await expect(popup(page)).toHaveCount(0);
  });
});

test.describe('paying from a bank account', () => {
  test('Meezan Bank asks phone and CNIC; a wrong code asks again, the right one pays', async ({
    page,
  }) => {
    // Under the default settings the bank tab offers nothing but its waitlist, so the form has to
    // be switched on first.
    await withSettings({ isBankPaymentComingSoon: false });
    await page.clock.install();
    await openCheckout(page);
    const form = checkout(page);
    await form.getByTestId('payment-type-bank').click();

    // Nothing chosen: the dropdown says so and nothing is sent.
    await confirmButton(page).click();
    await expect(form.getByTestId('payment-methods-bank-error')).toHaveText('* required');

    await chooseMethod(page, 'bank', 'Meezan Bank');
    const phone = form.getByTestId('bank-phone-number');
    const cnic = form.getByTestId('payment-cnic');
    // boundingBox gives null for a field that isn't visible, and the test then fails here. A
    // smaller y is higher up, so the phone number has to stand above the CNIC.
    const phoneTop = (await phone.boundingBox())!.y;
    expect(phoneTop).toBeLessThan((await cnic.boundingBox())!.y);
    await form.getByTestId('bank-account-number').fill('01234567890123');
    await phone.fill('3001234567');
    await cnic.fill('4210112345671');
    await expect(cnic).toHaveValue('42101-1234567-1');
    // pauseAt only jumps forward. The installed clock has kept pace with real time, so a minute
    // from now is surely ahead of it. Holding time before Confirm lets the countdown be read at
    // exactly 300 and, 5000 ms later, at 295.
    await page.clock.pauseAt(Date.now() + 60_000);
    await confirmButton(page).click();

    const sheet = page.getByTestId('bank-otp-sheet');
    await expect(sheet.getByTestId('bank-otp-remaining')).toHaveText('Remaining time 300 Sec');
    await page.clock.runFor(5000);
    await expect(sheet.getByTestId('bank-otp-remaining')).toHaveText('Remaining time 295 Sec');
    await sheet.getByTestId('bank-otp-code').fill('1111');
    await sheet.getByTestId('bank-otp-verify').click();
    await expect(page.getByTestId('custom-dialog')).toContainText(
      'The code you entered is not correct',
    );
    // A refused code empties the field and starts the countdown over, from 295 back to 300.
    await expect(sheet.getByTestId('bank-otp-code')).toHaveValue('');
    await expect(sheet.getByTestId('bank-otp-remaining')).toHaveText('Remaining time 300 Sec');

    await sheet.getByTestId('bank-otp-code').fill('4321');
    await sheet.getByTestId('bank-otp-verify').click();
    // Time flows again from here, so any timer on the way to the popup can fire.
    await page.clock.resume();
    await expect(popup(page)).toBeVisible();
    const confirms = await sent(`${PAY}/order/confirm`);
    // The last confirmation is taken because one with the refused code may stand before it. The
    // code is sent as a number, not as text.
    expect(confirms.at(-1)?.body).toMatchObject({ otp: 4321, paymentMethod: 'BANK' });
    // The account number stays text and so keeps its leading zero, the CNIC loses the dashes shown
    // in the field, and the phone number gains +92.
    expect(decrypted((await sent(`${PAY}/order/place`))[0].body)).toBe(
      '{"bankCode":12,"accountNumber":"01234567890123","cnicNumber":"4210112345671","contactNo":"+923001234567"}',
    );
  });

  test('a code countdown that runs out closes the checkout', async ({ page }) => {
    await withSettings({ isBankPaymentComingSoon: false });
    await page.clock.install();
    await openCheckout(page);
    await checkout(page).getByTestId('payment-type-bank').click();
    await chooseMethod(page, 'bank', 'Bank Alfalah');
    await checkout(page).getByTestId('bank-account-number').fill('01234567890123');
    await confirmButton(page).click();
    const remaining = page.getByTestId('bank-otp-remaining');
    // The countdown must be on screen before time jumps, or the five minutes would pass before it
    // had started.
    await expect(remaining).toContainText('Sec');

    // fastForward fires a due timer at most once, however long the jump. Reaching 0 therefore
    // shows that the remaining time follows the clock and not the number of ticks.
    await page.clock.fastForward('05:00');
    await expect(remaining).toHaveText('Remaining time 0 Sec');
    await page.clock.fastForward('00:02');
    await expect(page.getByTestId('bank-otp-sheet')).toHaveCount(0);
    await expect(checkout(page)).toHaveCount(0);
    await expect(page.getByTestId('plan-selection')).toBeVisible();
    expect(await sent(`${PAY}/order/confirm`)).toHaveLength(0);
  });

  test('switched to coming soon, the bank tab is only its waitlist', async ({ page }) => {
    await openCheckout(page);
    await checkout(page).getByTestId('payment-type-bank').click();
    await expect(checkout(page).getByTestId('coming-soon-payment')).toBeVisible();
    await expect(checkout(page).getByTestId('payment-methods-dropdown-bank')).toHaveCount(0);
  });
});

test('a wallet payment waits for the approval in the wallet app, then the popup', async ({
  page,
}) => {
  await openCheckout(page);
  const form = checkout(page);
  await form.getByTestId('payment-type-wallet').click();
  await chooseMethod(page, 'wallet', 'Easypaisa');
  await form.getByTestId('wallet-phone-number').fill('3001234567');
  // The service answers the confirmation once the payer has approved in the wallet app.
  await fakeBackend.override({
    method: 'POST',
    path: `${PAY}/order/confirm`,
    delayMs: 2500,
    times: 1,
  });
  await confirmButton(page).click();

  const waiting = page.getByTestId('wallet-waiting-dialog');
  await expect(waiting).toContainText('Accept Payment');
  // Neither the dialog nor the checkout under it gives way to the back action meanwhile.
  expect(await pressBack(page)).toBe(true);
  // The confirmation is held back for 2500 ms, so after 1500 ms the dialog must still be there,
  // with about a second to spare for the checks that follow.
  await page.waitForTimeout(1500);
  await expect(waiting).toBeVisible();
  await expect(checkout(page)).toBeVisible();
  await expect(popup(page)).toBeVisible();
  await expect(waiting).toHaveCount(0);
  // A wallet order holds only these two values, with the phone number in the place of the account
  // number.
  expect(decrypted((await sent(`${PAY}/order/place`))[0].body)).toBe(
    '{"bankCode":22,"accountNumber":"+923001234567"}',
  );
});

test('reloaded, the checkout has lost its values: the error state, and nothing to pay', async ({
  page,
}) => {
  await openCheckout(page);
  await page.reload();
  await expect(checkout(page).getByTestId('something-went-wrong')).toBeVisible();
  // Confirm isn't merely disabled in the error state; it isn't there at all.
  await expect(confirmButton(page)).toHaveCount(0);
  expect(await sent(`${PAY}/order/place`)).toHaveLength(0);
});
