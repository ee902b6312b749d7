/*
 * Takes a phone number and asks VerifyPhoneNumberScreenState to send a code to it. The send key of
 * the keyboard and the button share one guarded submit that calls state.sendOTP. The loading flag
 * of the state blocks a second submit and also reaches the logout action and the background.
 */
import { View } from 'react-native';

import { CustomButton } from '@/core/components/custom_button';
import { AppForm } from '@/core/components/text_field/app_form';
import { PhoneNumberField } from '@/modules/auth/components/phone_number_field';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { useScreenState } from '@/core/providers/use_screen_state';
import { useSubmit } from '@/core/providers/use_submit';
import type { RouteScreenProps } from '@/core/services/routers';
import { type StyleTheme, useThemedStyles } from '@/core/theme/use_themed_styles';
import { AuthFormTitle } from '@/modules/auth/components/auth_form_title';
import { AuthScreenBackground } from '@/modules/auth/components/auth_screen_background';
import { LogoutAction } from '@/modules/auth/components/logout_action';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { VerifyPhoneNumberScreenState } from '@/modules/auth/services/verify_phone_number_screen_state';

export const PHONE_VERIFICATION_ICON = 'assets/icons/phone-verification.svg';

// Asks for the number to verify (or a new one) and sends the first code.
export function VerifyPhoneNumberScreen({ extra }: RouteScreenProps<'/verify-phone-number'>) {
  const styles = useThemedStyles(makeStyles);
  const auth = useNotifier(AuthServiceProvider);
  // The code screen passes its current number as extra.phone when the user taps it there. Opened
  // without extra, the state gets undefined and has no number to start from.
  const state = useScreenState(() => new VerifyPhoneNumberScreenState(auth, extra?.phone));
  const { phone, form, loading } = state;
  const submit = useSubmit(() => state.sendOTP(), { loading });

  // Validation mode is fixed to onUserInteraction here, so errors can appear once the user touches
  // the field instead of waiting for a submit. The field gets no validator from this screen.
  return (
    <AuthScreenBackground
      testID="verify-phone-screen"
      headerIcon={PHONE_VERIFICATION_ICON}
      action={<LogoutAction auth={auth} loading={loading} />}
      loading={loading}
    >
      <AuthFormTitle
        title={translate('one step closer')}
        text={translate('secure your account with a phone number')}
      />
      <AppForm controller={form} autovalidateMode="onUserInteraction">
        <View style={styles.block}>
          <PhoneNumberField
            testID="verify-phone-field"
            descriptor={phone}
            inputAction="send"
            onSubmitted={() => void submit.run()}
          />
        </View>
      </AppForm>
      <View style={styles.block}>
        <CustomButton
          testID="send-otp-button"
          label={translate('send otp')}
          fullWidth
          onPress={() => void submit.run()}
        />
      </View>
    </AuthScreenBackground>
  );
}

function makeStyles({ h }: StyleTheme) {
  // One style serves both the field and the button, so changing this margin moves the two
  // together.
  return { block: { marginTop: h(24) } } as const;
}
