/*
 * Tests how a member changes name, e-mail, password and phone number. The tests start from
 * onEditPage, which logs the gold member in and opens the edit page through the profile. They then
 * check both sides of a change: the message and values on the page, and the request that the fake
 * backend recorded, or that none was sent when a field is refused. The backend is reset before
 * each test, so a changed name or password doesn't leak into the next.
 */
import { expect, type Page, test } from './fixtures.ts';

import { credentials, OTP_CODE } from '../fake_backend/fixtures/users.ts';
import { logIn, openLogin, typeCode } from './account_flow.ts';
import { deliverPush } from './app_flow.ts';
import { fakeBackend } from './fake_backend_client.ts';

const UPDATE = '/api/v1/user/profile/update';
const PASSWORD = '/api/v1/user/password/change';

/**
 * Reads the log once, without waiting, so the tests look for a message on the page first. It
 * matches by path alone, whatever the method.
 */
const recorded = async (path: string) =>
  (await fakeBackend.requests()).filter((r) => r.path === path);

test.beforeEach(async () => {
  await fakeBackend.reset();
});

// The gold member on the edit page, opened from the profile's entry.
async function onEditPage(page: Page): Promise<void> {
  await openLogin(page);
  await logIn(page, credentials.goldMember.email, credentials.goldMember.password);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  // Loads the app anew at the profile, so the login has to survive a full page load.
  await page.goto('/NavigatorScreen/profile');
  await page.getByTestId('action-edit-profile').click();
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
}

test('an empty name is refused before sending; new name and e-mail reach the profile', async ({
  page,
}) => {
  await onEditPage(page);
  await expect(page.getByTestId('edit-name')).toHaveValue('Ayesha Siddiqui');
  await expect(page.getByTestId('edit-phone-input')).toHaveValue('3001234567');
  // The field shows a mask of seven stars, not the length of the password: the real one never
  // appears here.
  await expect(page.getByTestId('edit-password-input')).toHaveValue('*******');

  await page.getByTestId('edit-name').fill('');
  await page.getByTestId('edit-profile-update').click();
  await expect(page.getByTestId('edit-name-error')).toHaveText('Please enter your good name');
  // The error line is already showing, so the refusal is complete and an empty log means that the
  // form stopped it.
  expect(await recorded(UPDATE)).toHaveLength(0);

  await page.getByTestId('edit-name').fill('Ayesha Khan');
  await page.getByTestId('edit-email').fill('ayesha.khan@example.pk');
  // Two quick taps must still send one update, as the count below shows.
  await page.getByTestId('edit-profile-update').dblclick();
  await expect(page.getByTestId('toast-success')).toContainText('Profile updated successfully');
  await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
  const sent = await recorded(UPDATE);
  expect(sent).toHaveLength(1);
  // Compared as text, so the order of the keys counts and no further key may appear. The phone
  // number goes along although it wasn't touched, with +92 in front of the 3001234567 shown in the
  // field.
  expect(JSON.stringify(sent[0].body)).toBe(
    JSON.stringify({
      name: 'Ayesha Khan',
      email: 'ayesha.khan@example.pk',
      contactNo: '+923001234567',
    }),
  );
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();

  // Success leaves the edit page open. Going back has to show the new values on the profile
  // without a reload.
  await page.getByTestId('edit-profile-screen').getByTestId('back-button').click();
  await expect(page.getByTestId('user-name')).toHaveText('Ayesha Khan');
  await expect(page.getByTestId('user-email')).toHaveText('ayesha.khan@example.pk');
});

test("another account's e-mail is refused and the typed values stay", async ({ page }) => {
  await onEditPage(page);
  await page.getByTestId('edit-name').fill('Ayesha T');
  // The address belongs to another fixture account, so it is well formed and is refused only
  // because it is taken.
  await page.getByTestId('edit-email').fill(credentials.platinumMember.email);
  await page.getByTestId('edit-profile-update').click();
  await expect(page.getByTestId('toast-error')).toContainText(
    'An account with this email already exists.',
  );
  await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
  await expect(page.getByTestId('edit-name')).toHaveValue('Ayesha T');
  await expect(page.getByTestId('edit-email')).toHaveValue(credentials.platinumMember.email);
});

test('the password sheet checks before sending, keeps a wrong current one, closes on success', async ({
  page,
}) => {
  await onEditPage(page);
  await page.getByTestId('edit-password').click();
  const sheet = page.getByTestId('change-password-sheet');
  await expect(sheet).toBeVisible();

  await page.getByTestId('current-password').fill(credentials.goldMember.password);
  // Both fields hold the same text, so the error can only come from the rule for new passwords,
  // not from a mismatch.
  await page.getByTestId('new-password').fill('Lahore1');
  await page.getByTestId('confirm-password').fill('Lahore1');
  await page.getByTestId('change-password-button').click();
  await expect(page.getByTestId('new-password-error')).toBeVisible();
  await page.getByTestId('new-password').fill('Lahore#2025');
  await page.getByTestId('confirm-password').fill('Lahore#2026');
  // The mismatch, 2025 against 2026, is reported while typing, before the button is pressed again.
  await expect(page.getByTestId('confirm-password-error')).toHaveText(
    'Password should match the new password',
  );
  await page.getByTestId('change-password-button').click();
  // Covers both presses so far, the weak password and the mismatch: neither was sent.
  expect(await recorded(PASSWORD)).toHaveLength(0);

  // The new pair now matches and fits the rule, which leaves the current password as the only
  // thing wrong.
  await page.getByTestId('current-password').fill('Wrong#2024');
  await page.getByTestId('confirm-password').fill('Lahore#2025');
  await page.getByTestId('change-password-button').click();
  await expect(page.getByTestId('toast-error')).toContainText(
    'Your current password is incorrect.',
  );
  await expect(sheet).toBeVisible();
  // The new password stays in the sheet after the refusal, so the next attempt retypes only the
  // current one.
  await expect(page.getByTestId('new-password')).toHaveValue('Lahore#2025');

  await page.getByTestId('current-password').fill(credentials.goldMember.password);
  await page.getByTestId('change-password-button').click();
  await expect(page.getByTestId('toast-success')).toContainText('Password changed successfully');
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
  const sent = await recorded(PASSWORD);
  // Only the last request is compared, as the refused attempt may stand before it.
  expect(sent.at(-1)?.body).toEqual({
    oldPassword: credentials.goldMember.password,
    newPassword: 'Lahore#2025',
    confirmPassword: 'Lahore#2025',
  });
});

test('a new number is verified by code and the edit page shows again', async ({ page }) => {
  await onEditPage(page);
  await page.getByTestId('edit-phone').click();
  await expect(page.getByTestId('verify-phone-screen')).toBeVisible();
  // Pressed with the number left as it is: the app answers with a hint, and the test goes on from
  // the same screen.
  await page.getByTestId('send-otp-button').click();
  await expect(page.getByTestId('toast-info')).toContainText('number should be different');

  await page.getByTestId('verify-phone-field').fill('3211234567');
  await page.getByTestId('send-otp-button').click();
  await expect(page.getByTestId('verify-otp-screen')).toBeVisible();
  await typeCode(page, OTP_CODE);
  await page.getByTestId('verify-button').click();
  await expect(page.getByTestId('toast-success')).toContainText(
    'Phone Number updated successfully',
  );
  // Verification has to lead back to the edit page, with the new number already in its field.
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
  await expect(page.getByTestId('edit-phone-input')).toHaveValue('3211234567');
});

test('a number change left unverified does not capture a later link', async ({ page }) => {
  await onEditPage(page);
  await page.getByTestId('edit-phone').click();
  await expect(page.getByTestId('verify-phone-screen')).toBeVisible();
  // Leaves the verification halfway, with no code sent or entered, so that any memory of the
  // unfinished change would still be there when the push arrives.
  await page.goBack();
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
  await deliverPush(page, {
    data: { action: 'notification', actionType: 'screen' },
    notification: { title: 'Your Gold membership' },
  });
  await page.getByTestId('local-notification').click();
  // The tapped message must open its own screen and not be led back to the phone number or the
  // edit page.
  await expect(page.getByTestId('notification-screen')).toBeVisible();
});
