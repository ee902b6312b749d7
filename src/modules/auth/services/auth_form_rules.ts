import { translate } from '@/core/locale/translator';
import { Validators } from '@/core/services/validators';

type Rule = (text: string) => string | undefined;

// A new password: not empty and at least 8 characters.
const newPassword: Rule = (text) => Validators.passwordValidation(text);

// The repeat of a password must match the password as it will be sent, without outer blanks.
const repeatOf =
  (password: () => string): Rule =>
  (text) =>
    Validators.passwordValidation(text, { value2: password().trim() });

// The rules of the e-mail login: only an empty password is refused, since older accounts may
// have shorter ones.
export const LoginFormRules = {
  email: Validators.emailValidation,
  password: (text: string) => Validators.passwordValidation(text, { applyLimit: false }),
} satisfies Record<string, Rule>;

export function signUpFormRules(password: () => string) {
  return {
    name: (text: string) =>
      Validators.emptyValidationCheck(text, { message: translate('Enter your good name') }),
    email: Validators.emailValidation,
    phone: Validators.pkPhoneValidator,
    password: newPassword,
    confirmation: repeatOf(password),
  } satisfies Record<string, Rule>;
}

export const ForgetPasswordFormRules = {
  email: Validators.emailValidation,
} satisfies Record<string, Rule>;

export function resetPasswordFormRules(password: () => string) {
  return {
    code: (text: string) =>
      Validators.emptyValidationCheck(text, {
        message: translate('Enter the security code from your email'),
      }),
    password: newPassword,
    confirmation: repeatOf(password),
  } satisfies Record<string, Rule>;
}
