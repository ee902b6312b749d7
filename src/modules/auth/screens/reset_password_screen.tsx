import { useState } from 'react';
import { View } from 'react-native';

import { CustomButton } from '@/core/components/custom_button';
import {
  AppForm,
  type AutovalidateMode,
  FormController,
} from '@/core/components/text_field/app_form';
import { CustomTextFormFieldV2 } from '@/core/components/text_field/custom_text_form_field_v2';
import { useInputDescriptor } from '@/core/components/text_field/input_descriptor';
import { Capitalize } from '@/core/extensions/string_extensions';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { AuthFormTitle } from '@/modules/auth/components/auth_form_title';
import { AuthScreenBackground } from '@/modules/auth/components/auth_screen_background';
import { useLoadingFlag, useMounted } from '@/modules/auth/components/use_loading_flag';
import { resetPasswordFormRules } from '@/modules/auth/services/auth_form_rules';
import { AppRouter } from '@/core/services/app_navigation';
import { LOGIN_ROUTE } from '@/core/services/routers';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { IDEAS_ICON } from '@/modules/auth/screens/login_screen';

// The e-mailed security code and the new password.
export function ResetPasswordScreen() {
  const { h } = useScale();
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
        <View style={{ gap: h(16), marginTop: h(24) }}>
          <CustomTextFormFieldV2
            testID="reset-code"
            descriptor={code}
            hint={translate('security code')}
            keyboard="text"
            inputAction="next"
            fillColor={AppColors.white}
            validator={rules.code}
          />
          <CustomTextFormFieldV2
            testID="reset-new-password"
            descriptor={password}
            hint={translate('new password')}
            obscure
            inputAction="next"
            fillColor={AppColors.white}
            validator={rules.password}
          />
          <CustomTextFormFieldV2
            testID="reset-confirm-password"
            descriptor={confirmation}
            hint={translate('confirm password')}
            obscure
            inputAction="done"
            fillColor={AppColors.white}
            validator={rules.confirmation}
            onSubmitted={() => void resetPassword()}
          />
        </View>
      </AppForm>
      <View style={{ marginTop: h(24) }}>
        <CustomButton
          testID="reset-password-button"
          label={translate('continue')}
          fullWidth
          onPress={() => void resetPassword()}
        />
      </View>
    </AuthScreenBackground>
  );
}
