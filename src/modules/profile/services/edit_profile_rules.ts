import { FormatNumber } from '@/core/extensions/string_extensions';
import { translate } from '@/core/locale/translator';
import { Validators } from '@/core/services/validators';

type Rule = (text: string) => string | undefined;

// The password row only ever shows this mask, never the password.
export const PASSWORD_MASK = '*******';

export const editProfileRules = {
  name: (text: string) =>
    Validators.emptyValidationCheck(text, { message: translate('enterYourGoodName') }),
  email: Validators.emailValidation,
} satisfies Record<string, Rule>;

// The change-password sheet: every field also takes the 8-character rule.
export function changePasswordRules(newPassword: () => string) {
  return {
    current: (text: string) =>
      Validators.passwordValidation(text, { emptyMsg: translate('enterYourCurrentPassword') }),
    newPassword: (text: string) =>
      Validators.passwordValidation(text, { emptyMsg: translate('enterYourNewPassword') }),
    confirmation: (text: string) =>
      Validators.passwordValidation(text, {
        value2: newPassword().trim(),
        emptyMsg: translate('confirmYourNewPassword'),
        comMsg: translate('passwordShouldMatchTheNewPassword'),
      }),
  } satisfies Record<string, Rule>;
}

// The phone row shows the national digits; the country code is drawn before them.
export const phoneRowText = (contactNo: string | null | undefined) =>
  (contactNo ?? '').split('+92').join('');

// What the update sends, in the order the profile call takes it.
export function profileUpdateArgs(phone: string, email: string, name: string) {
  return {
    contactNo: FormatNumber.phoneFormat(phone.trim()),
    email: email.trim(),
    name: name.trim(),
  };
}
