/*
 * Connects the forgotten-password form to its state object, which holds the email field, the form
 * controller and the loading flag. The keyboard's send key and the button both run one submit, and
 * the background shows that same loading flag.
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
import { ForgetPasswordFormRules } from '@/modules/auth/services/auth_form_rules';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { ForgetPasswordScreenState } from '@/modules/auth/services/forget_password_screen_state';
import { IDEAS_ICON } from '@/modules/auth/screens/login_screen';

// Asks the server to e-mail a security code for a new password.
export function ForgetPasswordScreen() {
  const styles = useThemedStyles(makeStyles);
  const auth = useNotifier(AuthServiceProvider);
  // The factory ties the state to this screen and hands it the shared auth provider.
  const state = useScreenState(() => new ForgetPasswordScreenState(auth));
  const { email, form, loading } = state;
  // Shared by both triggers, so a press of the button while a send from the keyboard is running
  // meets the same submit and not a second one.
  const submit = useSubmit(() => state.sendCode(), { loading });

  // With hideSkip and no action the header's corner stays empty, and the way back is the back
  // button. The email preset has no validator, so the form's rule is given here.
  return (
    <AuthScreenBackground
      testID="forget-password-screen"
      headerIcon={IDEAS_ICON}
      hideSkip
      showBack
      loading={loading}
    >
      <AuthFormTitle
        title={Capitalize.capitalize(translate('forget password'))}
        text={translate('forget password instructions')}
      />
      <AppForm controller={form} autovalidateMode={state.mode}>
        <View style={styles.block}>
          <AuthTextField
            preset="email"
            testID="forget-password-email"
            descriptor={email}
            inputAction="send"
            validator={ForgetPasswordFormRules.email}
            onSubmitted={() => void submit.run()}
          />
        </View>
      </AppForm>
      <View style={styles.block}>
        <CustomButton
          testID="send-code-button"
          label={translate('send code')}
          fullWidth
          onPress={() => void submit.run()}
        />
      </View>
    </AuthScreenBackground>
  );
}

/**
 * Kept outside the component, so the hook gets the same function on each render.
 */
function makeStyles({ h }: StyleTheme) {
  return { block: { marginTop: h(24) } } as const;
}
