/*
 * Draws the sheet where the payer types the bank's one-time code. The caller owns the code's
 * input, the countdown and the verify action; the sheet just subscribes to the countdown and
 * redraws when it changes. The keyboard's done key and the button lead to the same handler.
 */
import { Children } from 'react';
import { View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomButton } from '@/core/components/custom_button';
import { SvgIcon } from '@/core/components/svg_icon';
import { CustomTextFormFieldV2 } from '@/core/components/text_field/custom_text_form_field_v2';
import type { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { FilteringTextInputFormatter } from '@/core/components/text_field/text_input_formatter';
import { translate } from '@/core/locale/translator';
import { fillIn, fillInParts } from '@/core/locale/fill_in';
import { useListenable } from '@/core/providers/use_listenable';
import type { ValueNotifier } from '@/core/providers/value_notifier';
import { AppColors } from '@/core/theme/palette';
import { type StyleTheme, useThemedStyles } from '@/core/theme/use_themed_styles';
import { withWeight } from '@/core/theme/typography';

export const CLOCK_ICON = 'assets/icons/clock.svg';
/**
 * The number keyboard alone does not keep pasted letters out, so this filter works alongside it.
 * The list sits outside the component to stay the same array between renders.
 */
const DIGITS = [FilteringTextInputFormatter.digitsOnly];

// The bank's one-time code with the time left to type it.
export function BankOtpSheet({
  code,
  remaining,
  onVerify,
}: {
  code: InputDescriptor;
  /**
   * A notifier rather than a plain number, so a tick can redraw the sheet without its opener
   * passing new props. No timer runs here; whoever owns the notifier counts down.
   */
  remaining: ValueNotifier<number>;
  /**
   * Takes no arguments: the handler reads the typed code from the descriptor that the caller
   * passed in as `code`.
   */
  onVerify: () => void;
}) {
  const styles = useThemedStyles(makeStyles);
  // Subscribes and reads the current value. With 45, the inner template gives "45 Sec" and the
  // outer one puts that styled piece where {seconds} stands: "Remaining time 45 Sec". At 0 the row
  // reads "0 Sec" and the sheet stays as it is; what happens then is up to the owner.
  const seconds = useListenable(remaining).value;
  return (
    <View testID="bank-otp-sheet" style={styles.column}>
      <AppText style={styles.instructions}>
        {translate(
          'Please enter the OTP sent to your registered mobile number to complete the bank payment.',
        )}
      </AppText>
      <CustomTextFormFieldV2
        testID="bank-otp-code"
        descriptor={code}
        hint={translate('enter code')}
        keyboard="number"
        inputAction="done"
        formatters={DIGITS}
        fillColor={AppColors.white}
        onSubmitted={onVerify}
      />
      <View style={styles.row}>
        <SvgIcon asset={CLOCK_ICON} height={16} tint={AppColors.grey} />
        <AppText testID="bank-otp-remaining" style={styles.remaining}>
          {Children.toArray(
            fillInParts(translate('Remaining time {seconds}'), {
              seconds: (
                <AppText style={styles.seconds}>
                  {fillIn(translate('{seconds} Sec'), { seconds })}
                </AppText>
              ),
            }),
          )}
        </AppText>
      </View>
      <CustomButton
        testID="bank-otp-verify"
        label={translate('Verify')}
        loadingLabel={translate('Loading...')}
        onPress={onVerify}
        fullWidth
      />
    </View>
  );
}

/**
 * The `as const` marks keep 'center' and 'row' as literal types; widened to string they would not
 * fit React Native's style types.
 */
const makeStyles = ({ h, w, type }: StyleTheme) => ({
  column: { gap: h(16), paddingBottom: h(8) },
  instructions: { ...type.bodyMedium, textAlign: 'center' as const },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: w(6) },
  remaining: { ...type.bodySmall, color: AppColors.grey },
  seconds: withWeight(type.bodySmall, 600),
});
