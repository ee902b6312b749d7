/*
 * Sets up the general form field for a phone number, with a fixed prefix, a validator and its own
 * formatters. The text stays in the caller's descriptor, which the caller creates and disposes.
 */
import { PhonePrefix } from '../../../modules/auth/components/phone_prefix';
import { Validators } from '../../services/validators';
import { AppColors, argb } from '../../theme/palette';
import { CustomTextFormFieldV2 } from './custom_text_form_field_v2';
import type { InputDescriptor } from './input_descriptor';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from './text_input_formatter';

/**
 * The digits filter comes first so that blanks or dashes in a pasted number do not use up the ten
 * places.
 */
const PHONE_FORMATTERS = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(10),
];

// The ten national digits after a fixed "+92".
export function PhoneNumberField({
  descriptor,
  errorColor = argb(0xfffff500),
  testID = 'phone-number-field',
}: {
  /**
   * The prefix is drawn beside the text and is not part of it.
   */
  descriptor: InputDescriptor;
  errorColor?: string;
  testID?: string;
}) {
  return (
    <CustomTextFormFieldV2
      testID={testID}
      descriptor={descriptor}
      hint="Phone number"
      prefix={<PhonePrefix />}
      validator={Validators.pkPhoneValidator}
      fillColor={AppColors.white}
      errorColor={errorColor}
      keyboard="number"
      formatters={PHONE_FORMATTERS}
      labelBehavior="never"
    />
  );
}
