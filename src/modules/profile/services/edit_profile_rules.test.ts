/*
 * Checks the profile editor's field rules, the phone number's path between its stored, shown and
 * sent forms, and the rules of the change-password sheet. The rule tables run one validator per
 * row and compare the returned message, where undefined means the text is accepted. Expected
 * messages come from `translate`, so the tables pin which message is chosen rather than its
 * wording.
 */
import { translate } from '@/core/locale/translator';
import {
  changePasswordRules,
  editProfileRules,
  phoneRowText,
  profileUpdateArgs,
} from '@/modules/profile/services/edit_profile_rules';

describe('edit profile rules', () => {
  it.each`
    field      | text                     | message
    ${'name'}  | ${''}                    | ${translate('enterYourGoodName')}
    ${'name'}  | ${'   '}                 | ${translate('enterYourGoodName')}
    ${'name'}  | ${'Ayesha'}              | ${undefined}
    ${'email'} | ${''}                    | ${translate('enterValidEmail')}
    ${'email'} | ${'ayesha@'}             | ${translate('pleaseProvideValidEmail')}
    ${'email'} | ${'ayesha.s@example.pk'} | ${undefined}
  `('$field "$text" gives $message', ({ field, text, message }) => {
    expect(editProfileRules[field as 'name' | 'email'](text)).toBe(message);
  });

  it.each`
    stored             | row              | sent
    ${'+923001234567'} | ${'3001234567'}  | ${'+923001234567'}
    ${'03001234567'}   | ${'03001234567'} | ${'+923001234567'}
    ${null}            | ${''}            | ${''}
  `('a stored number $stored shows as "$row" and goes back as "$sent"', ({ stored, row, sent }) => {
    // '+923001234567' loses its '+92' on the way to the row, while '03001234567' contains no '+92'
    // and is shown unchanged. Both must still be sent as the same number.
    expect(phoneRowText(stored)).toBe(row);
    // The added spaces show that the phone text is trimmed before it is formatted. For a null
    // number the row is only spaces, which must end as '' and not as a bare country code.
    expect(profileUpdateArgs(` ${phoneRowText(stored)} `, 'a@b.pk', 'A').contactNo).toBe(sent);
  });

  it('trims what it sends', () => {
    expect(profileUpdateArgs('3001234567', ' ayesha@example.pk ', ' Ayesha S ')).toEqual({
      contactNo: '+923001234567',
      email: 'ayesha@example.pk',
      name: 'Ayesha S',
    });
  });
});

describe('change password rules', () => {
  const rulesFor = (newPassword: string) => changePasswordRules(() => newPassword);

  // 'Karachi' and 'Lahore1' have seven characters, one short of the minimum. In the last row only
  // the new password is padded, and it still matches because the confirmation rule trims it before
  // comparing.
  it.each`
    field             | text           | newPassword      | message
    ${'current'}      | ${''}          | ${''}            | ${translate('enterYourCurrentPassword')}
    ${'current'}      | ${'Karachi'}   | ${''}            | ${translate('lengthValidationMsg')}
    ${'newPassword'}  | ${''}          | ${''}            | ${translate('enterYourNewPassword')}
    ${'newPassword'}  | ${'Lahore1'}   | ${''}            | ${translate('lengthValidationMsg')}
    ${'newPassword'}  | ${'Lahore#25'} | ${''}            | ${undefined}
    ${'confirmation'} | ${''}          | ${'Lahore#25'}   | ${translate('confirmYourNewPassword')}
    ${'confirmation'} | ${'Lahore#26'} | ${'Lahore#25'}   | ${translate('passwordShouldMatchTheNewPassword')}
    ${'confirmation'} | ${'Lahore#25'} | ${' Lahore#25 '} | ${undefined}
  `(
    '$field "$text" (new "$newPassword") gives $message',
    ({ field, text, newPassword, message }) => {
      expect(rulesFor(newPassword)[field as 'current'](text)).toBe(message);
    },
  );
});
