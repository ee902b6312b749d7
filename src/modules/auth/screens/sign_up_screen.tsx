import { useState } from 'react';
import { View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomButton } from '@/core/components/custom_button';
import { TextDivider } from '@/core/components/text_divider';
import { AppForm, FormController } from '@/core/components/text_field/app_form';
import { CustomTextFormFieldV2 } from '@/core/components/text_field/custom_text_form_field_v2';
import { useInputDescriptor } from '@/core/components/text_field/input_descriptor';
import { PhoneNumberField } from '@/modules/auth/components/phone_number_field';
import { FormatNumber } from '@/core/extensions/string_extensions';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import type { ScreenProps } from '@/core/services/routers';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { AuthScreenBackground } from '@/modules/auth/components/auth_screen_background';
import { AuthSwitchLine } from '@/modules/auth/components/auth_switch_line';
import { SocialSignInRow } from '@/modules/auth/components/social_sign_in_row';
import { useLoadingFlag, useMounted } from '@/modules/auth/components/use_loading_flag';
import { signUpFormRules } from '@/modules/auth/services/auth_form_rules';
import { AppRouter } from '@/core/services/app_navigation';
import { LOGIN_ROUTE } from '@/core/services/routers';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { followSignIn } from '@/modules/auth/services/sign_in_navigation';
import { VERIFY_OTP_ROUTE } from '@/modules/auth/services/sign_in_redirect';
import { type SocialChoice, socialProviderOf } from '@/modules/auth/services/social_choice';
import { IDEAS_ICON } from '@/modules/auth/screens/login_screen';

// A new account: name, e-mail, phone and password, or a provider account.
export function SignUpScreen({ extra }: ScreenProps) {
  const shouldPop = extra === true;
  const { h } = useScale();
  const type = useTypography();
  const auth = useNotifier(AuthServiceProvider);
  const name = useInputDescriptor();
  const email = useInputDescriptor();
  const phone = useInputDescriptor();
  const password = useInputDescriptor();
  const confirmation = useInputDescriptor();
  const loading = useLoadingFlag();
  const [form] = useState(() => new FormController());
  const [rules] = useState(() => signUpFormRules(() => password.controller.text));
  const mounted = useMounted();

  const signUp = async () => {
    for (const field of [name, email, phone, password, confirmation]) field.focusNode.unfocus();
    if (!form.validate()) return;
    loading.set(true);
    const done = await auth.signup(phone.text, email.text, name.text, password.text);
    if (!done) {
      loading.set(false);
      return;
    }
    // The code screen sends the first code as it opens.
    if (mounted.current) {
      void AppRouter.goNamed(VERIFY_OTP_ROUTE, {
        extra: {
          phone: FormatNumber.phoneFormat(phone.text),
          shouldPop,
        },
      });
    }
  };

  const signUpBySocialProvider = async (choice: SocialChoice) => {
    loading.set(true);
    const user = await auth.socialLogin(socialProviderOf(choice));
    if (!user) {
      loading.set(false);
      return;
    }
    followSignIn(user, {
      source: 'signUp',
      shouldPop,
      stillShown: () => mounted.current,
      loading,
    });
  };

  const white = { color: AppColors.white };
  return (
    <AuthScreenBackground
      testID="sign-up-screen"
      headerIcon={IDEAS_ICON}
      hideSkip={shouldPop}
      showBack={shouldPop}
      loading={loading}
    >
      <View style={{ alignItems: 'center', marginTop: h(24), gap: h(6) }}>
        <AppText style={[withWeight(type.titleSmall, 600), white]}>
          {translate('join our community')}
        </AppText>
        <AppText style={[type.bodySmall, white, { textAlign: 'center' }]}>
          {translate('signup message')}
        </AppText>
      </View>
      <AppForm controller={form}>
        <View style={{ gap: h(16), marginTop: h(24) }}>
          <CustomTextFormFieldV2
            testID="sign-up-name"
            descriptor={name}
            hint={translate('name')}
            keyboard="name"
            inputAction="next"
            fillColor={AppColors.white}
            validator={rules.name}
          />
          <CustomTextFormFieldV2
            testID="sign-up-email"
            descriptor={email}
            hint={translate('email')}
            keyboard="emailAddress"
            inputAction="next"
            fillColor={AppColors.white}
            validator={rules.email}
          />
          <PhoneNumberField testID="sign-up-phone" descriptor={phone} inputAction="next" />
          <CustomTextFormFieldV2
            testID="sign-up-password"
            descriptor={password}
            hint={translate('password')}
            obscure
            inputAction="next"
            fillColor={AppColors.white}
            validator={rules.password}
          />
          <CustomTextFormFieldV2
            testID="sign-up-confirm-password"
            descriptor={confirmation}
            hint={translate('confirm password')}
            obscure
            inputAction="done"
            fillColor={AppColors.white}
            validator={rules.confirmation}
            onSubmitted={() => void signUp()}
          />
        </View>
      </AppForm>
      <View style={{ marginTop: h(24), gap: h(24) }}>
        <CustomButton
          testID="sign-up-button"
          label={translate('sign up')}
          fullWidth
          onPress={() => void signUp()}
        />
        <TextDivider text={translate('OR')} />
        <SocialSignInRow onPick={(choice) => void signUpBySocialProvider(choice)} />
        <AuthSwitchLine
          testID="login-link"
          text={translate('already have an account')}
          link={translate('login')}
          onPress={() => AppRouter.pushReplacementNamed(LOGIN_ROUTE)}
        />
      </View>
    </AuthScreenBackground>
  );
}
