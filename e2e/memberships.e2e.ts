/*
 * Drives the membership purchase screens against the fake back end: the tier list, Gold's plans,
 * promo codes and activation codes. The tests reach the tiers through one chain of helpers, which
 * signs in a customer without a membership, restarts the app and taps a push message; the plan and
 * activation helpers continue from there. Assertions pair what the screen shows with the requests
 * the fake back end recorded, so the reset before each test is needed for the counts to hold.
 */
import { expect, type Page, test } from './fixtures.ts';

import { credentials } from '../fake_backend/fixtures/users.ts';
import { logIn, openLogin, requestsTo } from './account_flow.ts';
import { deliverPush, pressBack } from './app_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';

/**
 * Handed to requestsTo as a function, so each call can read the list as it stands at that moment.
 */
const requests = () => fakeBackend.requests();
const COLLECTIONS = '/api/v1/collection';
const VOUCHER = '/zuvo-payment/api/user/order/voucher';
const ACTIVATE = '/api/v1/collection/code/activate';
const PROFILE = '/api/v1/user/me';

// A customer without a membership signs in and, with the app started again (push handling is on
// past the first launch), opens the tiers from a push message. `beforeRestart` runs just before
// the start that loads the catalogue the tiers show.
async function openTiers(page: Page, beforeRestart?: () => Promise<void>): Promise<void> {
  await openLogin(page);
  await logIn(page, credentials.nonMember.email, credentials.nonMember.password);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  // Runs after the sign-in has loaded the app once. An override set earlier could be used up by
  // that first load, and the tiers would then show an ordinary catalogue.
  await beforeRestart?.();
  await page.goto('/');
  // Waits for the restarted app to draw before the push goes out, so the message does not reach
  // the page being left.
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await deliverPush(page, {
    data: { action: 'membership', actionType: 'screen' },
    notification: { title: 'Become a member', body: 'Save at every outing' },
  });
  // Tapping the notification is what opens the tiers; the delivery alone does not navigate here.
  await page.getByTestId('local-notification').click();
  await expect(page.getByTestId('membership-tier-screen')).toBeVisible();
}

async function openGoldPlans(page: Page): Promise<void> {
  await openTiers(page);
  await page.getByTestId('membership-tile-96').click();
  await expect(page.getByTestId('plan-selection')).toBeVisible();
}

const tile = (page: Page, planId: number) => page.getByTestId(`subscription-tile-${planId}`);
const due = (page: Page) => page.getByTestId('total-amount-due');
/**
 * The price before the discount. It is in the page only while a promo code is applied, so the
 * tests read a count of zero as "nothing taken off".
 */
const struck = (page: Page) => page.getByTestId('total-amount-price');

async function applyPromo(page: Page, code: string): Promise<void> {
  await page.getByTestId('promo-code').fill(code);
  await page.getByTestId('promo-apply').click();
}

async function openActivation(page: Page): Promise<void> {
  await openTiers(page);
  await page.getByTestId('activate-code').click();
  await expect(page.getByTestId('activate-membership-sheet')).toBeVisible();
}

async function activate(page: Page, code: string): Promise<void> {
  await page.getByTestId('activation-code').fill(code);
  await page.getByTestId('activate-code-button').click();
}

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test.describe('the tiers', () => {
  test('Gold with its yearly price, Platinum by invitation, Classic coming soon', async ({
    page,
  }) => {
    await openTiers(page);
    await expect(page.getByTestId('membership-tile-96')).toContainText('Rs 6000/year');
    await expect(page.getByTestId('membership-tile-133-status')).toHaveText('Invite Only');
    await expect(page.getByTestId('membership-tile-132-status')).toHaveText('Coming Soon');
    // An invitation-only tier must not show a price.
    await expect(page.getByTestId('membership-tile-133')).not.toContainText('Rs ');
  });

  test('a catalogue on its way shows three placeholders, then the tiers', async ({ page }) => {
    // The four-second delay leaves time to see the placeholders, yet stays well inside the
    // 15-second limit of each expectation.
    await openTiers(page, () =>
      fakeBackend.override({ path: COLLECTIONS, delayMs: 4000, times: 1 }),
    );
    await expect(page.getByTestId('membership-grid-shimmer')).toHaveCount(3);
    await expect(page.getByTestId('membership-tile-96')).toBeVisible();
    await expect(page.getByTestId('membership-grid-shimmer')).toHaveCount(0);
  });

  test('a failed catalogue shows something went wrong, whose button leads home', async ({
    page,
  }) => {
    await openTiers(page, () =>
      fakeBackend.override({ path: COLLECTIONS, status: 500, body: { msg: 'Server error' } }),
    );
    await expect(page.getByTestId('something-went-wrong')).toBeVisible();
    await page.getByTestId('something-went-wrong-action').click();
    await expect(page.getByTestId('home-tab')).toBeVisible();
    // The anchored pattern makes sure the button leads to the shell's root and not to one of its
    // sub-pages.
    await expect(page).toHaveURL(/\/NavigatorScreen$/);
  });
});

test.describe('the plans', () => {
  test("Gold's plans shortest first, the first chosen; the year costs Rs. 4,999.00", async ({
    page,
  }) => {
    await openGoldPlans(page);
    // The role narrows the match to the tiles themselves, leaving out any other element whose test
    // id shares the prefix.
    const tiles = page.locator('[data-testid^="subscription-tile-"][role="radio"]');
    await expect(tiles).toHaveCount(3);
    // evaluateAll reads at once without waiting, so the count above has to settle first or the
    // list could come back short.
    const ids = await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    // 30, 90 and 365 days.
    expect(ids).toEqual(['subscription-tile-22', 'subscription-tile-23', 'subscription-tile-21']);
    await expect(tile(page, 22)).toHaveAttribute('aria-checked', 'true');
    await expect(due(page)).toHaveText('Rs. 650.00');

    await tile(page, 21).click();
    await expect(tile(page, 21)).toHaveAttribute('aria-checked', 'true');
    await expect(tile(page, 22)).toHaveAttribute('aria-checked', 'false');
    await expect(due(page)).toHaveText('Rs. 4,999.00');
    await expect(struck(page)).toHaveCount(0);
  });

  test("Classic's coming-soon page signs up for its waitlist", async ({ page }) => {
    await openTiers(page);
    await page.getByTestId('membership-tile-132').click();
    await expect(page.getByTestId('tier-coming-soon')).toContainText('New brands and deals');
    await page.getByTestId('waitlist-email-Classic-membership').fill('fatima.sheikh@example.pk');
    await page.getByTestId('waitlist-send-Classic-membership').click();
    // The request leaves after the tap returns, so the record is polled. Comparing the whole list
    // also fails the test if the sign-up is sent twice.
    await expect
      .poll(async () => (await requestsTo(requests, '/api/v1/featuresignup')).map((r) => r.body))
      .toEqual([{ email: 'fatima.sheikh@example.pk', type: 'Classic-membership' }]);
  });
});

test.describe('the promo code', () => {
  test('ZUVO20 takes 20 % off the year; removing it brings back the apply button', async ({
    page,
  }) => {
    await openGoldPlans(page);
    // Promo tests that check an amount pick the yearly plan first, since the screen opens on the
    // 650-rupee one.
    await tile(page, 21).click();
    await applyPromo(page, 'ZUVO20');
    await expect(struck(page)).toHaveText('Rs. 4,999.00');
    // 20 % of 4,999 is 999.80, which leaves 3,999.20; the amount expected on screen is in whole
    // rupees, 3,999.00.
    await expect(due(page)).toHaveText('Rs. 3,999.00');
    await expect(page.getByTestId('discount-state')).toHaveText('Applied');
    // One entry exactly: applying the code asks the server once.
    expect((await requestsTo(requests, VOUCHER)).map((r) => r.body)).toEqual([{ code: 'ZUVO20' }]);

    await page.getByTestId('discount-remove').click();
    await expect(page.getByTestId('promo-apply')).toBeVisible();
    await expect(page.getByTestId('promo-code')).toHaveValue('');
    await expect(struck(page)).toHaveCount(0);
    // Removing the code has to restore the full price of the plan still chosen, not fall back to
    // the first plan.
    await expect(due(page)).toHaveText('Rs. 4,999.00');
  });

  for (const [code, message] of [
    ['NOPE99', 'Invalid promo code'],
    ['EXPIRED5', 'This promo code has expired'],
  ]) {
    test(`${code} shows the server's message and takes nothing off`, async ({ page }) => {
      await openGoldPlans(page);
      await applyPromo(page, code);
      await expect(page.getByTestId('toast-error')).toContainText(message);
      await expect(page.getByTestId('promo-apply')).toBeVisible();
      // A refused code stays in the field, so the customer can correct it instead of typing it
      // again.
      await expect(page.getByTestId('promo-code')).toHaveValue(code);
      await expect(struck(page)).toHaveCount(0);
    });
  }

  test('blanks send nothing', async ({ page }) => {
    await openGoldPlans(page);
    await applyPromo(page, '   ');
    // The helper tapped the button; Enter is the second way to submit, and the blank code must be
    // held back on both.
    await page.getByTestId('promo-code').press('Enter');
    await expect(page.getByTestId('promo-checking')).toHaveCount(0);
    expect(await requestsTo(requests, VOUCHER)).toHaveLength(0);
  });

  test('a code accepted past its date reads expired and still applies', async ({ page }) => {
    await openGoldPlans(page);
    await tile(page, 21).click();
    await applyPromo(page, 'EID15');
    await expect(page.getByTestId('discount-state')).toHaveText('Expired');
    await expect(page.getByTestId('discount-expiry')).toHaveText('Expires: 12 Apr, 2024');
    // The discount is still counted: 4,999 less 750 is 4,249. The expired label describes the date
    // and does not decide the amount.
    await expect(due(page)).toHaveText('Rs. 4,249.00');
  });
});

test.describe('the activation code', () => {
  test('a wrong code and a used one show their messages and the sheet stays', async ({ page }) => {
    await openActivation(page);
    // With the field still empty there is nothing to send, so the button has to be off.
    await expect(page.getByTestId('activate-code-button')).toBeDisabled();
    await activate(page, 'ZKWRONG1');
    await expect(page.getByTestId('toast-error')).toContainText('Invalid activation code');
    await expect(page.getByTestId('activate-membership-sheet')).toBeVisible();
    await expect(page.getByTestId('activation-code')).toHaveValue('ZKWRONG1');

    await activate(page, 'ZKUSED01');
    // The toast of the first code may still be showing. Without last(), two matches would make the
    // expectation fail in strict mode.
    await expect(page.getByTestId('toast-error').last()).toContainText(
      'This code has already been used',
    );
    await expect(page.getByTestId('activate-membership-sheet')).toBeVisible();
    await expect(page.getByTestId('congratulations-dialog')).toHaveCount(0);
  });

  test('ZKGOLD30 ends in the popup; start exploring reaches the tab shell', async ({ page }) => {
    await openActivation(page);
    await activate(page, 'ZKGOLD30');
    const popup = page.getByTestId('congratulations-dialog');
    await expect(popup).toBeVisible();
    await expect(popup).toContainText('Congratulations!');
    const [sent] = await requestsTo(requests, ACTIVATE);
    // Compares the keys as a list, so an extra field, a missing one or a different order fails.
    // The location's value is left unchecked.
    expect(Object.keys(sent.body as object)).toEqual(['locationId', 'code']);
    expect((sent.body as { code: string }).code).toBe('ZKGOLD30');

    // Neither a tap beside it nor back closes it.
    await page
      .getByTestId('overlay-barrier-dialog')
      .last()
      .click({ position: { x: 5, y: 5 } });
    // Back reports true while the popup stays, as the next check confirms.
    expect(await pressBack(page)).toBe(true);
    await expect(popup).toBeVisible();

    await page.getByTestId('congratulations-dialog-primary').click();
    await expect(page.getByTestId('home-tab')).toBeVisible();
    // Both layers have to go: the popup and the activation sheet it was opened over.
    await expect(page.getByTestId('activate-membership-sheet')).toHaveCount(0);
    await expect(popup).toHaveCount(0);
  });

  test('a membership that reaches the profile late shows the popup about 2 s later', async ({
    page,
  }) => {
    // Set before the code is sent, so the first profile fetch after activation lacks the
    // membership and the app has to check again.
    await fakeBackend.setActivationProfileDelay(1);
    // Installed before the app loads, so the timers it sets later run on the controlled clock.
    await page.clock.install();
    await openActivation(page);
    await page.getByTestId('activation-code').fill('ZKGOLD30');
    // Signing in and restarting may fetch the profile too, so the later counts are measured from
    // here.
    const fetchesBefore = (await requestsTo(requests, PROFILE)).length;
    // Stops the page's time before the tap, so no re-check can fire until runFor moves it. pauseAt
    // can only go forward, and a minute ahead is sure to lie past the page's current time.
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.getByTestId('activate-code-button').click();
    // The first profile fetch comes back without the membership.
    await expect
      .poll(async () => (await requestsTo(requests, PROFILE)).length)
      .toBe(fetchesBefore + 1);
    await page.clock.runFor(1500);
    await expect(page.getByTestId('congratulations-dialog')).toHaveCount(0);
    // Brings the total to 2,100 ms since the tap. Nothing at 1,500 and the popup by now puts its
    // appearance at about two seconds.
    await page.clock.runFor(600);
    await expect(page.getByTestId('congratulations-dialog')).toBeVisible();
    // The second re-check found it; the popup then fetches the profile once more.
    await expect
      .poll(async () => (await requestsTo(requests, PROFILE)).length)
      .toBe(fetchesBefore + 3);
    await page.clock.resume();
  });
});
