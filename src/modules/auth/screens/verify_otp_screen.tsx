import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, AppState, Pressable, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomButton } from '@/core/components/custom_button';
import { CustomTextButton } from '@/core/components/custom_text_button';
import { SvgIcon } from '@/core/components/svg_icon';
import { AppForm, FormController } from '@/core/components/text_field/app_form';
import { CustomOtpTextField } from '@/core/components/text_field/custom_otp_text_field';
import { TextEditingController } from '@/core/components/text_field/text_editing_controller';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { useSubmit } from '@/core/providers/use_submit';
import type { ScreenProps } from '@/core/services/routers';
import { ZuvoToast, ZuvoToastType } from '@/core/shared/zuvo_toast';
import { AppColors, argb, Palette, withAlpha } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { withWeight } from '@/core/theme/typography';
import { type StyleTheme, useThemedStyles } from '@/core/theme/use_themed_styles';
import { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';
import { AuthFormTitle } from '@/modules/auth/components/auth_form_title';
import { AuthScreenBackground } from '@/modules/auth/components/auth_screen_background';
import { ContactSupportTile } from '@/modules/auth/components/contact_support_tile';
import { LogoutAction } from '@/modules/auth/components/logout_action';
import { AppRouter } from '@/core/services/app_navigation';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { OtpVerification } from '@/modules/auth/services/otp_verification';
import { boolExtra, textExtra } from '@/modules/auth/services/route_extra';
import {
  phoneVerifiedDestination,
  signedInUser,
  VERIFY_PHONE_ROUTE,
} from '@/modules/auth/services/sign_in_redirect';

export const OTP_VERIFICATION_ICON = 'assets/icons/otp-verification.svg';
export const EDIT_ICON = 'assets/icons/profile/edit.svg';
export const CLOCK_ICON = 'assets/icons/clock.svg';
const HALF_WHITE = argb(withAlpha(Palette.white, 0x80));

function useVersion(otp: OtpVerification): number {
  return useSyncExternalStore(
    (onChange) => otp.addListener(onChange),
    () => otp.version,
  );
}

// Takes the 4-digit SMS code; offers a resend after a countdown and locks after five requests.
export function VerifyOTPScreen({ extra }: ScreenProps) {
  const { r } = useScale();
  const styles = useThemedStyles(makeStyles);
  const auth = useNotifier(AuthServiceProvider);
  const navigator = useNotifier(NavigatorProvider);
  const [otp] = useState(() => new OtpVerification(auth, { phone: textExtra(extra, 'phone') }));
  const [code] = useState(() => new TextEditingController());
  const [form] = useState(() => new FormController());
  useVersion(otp);

  useEffect(() => {
    otp.start({ sendOTPOnInit: boolExtra(extra, 'sendOTPOnInit') ?? true });
    // Back from the background the countdown shows the time that is really left.
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state === 'active') otp.refresh();
    });
    return () => {
      lifecycle.remove();
      otp.dispose();
      code.dispose();
    };
    // The route's values are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [otp, code]);

  const verifyOTP = async () => {
    if (!form.validate()) return;
    const user = await otp.verify(code.text.trim());
    if (!user) {
      code.clear();
      return;
    }
    const next = phoneVerifiedDestination(signedInUser(user), navigator.routeToNavigate);
    if (next.toast) ZuvoToast.show(next.toast, { type: ZuvoToastType.success });
    void navigator.deepLinking(next.path);
  };
  // Refused while the loader is up: a verified user leaves the screen with it still shown.
  const verify = useSubmit(verifyOTP, { loading: otp.loading });
  const resend = useSubmit(() => otp.resend());

  const editable = otp.canEditNumber;
  const countdown = otp.countdownSeconds;
  return (
    <AuthScreenBackground
      testID="verify-otp-screen"
      headerIcon={OTP_VERIFICATION_ICON}
      action={<LogoutAction auth={auth} loading={otp.loading} />}
      loading={otp.loading}
    >
      <AuthFormTitle title={translate('almost there')} text={translate('enter otp instructions')} />
      <Pressable
        testID="otp-phone"
        accessibilityRole="button"
        accessibilityState={{ disabled: !editable }}
        onPress={
          editable
            ? () =>
                AppRouter.pushNamed(VERIFY_PHONE_ROUTE, {
                  extra: { phone: otp.phone, shouldPop: true },
                })
            : undefined
        }
        style={styles.phone}
      >
        <AppText style={editable ? styles.phoneText : styles.phoneTextDimmed}>
          {`+92 ${otp.phone}`}
        </AppText>
        <SvgIcon
          asset={EDIT_ICON}
          tint={editable ? AppColors.white : HALF_WHITE}
          width={r(16)}
          height={r(16)}
        />
      </Pressable>
      <AppForm controller={form}>
        <View style={styles.block}>
          <CustomOtpTextField controller={code} onCompleted={() => undefined} testID="otp-code" />
        </View>
      </AppForm>
      <View style={styles.block}>
        <CustomButton
          testID="verify-button"
          label={translate('verify')}
          fullWidth
          disabled={otp.resendLoading}
          onPress={() => void verify.run()}
        />
      </View>
      <View style={styles.resendLine}>
        <AppText style={styles.text}>{translate('did not get code')}</AppText>
        {countdown === 0 ? (
          otp.resendLoading ? (
            <ActivityIndicator testID="resend-loading" size="small" color={AppColors.white} />
          ) : (
            <CustomTextButton
              testID="resend-button"
              label={translate('resend')}
              primaryColor="transparent"
              secondaryColor={AppColors.primary}
              onPress={() => void resend.run()}
            />
          )
        ) : null}
      </View>
      {countdown > 0 ? (
        <View testID="resend-countdown" style={styles.countdown}>
          <SvgIcon asset={CLOCK_ICON} width={r(16)} height={r(16)} />
          <AppText style={styles.text}>{otp.countdownText}</AppText>
        </View>
      ) : null}
      {otp.showSupport ? (
        <View style={styles.support}>
          <ContactSupportTile />
        </View>
      ) : null}
    </AuthScreenBackground>
  );
}

function makeStyles({ h, w, type }: StyleTheme) {
  const phoneText = {
    ...withWeight(type.bodyMedium, 500),
    color: AppColors.white,
    textDecorationLine: 'underline',
  } as const;
  return {
    phone: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      gap: w(6),
      marginTop: h(10),
    },
    phoneText,
    phoneTextDimmed: { ...phoneText, color: HALF_WHITE },
    block: { marginTop: h(24) },
    resendLine: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: h(16),
      gap: w(4),
    },
    text: { ...type.bodySmall, color: AppColors.white },
    countdown: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      gap: w(6),
      marginTop: h(8),
    },
    support: { marginTop: h(18) },
  } as const;
}
