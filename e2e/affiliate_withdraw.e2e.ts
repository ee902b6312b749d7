/*
 * Walks the withdrawal and bank account screens in a browser while a fake back end answers. Each
 * test opens the app as a seeded affiliate, acts through test ids, and then compares what the page
 * shows with the request bodies the fake back end received. The helpers at the top bring a page to
 * the withdrawal card and read its main button, so the tests can begin from a settled screen.
 * State lives in the fake back end, which is why it is reset before each test.
 */
import { expect, type Page, test } from './fixtures.ts';

import { fill, openAffiliate, sentTo } from './affiliate_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';

// The exact request counts and row positions below hold only if nothing is left over from the
// previous test.
test.beforeEach(async () => {
  await fakeBackend.reset();
});

/**
 * The two seeds reach the same card through different buttons: 'agent-withdraw' for the agent,
 * 'wallet-withdraw' for the sub-agent. Waiting for the card at the end lets callers go straight to
 * their own checks.
 */
async function openWithdrawals(page: Page, seed: 'agent' | 'sub-agent'): Promise<void> {
  await openAffiliate(page, seed);
  await expect(page.getByTestId('referral-screen')).toBeVisible();
  await page.getByTestId(seed === 'agent' ? 'agent-withdraw' : 'wallet-withdraw').click();
  await expect(page.getByTestId('withdrawal-card')).toBeVisible();
}

// A finger on the element's top edge, moved down by `distance`.
async function dragDown(page: Page, testID: string, distance: number): Promise<void> {
  // boundingBox gives null for an element that is not visible, so callers must wait for the
  // element first. The box is measured once; the finger's path does not follow the sheet as it
  // moves.
  const box = (await page.getByTestId(testID).boundingBox())!;
  // Playwright's touchscreen offers taps but no drags, so the touches go through the DevTools
  // protocol. That ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x: box.x + 20, y: box.y + 8 + dy }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  // Ten even moves make a gradual drag instead of one jump. With a distance of 300 the finger
  // moves 30 pixels at a time, and the tenth step lands exactly on 300.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at((distance * i) / 10),
    });
  }
  // The protocol expects an empty point list when the last finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * These return locators, which look the element up anew at each use, so they can be called while
 * the sheet is closed or about to open.
 */
const action = (page: Page) => page.getByTestId('withdrawal-initiate');
const sheet = (page: Page) => page.getByTestId('proceed-withdrawal-sheet');

async function expectActionOn(page: Page, on: boolean): Promise<void> {
  // The button's state is read from aria-disabled. An absent attribute counts as on, just as
  // 'false' does.
  if (on) await expect(action(page)).not.toHaveAttribute('aria-disabled', 'true');
  else await expect(action(page)).toHaveAttribute('aria-disabled', 'true');
}

test.describe('withdrawing the balance', () => {
  test('a dismissed sheet sends nothing; a confirmed one is pending until cancelled', async ({
    page,
  }) => {
    await openWithdrawals(page, 'agent');
    await expect(page.getByTestId('withdraw-bank-name')).toHaveText('Habib Bank');
    await expect(page.getByTestId('withdraw-minimum')).toHaveText(
      'You can withdraw a minimum of Rs. 2,000.00 from your balance.',
    );
    await expect(page.getByTestId('withdraw-row-0-status')).toHaveText('processing');
    await expectActionOn(page, true);

    // Dragged down with a finger, then closed by a tap outside: nothing is sent.
    await action(page).click();
    await expect(sheet(page)).toBeVisible();
    await dragDown(page, 'bottom-sheet', 300);
    await expect(sheet(page)).toHaveCount(0);
    await action(page).click();
    await expect(sheet(page)).toBeVisible();
    // The position is measured from the barrier's top left corner. A default click aims at the
    // centre, where the sheet could lie on top.
    await page.getByTestId('overlay-barrier-sheet').click({ position: { x: 10, y: 10 } });
    await expect(sheet(page)).toHaveCount(0);

    await action(page).click();
    await expect(page.getByTestId('proceed-withdrawal-amount')).toHaveText('Rs. 12,500.00');
    await expect(page.getByTestId('withdraw-bank-card-fixed')).toContainText('Habib Bank');
    await expect(page.getByTestId('proceed-withdrawal-initiate')).toBeDisabled();
    await page.getByTestId('proceed-withdrawal-agree').click();
    await expect(page.getByTestId('proceed-withdrawal-initiate')).toBeEnabled();
    // By now the sheet has been dismissed twice and the box ticked, and none of that may have sent
    // a request.
    expect(await sentTo('/withdraw')).toHaveLength(0);
    // A double click stands for an impatient user: the body list checked below must still hold a
    // single request.
    await page.getByTestId('proceed-withdrawal-initiate').dblclick();

    const dialog = page.getByTestId('withdrawal-sent-dialog');
    await expect(dialog).toContainText('Request Sent');
    await expect(dialog).toContainText('It will be processed within 7 business days.');
    // The amount travels as the plain number 12500, although the sheet shows it as 'Rs.
    // 12,500.00'. Waiting for the dialog first ensures the request has already been answered.
    expect((await sentTo('/withdraw')).map((r) => r.body)).toEqual([{ requestedAmount: 12500 }]);
    // Neither a tap outside nor back closes it; its button does.
    await page.getByTestId('overlay-barrier-dialog').click({ position: { x: 10, y: 10 } });
    await expect(dialog).toBeVisible();
    await page.getByTestId('withdrawal-sent-dialog-primary').click();
    await expect(dialog).toHaveCount(0);

    // The new request takes row 0 and pushes the earlier 'processing' one down to row 1.
    await expect(page.getByTestId('withdraw-row-0-status')).toHaveText('pending');
    // The account number is masked down to its last four digits: two groups with eight asterisks
    // in total, then 7788, the end of PK36HABB0012345678907788.
    await expect(page.getByTestId('withdraw-row-0-mask-group')).toHaveCount(2);
    await expect(page.getByTestId('withdraw-row-0-asterisk')).toHaveCount(8);
    await expect(page.getByTestId('withdraw-row-0-number')).toHaveText('7788');
    await expect(page.getByTestId('withdraw-row-1-status')).toHaveText('processing');
    await expectActionOn(page, false);
    // A forced click skips Playwright's wait for an enabled element, so the tap reaches the button
    // although it is off. The sheet must stay closed.
    await action(page).click({ force: true });
    await expect(sheet(page)).toHaveCount(0);

    // Only the pending row offers the cancellation.
    await page.getByTestId('withdraw-row-1-status').click();
    await expect(page.getByTestId('cancel-withdrawal')).toHaveCount(0);
    await page.getByTestId('withdraw-row-0-status').click();
    await page.getByTestId('cancel-withdrawal').click();
    // Text comparison is case-sensitive: this status is expected with a capital, unlike 'pending'
    // and 'processing'.
    await expect(page.getByTestId('withdraw-row-0-status')).toHaveText('Cancelled');
    expect(await sentTo('/withdraw/cancel')).toHaveLength(1);
    // With the pending request cancelled, a new withdrawal may be started again.
    await expectActionOn(page, true);
  });

  test('a refusal shows the back end’s message and no dialog', async ({ page }) => {
    await openWithdrawals(page, 'agent');
    // The refusal has to be in place before the confirming click, and it is set for one call.
    await fakeBackend.override({
      method: 'POST',
      path: '/api/v1/user/affiliate/withdraw',
      status: 400,
      body: { msg: 'Withdrawals are paused until Monday', data: null },
      times: 1,
    });
    await action(page).click();
    await page.getByTestId('proceed-withdrawal-agree').click();
    await page.getByTestId('proceed-withdrawal-initiate').click();
    await expect(page.getByTestId('toast-error')).toContainText(
      'Withdrawals are paused until Monday',
    );
    await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
    await expect(page.getByTestId('withdrawal-sent-dialog')).toHaveCount(0);
    // Row 0 is still the seeded 'processing' entry, so the refused request added no row, and the
    // action stays available for another try.
    await expect(page.getByTestId('withdraw-row-0-status')).toHaveText('processing');
    await expectActionOn(page, true);
  });

  test('a balance under the minimum leaves the action off', async ({ page }) => {
    await openWithdrawals(page, 'sub-agent');
    // Rs. 1,800.00 is below the Rs. 2,000.00 minimum shown in the first test.
    await expect(page.getByTestId('withdrawal-balance')).toHaveText('Rs. 1,800.00');
    await expectActionOn(page, false);
    await action(page).click({ force: true });
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('withdraw-history')).toHaveCount(0);
  });
});

test('the bank account is changed from the withdrawals', async ({ page }) => {
  await openWithdrawals(page, 'agent');
  await page.getByTestId('edit-bank').click();
  await expect(page.getByTestId('save-bank-screen')).toBeVisible();
  await expect(page.getByTestId('payment-methods-bank-field')).toHaveValue('Habib Bank');
  await expect(page.getByTestId('save-bank-title')).toHaveValue('Kamran Akmal');
  await expect(page.getByTestId('save-bank-number')).toHaveValue('PK36HABB0012345678907788');

  // Unticked, even with emptied fields, only the acknowledgement speaks.
  await fill(page, 'save-bank-number', '');
  // The acknowledgement is checked before the fields: with the number empty and the box unticked,
  // the toast appears but no field error does.
  await page.getByTestId('save-bank-submit').click();
  await expect(page.getByTestId('toast-info')).toHaveText(
    'Please acknowledge that bank details are correct.',
  );
  await expect(page.getByTestId('save-bank-number-error')).toHaveCount(0);

  // Once ticked, the same empty number is reported at its field, and still nothing is sent.
  await page.getByTestId('save-bank-acknowledge').click();
  await page.getByTestId('save-bank-submit').click();
  await expect(page.getByTestId('save-bank-number-error')).toHaveText('Enter your account number');
  expect(await sentTo('/bank/save')).toHaveLength(0);

  await page.getByTestId('payment-methods-bank-field').click();
  await page.getByTestId('payment-method-Meezan Bank').click();
  // The spaces around both values are deliberate: the saved body further down must contain them
  // trimmed.
  await fill(page, 'save-bank-title', ' Kamran Akmal ');
  await fill(page, 'save-bank-number', ' PK12MEZN0000004455667711 ');
  await page.getByTestId('save-bank-submit').dblclick();

  await expect(page.getByTestId('withdraw-screen')).toBeVisible();
  await expect(page.getByTestId('withdraw-bank-name')).toHaveText('Meezan Bank');
  await expect(page.getByTestId('withdraw-bank-number')).toHaveText('PK12MEZN0000004455667711');
  // The bank goes out as its code, 12 for the chosen Meezan Bank, not as its name. One entry in
  // the list also shows that the double click saved once.
  expect((await sentTo('/bank/save')).map((r) => r.body)).toEqual([
    { bankCode: 12, accountTitle: 'Kamran Akmal', bankAccountNumber: 'PK12MEZN0000004455667711' },
  ]);
});

test('without a saved account only the edit button shows and the action is off', async ({
  page,
}) => {
  // openWithdrawals waits for 'referral-screen', whereas this seed is expected on
  // 'affiliate-approved-a', so the test goes to the withdrawals by address instead.
  await openAffiliate(page, 'agent-no-bank');
  await expect(page.getByTestId('affiliate-approved-a')).toBeVisible();
  await page.goto('/NavigatorScreen/profile/ReferralScreen/WithdrawScreen');
  await expect(page.getByTestId('withdrawal-card')).toBeVisible();
  await expect(page.getByTestId('edit-bank')).toBeVisible();
  await expect(page.getByTestId('withdraw-bank-card')).toHaveCount(0);
  await expectActionOn(page, false);
  await page.getByTestId('edit-bank').click();
  await expect(page.getByTestId('save-bank-title')).toHaveValue('');
  await expect(page.getByTestId('save-bank-number')).toHaveValue('');
});
