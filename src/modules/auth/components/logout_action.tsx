import { translate } from '@/core/locale/translator';
import type { ValueListenable } from '@/core/providers/value_notifier';
import { AppRouter } from '@/core/services/app_navigation';
import type { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { SkipButton } from '@/modules/auth/components/skip_button';
import { useMounted } from '@/core/providers/use_mounted';
import { useSubmit } from '@/core/providers/use_submit';
import { Routes } from '@/core/services/route_table';

// The header action of the phone screens: sign out (after the confirmation) and start again at
// the login.
export function LogoutAction({
  auth,
  loading,
}: {
  auth: AuthServiceProvider;
  loading: ValueListenable<boolean>;
}) {
  const mounted = useMounted();
  const onLogout = async () => {
    if (!(await auth.signOut())) return;
    auth.resetOtpAttempts();
    if (mounted.current) void AppRouter.goNamed(Routes.login);
  };
  // A second tap while the confirmation is open asks nothing more.
  const logout = useSubmit(onLogout);
  return (
    <SkipButton
      testID="logout-button"
      text={translate('logout')}
      action={() => void logout.run()}
      loading={loading}
    />
  );
}
