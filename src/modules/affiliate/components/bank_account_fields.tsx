/*
 * Groups the inputs for a payout account into one fragment, leaving layout and submission to the
 * surrounding form. The parent owns the values: the bank and the acknowledgement travel through
 * props and callbacks, while the two text inputs live in descriptors the parent creates.
 * Validators are attached here to the text fields alone.
 */
import { CustomTextFormFieldV2 } from '@/core/components/text_field/custom_text_form_field_v2';
import type { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { translate } from '@/core/locale/translator';
import { Validators } from '@/core/services/validators';
import { AppColors } from '@/core/theme/palette';
import { AcknowledgementRow } from '@/modules/affiliate/components/acknowledgement_row';
import { PaymentMethodsDropdown } from '@/modules/memberships/payment/components/payment_methods_dropdown';
import type { Method } from '@/modules/memberships/payment/services/method';
import { PaymentType } from '@/modules/memberships/payment/services/payment_type';

type Props = {
  // "bank" gives "bank-title", "bank-number" and "bank-acknowledge".
  testIDPrefix: string;
  banks: readonly Method[];
  /**
   * Undefined until a bank has been picked.
   */
  bank: Method | undefined;
  onBank: (bank: Method) => void;
  dropdownWidth?: number;
  /**
   * The descriptor links the field to its owner, so the caller can reach the typed text without a
   * change callback.
   */
  title: InputDescriptor;
  number: InputDescriptor;
  acknowledged: boolean;
  onAcknowledged: (value: boolean) => void;
};

/**
 * Takes the message first and returns the validator that a field calls with its text. The message
 * is translated when validation runs, so it follows the language in use then. The parameter type
 * is borrowed from translate, so a text that translate does not accept fails to compile.
 */
const required = (message: Parameters<typeof translate>[0]) => (value: string) =>
  Validators.emptyValidationCheck(value, { message: translate(message) });

// The account withdrawals are paid into: the bank, the title, the number and the user's word
// that they are right. Both the first approval and the later change use it.
export function BankAccountFields(props: Props) {
  return (
    <>
      <PaymentMethodsDropdown
        methods={props.banks}
        type={PaymentType.bank}
        selected={props.bank}
        onSelected={props.onBank}
        width={props.dropdownWidth}
      />
      <CustomTextFormFieldV2
        testID={`${props.testIDPrefix}-title`}
        descriptor={props.title}
        label={translate('Account Title')}
        hint={translate('Account Title')}
        fillColor={AppColors.white}
        validator={required('Enter your account title')}
      />
      <CustomTextFormFieldV2
        testID={`${props.testIDPrefix}-number`}
        descriptor={props.number}
        label={translate('A/C or IBAN Number')}
        hint={translate('A/C or IBAN Number')}
        fillColor={AppColors.white}
        validator={required('Enter your account number')}
      />
      <AcknowledgementRow
        testID={`${props.testIDPrefix}-acknowledge`}
        value={props.acknowledged}
        onChanged={props.onAcknowledged}
      />
    </>
  );
}
