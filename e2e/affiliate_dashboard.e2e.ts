/*
 * Drives the affiliate program in a browser against a fake backend, from a declined application
 * through an approved agent's contract and bank entry to the dashboard itself. Each test first
 * picks the account's state through openAffiliate, acts on the page, then compares both what is
 * shown and the request bodies the backend recorded. The backend is reset before each test, so
 * request counts start from nothing. Console output is collected in a shared array, which the bank
 * test searches for the account number.
 */
import { expect, test } from './fixtures.ts';

import type { BrowserHooksWindow } from '../src/core/shared/browser_hooks_types.ts';
import { fill, openAffiliate, scrollToEnd, sentTo } from './affiliate_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';

/**
 * Shared by the tests of one worker, so it is emptied in place before each test; the listener
 * added there keeps pushing into this same array.
 */
const consoleLines: string[] = [];

test.beforeEach(async ({ page }) => {
  await fakeBackend.reset();
  consoleLines.length = 0;
  page.on('console', (message) => consoleLines.push(message.text()));
});

test.describe('a declined application', () => {
  test('locked 45.5 days ahead counts down 1 month and 15 days, with no code field', async ({
    page,
  }) => {
    // With months of 30 days, 45 whole days split into 1 month and 15 days. The extra half day
    // leaves room for the sign-in and page load, which would otherwise take the count down to 14
    // before it is read.
    await openAffiliate(page, 'declined', 45.5);
    await expect(page.getByTestId('status-title')).toHaveText('We’re Sorry 🥺');
    await expect(page.getByTestId('countdown-months')).toHaveText('1');
    await expect(page.getByTestId('countdown-months-unit')).toHaveText('Months');
    await expect(page.getByTestId('countdown-days')).toHaveText('15');
    await expect(page.getByTestId('countdown-days-unit')).toHaveText('Days');
    await expect(page.getByTestId('different-code-panel')).toHaveCount(0);
  });

  test('without a lock applies with another code, sent from the keyboard as typed', async ({
    page,
  }) => {
    await openAffiliate(page, 'declined');
    await expect(page.getByTestId('status-reason')).toContainText('follower minimum');
    // Three spaces count as no code: the page answers with a toast. The toast is awaited before
    // the request list is read, so the page has already handled the click when the list is found
    // empty.
    await page.getByTestId('different-code').fill('   ');
    await page.getByTestId('different-code-send').click();
    await expect(page.getByTestId('toast-error')).toContainText('Please enter Agent Program Code');
    expect(await sentTo('/program/update')).toHaveLength(0);

    await page.getByTestId('different-code').fill(' HAMZA12 ');
    // Enter sends the field's text untouched, so the spaces on both sides are part of the expected
    // body. The next test sends the same text with the button and expects it trimmed; the two
    // paths differ.
    await page.getByTestId('different-code').press('Enter');
    await expect(page.getByTestId('status-title')).toHaveText('Your application is under review');
    await expect(page.getByTestId('how-it-works')).toBeVisible();
    // The whole list is compared, which also confirms that the blank attempt before it added no
    // request.
    expect((await sentTo('/program/update')).map((r) => r.body)).toEqual([
      { programCode: ' HAMZA12 ' },
    ]);
  });

  test('the arrow button sends the code trimmed', async ({ page }) => {
    await openAffiliate(page, 'declined');
    await page.getByTestId('different-code').fill(' HAMZA12 ');
    await page.getByTestId('different-code-send').click();
    await expect(page.getByTestId('status-title')).toHaveText('Your application is under review');
    expect((await sentTo('/program/update')).map((r) => r.body)).toEqual([
      { programCode: 'HAMZA12' },
    ]);
  });
});

test('an approved agent without a bank accepts the contract and saves a bank', async ({ page }) => {
  await openAffiliate(page, 'agent-no-bank');
  await expect(page.getByTestId('affiliate-approved-a')).toBeVisible();
  await expect(page.getByTestId('approved-commission')).toContainText('Earn 20% commission');
  // Neither box is ticked yet, so two checks could complain. Just the commission one is expected
  // to.
  await page.getByTestId('approved-accept').click();
  await expect(page.getByTestId('toast-info')).toHaveText(
    'You need to accept the commission offered',
  );
  // Only the first check speaks.
  await page.waitForTimeout(6000);
  // This assertion retries until no toast is left, so alone it could pass in a gap between two
  // toasts. The six seconds before it give the first toast time to go and a second one time to
  // show up.
  await expect(page.getByTestId('toast-info')).toHaveCount(0);

  // The link inside the agreement line opens the terms in a web view and must not be confused with
  // the checkbox next to it, which is ticked separately below. The title sits inside an iframe, so
  // it is reached through a frame locator.
  await page.getByTestId('approved-policies-agree-link').click();
  await expect(page.getByTestId('web-view-screen')).toBeVisible();
  await expect(
    page.frameLocator('[data-testid="web-view-frame"]').locator('#page-title'),
  ).toHaveText('Affiliate terms and conditions');
  // Returns to the contract page, where the two boxes still have to be ticked before accepting
  // works.
  await page.goBack();

  await page.getByTestId('approved-contract-agree').click();
  await page.getByTestId('approved-policies-agree').click();
  await page.getByTestId('approved-accept').click();
  await expect(page.getByTestId('affiliate-approved-b')).toBeVisible();

  // The bank form checks in a fixed order: the acknowledgement, then the chosen bank, then the
  // account number. Each submit here satisfies one more check to bring up the next message; the
  // first two are toasts, the last an error under the field.
  await page.getByTestId('bank-submit').click();
  await expect(page.getByTestId('toast-info')).toHaveText(
    'You need to acknowledge that your bank details are correct',
  );
  await page.getByTestId('bank-acknowledge').click();
  await page.getByTestId('bank-submit').click();
  await expect(page.getByTestId('toast-info')).toHaveText('Please select a bank');
  await page.getByTestId('payment-methods-bank-field').click();
  await page.getByTestId('payment-method-Habib Bank').click();
  await fill(page, 'bank-title', ' Kamran Akmal ');
  await page.getByTestId('bank-submit').click();
  await expect(page.getByTestId('bank-number-error')).toHaveText('Enter your account number');

  // The override holds for one request. The first save therefore fails with this message, and the
  // retry gets the backend's usual answer.
  await fakeBackend.override({
    method: 'POST',
    path: '/api/v1/user/affiliate/bank/save',
    status: 500,
    body: { msg: 'The bank could not be reached', data: null },
    times: 1,
  });
  await fill(page, 'bank-number', ' PK36HABB0012345678907788 ');
  await page.getByTestId('bank-submit').click();
  await expect(page.getByTestId('toast-error')).toContainText('The bank could not be reached');
  // The field still holds the spaces as typed after the failure. Trimming is done on the value
  // sent, not on the entry, and the user can retry without typing again.
  await expect(page.getByTestId('bank-number')).toHaveValue(' PK36HABB0012345678907788 ');

  await page.getByTestId('bank-submit').click();
  await expect(page.getByTestId('referral-screen')).toBeVisible();
  // The refused save is recorded as well, so two are expected and index 1 is the retry.
  const saves = await sentTo('/bank/save');
  expect(saves).toHaveLength(2);
  // The picked bank travels as a numeric code, and both the title and the number have lost the
  // spaces typed around them.
  expect(saves[1].body).toEqual({
    bankCode: 11,
    accountTitle: 'Kamran Akmal',
    bankAccountNumber: 'PK36HABB0012345678907788',
  });
  // A substring match finds the number whether it was logged trimmed, padded or inside a longer
  // line.
  for (const line of consoleLines) expect(line).not.toContain('PK36HABB0012345678907788');
});

test.describe('the dashboard', () => {
  test('copies and shares the code, pages the earnings and cancels a withdrawal', async ({
    page,
    context,
  }) => {
    // Reading the clipboard back in the page needs this permission; without it readText would be
    // refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openAffiliate(page, 'agent-pending-withdrawal');
    await expect(page.getByTestId('referral-screen')).toBeVisible();
    await expect(page.getByTestId('referral-code')).toHaveValue('KAMRAN20');
    await expect(page.getByTestId('count-card-head')).toBeVisible();

    await page.getByTestId('referral-copy').click();
    await expect(page.getByTestId('short-toast')).toHaveText('Copied to clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('KAMRAN20');

    await page.getByTestId('referral-share').click();
    // The share is read back through a hook on the window, so the message and subject can be
    // compared as data without a system share dialog.
    const shared = await page.evaluate(() => (window as BrowserHooksWindow).zuvoShare.shared());
    expect(shared).toEqual([
      {
        message:
          'Get more from every meal in Lahore and Karachi! Use my code KAMRAN20 for a discount on Zuvo kest.',
        subject: 'Check out this amazing offer from Zuvo Kest!',
      },
    ]);

    // Newest first: the fixture's first page comes oldest first.
    await expect(page.getByTestId('earning-0')).toContainText('28 Feb, 2025');

    await page.getByTestId('pending-withdrawal-button').click();
    await page.getByTestId('cancel-withdrawal').click();
    // The card's disappearance is awaited first, so the cancel request has been made by the time
    // it is counted.
    await expect(page.getByTestId('pending-withdrawal')).toHaveCount(0);
    expect(await sentTo('/withdraw/cancel')).toHaveLength(1);

    // Each end asks for the next page, until a short one.
    await expect
      .poll(async () => {
        await scrollToEnd(page, 'dashboard-scroll');
        return (await sentTo('/earnings')).length;
      })
      .toBe(2);
    // Rows count from 0, so this is the 23rd earning: 10 that came with the dashboard, 10 from
    // offset 1 and 3 from offset 2. Three is fewer than the limit of 10, which ends the paging.
    await expect(page.getByTestId('earning-22')).toBeVisible();
    await expect(page.getByTestId('earning-more')).toHaveCount(0);
    // One more scroll at the end must not ask for offset 3; the exact list below would show it.
    await scrollToEnd(page, 'dashboard-scroll');
    expect((await sentTo('/earnings')).map((r) => r.body)).toEqual([
      { limit: 10, offset: 1 },
      { limit: 10, offset: 2 },
    ]);
  });

  test('a sub-agent sees the wallet and no team cards', async ({ page }) => {
    await openAffiliate(page, 'sub-agent');
    // Waiting for the wallet section first matters: the absence checks after it would pass at once
    // on a page that had not loaded.
    await expect(page.getByTestId('sub-agent-section')).toContainText('Your Earnings');
    await expect(page.getByTestId('count-card-head')).toHaveCount(0);
    await expect(page.getByTestId('count-card-pending')).toHaveCount(0);
  });

  test('offline it shows the no-connection state, and loads on "Try Again"', async ({
    page,
    context,
  }) => {
    await openAffiliate(page, 'agent');
    await expect(page.getByTestId('referral-screen')).toBeVisible();
    // The page's own load on opening has ended (a reply after the page is left still counts).
    await expect.poll(async () => (await sentTo('')).length).toBe(2);
    await expect(page.getByTestId('referral-code')).toHaveValue('KAMRAN20');
    // Back to the profile, then forward again with the network gone: the page opens anew.
    await page.goBack();
    // The dashboard has to be left before the network goes, otherwise going forward would not open
    // it anew.
    await expect(page.getByTestId('referral-screen')).toBeHidden();
    await context.setOffline(true);
    await page.goForward();
    await expect(page.getByTestId('pull-to-refresh-offline-state')).toContainText('Try Again');
    // Still offline, so trying again must leave the no-connection state in place rather than an
    // empty page.
    await page.getByTestId('pull-to-refresh-offline-state-action').click();
    await expect(page.getByTestId('pull-to-refresh-offline')).toBeVisible();
    await context.setOffline(false);
    // The page left dropped its detail: its own "Try Again" loads it.
    await page.getByTestId('dashboard-error-action').click();
    await expect(page.getByTestId('referral-code')).toHaveValue('KAMRAN20');
  });
});
