/*
 * Renders the sign-in form and passes its input to a LoginScreenState, which supplies the field
 * descriptors, the form controller and the loading flag. The done key of the password field, the
 * login button and the social row all end in state.login; the row alone passes a choice along. The
 * loading flag feeds both the submit guard and the background. The forgotten-password link pushes
 * its route on top of this screen, while the sign-up link replaces this screen and hands shouldPop
 * on.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomButton } from '@/core/components/custom_button';
import { SvgIcon } from '@/core/components/svg_icon';
import { TextDivider } from '@/core/components/text_divider';
import { AppForm } from '@/core/components/text_field/app_form';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { useScreenState } from '@/core/providers/use_screen_state';
import { useSubmit } from '@/core/providers/use_submit';
import type { RouteScreenProps } from '@/core/services/routers';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { withWeight } from '@/core/theme/typography';
import { type StyleTheme, useThemedStyles } from '@/core/theme/use_themed_styles';
import { AuthScreenBackground } from '@/modules/auth/components/auth_screen_background';
import { AuthSwitchLine } from '@/modules/auth/components/auth_switch_line';
import { AuthTextField } from '@/modules/auth/components/auth_text_field';
import { SocialSignInRow } from '@/modules/auth/components/social_sign_in_row';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { LoginFormRules } from '@/modules/auth/services/auth_form_rules';
import { AppRouter } from '@/core/services/app_navigation';
import { LoginScreenState } from '@/modules/auth/services/login_screen_state';
import type { SocialChoice } from '@/modules/auth/services/social_choice';
import { Routes } from '@/core/services/route_table';

export const LOGO = 'assets/zuvo/zuvo-kest.svg';
/**
 * The sign-up and reset password screens import this path from here for their own header, so
 * moving or renaming it breaks them too.
 */
export const IDEAS_ICON = 'assets/icons/ideas.svg';

// E-mail and password, or a provider account. `extra` true: pushed by a screen that needs a
// signed-in user and waits for this one to close.
export function LoginScreen({ extra }: RouteScreenProps<'/login'>) {
  // Strict comparison: a missing extra, or any value other than true itself, counts as a plain
  // visit. The flag then hides skip and shows the back button, so the user can return to the
  // screen that asked for the sign-in.
  const shouldPop = extra === true;
  const { h } = useScale();
  const styles = useThemedStyles(makeStyles);
  const auth = useNotifier(AuthServiceProvider);
  // The state gets shouldPop through its constructor, so what happens after a successful login is
  // decided there and not in this component.
  const state = useScreenState(() => new LoginScreenState(auth, shouldPop));
  const { email, password, form, loading } = state;

  // One guard for both ways in: a provider tap while the e-mail login runs is refused too.
  const submit = useSubmit((choice?: SocialChoice) => state.login(choice), { loading });

  // The e-mail login calls submit.run() with no argument, so choice is undefined in state.login; a
  // tap in the social row passes the picked provider instead. Both texts are checked by
  // LoginFormRules, which is fixed and does not come from the state.
  return (
    <AuthScreenBackground
      testID="login-screen"
      headerIcon={IDEAS_ICON}
      hideSkip={shouldPop}
      showBack={shouldPop}
      loading={loading}
    >
      <View style={styles.heading}>
        <SvgIcon asset={LOGO} height={h(40)} />
        <AppText style={styles.title}>{translate('lets get started')}</AppText>
      </View>
      <AppForm controller={form}>
        <View style={styles.fields}>
          <AuthTextField
            preset="email"
            testID="login-email"
            descriptor={email}
            inputAction="next"
            validator={LoginFormRules.email}
          />
          <AuthTextField
            preset="password"
            testID="login-password"
            descriptor={password}
            inputAction="done"
            validator={LoginFormRules.password}
            onSubmitted={() => void submit.run()}
          />
        </View>
      </AppForm>
      <Pressable
        testID="forget-password-link"
        accessibilityRole="link"
        onPress={() => AppRouter.pushNamed(Routes.forgetPasswordScreen)}
        style={styles.forgetLink}
        hitSlop={6}
      >
        <AppText style={styles.forgetText}>{translate('forget password')}</AppText>
      </Pressable>
      <View style={styles.actions}>
        <CustomButton
          testID="login-button"
          label={translate('login')}
          fullWidth
          onPress={() => void submit.run()}
        />
        <TextDivider text={translate('OR')} />
        <SocialSignInRow onPick={(choice) => void submit.run(choice)} />
        <AuthSwitchLine
          testID="sign-up-link"
          text={translate('do not have an account')}
          link={translate('sign up')}
          onPress={() => AppRouter.pushReplacementNamed(Routes.signup, { extra: shouldPop })}
        />
      </View>
    </AuthScreenBackground>
  );
}

function makeStyles({ h, type }: StyleTheme) {
  // Where a type style is spread, the colour follows the spread, so white wins over any colour the
  // theme's text style may carry.
  return {
    heading: { alignItems: 'center', marginTop: h(24) },
    title: { ...withWeight(type.titleSmall, 600), color: AppColors.white, marginTop: h(16) },
    fields: { gap: h(16), marginTop: h(24) },
    forgetLink: { alignSelf: 'flex-end', marginTop: h(10) },
    forgetText: { ...type.bodySmall, color: AppColors.white, textDecorationLine: 'underline' },
    actions: { marginTop: h(24), gap: h(24) },
  } as const;
}
