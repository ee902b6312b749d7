/*
 * Wraps the shared text field with the phone preset, which brings the prefix, the validator and
 * the digit limit.
 */
import type { InputAction } from '@/core/components/text_field/formatted_text_input';
import type { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { AuthTextField } from '@/modules/auth/components/auth_text_field';

// The ten national digits after a fixed "+92".
export function PhoneNumberField({
  descriptor,
  errorColor,
  inputAction,
  onSubmitted,
  testID = 'phone-number-field',
}: {
  descriptor: InputDescriptor;
  /**
   * When left out, it is passed on as undefined, which AuthTextField drops, so the preset's yellow
   * stays.
   */
  errorColor?: string;
  inputAction?: InputAction;
  onSubmitted?: (text: string) => void;
  testID?: string;
}) {
  return (
    <AuthTextField
      preset="phone"
      testID={testID}
      descriptor={descriptor}
      errorColor={errorColor}
      inputAction={inputAction}
      onSubmitted={onSubmitted}
    />
  );
}
