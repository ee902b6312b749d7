/*
 * Runs the account forms' field rules on typed texts and compares the message each one gives. The
 * table rows go through check, which looks a rule up by its field name, so another case needs just
 * another row. The sign-up and reset rule sets receive the password as a function, which lets a
 * test hold it fixed or change it between two checks.
 */
import {
  ForgetPasswordFormRules,
  LoginFormRules,
  resetPasswordFormRules,
  signUpFormRules,
} from '@/modules/auth/services/auth_form_rules';

/**
 * A rule that accepts its text returns undefined, so the tables compare with that and not with an
 * empty message.
 */
const ok = undefined;
type Rules = Record<string, (text: string) => string | undefined>;

// Each row: the field, what the user typed and the message under the field.
const check = (rules: Rules, field: string, text: string) => rules[field](text);

describe('login form', () => {
  // Three blanks count as an empty password, while the single letter passes because the login rule
  // turns the length limit off.
  it.each`
    field         | text                   | message
    ${'email'}    | ${''}                  | ${'Please enter your email address'}
    ${'email'}    | ${'ayesha@example'}    | ${'Please provide a valid email address'}
    ${'email'}    | ${'ayesha@example.pk'} | ${ok}
    ${'password'} | ${'   '}               | ${'Please enter your password'}
    ${'password'} | ${'k'}                 | ${ok}
  `('$field "$text"', ({ field, text, message }) => {
    expect(check(LoginFormRules, field, text)).toBe(message);
  });
});

describe('sign-up form', () => {
  // The blanks around this password matter: repeatOf trims it, so a confirmation typed as
  // "Karachi#2024  " still agrees with it.
  const rules = signUpFormRules(() => ' Karachi#2024 ');
  it.each`
    field             | text                | message
    ${'name'}         | ${'  '}             | ${'Enter your good name'}
    ${'name'}         | ${'Ayesha'}         | ${ok}
    ${'email'}        | ${'ayesha.pk'}      | ${'Please provide a valid email address'}
    ${'phone'}        | ${''}               | ${'Enter your phone number'}
    ${'phone'}        | ${'03001234567'}    | ${'Invalid phone number'}
    ${'phone'}        | ${'3001234567'}     | ${ok}
    ${'password'}     | ${'k'}              | ${'Password must be at least 8 characters long'}
    ${'password'}     | ${'Karachi#'}       | ${ok}
    ${'confirmation'} | ${''}               | ${'Please enter your password'}
    ${'confirmation'} | ${'Karachi#2025'}   | ${'Passwords must match'}
    ${'confirmation'} | ${'Karachi#2024  '} | ${ok}
  `('$field "$text"', ({ field, text, message }) => {
    expect(check(rules, field, text)).toBe(message);
  });

  it('compares the confirmation with the password as it is now', () => {
    // Reassigned after the rules are built. The getter is read on each check, so the same
    // confirmation passes first and fails later.
    let password = 'Lahore#2024';
    const live = signUpFormRules(() => password);
    expect(live.confirmation('Lahore#2024')).toBe(ok);
    password = 'Lahore#2025';
    expect(live.confirmation('Lahore#2024')).toBe('Passwords must match');
  });
});

describe('password reset forms', () => {
  // In the table below "Seven77" has 7 characters and "Eight888" has 8, one on either side of the
  // minimum.
  const rules = resetPasswordFormRules(() => 'Islamabad#1');
  it.each`
    rules                      | field             | text              | message
    ${ForgetPasswordFormRules} | ${'email'}        | ${''}             | ${'Please enter your email address'}
    ${ForgetPasswordFormRules} | ${'email'}        | ${'hira@zuvo.pk'} | ${ok}
    ${rules}                   | ${'code'}         | ${' '}            | ${'Enter the security code from your email'}
    ${rules}                   | ${'code'}         | ${'731904'}       | ${ok}
    ${rules}                   | ${'password'}     | ${'Seven77'}      | ${'Password must be at least 8 characters long'}
    ${rules}                   | ${'password'}     | ${'Eight888'}     | ${ok}
    ${rules}                   | ${'confirmation'} | ${'Islamabad#2'}  | ${'Passwords must match'}
    ${rules}                   | ${'confirmation'} | ${' Islamabad#1'} | ${ok}
  `('$field "$text"', ({ rules: table, field, text, message }) => {
    // The rules column is renamed to table so that it does not hide the rules constant of this
    // block.
    expect(check(table, field, text)).toBe(message);
  });
});
