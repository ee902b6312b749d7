/*
 * Drives the code entry step of phone verification. VerifyOtpScreenState holds the code
 * controller, the form and an otp object, and it is otp that tells the screen what to show: the
 * loader, the countdown, the resend button or its spinner, the support tile, and whether the
 * number may be edited. Verifying goes through the state, whereas resending and refreshing the
 * countdown go straight to otp. Tapping the number opens the phone screen with the current number.
 */
import { useEffect } from 'react';
import { ActivityIndicator, AppState, Pressable, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomButton } from '@/core/components/custom_button';
import { CustomTextButton } from '@/core/components/custom_text_button';
import { SvgIcon } from '@/core/components/svg_icon';
import { AppForm } from '@/core/components/text_field/app_form';
import { CustomOtpTextField } from '@/core/components/text_field/custom_otp_text_field';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { useScreenState } from '@/core/providers/use_screen_state';
import { useSubmit } from '@/core/providers/use_submit';
import type { RouteScreenProps } from '@/core/services/routers';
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
import { VerifyOtpScreenState } from '@/modules/auth/services/verify_otp_screen_state';
import { Routes } from '@/core/services/route_table';

export const OTP_VERIFICATION_ICON = 'assets/icons/otp-verification.svg';
export const EDIT_ICON = 'assets/icons/profile/edit.svg';
export const CLOCK_ICON = 'assets/icons/clock.svg';
/**
 * Alpha 0x80 is 128 of 255, so this is white at about half strength. It dims both the number and
 * its edit icon while editing is not possible.
 */
const HALF_WHITE = argb(withAlpha(Palette.white, 0x80));

// Takes the 4-digit SMS code; offers a resend after a countdown and locks after five requests.
export function VerifyOTPScreen({ extra }: RouteScreenProps<'/verify-otp'>) {
  const { r } = useScale();
  const styles = useThemedStyles(makeStyles);
  const auth = useNotifier(AuthServiceProvider);
  const navigator = useNotifier(NavigatorProvider);
  // With no extra, or an extra without the field, sendOTPOnInit becomes true. An explicit false
  // survives, because ?? replaces only null and undefined; with || it would turn into true.
  const state = useScreenState(
    () =>
      new VerifyOtpScreenState(auth, navigator, {
        phone: extra?.phone,
        sendOTPOnInit: extra?.sendOTPOnInit ?? true,
      }),
  );
  // otp carries the live values read during render, code is the controller behind the digit boxes,
  // and form wraps them.
  const { otp, code, form } = state;

  // Back from the background the countdown shows the time that is really left.
  useEffect(() => {
    // Changes to other states, such as background, are ignored; the refresh is needed only when
    // the app is in front again, as JavaScript timers may pause while it is not.
    const lifecycle = AppState.addEventListener('change', (next) => {
      if (next === 'active') otp.refresh();
    });
    // Removes the listener on unmount, and before a new one is added should otp be a different
    // object. Without it, old listeners would keep refreshing an otp no longer shown.
    return () => lifecycle.remove();
  }, [otp]);

  // Refused while the loader is up: a verified user leaves the screen with it still shown.
  const verify = useSubmit(() => state.verifyOTP(), { loading: otp.loading });
  // No loading flag is passed here. While a resend runs, otp.resendLoading swaps the button for a
  // spinner and also disables the verify button.
  const resend = useSubmit(() => otp.resend());

  // Controls three things together: the tap handler, the disabled state told to screen readers,
  // and the dimmed look. They must stay in step, or the row would look tappable when it is not.
  const editable = otp.canEditNumber;
  // Above zero, the clock line is shown and there is no resend button. At exactly zero the clock
  // line goes, and the button or its spinner takes its place, so the two are never on screen
  // together.
  const countdown = otp.countdownSeconds;
  // Filling in the last digit does not submit, since onCompleted does nothing; the user has to
  // press verify. The +92 prefix is added at display time, so otp.phone is expected without it:
  // 3001234567 shows as "+92 3001234567".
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
                AppRouter.pushNamed(Routes.verifyPhoneNumber, {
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
  // Kept outside the returned object so that the dimmed variant can copy it and change the colour
  // alone; a change to weight or underline then reaches both.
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
