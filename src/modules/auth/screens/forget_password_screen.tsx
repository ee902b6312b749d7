import { useState } from 'react';
import { View } from 'react-native';

import { CustomButton } from '@/core/components/custom_button';
import {
  AppForm,
  type AutovalidateMode,
  FormController,
} from '@/core/components/text_field/app_form';
import { useInputDescriptor } from '@/core/components/text_field/input_descriptor';
import { Capitalize } from '@/core/extensions/string_extensions';
import { translate } from '@/core/locale/translator';
import { useLoadingFlag } from '@/core/providers/loading_flag';
import { useNotifier } from '@/core/providers/provider_scope';
import { useMounted } from '@/core/providers/use_mounted';
import { useSubmit } from '@/core/providers/use_submit';
import { type StyleTheme, useThemedStyles } from '@/core/theme/use_themed_styles';
import { AuthFormTitle } from '@/modules/auth/components/auth_form_title';
import { AuthScreenBackground } from '@/modules/auth/components/auth_screen_background';
import { AuthTextField } from '@/modules/auth/components/auth_text_field';
import { ForgetPasswordFormRules } from '@/modules/auth/services/auth_form_rules';
import { AppRouter } from '@/core/services/app_navigation';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { IDEAS_ICON } from '@/modules/auth/screens/login_screen';

export const RESET_PASSWORD_ROUTE = 'resetPasswordScreen';

// Asks the server to e-mail a security code for a new password.
export function ForgetPasswordScreen() {
  const styles = useThemedStyles(makeStyles);
  const auth = useNotifier(AuthServiceProvider);
  const email = useInputDescriptor();
  const loading = useLoadingFlag();
  const [form] = useState(() => new FormController());
  // Errors show from the first submit, then follow every keystroke.
  const [mode, setMode] = useState<AutovalidateMode>('disabled');
  const mounted = useMounted();

  const sendCode = async () => {
    email.focusNode.unfocus();
    if (!form.validate()) {
      setMode('onUserInteraction');
      return;
    }
    loading.set(true);
    const sent = await auth.sendResetPasswordCode(email.text);
    if (sent && mounted.current) void AppRouter.pushReplacementNamed(RESET_PASSWORD_ROUTE);
    loading.set(false);
  };
  const submit = useSubmit(sendCode, { loading });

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
      <AppForm controller={form} autovalidateMode={mode}>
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

function makeStyles({ h }: StyleTheme) {
  return { block: { marginTop: h(24) } } as const;
}
