/*
 * Drives the account screens in a browser page, from sign-up, SMS code and login to Google
 * sign-in, password reset and offline login, against a fake back end. Each test reaches the login
 * screen through openLogin, acts on elements found by test id, and then checks what is drawn.
 * Several also read the requests the back end recorded, which shows what was sent, how often, or
 * that nothing was sent. The back end's state is shared, so it is reset before each test. Whatever
 * shapes a run, such as a fake clock, a scripted account or a changed remote setting, has to be in
 * place before the step that depends on it.
 */
import { expect, test } from './fixtures.ts';

import {
  credentials,
  OTP_CODE,
  RESET_CODE,
  socialAccounts,
} from '../fake_backend/fixtures/users.ts';
import { logIn, openLogin, requestsTo, scriptSignIn, typeCode } from './account_flow.ts';
import { defaultRemoteDocuments } from '../fake_backend/remote_config_documents.ts';
import { fakeBackend } from './fake_backend_client.ts';

const SEND_CODE = '/api/v1/user/code/send';
/**
 * A function rather than a list, so each requestsTo call, and each round of a poll, reads the back
 * end's record afresh.
 */
const requests = () => fakeBackend.requests();

test.beforeEach(async () => {
  // The tests count requests exactly and one changes the remote config, so leftovers of an earlier
  // test would break them.
  await fakeBackend.reset();
});

test('a new customer signs up, enters the SMS code and reaches the tab shell', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('sign-up-link').click();
  const signUp = page.getByTestId('sign-up-screen');
  await expect(signUp).toContainText('Join Our Community');

  // Nothing is sent while a field is wrong.
  await page.getByTestId('sign-up-button').click();
  await expect(page.getByTestId('sign-up-name-error')).toHaveText('Enter your good name');
  await page.getByTestId('sign-up-name').fill('Fatima Jinnah');
  await page.getByTestId('sign-up-email').fill('fatima.jinnah@example.pk');
  await page.getByTestId('sign-up-phone').fill('3331234567');
  await page.getByTestId('sign-up-password').fill('Gulberg#2025');
  await page.getByTestId('sign-up-confirm-password').fill('Gulberg#2026');
  await page.getByTestId('sign-up-button').click();
  await expect(page.getByTestId('sign-up-confirm-password-error')).toHaveText(
    'Passwords must match',
  );
  // The spaces around the confirmation are deliberate: it still matches, and the request checked
  // below carries the password without them.
  await page.getByTestId('sign-up-confirm-password').fill(' Gulberg#2025 ');
  await page.getByTestId('sign-up-button').click();

  const otp = page.getByTestId('verify-otp-screen');
  await expect(otp).toContainText('Almost There');
  await expect(page.getByTestId('otp-phone')).toHaveText('+92 3331234567');
  await expect(page.getByTestId('resend-countdown')).toContainText(/Resend in (30|29) Sec/);
  // Read only once the code screen is up, when the sign-up must have been answered. The body shows
  // the typed 3331234567 joined to the country code as +923331234567, and no confirmation field.
  const [signup] = await requestsTo(requests, '/api/v1/user/signup');
  expect(signup.body).toEqual({
    medium: 'platform-android',
    name: 'Fatima Jinnah',
    email: 'fatima.jinnah@example.pk',
    contactNumber: '+923331234567',
    password: 'Gulberg#2025',
  });
  // The first code is requested without a tap on this screen and may arrive after it is drawn,
  // hence the poll instead of a single read.
  await expect.poll(async () => (await requestsTo(requests, SEND_CODE)).length).toBe(1);

  // A wrong code: the server's message, the field emptied, no further request counted.
  await typeCode(page, '1111');
  await page.getByTestId('verify-button').click();
  await expect(page.getByTestId('toast-error')).toContainText('Invalid code. Please try again.');
  await expect(page.getByTestId('otp-code-box-0')).toHaveText('');
  await expect(page.getByTestId('contact-support-tile')).toHaveCount(0);
  expect(await requestsTo(requests, SEND_CODE)).toHaveLength(1);

  // Typing starts again from the first box, which works because the refused code was cleared.
  await typeCode(page, OTP_CODE);
  await page.getByTestId('verify-button').click();
  await expect(page.getByTestId('home-tab')).toBeVisible();
});

test('five code requests lock the resend for 30 minutes', async ({ page }) => {
  // Installed before the app loads, so the countdown's timers run on the clock that fastForward
  // moves. The clock still ticks by itself between jumps, which is why the checks accept a second
  // less, such as 30 or 29.
  await page.clock.install();
  await openLogin(page);
  await logIn(page, credentials.unverified.email, credentials.unverified.password);
  await expect(page.getByTestId('otp-phone')).toHaveText('+92 3451112233');
  const countdown = page.getByTestId('resend-countdown');
  await expect(countdown).toContainText('Sec');

  // Starts at 2 because arriving on the code screen already sent the first code; four resends
  // bring the total to 5.
  for (let sends = 2; sends <= 5; sends++) {
    // Sends are 30 seconds apart.
    await page.clock.fastForward('00:31');
    // The countdown has to be gone before the tap, as the resend is offered only after it ends.
    await expect(countdown).toHaveCount(0);
    await page.getByTestId('resend-button').click();
    await expect.poll(async () => (await requestsTo(requests, SEND_CODE)).length).toBe(sends);
    // Skipped after the fifth send, when the countdown shows the lock in minutes instead of
    // seconds.
    if (sends < 5) await expect(countdown).toContainText(/Resend in (30|29) Sec/);
  }
  // From the second request on, help is offered.
  await expect(page.getByTestId('contact-support-tile')).toContainText('Chat with us');

  await expect(countdown).toContainText(/Resend in (30:00|29:59) minutes/);
  await page.clock.fastForward('10:00');
  await expect(countdown).toContainText(/Resend in (20:00|19:59) minutes/);
  // The number cannot be changed while locked.
  await page.getByTestId('otp-phone').click();
  await expect(page.getByTestId('verify-phone-screen')).toHaveCount(0);
});

test("a send the server refuses counts down to the server's unlock time", async ({ page }) => {
  await page.clock.install();
  await openLogin(page);
  // Zainab's code requests are locked for 20 minutes.
  await logIn(page, credentials.otpLocked.email, credentials.otpLocked.password);
  await expect(page.getByTestId('toast-error')).toContainText(
    'Too many attempts. Please try again later.',
  );
  const countdown = page.getByTestId('resend-countdown');
  // Allows up to ten seconds to have passed since the lock was set: 19:50 to 20:00 here, and 14:50
  // to 15:00 after the five-minute jump.
  await expect(countdown).toContainText(/Resend in (20:00|19:5\d) minutes/);
  await page.clock.fastForward('05:00');
  await expect(countdown).toContainText(/Resend in (15:00|14:5\d) minutes/);
  await expect(page.getByTestId('resend-button')).toHaveCount(0);
});

test('a wrong password shows the message, the right one enters the app', async ({ page }) => {
  await openLogin(page);
  await logIn(page, credentials.goldMember.email, 'karachi#2024');
  await expect(page.getByTestId('toast-error')).toContainText('Invalid email or password.');
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // Only the password is filled again; the e-mail typed before the refusal is still in its field.
  await page.getByTestId('login-password').fill(credentials.goldMember.password);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('home-tab')).toBeVisible();
});

test('a Google sign-up without a phone number asks for the number first', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('sign-up-link').click();
  // The account has to be scripted before the tap that starts the Google sign-in.
  await scriptSignIn(page, 'google', socialAccounts.linkedGoogle);
  await page.getByTestId('google-sign-in').click();

  const phoneScreen = page.getByTestId('verify-phone-screen');
  await expect(phoneScreen).toContainText('One Step Closer');
  await page.getByTestId('verify-phone-field').fill('3214567001');
  await page.getByTestId('send-otp-button').click();

  // The code went out from the phone screen: the code screen only counts down.
  await expect(page.getByTestId('otp-phone')).toHaveText('+92 3214567001');
  await expect(page.getByTestId('resend-countdown')).toContainText('Sec');
  const sends = await requestsTo(requests, SEND_CODE);
  // Comparing the whole list checks the body and also that exactly one code was sent, so opening
  // the code screen did not send a second.
  expect(sends.map((r) => r.body)).toEqual([{ medium: 'SMS', contactNo: '+923214567001' }]);

  await typeCode(page, OTP_CODE);
  await page.getByTestId('verify-button').click();
  await expect(page.getByTestId('home-tab')).toBeVisible();
});

test('logging in with the local Google account', async ({ page }) => {
  await openLogin(page);
  // No account is scripted here, so the sign-in answers with its default one, whose e-mail is
  // checked below.
  await page.getByTestId('google-sign-in').click();
  // A provider account the back end did not know: a new customer without a number.
  await expect(page.getByTestId('verify-phone-screen')).toBeVisible();
  const [social] = await requestsTo(requests, '/api/v1.1/auth/social');
  expect(social.body).toMatchObject({ provider: 'google', email: 'hamza.qureshi.pk@gmail.com' });

  // Leaving by the logout starts again at the login.
  await page.getByTestId('logout-button').click();
  await page.getByTestId('custom-dialog-primary').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('a forgotten password is reset with the e-mailed code', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('forget-password-link').click();
  await expect(page.getByTestId('forget-password-screen')).toContainText('Forgot Password?');
  await page.getByTestId('send-code-button').click();
  await expect(page.getByTestId('forget-password-email-error')).toHaveText(
    'Please enter your email address',
  );
  // From the first refused submit the error follows the typing.
  await page.getByTestId('forget-password-email').fill('hira.naveed@example');
  await expect(page.getByTestId('forget-password-email-error')).toHaveText(
    'Please provide a valid email address',
  );
  await page.getByTestId('forget-password-email').fill(credentials.classicMember.email);
  await expect(page.getByTestId('forget-password-email-error')).toHaveCount(0);
  await page.getByTestId('send-code-button').click();

  await expect(page.getByTestId('reset-password-screen')).toContainText('Set New Password');
  await page.getByTestId('reset-code').fill(RESET_CODE);
  // Seven characters, one short of the minimum, and the same in both fields, so only the length
  // can be refused.
  await page.getByTestId('reset-new-password').fill('Seven77');
  await page.getByTestId('reset-confirm-password').fill('Seven77');
  await page.getByTestId('reset-password-button').click();
  await expect(page.getByTestId('reset-new-password-error')).toHaveText(
    'Password must be at least 8 characters long',
  );
  // Both fields are filled again to keep them equal, while the code entered earlier stays.
  await page.getByTestId('reset-new-password').fill('Faisal#2025');
  await page.getByTestId('reset-confirm-password').fill('Faisal#2025');
  await page.getByTestId('reset-password-button').click();

  await expect(page.getByTestId('toast-success')).toContainText(
    'Your password has been reset. Please log in.',
  );
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('skip-button')).toBeVisible();
  // Logging in with the new password proves that the back end took the change, beyond the success
  // message.
  await logIn(page, credentials.classicMember.email, 'Faisal#2025');
  await expect(page.getByTestId('home-tab')).toBeVisible();
});

test('the login button without a connection shows the offline message', async ({
  page,
  context,
}) => {
  await openLogin(page);
  await page.getByTestId('login-email').fill(credentials.goldMember.email);
  await page.getByTestId('login-password').fill(credentials.goldMember.password);
  // Cut only after the screen has loaded and the fields are filled, since the page itself needs
  // the connection to open.
  await context.setOffline(true);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('toast-info')).toContainText('No internet connection');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await requestsTo(requests, '/api/v1/auth/local')).toHaveLength(0);
});

test('without the remote Facebook switch only Google is offered', async ({ page }) => {
  const { appSettings } = defaultRemoteDocuments();
  // Spreads the default settings so that only the Facebook switch differs, and runs before
  // openLogin so the app starts with it.
  await fakeBackend.changeRemoteConfig({
    key: 'appSettings',
    document: { ...(appSettings as object), showFacebookSignup: false },
  });
  await openLogin(page);
  // Waiting for the Google button first gives the next check meaning: a count of zero would also
  // pass on a screen not yet drawn.
  await expect(page.getByTestId('google-sign-in')).toBeVisible();
  await expect(page.getByTestId('facebook-sign-in')).toHaveCount(0);
  await page.getByTestId('sign-up-link').click();
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();
  await expect(page.getByTestId('facebook-sign-in')).toHaveCount(0);
});
