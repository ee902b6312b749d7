import { expect, type Page } from '@playwright/test';

import { credentials } from '../fake_backend/fixtures/users.ts';
import { logIn, openLogin } from './account_flow.ts';
import { deliverPush } from './app_flow.ts';

export const PAY = '/zuvo-payment/api/user';

// The customer without a membership, started again past the first launch (push handling is on),
// opens the tiers from a push message, takes Gold for 365 days with ZUVO20 and buys.
export async function openCheckout(page: Page): Promise<void> {
  await choosePlan(page);
  await page.getByTestId('plan-selection').getByTestId('total-amount-button').click();
  await expect(checkout(page).getByTestId('payment-types')).toBeVisible();
  await expect(checkout(page).getByTestId('full-screen-loader')).toHaveCount(0);
}

// As far as the plan screen's total, one tap before the checkout.
export async function choosePlan(page: Page): Promise<void> {
  await openLogin(page);
  await logIn(page, credentials.nonMember.email, credentials.nonMember.password);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await deliverPush(page, {
    data: { action: 'membership', actionType: 'screen' },
    notification: { title: 'Become a member', body: 'Save at every outing' },
  });
  await page.getByTestId('local-notification').click();
  await page.getByTestId('membership-tile-96').click();
  const plans = page.getByTestId('plan-selection');
  await plans.getByTestId('subscription-tile-21').click();
  await plans.getByTestId('promo-code').fill('ZUVO20');
  await plans.getByTestId('promo-apply').click();
  await expect(plans.getByTestId('total-amount-due')).toHaveText('Rs. 3,999.00');
}

export const checkout = (page: Page) => page.getByTestId('payment-screen');

export const confirmButton = (page: Page) => checkout(page).getByTestId('total-amount-button');

export async function typeCard(page: Page, number: string): Promise<void> {
  const form = checkout(page);
  await form.getByTestId('card-number').fill(number);
  await form.getByTestId('card-expiry').fill('1230');
  await form.getByTestId('card-cvv').fill('123');
  await form.getByTestId('card-holder-name').fill('Ayesha Khan');
}

// The issuer's page inside the web view.
export const authorisationPage = (page: Page) =>
  page.frameLocator('[data-testid="payment-web-view-view-frame"]');

export async function chooseMethod(page: Page, type: 'bank' | 'wallet', name: string) {
  await checkout(page).getByTestId(`payment-methods-${type}-field`).click();
  await checkout(page).getByTestId(`payment-method-${name}`).click();
}
