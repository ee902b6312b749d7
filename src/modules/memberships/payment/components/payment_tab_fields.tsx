/*
 * Supplies the labelled inputs that the bank and wallet tabs are put together from. Each field
 * wraps its input in the same label block and ties it to a descriptor owned by the caller, so no
 * typed text is kept here. Formatters shape the text during typing, and validators judge it when
 * the form asks.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { CustomTextFormFieldV2 } from '@/core/components/text_field/custom_text_form_field_v2';
import type { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import {
  AlphanumericInputFormatter,
  IdCardNumberFormatter,
} from '@/core/components/text_field/input_formatters';
import { LengthLimitingTextInputFormatter } from '@/core/components/text_field/text_input_formatter';
import { translate } from '@/core/locale/translator';
import { Validators } from '@/core/services/validators';
import { AppColors, argb, Palette } from '@/core/theme/palette';
import { type StyleTheme, useThemedStyles } from '@/core/theme/use_themed_styles';
import { withWeight } from '@/core/theme/typography';
import { PhoneNumberField } from '@/modules/auth/components/phone_number_field';

export const ID_CARD_ICON = 'assets/icons/id-card.svg';
export const CARD_ICON = 'assets/icons/card.svg';

/**
 * The limit counts the dashes too: 13 digits + 2 dashes = 15 characters. A limit of 13 would cut
 * off the last two digits.
 */
const CNIC = [new IdCardNumberFormatter(), new LengthLimitingTextInputFormatter(15)];
/**
 * Holds the account number to 20 characters. Like the list above, it is built once when the module
 * loads and reused by every render.
 */
const ACCOUNT = [new LengthLimitingTextInputFormatter(20), new AlphanumericInputFormatter()];
const RED = argb(Palette.error);
/**
 * Calls the check as a method of Validators and passes on the text alone. Being defined outside
 * the component, it stays the same function between renders.
 */
const required = (text: string) => Validators.emptyValidationCheck(text);

// A labelled block of the bank and wallet tabs.
export function TabField({ label, children }: { label: string; children: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View>
      <AppText style={styles.label}>{label}</AppText>
      {children}
    </View>
  );
}

/**
 * Insets the icon from the field's edge; the same wrapper serves the account and CNIC fields, so
 * their icons line up.
 */
function Prefix({ icon }: { icon: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.prefix}>
      <SvgIcon asset={icon} height={18} tint={AppColors.grey} />
    </View>
  );
}

export function AccountNumberField({ descriptor }: { descriptor: InputDescriptor }) {
  return (
    <TabField label={translate('Account Number')}>
      <CustomTextFormFieldV2
        testID="bank-account-number"
        descriptor={descriptor}
        hint={translate('Account Number')}
        prefix={<Prefix icon={CARD_ICON} />}
        fillColor={AppColors.white}
        keyboard="number"
        formatters={ACCOUNT}
        validator={required}
        errorColor={RED}
      />
    </TabField>
  );
}

export function TabPhoneField({
  descriptor,
  testID,
}: {
  descriptor: InputDescriptor;
  /**
   * Passed in because both tabs use this field, each under its own id: "bank-phone-number" and
   * "wallet-phone-number".
   */
  testID: string;
}) {
  return (
    <TabField label={translate('Phone Number')}>
      <PhoneNumberField testID={testID} descriptor={descriptor} errorColor={RED} />
    </TabField>
  );
}

// Typed with its two dashes, sent as its 13 digits.
export function CnicField({ descriptor }: { descriptor: InputDescriptor }) {
  // Both tabs draw this only once a method that asks for a CNIC is chosen. The validator is handed
  // the typed form, so it has to accept the dashes.
  return (
    <TabField label={translate('CNIC')}>
      <CustomTextFormFieldV2
        testID="payment-cnic"
        descriptor={descriptor}
        hint={translate('CNIC Number')}
        prefix={<Prefix icon={ID_CARD_ICON} />}
        fillColor={AppColors.white}
        keyboard="number"
        formatters={CNIC}
        validator={Validators.isValidCNIC}
        errorColor={RED}
      />
    </TabField>
  );
}

/**
 * The label's top margin is what separates one block from the next, as the tabs set no gap of
 * their own. paddingStart follows the reading direction, so the icon's inset changes sides in
 * right-to-left layouts.
 */
const makeStyles = ({ w, h, type }: StyleTheme) => ({
  label: { ...withWeight(type.bodyMedium, 500), marginTop: h(16), marginBottom: h(8) },
  prefix: { paddingStart: w(12) },
});
