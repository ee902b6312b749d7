/*
 * Renders the registration form and binds it to a SignUpScreenState, which supplies the
 * descriptors, most of the validators and the loading flag. The done key of the last field and the
 * sign-up button submit the form without a choice, while the social row submits with the picked
 * provider; both arrive at state.submit. The link at the bottom replaces this route with the login
 * screen, so the two do not pile up in the back stack.
 */
import { View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomButton } from '@/core/components/custom_button';
import { TextDivider } from '@/core/components/text_divider';
import { AppForm } from '@/core/components/text_field/app_form';
import { PhoneNumberField } from '@/modules/auth/components/phone_number_field';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { useScreenState } from '@/core/providers/use_screen_state';
import { useSubmit } from '@/core/providers/use_submit';
import type { RouteScreenProps } from '@/core/services/routers';
import { AppColors } from '@/core/theme/palette';
import { withWeight } from '@/core/theme/typography';
import { type StyleTheme, useThemedStyles } from '@/core/theme/use_themed_styles';
import { AuthScreenBackground } from '@/modules/auth/components/auth_screen_background';
import { AuthSwitchLine } from '@/modules/auth/components/auth_switch_line';
import { AuthTextField } from '@/modules/auth/components/auth_text_field';
import { SocialSignInRow } from '@/modules/auth/components/social_sign_in_row';
import { AppRouter } from '@/core/services/app_navigation';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { SignUpScreenState } from '@/modules/auth/services/sign_up_screen_state';
import type { SocialChoice } from '@/modules/auth/services/social_choice';
import { IDEAS_ICON } from '@/modules/auth/screens/login_screen';
import { Routes } from '@/core/services/route_table';

// A new account: name, e-mail, phone and password, or a provider account.
export function SignUpScreen({ extra }: RouteScreenProps<'/signup'>) {
  // The login screen passes its own shouldPop as extra when it switches here, so a user who came
  // from a screen waiting for a sign-in still sees the back button and no skip.
  const shouldPop = extra === true;
  const styles = useThemedStyles(makeStyles);
  const auth = useNotifier(AuthServiceProvider);
  // The flag is given at construction along with the auth service, so the state knows from the
  // start whether this screen was opened for a waiting one.
  const state = useScreenState(() => new SignUpScreenState(auth, shouldPop));
  // The rules object belongs to this state instance. It covers name, e-mail, password and
  // confirmation; the phone field below gets a descriptor but no validator from here.
  const { name, email, phone, password, confirmation, form, rules, loading } = state;

  // One guard for both ways in.
  const submit = useSubmit((choice?: SocialChoice) => state.submit(choice), { loading });

  // Each field but the last has the "next" action, and the confirmation has "done" with
  // onSubmitted, so the form can be filled in and sent from the keyboard. A new field placed after
  // the confirmation would have to take over both of these.
  return (
    <AuthScreenBackground
      testID="sign-up-screen"
      headerIcon={IDEAS_ICON}
      hideSkip={shouldPop}
      showBack={shouldPop}
      loading={loading}
    >
      <View style={styles.heading}>
        <AppText style={styles.title}>{translate('join our community')}</AppText>
        <AppText style={styles.message}>{translate('signup message')}</AppText>
      </View>
      <AppForm controller={form}>
        <View style={styles.fields}>
          <AuthTextField
            preset="name"
            testID="sign-up-name"
            descriptor={name}
            inputAction="next"
            validator={rules.name}
          />
          <AuthTextField
            preset="email"
            testID="sign-up-email"
            descriptor={email}
            inputAction="next"
            validator={rules.email}
          />
          <PhoneNumberField testID="sign-up-phone" descriptor={phone} inputAction="next" />
          <AuthTextField
            preset="password"
            testID="sign-up-password"
            descriptor={password}
            inputAction="next"
            validator={rules.password}
          />
          <AuthTextField
            preset="password"
            testID="sign-up-confirm-password"
            descriptor={confirmation}
            hint={translate('confirm password')}
            inputAction="done"
            validator={rules.confirmation}
            onSubmitted={() => void submit.run()}
          />
        </View>
      </AppForm>
      <View style={styles.actions}>
        <CustomButton
          testID="sign-up-button"
          label={translate('sign up')}
          fullWidth
          onPress={() => void submit.run()}
        />
        <TextDivider text={translate('OR')} />
        <SocialSignInRow onPick={(choice) => void submit.run(choice)} />
        <AuthSwitchLine
          testID="login-link"
          text={translate('already have an account')}
          link={translate('login')}
          onPress={() => AppRouter.pushReplacementNamed(Routes.login)}
        />
      </View>
    </AuthScreenBackground>
  );
}

function makeStyles({ h, type }: StyleTheme) {
  // Shared by the title and the message. It is spread after the type style in both, so white
  // replaces a colour set there; spread first, it could be overridden.
  const white = { color: AppColors.white };
  return {
    heading: { alignItems: 'center', marginTop: h(24), gap: h(6) },
    title: { ...withWeight(type.titleSmall, 600), ...white },
    message: { ...type.bodySmall, ...white, textAlign: 'center' },
    fields: { gap: h(16), marginTop: h(24) },
    actions: { marginTop: h(24), gap: h(24) },
  } as const;
}
