/*
 * Renders a heart button whose look and press both depend on whether the user is logged in. A
 * logged-in press goes to the caller's `onToggle`; a guest's press opens a dialog that can lead to
 * the login screen. The button keeps no state, so the heart changes only when the parent passes
 * new props.
 */
import { StackActions } from '@react-navigation/native';
import type { ViewStyle } from 'react-native';

import { translate } from '@/core/locale/translator';
import { Logger } from '@/core/services/logger';
import { Routers } from '@/core/services/routers';
import { hideDialog, showCustomDialog } from '@/core/shared/show_dialog';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { CustomDialog } from '@/core/components/custom_dialog';
import { CustomIconButton } from '@/core/components/custom_icon_button';
import { Routes } from '@/core/services/route_table';

export type WishToggleButtonProps = {
  brandName: string;
  onToggle: () => void;
  /**
   * Has no effect on the icon or the accessibility label while `loggedIn` is false.
   */
  onMyWishlist: boolean;
  // The session's state as it is now: a guest always sees the empty heart.
  loggedIn: boolean;
  decoration?: ViewStyle;
  padding?: number;
  iconSize?: number;
  testID?: string;
};

/**
 * Navigates through the root navigator, as the dialog's action has no navigation prop. If the
 * navigator is not ready or its root state does not list the login route, a warning is logged and
 * nothing is dispatched.
 */
function goToLogin() {
  const nav = Routers.rootNavigatorKey;
  if (nav.isReady() && nav.getRootState()?.routeNames?.includes(Routes.login)) {
    nav.dispatch(StackActions.push(Routes.login, { extra: true }));
  } else {
    Logger.logWarning(`No route ${Routes.login} to go to`);
  }
}

export function showLoginDialog(brandName: string): Promise<unknown> {
  return showCustomDialog(
    <CustomDialog
      testID="login-dialog"
      icon="assets/icons/dialogs/do-login.svg"
      title={translate('login')}
      message={`Exciting deals by ${brandName} are waiting for you.`}
      mayPop
      primaryText={translate('loginNow')}
      primaryAction={() => {
        // The dialog is dismissed before the login screen is pushed, so that it does not stay open
        // once the user has moved on.
        hideDialog();
        goToLogin();
      }}
    />,
  );
}

// The wish-list heart. A guest always sees the empty heart and is asked to log in instead of
// toggling.
export function WishToggleButton({
  brandName,
  onToggle,
  onMyWishlist,
  loggedIn,
  decoration,
  padding = 10,
  iconSize,
  testID = 'wish-toggle',
}: WishToggleButtonProps) {
  const { r } = useScale();
  return (
    <CustomIconButton
      testID={testID}
      accessibilityLabel={loggedIn && onMyWishlist ? 'Remove from favourites' : 'Add to favourites'}
      icon={loggedIn && onMyWishlist ? 'assets/icons/favourite.svg' : 'assets/icons/heart.svg'}
      iconColor={AppColors.primary}
      iconSize={iconSize}
      innerPadding={r(padding)}
      decoration={decoration}
      radius={50}
      onPress={() => {
        // The caller's toggle is not called for a guest, and the dialog's promise is deliberately
        // not awaited.
        if (loggedIn) onToggle();
        else void showLoginDialog(brandName);
      }}
    />
  );
}
