// Every page the app draws, in the states it reads, checked for texts drawn badly at 375 px:
// clipped or cut off, over or under pictures, covered, in a font the app does not load, and
// kit fields with the browser's focus outline. Screenshots land in dist/sweep/ for a look.
import { mkdirSync } from 'node:fs';

import type { AffiliateSeed } from '../fake_backend/fixtures/affiliate.ts';
import { credentials } from '../fake_backend/fixtures/users.ts';
import { AdapterRegistry, BinaryWriter, toBase64 } from '../src/core/services/box_store/binary.ts';
import { logIn, openLogin } from './account_flow.ts';
import { ACCOUNT_ID } from './affiliate_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';
import type { BrowserHooksWindow } from '../src/core/shared/browser_hooks_types.ts';
import { placeDeviceInClifton } from './explore_flow.ts';
import { expect, type Page, test } from './fixtures.ts';
import {
  appFontFamilies,
  type DrawingFault,
  findDrawingFaults,
  focusOutline,
  scrollMainScroller,
} from './sweep_checks.ts';

/**
 * An absolute path worked out from this module's own place, so the working directory does not
 * matter. It ends in a slash, which `checkHere` needs when it puts the file name straight after
 * it.
 */
const SHOTS = new URL('../dist/sweep/', import.meta.url).pathname;
/**
 * Read here in Node and handed into the page as an argument, because `findDrawingFaults` cannot
 * reach this module's scope once it runs there.
 */
const FONTS = appFontFamilies();

/**
 * One stop of a tour. `route` is a label used in findings, file names, `LONG` and `ALLOWED`, and
 * takes no part in navigation: 'home' is reached because its `open` goes to /NavigatorScreen.
 * `ready` is a test id.
 */
type Visit = {
  route: string;
  // What the page reads, as the failure names it.
  state: string;
  // Gets there from the page before, as a person would (or by its address).
  open: (page: Page) => Promise<void>;
  // Shown once the page is drawn.
  ready: string;
  // Checked screen by screen down its length.
  long?: boolean;
};

/**
 * Becomes one test: `start` runs once, then the visits run in order on the same page. `state` is
 * the test's title and the first part of its screenshot names, so it has to differ between tours;
 * Playwright refuses duplicate titles.
 */
type Tour = {
  state: string;
  // Signs in (or not) and puts the back end in the state.
  start: (page: Page) => Promise<void>;
  visits: Visit[];
};

// Findings left for later work: route, text (a start of it) and check.
const ALLOWED: { route: string; text: string; check: DrawingFault['check'] }[] = [
  // An Urdu text longer than the English one it replaces, in a tile of fixed height.
  { route: 'activeMembership', text: 'Platinum ممبرشپ میں اپ گریڈ کریں', check: 'overflow' },
  // The web build's stand-in for the camera: a plain field, not the kit's, whose only focus
  // state is the browser's ring.
  { route: 'QrScanScreen', text: 'scanner-code-input', check: 'focus' },
];

/**
 * Returns the opener instead of running it, so the table below can be built before any page
 * exists. `goto` loads the app afresh, which closes an open sheet and makes the app read its
 * stored values again.
 */
const go = (path: string) => async (page: Page) => {
  await page.goto(path);
};
/**
 * Works on whatever page the visit before left open. `first()` is needed where a test id occurs
 * more than once, as Playwright otherwise rejects a click that matches several elements.
 */
const tap = (testID: string) => async (page: Page) => {
  await page.getByTestId(testID).first().click();
};

/**
 * Typing `who` by the keys of `credentials` makes a misspelt account a compile error.
 */
async function signIn(page: Page, who: keyof typeof credentials): Promise<void> {
  await openLogin(page);
  await logIn(page, credentials[who].email, credentials[who].password);
  // Waits for the login to finish; a `goto` sent straight after the button press could break it
  // off halfway.
  await expect(page.getByTestId('home-tab')).toBeVisible();
}

/**
 * Matched against the label exactly, so 'offer' is checked down its length and 'OfferScreenV2' on
 * its first screen alone.
 */
const LONG = new Set([
  'home',
  'profile',
  'brand',
  'explore',
  'activeMembership',
  'ReferralScreen',
  'AffiliateRegistrationScreen',
  'EarningScreen',
  'offer',
]);

/**
 * Fills in `long` from the label, so a page that grows is added to `LONG` once instead of at each
 * of its visits.
 */
const visit = (route: string, state: string, open: Visit['open'], ready: string): Visit => ({
  route,
  state,
  open,
  ready,
  long: LONG.has(route),
});

// The stored language code, as the app's language box keeps it; read when the app starts.
async function storeLanguage(page: Page, code: string): Promise<void> {
  // The app's own writer produces the bytes, so the app can read them back as if it had stored
  // them itself. Base64 turns them into text, since localStorage holds strings.
  const writer = new BinaryWriter(new AdapterRegistry());
  writer.write(code);
  const value = toBase64(writer.toBytes());
  // Runs in the page, so the page must already be on the app's origin, and the value has to go in
  // as an argument.
  await page.evaluate((v) => {
    // The box keeps its list of keys and the value as two separate entries, and both are written
    // here. An app that is already running does not pick them up; the next load does.
    localStorage.setItem('box.languageCode.keys', JSON.stringify(['languageCode']));
    localStorage.setItem('box.languageCode.slanguageCode', v);
  }, value);
}

/**
 * Puts a visit to the profile before the given ones, because many of these tours begin with a tap
 * on 'affiliate-entry' and need that page open. The seed also names the tour, as in 'affiliate
 * agent'.
 */
const affiliateTour = (seed: AffiliateSeed, visits: Visit[]): Tour => ({
  state: `affiliate ${seed}`,
  start: async (page) => {
    // Seeded before the login, so that whatever the app loads on signing in already reflects this
    // state.
    await fakeBackend.seedAffiliate(ACCOUNT_ID, seed);
    await signIn(page, 'goldMember');
  },
  visits: [visit('profile', seed, go('/NavigatorScreen/profile'), 'profile-screen'), ...visits],
});

const QR = (name: string) => `https://zuvokest.pk/qr/${name}`;
/**
 * Hands the text to the app's scanner hook as though the camera had read it. The call is repeated
 * until it returns true, since the scanner may not be taking codes yet when the visit starts.
 */
const scan = (text: string) => async (page: Page) => {
  await expect
    .poll(() => page.evaluate((t) => (window as BrowserHooksWindow).zuvoScanner.capture(t), text))
    .toBe(true);
};
/**
 * Joins several openers into one, for a state that takes more than one action to reach. They are
 * awaited in turn, as each tap may need what the one before brought up.
 */
const steps =
  (...all: Visit['open'][]) =>
  async (page: Page) => {
    for (const step of all) await step(page);
  };

/**
 * Within a tour the order carries meaning. A visit opened by `tap` depends on the one above it:
 * 'subscription' for a guest taps 'membership-tile-96', which is on the membership page just
 * visited. Put a new `go` visit between such a pair and the tap no longer finds its target.
 */
const TOURS: Tour[] = [
  {
    state: 'guest',
    // Nothing to prepare: the first visit loads the root address itself and meets the onboarding.
    start: async () => {},
    visits: [
      visit('/onboardingScreen', 'first launch', go('/'), 'onboarding-screen'),
      visit('/login', 'guest', tap('onboarding-skip'), 'login-screen'),
      visit(
        'forgetPasswordScreen',
        'guest',
        go('/login/forgetPasswordScreen'),
        'forget-password-screen',
      ),
      visit('/signup', 'guest', go('/signup'), 'sign-up-screen'),
      visit('home', 'guest', go('/NavigatorScreen'), 'deal-group-502'),
      visit('profile', 'guest', go('/NavigatorScreen/profile'), 'profile-screen'),
      visit('membership', 'guest', go('/NavigatorScreen/membership'), 'membership-tier-screen'),
      visit('subscription', 'guest, Gold', tap('membership-tile-96'), 'plan-selection'),
      visit('explore', 'guest', go('/NavigatorScreen/explore'), 'explore-screen'),
      visit('search', 'guest', go('/NavigatorScreen/search'), 'search-screen'),
      visit('brand', 'guest', go('/NavigatorScreen/brand/121'), 'brand-info-card'),
      visit(
        'subscription',
        'Platinum page',
        go('/NavigatorScreen/membership/subscription/133'),
        'tier-coming-soon',
      ),
    ],
  },
  {
    state: 'gold member',
    start: async (page) => {
      // Granted before the scanner visits further down, so that the browser's permission question
      // does not stand in their way.
      await page.context().grantPermissions(['camera']);
      await signIn(page, 'goldMember');
    },
    visits: [
      visit('home', 'member', go('/NavigatorScreen'), 'deal-group-502'),
      visit('profile', 'member', go('/NavigatorScreen/profile'), 'profile-screen'),
      visit(
        'editProfile',
        'member',
        go('/NavigatorScreen/profile/editProfile'),
        'edit-profile-screen',
      ),
      visit('editProfile', 'change password sheet', tap('edit-password'), 'change-password-sheet'),
      visit(
        'editProfile',
        'password typed',
        async (page) => {
          // The sheet is still open from the visit before, so the `ready` id is met at once. The
          // point here is the look of the field with a text typed in it.
          await page.getByTestId('current-password').fill('Karachi#2024');
        },
        'change-password-sheet',
      ),
      visit(
        'activeMembership',
        'member',
        go('/NavigatorScreen/profile/activeMembership'),
        'active-membership-screen',
      ),
      visit(
        'paymentMethodsScreen',
        'member',
        go('/NavigatorScreen/profile/activeMembership/paymentMethodsScreen'),
        'payment-methods-screen',
      ),
      visit('favourite', 'member', go('/NavigatorScreen/profile/favourite'), 'favourite-screen'),
      visit('order', 'member', go('/NavigatorScreen/profile/order'), 'my-order-screen'),
      visit('FAQsScreen', 'member', go('/NavigatorScreen/profile/FAQsScreen'), 'faqs-screen'),
      visit('notification', 'member', go('/NavigatorScreen/notification'), 'notification-screen'),
      visit('map', 'member', go('/NavigatorScreen/map'), 'map-screen'),
      visit('brand', 'member', go('/NavigatorScreen/brand/121'), 'brand-info-card'),
      visit('QrScanScreen', 'introduction', go('/NavigatorScreen/QrScanScreen'), 'scan-onboarding'),
      visit('QrScanScreen', 'scanner', tap('scan-onboarding-skip'), 'qr-scan-back'),
      visit(
        'OfferScreenV2',
        'scanned branch',
        steps(scan(QR('GBC-GULBERG-III')), tap('offer-card-22121')),
        'offer-screen-v2',
      ),
      visit('OfferScreenV2', 'policy open', tap('offer-policy-toggle'), 'offer-screen-v2'),
    ],
  },
  {
    state: 'member in Clifton',
    start: async (page) => {
      // The position is set before the login, so the app finds it from its first load as a member.
      await placeDeviceInClifton(page);
      await signIn(page, 'goldMember');
    },
    visits: [
      visit('home', 'located', go('/NavigatorScreen'), 'deal-group-502'),
      visit('map', 'located', go('/NavigatorScreen/map'), 'map-screen'),
      visit('explore', 'located', go('/NavigatorScreen/explore'), 'explore-screen'),
    ],
  },
  {
    state: 'classic member',
    start: (page) => signIn(page, 'classicMember'),
    visits: [
      visit(
        'activeMembership',
        'classic',
        go('/NavigatorScreen/profile/activeMembership'),
        'active-membership-screen',
      ),
      visit('membership', 'classic', go('/NavigatorScreen/membership'), 'membership-tier-screen'),
      visit('brand', 'classic', go('/NavigatorScreen/brand/121'), 'brand-info-card'),
      visit('offer', 'first step', tap('offer-card-12111'), 'offer-policy'),
      visit(
        'offer',
        'merchant step',
        steps(tap('offer-branch-row'), tap('branch-select-1212'), tap('branch-confirm')),
        'merchant-verification',
      ),
    ],
  },
  {
    state: 'platinum member',
    start: (page) => signIn(page, 'platinumMember'),
    visits: [
      visit('membership', 'platinum', go('/NavigatorScreen/membership'), 'membership-tier-screen'),
      visit('profile', 'platinum', go('/NavigatorScreen/profile'), 'profile-screen'),
    ],
  },
  {
    state: 'expired member',
    start: (page) => signIn(page, 'expiredMember'),
    visits: [
      visit('home', 'expired', go('/NavigatorScreen'), 'deal-group-502'),
      visit('profile', 'expired', go('/NavigatorScreen/profile'), 'profile-screen'),
      visit(
        'activeMembership',
        'expired',
        go('/NavigatorScreen/profile/activeMembership'),
        'active-membership-screen',
      ),
    ],
  },
  {
    state: 'no membership',
    start: (page) => signIn(page, 'nonMember'),
    visits: [
      visit(
        'favourite',
        'empty list',
        go('/NavigatorScreen/profile/favourite'),
        'favourite-screen',
      ),
      visit('order', 'empty list', go('/NavigatorScreen/profile/order'), 'my-order-screen'),
      visit(
        'membership',
        'no membership',
        go('/NavigatorScreen/membership'),
        'membership-tier-screen',
      ),
      visit('subscription', 'Gold', tap('membership-tile-96'), 'plan-selection'),
      visit('paymentScreen', 'card', tap('total-amount-button'), 'payment-types'),
    ],
  },
  {
    state: 'loads held and failed',
    // The overrides are set inside the visits and not here, so that the login itself runs against
    // a back end that answers normally.
    start: (page) => signIn(page, 'goldMember'),
    visits: [
      visit(
        'home',
        'failed load',
        async (page) => {
          // Set before the `goto`, so that the request made by this very load is the one that
          // fails.
          await fakeBackend.override({ path: '/api/v1/home', status: 500 });
          await page.goto('/NavigatorScreen');
        },
        'home-error',
      ),
      visit(
        'brand',
        'held load',
        async (page) => {
          // The delay has to outlast the check. Up to 8 s of waiting for `ready` plus 0.7 s of
          // settling is 8.7 s, well within the 20 s, so the page is examined while its load is
          // still held.
          await fakeBackend.override({ path: '/api/v1/entity/details', delayMs: 20_000 });
          await page.goto('/NavigatorScreen/brand/121');
        },
        'brand-screen',
      ),
      visit(
        'favourite',
        'failed load',
        async (page) => {
          await fakeBackend.override({ method: 'POST', path: '/api/v1/entity', status: 500 });
          await page.goto('/NavigatorScreen/profile/favourite');
        },
        'favourite-screen',
      ),
    ],
  },
  {
    state: 'new social account',
    start: openLogin,
    visits: [
      visit('/verify-phone-number', 'no number', tap('google-sign-in'), 'verify-phone-screen'),
      visit(
        '/verify-otp',
        'code sent',
        async (page) => {
          // Continues on the phone page that the visit before opened; the code page comes up after
          // the number is sent.
          await page.getByTestId('verify-phone-field').fill('3214567001');
          await page.getByTestId('send-otp-button').click();
        },
        'verify-otp-screen',
      ),
    ],
  },
  {
    state: 'urdu',
    start: async (page) => {
      // Login first, language second: localStorage can be written once the app's origin is open,
      // and the language takes effect with the reload that the first visit's `go` brings.
      await signIn(page, 'goldMember');
      await storeLanguage(page, 'ur');
    },
    visits: [
      visit('home', 'urdu', go('/NavigatorScreen'), 'deal-group-502'),
      visit('profile', 'urdu', go('/NavigatorScreen/profile'), 'profile-screen'),
      visit(
        'editProfile',
        'urdu',
        go('/NavigatorScreen/profile/editProfile'),
        'edit-profile-screen',
      ),
      visit(
        'activeMembership',
        'urdu',
        go('/NavigatorScreen/profile/activeMembership'),
        'active-membership-screen',
      ),
      visit('membership', 'urdu', go('/NavigatorScreen/membership'), 'membership-tier-screen'),
      visit('brand', 'urdu', go('/NavigatorScreen/brand/121'), 'brand-info-card'),
      visit('explore', 'urdu', go('/NavigatorScreen/explore'), 'explore-screen'),
    ],
  },
  affiliateTour('onboarding', [
    visit(
      'AffiliateProgramScreen',
      'onboarding',
      tap('affiliate-entry'),
      'affiliate-program-screen',
    ),
    visit(
      'AffiliateRegistrationScreen',
      'agent',
      tap('program-tab-agent'),
      'affiliate-registration-screen',
    ),
    visit(
      'AffiliateRegistrationScreen',
      'platform sheet',
      steps(tap('social-platform-0-tap')),
      'platform-instagram',
    ),
    visit(
      'AffiliateProgramScreen',
      'onboarding',
      go('/NavigatorScreen/profile/AffiliateProgramScreen'),
      'affiliate-program-screen',
    ),
    visit(
      'AffiliateRegistrationScreen',
      'sub-agent',
      tap('program-tab-sub-agent'),
      'affiliate-registration-screen',
    ),
    visit('AffiliateRegistrationScreen', 'agents sheet', tap('agent-picker'), 'agents-sheet'),
  ]),
  affiliateTour('invite', [
    visit('AffiliateProgramScreen', 'invite', tap('affiliate-entry'), 'affiliate-program-screen'),
  ]),
  affiliateTour('process', [
    visit('AffiliateStatusScreen', 'process', tap('affiliate-entry'), 'affiliate-status-screen'),
  ]),
  affiliateTour('declined', [
    visit('AffiliateStatusScreen', 'declined', tap('affiliate-entry'), 'affiliate-status-screen'),
  ]),
  affiliateTour('agent-no-bank', [
    visit(
      'AffiliateApprovedScreenA',
      'agent-no-bank',
      tap('affiliate-entry'),
      'affiliate-approved-a',
    ),
    visit(
      'AffiliateApprovedScreenB',
      'agent-no-bank',
      steps(tap('approved-contract-agree'), tap('approved-policies-agree'), tap('approved-accept')),
      'affiliate-approved-b',
    ),
  ]),
  affiliateTour('agent', [
    visit('ReferralScreen', 'agent', tap('affiliate-entry'), 'referral-screen'),
    visit(
      'EarningScreen',
      'agent',
      go('/NavigatorScreen/profile/ReferralScreen/EarningScreen'),
      'earning-breakdown',
    ),
    visit(
      'YourTeamScreen',
      'agent',
      go('/NavigatorScreen/profile/ReferralScreen/YourTeamScreen'),
      'your-team-screen',
    ),
    visit(
      'PendingRequestsListingScreen',
      'agent',
      go('/NavigatorScreen/profile/ReferralScreen/YourTeamScreen/PendingRequestsListingScreen'),
      'pending-requests-screen',
    ),
    visit(
      'WithdrawScreen',
      'agent',
      go('/NavigatorScreen/profile/ReferralScreen/WithdrawScreen'),
      'withdraw-screen',
    ),
    visit(
      'SaveAffiliateBankScreen',
      'agent',
      go('/NavigatorScreen/profile/ReferralScreen/SaveAffiliateBankScreen'),
      'save-bank-screen',
    ),
  ]),
  affiliateTour('agent-pending-withdrawal', [
    visit(
      'WithdrawScreen',
      'pending withdrawal',
      go('/NavigatorScreen/profile/ReferralScreen/WithdrawScreen'),
      'withdraw-screen',
    ),
  ]),
  affiliateTour('sub-agent', [
    visit('ReferralScreen', 'sub-agent', tap('affiliate-entry'), 'referral-screen'),
  ]),
];

/**
 * Checks the one screen now in view and changes nothing about its scroll position on purpose;
 * `check` does the scrolling and drops the allowed findings.
 */
async function checkHere(page: Page, shot: string): Promise<DrawingFault[]> {
  // Taken first, before the added style and the focusing below can alter what the picture shows.
  await page.screenshot({ path: `${SHOTS}${shot}.png` });
  // Hit testing must see every element, whatever its pointer events.
  const style = await page.addStyleTag({
    content: '*:not(#sweep-none) { pointer-events: auto !important; }',
  });
  // The function is sent to the page as source text, and its result comes back as plain data. That
  // is why a fault holds strings and not elements.
  const faults = await page.evaluate(findDrawingFaults, FONTS);
  // Removed straight away, since a later visit may tap in this same document and should meet the
  // page's real pointer events.
  await style.evaluate((el) => (el as Element).remove());
  // Takes in the fields of the whole document, also those behind an open sheet, whereas the text
  // checks keep to the top sheet or dialog.
  const fields = page.locator('input:visible, textarea:visible');
  // The locator is looked up anew on each pass, so the count follows the page if focusing a field
  // adds or removes others.
  for (let i = 0; i < (await fields.count()); i++) {
    const field = fields.nth(i);
    // Read-only and disabled fields are left out.
    if (!(await field.isEditable())) continue;
    // A key press makes the browser treat the focus that follows as keyboard focus, for which it
    // draws its ring. Shift does this without typing anything.
    await page.keyboard.press('Shift');
    await field.focus();
    const outline = await field.evaluate(focusOutline);
    if (outline !== undefined) {
      // A field without a test id is named by its position, such as 'field 2'. An entry in
      // `ALLOWED` is matched against this name.
      const id = (await field.getAttribute('data-testid')) ?? `field ${i}`;
      faults.push({ check: 'focus', text: id, detail: outline });
    }
    // Leaves no field focused, so the next screenshot does not show a focus state from this pass.
    await field.blur();
  }
  return faults;
}

// Screens further down a long page: the page's main scroller, moved on by most of its height.
const SCREENS = 4;

/**
 * Opens one visit and returns its findings as lines of text. A page that cannot be reached becomes
 * a finding instead of an exception, so the rest of the tour is still run; visits that tap onward
 * from it may then be reported as well.
 */
async function check(page: Page, tour: Tour, v: Visit): Promise<string[]> {
  try {
    await v.open(page);
    // The time limit is given here because `expect` does not follow the page's default timeout set
    // in the test.
    await expect(page.getByTestId(v.ready).first()).toBeVisible({ timeout: 8_000 });
  } catch (error) {
    // Playwright's errors go on with a call log over many lines; the first line is enough to tell
    // what went wrong.
    return [`${v.route} [${v.state}] not reached: ${String(error).split('\n')[0]}`];
  }
  // A text measured in a fallback font would have other widths and be reported. The promise is
  // turned into undefined because the font set it resolves to is of no use outside the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Let entry animations and late pictures settle.
  await page.waitForTimeout(700);
  // Makes a file name of the three labels, each run of other characters becoming one underscore:
  // 'guest', '/login' and 'guest' give 'guest--_login--guest'. The slash must go, or it would be
  // read as a folder.
  const shot = `${tour.state}--${v.route}--${v.state}`.replace(/[^a-zA-Z0-9-]+/g, '_');
  const faults = await checkHere(page, shot);
  // The first screen is already done, so `screen` runs from 1 to 3 and a long page gets at most
  // four checks, the further ones saved with the endings -2, -3 and -4.
  for (let screen = 1; v.long && screen < SCREENS; screen++) {
    // False when the page has nothing to scroll or is at its end, so a short page is not checked
    // twice in the same position.
    if (!(await page.evaluate(scrollMainScroller))) break;
    // Gives pictures and list items that come into view time to be drawn.
    await page.waitForTimeout(400);
    faults.push(...(await checkHere(page, `${shot}-${screen + 1}`)));
  }
  // Drops the allowed findings, then merges equal lines from several screens. An overflow is
  // described by its sizes and merges; a clipped text is described by its position, so it can be
  // listed again after scrolling.
  const unique = new Set(
    faults
      .filter(
        (f) =>
          !ALLOWED.some(
            (a) => a.route === v.route && a.check === f.check && f.text.startsWith(a.text),
          ),
      )
      .map((f) => `${v.route} [${v.state}] ${f.check}: "${f.text}" (${f.detail})`),
  );
  return [...unique];
}

test.describe('every page drawn clean at 375 px', () => {
  // `recursive` also creates the missing parent folder and accepts one that is already there.
  test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));
  test.beforeEach(async () => {
    // Tours leave seeds and overrides in the back end, and one tour's failing home load must not
    // reach the next.
    await fakeBackend.reset();
  });

  // One test per tour, so a failure names the state and the tours do not share a page.
  for (const tour of TOURS) {
    test(tour.state, async ({ page }) => {
      // The allowance grows with the tour: three visits get 30 + 3 × 10 = 60 s.
      test.setTimeout(30_000 + tour.visits.length * 10_000);
      // A tap on something that is missing gives up after 8 s and is noted by `check`, instead of
      // using up the time of the whole test.
      page.setDefaultTimeout(8_000);
      await tour.start(page);
      const found: string[] = [];
      // One visit at a time, as they share the page and build on each other.
      for (const v of tour.visits) found.push(...(await check(page, tour, v)));
      // Compared once at the end, so a single run reports the findings of the whole tour; the
      // joined text puts them in the failure message, one to a line.
      expect(found, found.join('\n')).toEqual([]);
    });
  }
});
