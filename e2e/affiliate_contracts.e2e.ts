/*
 * Checks how affiliate contracts are shown: as HTML inside a frame, and as a PDF downloaded from
 * the fake back end. Each test resets the back end, then openAffiliate seeds an affiliate state,
 * signs in and enters the program, the seed deciding which screen appears. From there a test
 * follows a link or opens a location, reads the contract through its frame, and in some cases
 * checks the recorded requests or forces a failure.
 */
import { expect, type Page, test } from './fixtures.ts';

import { CONTRACT_PDF_PATH } from '../fake_backend/fixtures/affiliate.ts';
import { fill, openAffiliate, pickIndustry } from './affiliate_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// Today as the contract writes it, in the browser's own zone.
async function today(page: Page): Promise<string> {
  // The callback runs in the page and can't see MONTHS, so it returns plain numbers and the text
  // is built outside. getMonth counts from 0: 5 March gives day 5 and month 2, hence "05 Mar," and
  // the year.
  const [day, month, year] = await page.evaluate(() => {
    const d = new Date();
    return [d.getDate(), d.getMonth(), d.getFullYear()];
  });
  return `${String(day).padStart(2, '0')} ${MONTHS[month]}, ${String(year)}`;
}

/**
 * Page locators don't reach into an iframe, so contract text has to be looked up through this. The
 * id 'agent-contract' selects the element 'agent-contract-frame'.
 */
const contractFrame = (page: Page, testID: string) =>
  page.frameLocator(`[data-testid="${testID}-frame"]`);

const pdfRequests = async () =>
  (await fakeBackend.requests()).filter((r) => r.path === CONTRACT_PDF_PATH);

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('the program detail shows the sub-agent contract with the agent behind asterisks and a typed name as text', async ({
  page,
}) => {
  await openAffiliate(page, 'invite');
  await page.getByTestId('program-tab-sub-agent').click();
  // The tags and the ampersand are deliberate input: inserted as markup, they would create a b
  // element and change the text checked below.
  await fill(page, 'registration-name', 'Nadia <b>Bold</b> & Co');
  // Sends one key at a time, unlike fill, so the field handles each digit as typed. The contract
  // later groups the 13 digits as 5-7-1: 35202-7654321-4.
  await page.getByTestId('registration-cnic').pressSequentially('3520276543214');
  await fill(page, 'registration-address', 'House 22, <i>Gulberg</i> II, Lahore');
  await pickIndustry(page, 'Education');
  await fill(page, 'social-handle-0', 'nadia.fit');
  await fill(page, 'social-followers-0', '2500');
  await fill(page, 'registration-code', 'AYESHA15');
  await page.getByTestId('registration-submit').click();
  await expect(page.getByTestId('program-detail-screen')).toBeVisible();

  await page.getByTestId('program-commission-agree-link').click();
  await expect(page.getByTestId('agent-contract-screen-title')).toHaveText('Affiliate Contract');
  const contract = contractFrame(page, 'agent-contract');
  await expect(contract.locator('h2')).toHaveText('Sub-Agent Agreement');
  const text = contract.locator('p').first();
  // In the agent's number the middle seven digits are asterisks and more stand in front, leaving
  // 61101 and the final 2 legible. The sub-agent's own number appears in full.
  await expect(text).toContainText(
    'between Ayesha Siddiqui, CNIC *********61101-*******-2, of House 14, Street 3, F-8/2, Islamabad,',
  );
  await expect(text).toContainText(
    'and Nadia <b>Bold</b> & Co, CNIC 35202-7654321-4, of House 22, <i>Gulberg</i> II, Lahore.',
  );
  await expect(text).toContainText('Commission: 15%.');
  // Only the date is bold; the typed tags made no element.
  await expect(contract.locator('b')).toHaveText(await today(page));
  await expect(contract.locator('i')).toHaveCount(0);
  await expect(contract.locator('.signature')).toHaveText('Nadia <b>Bold</b> & Co');
  // The handwriting font comes with the page itself: a frame without an origin loads it.
  const signature = contract.locator('.signature');
  await expect(signature).toHaveCSS('font-family', 'DancingScript, cursive');
  // The CSS check above proves just that the font is named, not that it loaded. This reads the
  // frame's own font set, waiting for ready so that no face is still loading, and expects a single
  // loaded face.
  expect(
    await signature.evaluate(async (el) => {
      const fonts = el.ownerDocument.fonts;
      await fonts.ready;
      return [...fonts].map((face) => `${face.family} ${face.weight} ${face.status}`);
    }),
  ).toEqual(['DancingScript 700 loaded']);

  await page.goBack();
  await expect(page.getByTestId('program-detail-screen')).toBeVisible();
});

test("approved screen A's link shows the agent's own contract, dated today", async ({ page }) => {
  await openAffiliate(page, 'agent-no-bank');
  await expect(page.getByTestId('affiliate-approved-a')).toBeVisible();
  await page.getByTestId('approved-contract-agree-link').click();
  const contract = contractFrame(page, 'agent-contract');
  await expect(contract.locator('h2')).toHaveText('Agent Agreement');
  // toHaveText compares the whole paragraph, so extra or missing wording fails, unlike the partial
  // matches in the test above.
  await expect(contract.locator('p').first()).toHaveText(
    `Made on ${await today(page)} with Kamran Akmal, CNIC 42101-1234567-1, of Flat 7, Clifton ` +
      'Block 2, Karachi. Commission: 20%.',
  );
  await expect(contract.locator('b')).toHaveText(await today(page));
  await expect(contract.locator('.signature')).toHaveText('Kamran Akmal');
});

test('a contract page opened by its location, without what its link hands it, shows the error view', async ({
  page,
}) => {
  await openAffiliate(page, 'agent');
  await expect(page.getByTestId('referral-screen')).toBeVisible();
  // goto starts the app afresh, so nothing from the previous screen is handed over and the
  // contract has no data to fill it. Waiting for the referral screen first lets the sign-in
  // finish.
  await page.goto('/NavigatorScreen/profile/ReferralScreen/AgentContractScreen');
  await expect(page.getByTestId('something-went-wrong')).toBeVisible();
  await expect(page.locator('[data-testid="agent-contract-frame"]')).toHaveCount(0);

  await page.goto('/NavigatorScreen/profile/ReferralScreen/AffiliatePdfScreen');
  await expect(page.getByTestId('affiliate-pdf-error')).toBeVisible();
  await expect(page.getByTestId('affiliate-pdf-error-message')).toHaveText(
    'We are working on fixing the issue. Please try again in a little while.',
  );
  await expect(page.getByTestId('affiliate-pdf-error-action')).toHaveCount(0);
  // The error must come from the missing input itself, without a download being attempted.
  expect(await pdfRequests()).toHaveLength(0);
});

test("the dashboard's Agent Contract downloads the PDF without the token and shows it; a 404 shows the error view", async ({
  page,
}) => {
  await openAffiliate(page, 'agent');
  await expect(page.getByTestId('referral-screen')).toBeVisible();
  await page.getByTestId('dashboard-more').click();
  await page.getByTestId('more-contract').click();

  const frame = page.getByTestId('affiliate-pdf-frame');
  await expect(frame).toHaveAttribute('data-file-name', 'affiliate-contract.pdf');
  // The page opens over the sheet, which waits beneath it.
  await expect(page.getByTestId('more-contract')).toBeHidden();
  await expect(frame).toBeVisible();
  const shown = await frame.evaluate(async (el) => {
    // A blob URL can be fetched just from the origin that made it, so this runs in the page. Any
    // fragment after # is cut off, leaving the bare blob address. The first eight characters,
    // %PDF-1.4, identify the content.
    const src = (el as HTMLIFrameElement).src.split('#')[0];
    const blob = await (await fetch(src)).blob();
    return { src, type: blob.type, head: (await blob.text()).slice(0, 8) };
  });
  expect(shown).toMatchObject({ type: 'application/pdf', head: '%PDF-1.4' });
  expect(shown.src).toMatch(/^blob:/);
  const [download] = await pdfRequests();
  expect(download.method).toBe('GET');
  // Header names are case-insensitive, so they are lowered before the comparison.
  expect(Object.keys(download.headers).map((h) => h.toLowerCase())).not.toContain('authorization');

  await page.goBack();
  await expect(page.getByTestId('more-contract')).toBeVisible();
  // Set after the first download has been checked, so the single 404 falls on the second opening.
  await fakeBackend.override({
    method: 'GET',
    path: CONTRACT_PDF_PATH,
    status: 404,
    body: 'Not found',
    times: 1,
  });
  // The sheet stays beneath the page it opened.
  await page.getByTestId('more-contract').click();
  await expect(page.getByTestId('affiliate-pdf-error')).toBeVisible();
  await expect(page.getByTestId('affiliate-pdf-frame')).toHaveCount(0);
  // Each opening downloads afresh.
  expect(await pdfRequests()).toHaveLength(2);
});

test("ContractScreen opened by its location shows the back end's contract", async ({ page }) => {
  await openAffiliate(page, 'agent');
  await expect(page.getByTestId('referral-screen')).toBeVisible();
  await page.goto('/NavigatorScreen/profile/ReferralScreen/ContractScreen');
  await expect(page.getByTestId('contract-screen-title')).toHaveText('Affiliate Contract');
  const contract = contractFrame(page, 'contract-html');
  await expect(contract.locator('h2')).toHaveText('Affiliate Agreement');
  await expect(contract.locator('p')).toContainText('This agreement is made between Zuvo kest');
  await expect(contract.locator('style')).toHaveCount(0);
  const calls = (await fakeBackend.requests()).filter(
    (r) => r.path === '/api/v1/user/affiliate/contract',
  );
  // One opening makes one call. The exact path filter leaves out other affiliate requests.
  expect(calls).toHaveLength(1);
  expect(calls[0].method).toBe('POST');

  await fakeBackend.override({
    method: 'POST',
    path: '/api/v1/user/affiliate/contract',
    status: 500,
    body: { msg: 'The contract could not be read', data: null },
    times: 1,
  });
  // Reloading keeps the location and fetches the contract again, this time meeting the 500. The
  // frame from the first load must not remain beside the error view.
  await page.reload();
  await expect(page.getByTestId('toast-error')).toContainText('The contract could not be read');
  await expect(page.getByTestId('something-went-wrong')).toBeVisible();
  await expect(page.locator('[data-testid="contract-html-frame"]')).toHaveCount(0);
});
