/*
 * Checks that a loading state comes to an end, whether through a finished load, a refused address,
 * the time-out or a lost connection. Tests that depend on the time-out first shorten or lengthen
 * it in the remote settings, and then open the app so that it starts with that value. Web pages
 * are reached by tapping a push message or through the affiliate menu. A small local server,
 * shared by the tests, plays the outside site, while the fake back end delays or answers the app's
 * own calls.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, type Page, test } from './fixtures.ts';

import { CONTRACT_PDF_PATH } from '../fake_backend/fixtures/affiliate.ts';
import { credentials } from '../fake_backend/fixtures/users.ts';
import { defaultRemoteDocuments } from '../fake_backend/remote_config_documents.ts';
import { logIn } from './account_flow.ts';
import { openAffiliate } from './affiliate_flow.ts';
import { deliverPush, startPastOnboarding } from './app_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';

const FAKE_BACKEND_URL = `http://localhost:${process.env.FAKE_BACKEND_PORT ?? '4010'}`;
const REDEEM = '/api/user/vouchers/redeem';

/**
 * The default document is copied and just timeoutDuration replaced, so the other settings keep
 * their values. Call it before the app is opened.
 */
async function withTimeoutSeconds(seconds: number): Promise<void> {
  const { appSettings } = defaultRemoteDocuments();
  await fakeBackend.changeRemoteConfig({
    key: 'appSettings',
    document: { ...(appSettings as object), timeoutDuration: seconds },
  });
}

// A site of another origin that knows nothing of the app: a plain page, and one that never answers.
let outside: Server;
/**
 * Known only after the server has started, because its port is chosen at run time.
 */
let outsideUrl: string;
test.beforeAll(async () => {
  outside = createServer((req, res) => {
    // Returning without a reply keeps the request open, so the browser goes on waiting for a page
    // that does not come.
    if (req.url === '/hanging') return;
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end('<!doctype html><h1 id="outside-title">A page of its own</h1>');
  });
  // Port 0 lets the system pick a free port, which avoids clashes between parallel runs. The
  // address can be read only once listening has begun, hence the awaited promise.
  await new Promise<void>((resolve) => outside.listen(0, '127.0.0.1', resolve));
  outsideUrl = `http://127.0.0.1:${(outside.address() as AddressInfo).port}`;
});
test.afterAll(async () => {
  // close waits for open connections to end, and the unanswered '/hanging' request could hold one
  // open. Dropping the connections first lets the shutdown finish.
  outside.closeAllConnections();
  await new Promise((resolve) => outside.close(resolve));
});

test.beforeEach(async () => {
  await fakeBackend.reset();
});

/**
 * Push handling is on only past the onboarding, so that step comes first. The address travels as
 * the push action, and the tap on the notification opens it.
 */
async function openWebView(page: Page, action: string): Promise<void> {
  await startPastOnboarding(page);
  await deliverPush(page, {
    data: { action, actionType: 'webview' },
    notification: { title: 'Winter offers' },
  });
  await page.getByTestId('local-notification').click();
  await expect(page.getByTestId('web-view-screen')).toBeVisible();
}

const loader = (page: Page) => page.getByTestId('full-screen-loader');
const frame = (page: Page) => page.getByTestId('web-view-frame');

test.describe('web view addresses', () => {
  // The affiliate documents open addresses from the remote settings as they stand.
  for (const address of [
    'intent://open/#Intent;scheme=example;end',
    'javascript:alert(document.domain)',
  ]) {
    // The part before the first colon names the test, giving 'intent' and 'javascript'.
    test(`${address.split(':')[0]}: the error view, whose button closes the page`, async ({
      page,
    }) => {
      // If the javascript: address were run, its alert would be recorded here. Each dialog is also
      // dismissed, since an open one would block the page; the list must be empty at the end.
      const dialogs: string[] = [];
      page.on('dialog', (d) => {
        dialogs.push(d.message());
        void d.dismiss();
      });
      const { affiliate_program: program } = defaultRemoteDocuments();
      await fakeBackend.changeRemoteConfig({
        key: 'affiliate_program',
        document: { ...(program as object), guidelinesAndPoliciesUrl: address },
      });
      await openAffiliate(page, 'agent');
      await expect(page.getByTestId('referral-screen')).toBeVisible();
      await page.getByTestId('dashboard-more').click();
      await page.getByTestId('more-guidelines').click();
      await expect(page.getByTestId('web-view-error')).toBeVisible();
      // No frame may exist at all: the address is turned down before anything is asked to load it.
      await expect(frame(page)).toHaveCount(0);
      await expect(loader(page)).toHaveCount(0);
      await page.getByTestId('web-view-error-action').click();
      await expect(page.getByTestId('web-view-screen')).toHaveCount(0);
      // Closing the web view leads back to the menu it was opened from.
      await expect(page.getByTestId('more-guidelines')).toBeVisible();
      expect(dialogs).toEqual([]);
    });
  }

  test('an https address with a fragment loads as given', async ({ page }) => {
    const address = `${FAKE_BACKEND_URL}/pages/offers#terms`;
    await openWebView(page, address);
    // The whole src is compared, so losing '#terms' along the way would fail here.
    await expect(frame(page)).toHaveAttribute('src', address);
    await expect(
      page.frameLocator('[data-testid="web-view-frame"]').locator('#page-title'),
    ).toHaveText('Winter offers in Karachi');
    await expect(loader(page)).toHaveCount(0);
  });
});

test.describe('the web view loader', () => {
  test('an outside page ends it when it has loaded', async ({ page }) => {
    // A long time-out: only the load can end the loader within the test's wait.
    await withTimeoutSeconds(60);
    await openWebView(page, `${outsideUrl}/plain`);
    await expect(
      page.frameLocator('[data-testid="web-view-frame"]').locator('#outside-title'),
    ).toHaveText('A page of its own');
    await expect(loader(page)).toHaveCount(0, { timeout: 5000 });
  });

  for (const where of ['unreachable', 'hanging'] as const) {
    // Only the article varies, giving 'a hanging page' and 'an unreachable page'.
    test(`${where === 'hanging' ? 'a' : 'an'} ${where} page ends it by the time-out and stays`, async ({
      page,
    }) => {
      await withTimeoutSeconds(3);
      await openWebView(
        page,
        where === 'hanging' ? `${outsideUrl}/hanging` : 'http://127.0.0.1:1/x',
      );
      // The clock starts once the screen is visible, so the time spent starting the app does not
      // count towards the limit.
      const opened = Date.now();
      // Halfway through the 3 second time-out the loader must still be there, which shows that it
      // was not ended early. The unreachable page gets no such check, as its load can fail at
      // once.
      if (where === 'hanging') {
        await expect(loader(page)).toBeVisible();
        await page.waitForTimeout(1500);
        await expect(loader(page)).toBeVisible();
      }
      await expect(loader(page)).toHaveCount(0, { timeout: 6000 });
      expect(Date.now() - opened).toBeLessThan(6000);
      // The time-out takes away just the loader. The frame stays and no error view appears, unlike
      // with the refused addresses above.
      await expect(frame(page)).toBeVisible();
      await expect(page.getByTestId('web-view-error')).toHaveCount(0);
    });
  }
});

test('a contract PDF that never arrives ends in the error view at the time-out', async ({
  page,
}) => {
  await withTimeoutSeconds(3);
  // The reply is due after 9 seconds, well past the 3 second time-out, so the error view has to
  // come first.
  await fakeBackend.override({ method: 'GET', path: CONTRACT_PDF_PATH, delayMs: 9000, times: 1 });
  await openAffiliate(page, 'agent');
  await expect(page.getByTestId('referral-screen')).toBeVisible();
  await page.getByTestId('dashboard-more').click();
  await page.getByTestId('more-contract').click();
  await expect(page.getByTestId('affiliate-pdf-loader')).toBeVisible();
  const opened = Date.now();
  await expect(page.getByTestId('affiliate-pdf-error')).toBeVisible({ timeout: 6000 });
  // An error before 1.5 seconds would mean the call failed at once instead of running into the
  // time-out. The bound is below 3 seconds because the clock starts after the loader has appeared.
  expect(Date.now() - opened).toBeGreaterThan(1500);
  // The late reply is dropped.
  await page.waitForTimeout(7000);
  await expect(page.getByTestId('affiliate-pdf-error')).toBeVisible();
  await expect(page.getByTestId('affiliate-pdf-frame')).toHaveCount(0);
});

test('a PIN sent as the connection drops can be typed again once it is back, and redeems once', async ({
  page,
  context,
}) => {
  await page.goto('/login');
  await logIn(page, credentials.classicMember.email, credentials.classicMember.password);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await page.goto('/NavigatorScreen/brand/121');
  await expect(page.getByTestId('brand-info-card')).toBeVisible();
  await page.getByTestId('offer-card-12111').click();
  const main = page.getByTestId('offer-main-button');
  await expect(main).toHaveText('Next');
  await main.click();
  const pin = page.getByTestId('merchant-pin-input');
  await expect(pin).toBeVisible();

  // The first reply is held back long past the drop, as a lost connection leaves a call hanging.
  await fakeBackend.override({ method: 'POST', path: REDEEM, delayMs: 6000, times: 1 });
  // Filling in the four digits is enough to send the PIN; no button is pressed.
  await pin.fill('4821');
  await expect(page.getByTestId('offer-loader')).toBeVisible();
  await context.setOffline(true);
  // The loader must go within 2 seconds of the drop, long before the held-back reply at 6 seconds,
  // so it is the lost connection that ends it.
  await expect(page.getByTestId('offer-loader')).toHaveCount(0, { timeout: 2000 });
  await context.setOffline(false);
  await expect(pin).toBeVisible({ timeout: 2000 });
  // The field comes back empty, so the same PIN can be typed from the start.
  await expect(pin).toHaveValue('');
  await pin.fill('4821');
  const dialog = page.getByTestId('redemption-success-dialog');
  await expect(dialog).toBeVisible();

  // The held-back call ends too; the deal has been redeemed once all the same.
  await expect
    .poll(async () => (await fakeBackend.requests()).filter((r) => r.path === REDEEM).length)
    .toBe(2);
  // Waits out the 6 second delay of the first call, so a late reply has had its chance to disturb
  // the page before the count is read.
  await page.waitForTimeout(6500);
  await page.getByTestId('redemption-success-dialog-close').click();
  // Two requests were sent, yet one voucher is left of two. Had both been counted, the number
  // would be lower.
  await expect(page.getByTestId('offer-card-12111-left')).toHaveText('1 / 2 Vouchers left');
});
