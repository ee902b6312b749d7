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
import { resetPasswordFormRules } from '@/modules/auth/services/auth_form_rules';
import { AppRouter } from '@/core/services/app_navigation';
import { LOGIN_ROUTE } from '@/core/services/routers';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { IDEAS_ICON } from '@/modules/auth/screens/login_screen';

// The e-mailed security code and the new password.
export function ResetPasswordScreen() {
  const styles = useThemedStyles(makeStyles);
  const auth = useNotifier(AuthServiceProvider);
  const code = useInputDescriptor();
  const password = useInputDescriptor();
  const confirmation = useInputDescriptor();
  const loading = useLoadingFlag();
  const [form] = useState(() => new FormController());
  const [rules] = useState(() => resetPasswordFormRules(() => password.controller.text));
  const [mode, setMode] = useState<AutovalidateMode>('disabled');
  const mounted = useMounted();

  const resetPassword = async () => {
    for (const field of [code, password, confirmation]) field.focusNode.unfocus();
    if (!form.validate()) {
      setMode('onUserInteraction');
      return;
    }
    loading.set(true);
    // The server shows its message on success too.
    const done = await auth.resetPassword(code.text, confirmation.text, password.text);
    if (done && mounted.current) void AppRouter.goNamed(LOGIN_ROUTE);
    loading.set(false);
  };
  const submit = useSubmit(resetPassword, { loading });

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
      <AppForm controller={form} autovalidateMode={mode}>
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
  return {
    fields: { gap: h(16), marginTop: h(24) },
    button: { marginTop: h(24) },
  } as const;
}
