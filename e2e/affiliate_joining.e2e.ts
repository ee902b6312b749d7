/*
 * Takes users through joining the affiliate program: applying as an agent, applying as a sub-agent
 * under an agent's code, and turning down an invitation. The tests fill in the registration form,
 * provoke its checks, and then compare the application sent with what was typed. An agent's form
 * is sent directly, while a sub-agent's first leads to a program page that must be accepted.
 * Console lines are gathered during each test and searched afterwards for the identity number.
 */
import { expect, test } from './fixtures.ts';

import { defaultRemoteDocuments } from '../fake_backend/remote_config_documents.ts';
import { fill, openAffiliate, pickIndustry, sentTo } from './affiliate_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';

/**
 * Thirteen digits as typed. The field groups them 5-7-1, giving 42101-1234567-1, and that dashed
 * form is also what is sent.
 */
const CNIC = '4210112345671';
const consoleLines: string[] = [];

// Emptying the array and attaching the listener come before any navigation, so output from the
// sign-in and the first load is covered too.
test.beforeEach(async ({ page }) => {
  await fakeBackend.reset();
  consoleLines.length = 0;
  page.on('console', (message) => consoleLines.push(message.text()));
});

test.afterEach(() => {
  // No log line holds the typed CNIC, in either form.
  for (const line of consoleLines) {
    expect(line).not.toContain('42101-1234567-1');
    expect(line).not.toContain(CNIC);
  }
});

test('an agent applies: the checks, the CNIC format, the follower minimum, then under review', async ({
  page,
}) => {
  // The setting that hides the sub-agent tab has to be in place before the app opens. Spreading
  // the default document keeps its other settings as they are.
  const { appSettings } = defaultRemoteDocuments();
  await fakeBackend.changeRemoteConfig({
    key: 'appSettings',
    document: { ...(appSettings as object), showSubAgentProgramSetup: false },
  });
  await openAffiliate(page, 'onboarding');
  await expect(page.getByTestId('affiliate-program-screen')).toBeVisible();
  await expect(page.getByTestId('program-tab-sub-agent')).toHaveCount(0);
  await page.getByTestId('program-tab-agent').click();

  await expect(page.getByTestId('affiliate-registration-screen')).toContainText('Become an Agent');
  // Submitting an untouched form marks each of these fields at once, unlike checks that stop at
  // the first problem.
  await page.getByTestId('registration-submit').click();
  await expect(page.getByTestId('registration-cnic-error')).toHaveText(
    'Please provide a valid CNIC',
  );
  await expect(page.getByTestId('registration-address-error')).toHaveText('Enter your address');
  await expect(page.getByTestId('registration-industry-error')).toHaveText(
    'Please select your industry',
  );
  await expect(page.getByTestId('social-handle-0-error')).toHaveText('Enter account handler');
  await expect(page.getByTestId('social-followers-0-error')).toHaveText('Enter follower count');

  // Typed key by key, so the dashes are put in as the digits arrive, the way a user would see it.
  await page.getByTestId('registration-cnic').pressSequentially(CNIC);
  await expect(page.getByTestId('registration-cnic')).toHaveValue('42101-1234567-1');
  // The spaces at both ends, here and in the first handle, must be gone from the body sent.
  await fill(page, 'registration-address', '  Flat 7, Clifton Block 2, Karachi ');
  await pickIndustry(page, 'Education');
  await expect(page.getByTestId('registration-industry')).toHaveValue('Education');
  await fill(page, 'social-handle-0', ' @ayesha.eats ');
  // One below the minimum of 10000, to test the boundary.
  await fill(page, 'social-followers-0', '9999');
  // Adds a second account. The first one's platform is never picked here, yet it is sent as
  // facebook, so that is what a new form starts with.
  await page.getByTestId('social-add').click();
  await page.getByTestId('social-platform-1-tap').click();
  await page.getByTestId('platform-instagram').click();
  await expect(page.getByTestId('social-platform-1')).toHaveValue('Instagram');
  await fill(page, 'social-handle-1', 'ayesha_insta');
  await fill(page, 'social-followers-1', '120');

  // With 9999 and 120 followers neither account reaches 10000. The form is otherwise complete, so
  // this check alone holds the application back.
  await page.getByTestId('registration-submit').click();
  await expect(page.getByTestId('toast-info')).toContainText(
    'At least one social media account must have followers equal to or greater than 10000.',
  );
  expect(await sentTo('/apply')).toHaveLength(0);

  // One account at the minimum or above is enough: the first stays at 9999 and the application
  // goes through.
  await fill(page, 'social-followers-1', '15000');
  // A double click must still send a single application, so the second click has to be ignored
  // while the first is being handled.
  await page.getByTestId('registration-submit').dblclick();
  await expect(page.getByTestId('affiliate-status-screen')).toBeVisible();
  const applied = await sentTo('/apply');
  expect(applied).toHaveLength(1);
  const body = applied[0].body as Record<string, unknown>;
  // The order of the keys is checked separately because toEqual below ignores it.
  expect(Object.keys(body)).toEqual([
    'industry',
    'name',
    'cnic',
    'email',
    'applyFor',
    'address',
    'contactNo',
    'socials',
  ]);
  // The name, email and phone number are not typed in this test; they come from the signed-in
  // account. Follower counts are sent as numbers, not as the text in the fields.
  expect(body).toEqual({
    industry: 'Education',
    name: 'Ayesha Siddiqui',
    cnic: '42101-1234567-1',
    email: 'ayesha.siddiqui@example.pk',
    applyFor: 'agent',
    address: 'Flat 7, Clifton Block 2, Karachi',
    contactNo: '+923001234567',
    socials: [
      { platform: 'facebook', handle: '@ayesha.eats', followers: 9999 },
      { platform: 'instagram', handle: 'ayesha_insta', followers: 15000 },
    ],
  });
  await expect(page.getByTestId('status-title')).toHaveText('Your application is under review');
  await expect(page.getByTestId('how-it-works-step-2')).toContainText(
    'they enjoy a discount, and you earn a commission.',
  );
});

test('a sub-agent picks an agent, accepts the program and applies with its code', async ({
  page,
}) => {
  await openAffiliate(page, 'onboarding');
  await page.getByTestId('program-tab-sub-agent').click();
  await page.getByTestId('registration-cnic').pressSequentially('3520276543214');
  await fill(page, 'registration-address', 'House 22, Gulberg II, Lahore');
  await pickIndustry(page, 'Health & Fitness');
  await fill(page, 'social-handle-0', 'nadia.fit');
  await fill(page, 'social-followers-0', '2500');

  // Picking an agent is a shortcut for typing: it fills the code field with that agent's code.
  await page.getByTestId('agent-picker').click();
  await page.getByTestId('agent-HAMZA12').click();
  await expect(page.getByTestId('registration-code')).toHaveValue('HAMZA12');
  await expect(page.getByTestId('agent-picked')).toContainText('Change');
  // Typing drops the picked agent: the field is what is sent.
  await page.getByTestId('registration-code').fill('NOSUCHCODE');
  await expect(page.getByTestId('agent-picker')).toBeVisible();

  await page.getByTestId('registration-submit').click();
  await expect(page.getByTestId('toast-error')).toContainText('No program has this code');
  // The code is looked up before anything is applied for. An unknown one ends there with a toast,
  // and the form keeps its entries, as the address below shows.
  expect((await sentTo('/program/details')).map((r) => r.body)).toEqual([
    { programCode: 'NOSUCHCODE' },
  ]);
  await expect(page.getByTestId('registration-address')).toHaveValue(
    'House 22, Gulberg II, Lahore',
  );

  // The padded code finds the program, and the application later carries it without the spaces.
  await page.getByTestId('registration-code').fill(' HAMZA12 ');
  await page.getByTestId('registration-submit').click();
  await expect(page.getByTestId('program-detail-screen')).toBeVisible();
  await expect(page.getByTestId('program-agent-name')).toHaveText('Hamza Raza');
  await page.getByTestId('program-accept').click();
  // Both, in this order: the toasts take turns.
  await expect(page.getByTestId('toast-info')).toContainText(
    'You need to accept the commission offered',
  );
  // The assertion retries, so it waits while the first message gives way to the second.
  await expect(page.getByTestId('toast-info')).toContainText(
    'You need to agree to the Terms & Conditions',
  );
  await page.getByTestId('program-commission-agree').click();
  await page.getByTestId('program-guidelines-agree').click();
  await page.getByTestId('program-accept').click();

  await expect(page.getByTestId('affiliate-status-screen')).toBeVisible();
  // The application goes out on accepting the program, not on submitting the form. A single one is
  // expected despite the failed lookup and the refused accept before it.
  const applied = await sentTo('/apply');
  expect(applied).toHaveLength(1);
  // Checks just the two fields that set a sub-agent's application apart; the remaining ones are
  // left to the agent test.
  expect(applied[0].body).toMatchObject({ applyFor: 'sub-agent', programCode: 'HAMZA12' });
  await expect(page.getByTestId('how-it-works-step-2')).toContainText('as agreed with your agent');
});

test('an invited user who rejects the program declines the invitation and applies for nothing', async ({
  page,
}) => {
  await openAffiliate(page, 'invite');
  await page.getByTestId('program-tab-sub-agent').click();
  await page.getByTestId('registration-cnic').pressSequentially('3520276543214');
  await fill(page, 'registration-address', 'House 22, Gulberg II, Lahore');
  await pickIndustry(page, 'Education');
  await fill(page, 'social-handle-0', 'nadia.fit');
  await fill(page, 'social-followers-0', '2500');
  // The invitation's code is typed by hand here, and submitting leads to the same program page as
  // for other sub-agents.
  await fill(page, 'registration-code', 'AYESHA15');
  await page.getByTestId('registration-submit').click();
  await expect(page.getByTestId('program-detail-screen')).toBeVisible();
  await page.getByTestId('program-reject').click();
  // Rejecting leads back to the form. Waiting for it first gives the decline time to be sent
  // before the requests are counted.
  await expect(page.getByTestId('affiliate-registration-screen')).toBeVisible();
  expect(await sentTo('/invite/decline')).toHaveLength(1);
  expect(await sentTo('/apply')).toHaveLength(0);
});
