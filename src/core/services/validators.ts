import { translate } from '@/core/locale/translator';

// Form validators: the error text to show under a field, or none when the text is valid. The
// rules apply in order; the first that fails decides.
export const Validators = {
  emptyValidationCheck(text: string, { message }: { message?: string } = {}): string | undefined {
    return text.trim() === '' ? (message ?? translate('* required')) : undefined;
  },

  passwordValidation(
    text: string,
    {
      applyLimit = true,
      comMsg,
      emptyMsg,
      value2,
    }: { applyLimit?: boolean; comMsg?: string; emptyMsg?: string; value2?: string } = {},
  ): string | undefined {
    const trimmed = text.trim();
    if (trimmed === '') return emptyMsg ?? translate('enterPassword');
    if (applyLimit && trimmed.length < 8) return translate('lengthValidationMsg');
    if (value2 !== undefined && value2 !== trimmed)
      return comMsg ?? translate('passwordsMustMatch');
    return undefined;
  },

  emailValidation(text: string): string | undefined {
    if (text.trim() === '') return translate('enterValidEmail');
    if (!/^[\w.-]+@[a-zA-Z_-]+?(?:\.[a-zA-Z]{2,})+$/.test(text)) {
      return translate('pleaseProvideValidEmail');
    }
    return undefined;
  },

  // A full number: +92 and ten digits, or 0 and ten digits.
  phoneValidatorV2(text: string): string | undefined {
    const trimmed = text.trim();
    if (trimmed === '') return translate('Enter your phone number');
    if (!/^(?:\+92\d{10}|0\d{10})$/.test(trimmed)) return translate('Invalid phone number');
    return undefined;
  },

  // The national part typed after a fixed "+92".
  pkPhoneValidator(text: string): string | undefined {
    const trimmed = text.trim();
    if (trimmed === '') return translate('Enter your phone number');
    if (!/^3[0-9]{9}$/.test(trimmed)) return translate('Invalid phone number');
    return undefined;
  },

  isValidCNIC(text: string): string | undefined {
    if (text.trim() === '' || !/^[0-9]{5}-[0-9]{7}-[0-9]{1}$/.test(text)) {
      return translate('Please provide a valid CNIC');
    }
    return undefined;
  },

  pinValidationCheck(text: string): string | undefined {
    const trimmed = text.trim();
    if (trimmed === '') return translate('Please enter pin code');
    if (trimmed.length < 4) return translate('Please enter 4 digits pin');
    return undefined;
  },
};
