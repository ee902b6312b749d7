/*
 * Runs each form validator over a table of inputs and compares what it returns with the exact
 * error text, undefined meaning that the text passed. The expected texts are the wording after
 * translation, so a row can fail through a changed rule or a changed translation. Rows with spaces
 * around the text show which validators trim before they judge.
 */
import { Validators } from '@/core/services/validators';

const ok = undefined;

describe('Validators', () => {
  // A caller's message replaces the default text for blank input only; ' a ' passes because
  // something remains after trimming.
  it.each`
    text     | message              | result
    ${''}    | ${undefined}         | ${'* required'}
    ${'   '} | ${'Enter your name'} | ${'Enter your name'}
    ${' a '} | ${undefined}         | ${ok}
  `('emptyValidationCheck of "$text"', ({ text, message, result }) => {
    expect(Validators.emptyValidationCheck(text, { message })).toBe(result);
  });

  // Length is judged after trimming: '  seven77  ' has 11 characters but only 7 count, so it fails
  // the minimum of 8 unless applyLimit is false. The comparison trims only the first text, so a
  // trailing space in value2 is a mismatch while a leading space in the text is not.
  it.each`
    text             | options                                        | result
    ${'  '}          | ${{}}                                          | ${'Please enter your password'}
    ${''}            | ${{ emptyMsg: 'Enter your new password' }}     | ${'Enter your new password'}
    ${'  seven77  '} | ${{}}                                          | ${'Password must be at least 8 characters long'}
    ${'  seven77  '} | ${{ applyLimit: false }}                       | ${ok}
    ${'Lahore2024'}  | ${{ value2: 'Lahore2024 ' }}                   | ${'Passwords must match'}
    ${'Lahore2024'}  | ${{ value2: 'Karachi99', comMsg: 'No match' }} | ${'No match'}
    ${' Lahore2024'} | ${{ value2: 'Lahore2024' }}                    | ${ok}
  `('passwordValidation of "$text" with $options', ({ text, options, result }) => {
    expect(Validators.passwordValidation(text, options)).toBe(result);
  });

  // The pattern sees the untrimmed text, so a leading space fails. The domain takes no digits, and
  // each part after a dot needs two letters or more: '.co.uk' passes, '.p' does not.
  it.each`
    text                     | result
    ${'  '}                  | ${'Please enter your email address'}
    ${'ali.khan-92@zuvo.pk'} | ${ok}
    ${'sara_b@mail.co.uk'}   | ${ok}
    ${' ali@zuvo.pk'}        | ${'Please provide a valid email address'}
    ${'ali@zuvo2.pk'}        | ${'Please provide a valid email address'}
    ${'ali@zuvo.p'}          | ${'Please provide a valid email address'}
    ${'ali.zuvo.pk'}         | ${'Please provide a valid email address'}
  `('emailValidation of "$text"', ({ text, result }) => {
    expect(Validators.emailValidation(text)).toBe(result);
  });

  // '+92300123456' fails because only nine digits follow +92; ten are needed.
  it.each`
    text               | result
    ${''}              | ${'Enter your phone number'}
    ${'+923001234567'} | ${ok}
    ${' 03001234567 '} | ${ok}
    ${'3001234567'}    | ${'Invalid phone number'}
    ${'+92300123456'}  | ${'Invalid phone number'}
    ${'0300-1234567'}  | ${'Invalid phone number'}
  `('phoneValidatorV2 of "$text"', ({ text, result }) => {
    expect(Validators.phoneValidatorV2(text)).toBe(result);
  });

  // Accepts just the form that phoneValidatorV2 refuses: ten digits beginning with 3, without 0 or
  // +92.
  it.each`
    text               | result
    ${' '}             | ${'Enter your phone number'}
    ${'3001234567'}    | ${ok}
    ${'03001234567'}   | ${'Invalid phone number'}
    ${'+923001234567'} | ${'Invalid phone number'}
    ${'4001234567'}    | ${'Invalid phone number'}
    ${'300123456'}     | ${'Invalid phone number'}
  `('pkPhoneValidator of "$text"', ({ text, result }) => {
    expect(Validators.pkPhoneValidator(text)).toBe(result);
  });

  // Dashes are required and nothing is trimmed; empty input gets the same text as a malformed one.
  it.each`
    text                  | result
    ${'35202-1234567-1'}  | ${ok}
    ${'3520212345671'}    | ${'Please provide a valid CNIC'}
    ${' 35202-1234567-1'} | ${'Please provide a valid CNIC'}
    ${''}                 | ${'Please provide a valid CNIC'}
  `('isValidCNIC of "$text"', ({ text, result }) => {
    expect(Validators.isValidCNIC(text)).toBe(result);
  });

  it.each`
    text       | result
    ${'  '}    | ${'Please enter pin code'}
    ${'123'}   | ${'Please enter 4 digits pin'}
    ${'1234'}  | ${ok}
    ${'12345'} | ${ok}
  `('pinValidationCheck of "$text"', ({ text, result }) => {
    expect(Validators.pinValidationCheck(text)).toBe(result);
  });
});
