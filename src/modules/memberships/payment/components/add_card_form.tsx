/*
 * Renders the payment card form on top of a form state object that holds the field descriptors and
 * judges the input. Typed text passes through the formatters into the descriptors; the state then
 * notifies, and the form draws the scheme icon, the mobile number field and the error line from
 * it. The host's callbacks are handed to the state again after each render, and the state is
 * started on mount and disposed of on unmount.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { MediaCard } from '@/core/components/media_card';
import { SvgIcon } from '@/core/components/svg_icon';
import { CustomTextFormFieldV2 } from '@/core/components/text_field/custom_text_form_field_v2';
import {
  CardMonthInputFormatter,
  CardNumberInputFormatter,
} from '@/core/components/text_field/input_formatters';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/core/components/text_field/text_input_formatter';
import { translate } from '@/core/locale/translator';
import { useListenable } from '@/core/providers/use_listenable';
import { AppColors, argb, Palette } from '@/core/theme/palette';
import { type StyleTheme, useThemedStyles } from '@/core/theme/use_themed_styles';
import { withWeight } from '@/core/theme/typography';
import { PhoneNumberField } from '@/modules/auth/components/phone_number_field';
import { PaymentFooter } from '@/modules/memberships/payment/components/powered_by_payfast';
import {
  AddCardFormState,
  type CardDescriptors,
  type CardFormHost,
} from '@/modules/memberships/payment/services/add_card_form_state';

const digits = FilteringTextInputFormatter.digitsOnly;
/**
 * The formatters run in order. The limit stands before the number formatter, so it counts 16
 * digits and not the characters that the layout may add.
 */
const CARD_NUMBER = [
  digits,
  new LengthLimitingTextInputFormatter(16),
  new CardNumberInputFormatter(),
];
/**
 * Four digits, two for the month and two for the year. They are limited before the month formatter
 * shapes them, for the same reason as the card number.
 */
const EXPIRY = [digits, new LengthLimitingTextInputFormatter(4), new CardMonthInputFormatter()];
/**
 * Letters and signs are dropped first, so they do not use up any of the three places.
 */
const CVV = [digits, new LengthLimitingTextInputFormatter(3)];

export type AddCardFormProps = CardFormHost &
  CardDescriptors & {
    /**
     * Shows the payment footer under the form; a host that has a footer of its own can leave it
     * out.
     */
    showFooter: boolean;
    // Set by the host: an invalid card shows its error line.
    showErrors: boolean;
  };

// A payment card as typed: number (with its scheme's icon), expiry, CVC, the holder's name and,
// for schemes that ask for it, the mobile number linked to the card. The error line is the form's
// only message.
export function AddCardForm({
  cardMethods,
  onValidationChanged,
  onCompleted,
  showFooter,
  showErrors,
  ...descriptors
}: AddCardFormProps) {
  const styles = useThemedStyles(makeStyles);
  // The initializer runs once, so typed values survive later renders. It also means that the
  // descriptors of the first render are the ones kept: passing others later has no effect.
  const [state] = useState(
    () => new AddCardFormState({ cardMethods, onValidationChanged, onCompleted }, descriptors),
  );
  // Without a dependency list this runs after each render, so the state calls the host's latest
  // callbacks and not those of the first render. As a layout effect it also runs before the effect
  // below starts the state.
  useLayoutEffect(() => {
    state.setHost({ cardMethods, onValidationChanged, onCompleted });
  });
  // The state object stays the same for the life of the form, so start and dispose are paired with
  // mount and unmount.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  // The icon, the contact field and the error line are read from the state while rendering, so
  // they change only if its notifications cause a new render.
  useListenable(state);

  const icon = state.cardTypeIcon;
  // The card number is the one field here that checks validity on submit. The error line needs
  // both an invalid card and the host's consent, so a half-typed card shows no error until the
  // host turns errors on. The mobile number block is mounted only while the state asks for it.
  return (
    <View testID="add-card-form">
      <AppText style={styles.label}>{translate('card information')}</AppText>
      <MediaCard borderColor={argb(Palette.divider)} borderWidth={1} radius={10} padding={10}>
        <CustomTextFormFieldV2
          testID="card-number"
          descriptor={state._cardNoDescriptor}
          hint={translate('card number')}
          keyboard="number"
          formatters={CARD_NUMBER}
          suffix={
            icon === '' ? undefined : (
              <View testID="card-type-icon" accessibilityLabel={icon} style={styles.icon}>
                <SvgIcon asset={icon} height={20} />
              </View>
            )
          }
          onSubmitted={() => state._updateValidity()}
        />
        <View style={styles.row}>
          <View style={styles.cell}>
            <CustomTextFormFieldV2
              testID="card-expiry"
              descriptor={state._expDescriptor}
              hint="MM / YY"
              keyboard="number"
              formatters={EXPIRY}
            />
          </View>
          <View style={styles.cell}>
            <CustomTextFormFieldV2
              testID="card-cvv"
              descriptor={state._cvvDescriptor}
              hint="CVC"
              keyboard="number"
              formatters={CVV}
            />
          </View>
        </View>
      </MediaCard>
      <AppText style={styles.label}>{translate('cardholder name')}</AppText>
      <CustomTextFormFieldV2
        testID="card-holder-name"
        descriptor={state._nameDescriptor}
        hint={translate('enter name')}
        keyboard="name"
        fillColor={AppColors.white}
      />
      {state.contactRequired ? (
        <View testID="card-contact-block">
          <AppText style={styles.label}>{translate('contactNumber')}</AppText>
          <PhoneNumberField
            testID="card-contact-number"
            descriptor={state._contactNoDescriptor}
            errorColor={argb(Palette.error)}
          />
        </View>
      ) : null}
      {!state.cardValid && showErrors ? (
        <AppText testID="card-error" style={styles.error}>
          {state.errorText}
        </AppText>
      ) : null}
      {showFooter ? <PaymentFooter /> : null}
    </View>
  );
}

/**
 * The assertion keeps 'row' as a literal type; widened to string it would not be accepted as a
 * flex direction.
 */
const makeStyles = ({ w, h, type }: StyleTheme) => ({
  label: { ...withWeight(type.bodyMedium, 500), marginTop: h(16), marginBottom: h(8) },
  row: { flexDirection: 'row' as const, gap: w(10), marginTop: h(10) },
  cell: { flex: 1 },
  icon: { paddingHorizontal: w(10) },
  error: { ...type.bodySmall, color: argb(Palette.error), marginTop: h(10) },
});
