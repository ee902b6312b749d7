/*
 * Gives the account screens' text fields their shared look and input rules, keyed by the kind of
 * field. Each entry is called while a field renders, and its result is spread under the props the
 * screen passes.
 */
import type { CustomTextFormFieldV2Props } from '@/core/components/text_field/custom_text_form_field_v2';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/core/components/text_field/text_input_formatter';
import { translate } from '@/core/locale/translator';
import { Validators } from '@/core/services/validators';
import { AppColors } from '@/core/theme/palette';
import { PhonePrefix } from '@/modules/auth/components/phone_prefix';

/**
 * The record below is keyed by this union, so a kind added here does not compile until it has a
 * preset.
 */
export type AuthFieldKind = 'email' | 'password' | 'name' | 'phone' | 'securityCode';

/**
 * The descriptor is left out because it belongs to one field of one screen; the hint becomes
 * required.
 */
export type AuthFieldPreset = Omit<Partial<CustomTextFormFieldV2Props>, 'descriptor' | 'hint'> & {
  hint: string;
};

/**
 * The filter stands before the limit: "300-1234567" becomes ten digits and all stay, while cutting
 * first would lose the 7.
 */
const PHONE_FORMATTERS = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(10),
];

// The field blocks the account screens repeat, on the white fill of the navy frame. Functions,
// so the hints follow the language in use.
export const AUTH_FIELD_PRESETS: Record<AuthFieldKind, () => AuthFieldPreset> = {
  email: () => ({ hint: translate('email'), keyboard: 'emailAddress', fillColor: AppColors.white }),
  password: () => ({ hint: translate('password'), obscure: true, fillColor: AppColors.white }),
  name: () => ({ hint: translate('name'), keyboard: 'name', fillColor: AppColors.white }),
  // The ten national digits after a fixed "+92".
  phone: () => ({
    hint: 'Phone number',
    prefix: <PhonePrefix />,
    validator: Validators.pkPhoneValidator,
    fillColor: AppColors.white,
    errorColor: AppColors.yellow,
    keyboard: 'number',
    formatters: PHONE_FORMATTERS,
    labelBehavior: 'never',
  }),
  securityCode: () => ({
    hint: translate('security code'),
    keyboard: 'text',
    fillColor: AppColors.white,
  }),
};
