/*
 * Collects a code and a new password typed twice, and submits them through
 * ResetPasswordScreenState. That state supplies the descriptors, the validators, the form
 * controller and the validation mode, so the component keeps no form data itself. The done key of
 * the last field and the continue button share one guarded submit, which calls
 * state.resetPassword.
 */
import { View } from 'react-native';

import { CustomButton } from '@/core/components/custom_button';
import { AppForm } from '@/core/components/text_field/app_form';
import { Capitalize } from '@/core/extensions/string_extensions';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { useScreenState } from '@/core/providers/use_screen_state';
import { useSubmit } from '@/core/providers/use_submit';
import { type StyleTheme, useThemedStyles } from '@/core/theme/use_themed_styles';
import { AuthFormTitle } from '@/modules/auth/components/auth_form_title';
import { AuthScreenBackground } from '@/modules/auth/components/auth_screen_background';
import { AuthTextField } from '@/modules/auth/components/auth_text_field';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { ResetPasswordScreenState } from '@/modules/auth/services/reset_password_screen_state';
import { IDEAS_ICON } from '@/modules/auth/screens/login_screen';

// The e-mailed security code and the new password.
export function ResetPasswordScreen() {
  const styles = useThemedStyles(makeStyles);
  const auth = useNotifier(AuthServiceProvider);
  // Only the auth service is handed over: this route takes no extra, so the state starts without
  // anything from the previous screen.
  const state = useScreenState(() => new ResetPasswordScreenState(auth));
  // The validators come from the state instance here, unlike the fixed LoginFormRules of the login
  // screen. Field and rule have to be paired by hand below: code, password and confirmation each
  // go with the rule of the same name.
  const { code, password, confirmation, form, rules, loading } = state;
  const submit = useSubmit(() => state.resetPassword(), { loading });

  // The form reads state.mode on each render, so the state decides when errors start to show. Both
  // password fields use the same preset, and the hint is what tells them apart for the user.
  return (
    <AuthScreenBackground
      testID="reset-password-screen"
      headerIcon={IDEAS_ICON}
      hideSkip
      showBack
      loading={loading}
    >
      <AuthFormTitle
        title={Capitalize.capitalize(translate('set new password'))}
        text={translate('set password instructions')}
      />
      <AppForm controller={form} autovalidateMode={state.mode}>
        <View style={styles.fields}>
          <AuthTextField
            preset="securityCode"
            testID="reset-code"
            descriptor={code}
            inputAction="next"
            validator={rules.code}
          />
          <AuthTextField
            preset="password"
            testID="reset-new-password"
            descriptor={password}
            hint={translate('new password')}
            inputAction="next"
            validator={rules.password}
          />
          <AuthTextField
            preset="password"
            testID="reset-confirm-password"
            descriptor={confirmation}
            hint={translate('confirm password')}
            inputAction="done"
            validator={rules.confirmation}
            onSubmitted={() => void submit.run()}
          />
        </View>
      </AppForm>
      <View style={styles.button}>
        <CustomButton
          testID="reset-password-button"
          label={translate('continue')}
          fullWidth
          onPress={() => void submit.run()}
        />
      </View>
    </AuthScreenBackground>
  );
}

function makeStyles({ h }: StyleTheme) {
  // h(24) stands above the fields and again above the button, which keeps the two gaps equal at
  // each screen scale.
  return {
    fields: { gap: h(16), marginTop: h(24) },
    button: { marginTop: h(24) },
  } as const;
}
