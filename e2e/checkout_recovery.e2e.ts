/*
 * Checks that the checkout recovers from trouble: a lost connection, incomplete fields, a refused
 * code and payment types that are switched off. The tests share the route of checkout_flow.ts, and
 * those that end in a paid card order finish through payApproved, which also proves that the
 * failed attempts before it left no second order. Going offline affects only the browser, so the
 * test can still read the fake backend's log meanwhile. The backend is reset before each test, and
 * changed settings are sent before the app opens.
 */
import { expect, type Page, test } from './fixtures.ts';

import { decryptPaymentDetails } from '../fake_backend/fixtures/payment.ts';
import { defaultRemoteDocuments } from '../fake_backend/remote_config_documents.ts';
import type { BrowserHooksWindow } from '../src/core/shared/browser_hooks_types.ts';
import { requestsTo } from './account_flow.ts';
import {
  authorisationPage,
  checkout,
  chooseMethod,
  choosePlan,
  confirmButton,
  openCheckout,
  PAY,
  typeCard,
} from './checkout_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';

const requests = () => fakeBackend.requests();
const sent = (path: string) => requestsTo(requests, path);
const popup = (page: Page) => page.getByTestId('congratulations-dialog');
const decrypted = (body: unknown) =>
  decryptPaymentDetails((body as { encrypted: string }).encrypted);

/**
 * Builds the whole appSettings document from the defaults plus the changes, so each call stands
 * alone and drops what an earlier one had changed.
 */
async function withSettings(changes: Record<string, unknown>): Promise<void> {
  const { appSettings } = defaultRemoteDocuments();
  await fakeBackend.changeRemoteConfig({
    key: 'appSettings',
    document: { ...(appSettings as object), ...changes },
  });
}

// The card is approved on the issuer's page; the popup follows, and one order holds the card.
async function payApproved(page: Page): Promise<void> {
  await authorisationPage(page).getByRole('link', { name: 'Approve' }).click();
  await expect(popup(page)).toBeVisible();
  const places = await sent(`${PAY}/order/place`);
  // Counts the orders of the whole test, not just of the last Confirm, so an attempt that failed
  // before must not have reached the backend.
  expect(places).toHaveLength(1);
  expect(decrypted(places[0].body)).toContain('"cardNumber":4242424242424242,');
}

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('offline at Confirm the order fails as an order, and back online one Confirm pays', async ({
  page,
  context,
}) => {
  await openCheckout(page);
  await typeCard(page, '4242424242424242');
  // The connection goes only after the checkout has loaded and the card is typed, so the order is
  // the first thing to fail.
  await context.setOffline(true);
  await confirmButton(page).click();

  const dialog = page.getByTestId('custom-dialog');
  await expect(dialog).toContainText('Error Occurred');
  await expect(dialog).toContainText('Something went wrong. Please try again.');
  // The failure has to read as a failed order, not as a problem with securing the card data. The
  // dialog is already showing by now, so the absence of the other message means something.
  await expect(page.getByText('could not be secured', { exact: false })).toHaveCount(0);
  expect(await sent(`${PAY}/order/place`)).toHaveLength(0);
  await dialog.getByTestId('custom-dialog-close').click();

  await context.setOffline(false);
  await expect(checkout(page).getByTestId('card-number')).toBeVisible();
  // Nothing is typed again before this second Confirm: the form has to have kept the card through
  // the failure.
  await confirmButton(page).click();
  await payApproved(page);
});

test('opened offline, the checkout loads on a pull once the connection is back', async ({
  page,
  context,
}) => {
  // Stops one tap before the checkout, so that the connection can be cut before the screen opens.
  await choosePlan(page);
  // The checkout's code is fetched once the first page shows; going offline before it arrives
  // would test that fetch, not the checkout.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await page.getByTestId('plan-selection').getByTestId('total-amount-button').click();
  const offline = checkout(page).getByTestId('pull-to-refresh-offline-state');
  await expect(offline).toContainText('Try Again');
  // Trying again while still offline must lead back to the same offline state, not to an error or
  // an empty form.
  await offline.getByTestId('pull-to-refresh-offline-state-action').click();
  await expect(offline).toBeVisible();

  await context.setOffline(false);
  // The returning connection only swaps the offline state for the error state; the payment types
  // come with the pull below.
  await expect(checkout(page).getByTestId('something-went-wrong')).toBeVisible();
  expect(await page.evaluate(() => (window as BrowserHooksWindow).zuvoKit.pullToRefresh())).toBe(
    true,
  );
  await expect(checkout(page).getByTestId('payment-types')).toBeVisible();
  await expect(checkout(page).getByTestId('something-went-wrong')).toHaveCount(0);
  // Attempts made offline never reach the backend, so the single request is the one from the pull.
  // A second one would mean that the checkout had also loaded by itself.
  expect(await sent(`${PAY}/payment`)).toHaveLength(1);

  // The encryption code came with the reload too.
  await typeCard(page, '4242424242424242');
  await confirmButton(page).click();
  await payApproved(page);
});

test('the card error line follows the first check still failing', async ({ page }) => {
  await openCheckout(page);
  const form = checkout(page);
  const line = form.getByTestId('card-error');
  // Confirm on the untouched form brings the toast. From the first typed digit on, the line takes
  // over and follows each change without another Confirm.
  await confirmButton(page).click();
  await expect(page.getByTestId('toast-error')).toContainText('Invalid card');

  // Typed key by key, so the form goes through every unfinished number on the way. Once the number
  // is complete the line moves on to the expiry date, then the CVV, then the holder's name, in the
  // order of the checks.
  await form.getByTestId('card-number').pressSequentially('4242424242424242');
  await expect(line).toHaveText('Your expiry date is incomplete.');
  await form.getByTestId('card-expiry').fill('1230');
  await expect(line).toHaveText('Your CVV is incomplete.');
  await form.getByTestId('card-cvv').fill('123');
  await expect(line).toHaveText('Card holder name is required');
  await form.getByTestId('card-holder-name').fill('Ayesha Khan');
  await expect(line).toHaveCount(0);
});

test('choosing a bank or a wallet clears its "* required" at once', async ({ page }) => {
  // Needed for the bank only; the wallet form is available under the default settings.
  await withSettings({ isBankPaymentComingSoon: false });
  await openCheckout(page);
  const form = checkout(page);
  for (const [type, name] of [
    ['bank', 'Meezan Bank'],
    ['wallet', 'Easypaisa'],
  ] as const) {
    // Both types are tried on the same open checkout, so the wallet has to raise its own error
    // after the bank's has been cleared.
    await form.getByTestId(`payment-type-${type}`).click();
    await confirmButton(page).click();
    const required = form.getByTestId(`payment-methods-${type}-error`);
    await expect(required).toHaveText('* required');
    await chooseMethod(page, type, name);
    await expect(form.getByTestId(`payment-methods-${type}-field`)).toHaveValue(name);
    // Confirm isn't pressed again: the choice alone has to remove the message.
    await expect(required).toHaveCount(0);
  }
  expect(await sent(`${PAY}/order/place`)).toHaveLength(0);
});

test('"Start exploring" after a refused code leaves no dialog over the home tab', async ({
  page,
}) => {
  await withSettings({ isBankPaymentComingSoon: false });
  await openCheckout(page);
  const form = checkout(page);
  await form.getByTestId('payment-type-bank').click();
  await chooseMethod(page, 'bank', 'Bank Alfalah');
  await form.getByTestId('bank-account-number').fill('01234567890123');
  await confirmButton(page).click();

  const sheet = page.getByTestId('bank-otp-sheet');
  // The refused code comes first because it raises the dialog that must not outlive the payment.
  await sheet.getByTestId('bank-otp-code').fill('1111');
  await sheet.getByTestId('bank-otp-verify').click();
  await expect(page.getByTestId('custom-dialog')).toContainText(
    'The code you entered is not correct',
  );
  await sheet.getByTestId('bank-otp-code').fill('4321');
  await sheet.getByTestId('bank-otp-verify').click();
  await expect(popup(page)).toBeVisible();
  await page.getByTestId('congratulations-dialog-primary').click();

  await expect(page.getByTestId('home-tab')).toBeVisible();
  await expect(popup(page)).toHaveCount(0);
  // The test never closes the refusal dialog itself, so the app has to have removed it by the time
  // the home tab shows.
  await expect(page.getByTestId('custom-dialog')).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
});

test('a tab that shows coming soon leaves Confirm off', async ({ page }) => {
  // Only the wallet needs switching, as the bank tab shows coming soon by default.
  await withSettings({ isWalletPaymentComingSoon: true });
  await openCheckout(page);
  const form = checkout(page);
  for (const type of ['bank', 'wallet']) {
    await form.getByTestId(`payment-type-${type}`).click();
    await expect(form.getByTestId('coming-soon-payment')).toBeVisible();
    await expect(confirmButton(page)).toBeDisabled();
  }
  // Confirm must not stay off after a visit to the other tabs. Pressing it reaches the card check
  // again, and the toast appears because no card field has been changed yet.
  await form.getByTestId('payment-type-card').click();
  await expect(confirmButton(page)).toBeEnabled();
  await confirmButton(page).click();
  await expect(page.getByTestId('toast-error')).toContainText('Invalid card');
});
