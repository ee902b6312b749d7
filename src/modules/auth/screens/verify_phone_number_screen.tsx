import { useState } from 'react';
import { View } from 'react-native';

import { CustomButton } from '@/core/components/custom_button';
import { AppForm, FormController } from '@/core/components/text_field/app_form';
import { useInputDescriptor } from '@/core/components/text_field/input_descriptor';
import { PhoneNumberField } from '@/modules/auth/components/phone_number_field';
import { translate } from '@/core/locale/translator';
import { useLoadingFlag } from '@/core/providers/loading_flag';
import { useNotifier } from '@/core/providers/provider_scope';
import { useSubmit } from '@/core/providers/use_submit';
import type { ScreenProps } from '@/core/services/routers';
import { type StyleTheme, useThemedStyles } from '@/core/theme/use_themed_styles';
import { AuthFormTitle } from '@/modules/auth/components/auth_form_title';
import { AuthScreenBackground } from '@/modules/auth/components/auth_screen_background';
import { LogoutAction } from '@/modules/auth/components/logout_action';
import { AppRouter } from '@/core/services/app_navigation';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { refusesSameNumber, sendFirstCode } from '@/modules/auth/services/phone_number_send';
import { textExtra } from '@/modules/auth/services/route_extra';
import { VERIFY_OTP_ROUTE } from '@/modules/auth/services/sign_in_redirect';

export const PHONE_VERIFICATION_ICON = 'assets/icons/phone-verification.svg';

// Asks for the number to verify (or a new one) and sends the first code.
export function VerifyPhoneNumberScreen({ extra }: ScreenProps) {
  const styles = useThemedStyles(makeStyles);
  const auth = useNotifier(AuthServiceProvider);
  const prefill = textExtra(extra, 'phone');
  const phone = useInputDescriptor(prefill !== '' ? prefill : undefined);
  const loading = useLoadingFlag();
  const [form] = useState(() => new FormController());

  const sendOTP = async () => {
    if (!form.validate()) return;
    if (refusesSameNumber(auth, phone.text)) return;
    phone.focusNode.unfocus();
    loading.set(true);
    const number = await sendFirstCode(auth, phone.text);
    if (number === undefined) {
      loading.set(false);
      return;
    }
    // The code is on its way: the next screen only counts down.
    void AppRouter.pushReplacementNamed(VERIFY_OTP_ROUTE, {
      extra: { phone: number, sendOTPOnInit: false },
    });
  };
  const submit = useSubmit(sendOTP, { loading });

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
  return { block: { marginTop: h(24) } } as const;
}
