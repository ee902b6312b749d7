import { PhonePrefix } from '@/modules/auth/components/phone_prefix';
import { Validators } from '@/core/services/validators';
import { AppColors, argb } from '@/core/theme/palette';
import { CustomTextFormFieldV2 } from '@/core/components/text_field/custom_text_form_field_v2';
import type { InputAction } from '@/core/components/text_field/formatted_text_input';
import type { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/core/components/text_field/text_input_formatter';

const PHONE_FORMATTERS = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(10),
];

// The ten national digits after a fixed "+92".
export function PhoneNumberField({
  descriptor,
  errorColor = argb(0xfffff500),
  inputAction,
  onSubmitted,
  testID = 'phone-number-field',
}: {
  descriptor: InputDescriptor;
  errorColor?: string;
  inputAction?: InputAction;
  onSubmitted?: (text: string) => void;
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
      inputAction={inputAction}
      onSubmitted={onSubmitted}
    />
  );
}
