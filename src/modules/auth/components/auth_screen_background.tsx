/*
 * Frames an account screen: a scrolling column of header and form over navy, with the loader laid
 * on top while the screen's flag is true. The one loading flag drives the loader, the block on
 * going back and the disabled state of the default skip button. The screen owns the flag and
 * passes it in; the frame only listens to it and reads it.
 */
import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { FullScreenLoader } from '@/core/components/full_screen_loader';
import { SvgIcon } from '@/core/components/svg_icon';
import { useValueListenable } from '@/core/providers/use_value_listenable';
import type { ValueListenable } from '@/core/providers/value_notifier';
import { systemUiOverlayStyle } from '@/core/services/system_ui';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { applySystemBars } from '@/platform/screen/system_bars';
import { AuthHeader } from '@/modules/auth/components/auth_header';
import { SkipButton } from '@/modules/auth/components/skip_button';

export type AuthScreenBackgroundProps = {
  children: ReactNode;
  // Replaces the skip button in the header's top-right corner.
  action?: ReactNode;
  headerIcon: string;
  /**
   * Has no effect when an action is given, since the action takes the corner first.
   */
  hideSkip?: boolean;
  showBack?: boolean;
  // While true the loader covers the screen and the way back is closed.
  loading: ValueListenable<boolean>;
  testID?: string;
};

// The navy frame of every account screen: header, decorations and the screen's form.
export function AuthScreenBackground({
  children,
  action,
  headerIcon,
  hideSkip = false,
  showBack = false,
  loading,
  testID,
}: AuthScreenBackgroundProps) {
  const { w, h, sh } = useScale();
  const busy = useValueListenable(loading);
  // Read from the context directly, because useNavigation throws outside a navigator. Here the
  // value is just undefined and the guard below skips the listener.
  const navigation = useContext(NavigationContext);

  // The user's way back is closed while loading. The flag is read as it is now, not as last
  // drawn, so the screen can turn it off and close itself in one go.
  useEffect(() => {
    if (!navigation) return;
    // The returned function unsubscribes, so a new flag or navigation object does not leave an old
    // listener blocking.
    return navigation.addListener('beforeRemove', (e) => {
      // Only GO_BACK is held. Other actions that remove the screen, such as a replace or a reset,
      // pass even while loading.
      if (e.data.action.type === 'GO_BACK' && loading.value) e.preventDefault();
    });
  }, [navigation, loading]);

  // Runs once on mount; light icons keep the navigation bar readable on navy.
  useEffect(() => {
    applySystemBars({
      ...systemUiOverlayStyle({ systemNavigationBarColor: AppColors.navy }),
      navigationBarIconBrightness: 'light',
    });
  }, []);

  // The order is action, then nothing if skip is hidden, then the skip button. A null action
  // counts as not given.
  const corner = action ?? (hideSkip ? null : <SkipButton loading={loading} />);
  // The minimum height keeps the decorations low under a short form, and pointerEvents "none" lets
  // touches through them. "handled" lets a button take the first tap while the keyboard is open.
  // The loader comes last, so it also covers the header and its back button.
  return (
    <View testID={testID} style={styles.page}>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          contentContainerStyle={styles.grow}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <AuthHeader icon={headerIcon} showBack={showBack} corner={corner} />
          <View style={[styles.grow, { minHeight: sh(1) - h(175) }]}>
            <View pointerEvents="none" style={StyleSheet.absoluteFill}>
              <SvgIcon
                asset="assets/icons/coupons.svg"
                width={w(90)}
                style={[styles.coupons, { bottom: h(20) }]}
              />
              <SvgIcon
                asset="assets/icons/coin-clatter.svg"
                width={w(60)}
                style={[styles.coins, { start: w(96), bottom: h(8) }]}
              />
              <SvgIcon
                asset="assets/icons/shopping-bags.svg"
                width={w(90)}
                style={[styles.bags, { bottom: h(12) }]}
              />
            </View>
            <View style={{ marginHorizontal: w(22), paddingBottom: h(40) }}>{children}</View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {busy ? (
        <View style={StyleSheet.absoluteFill}>
          <FullScreenLoader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.navy },
  grow: { flexGrow: 1 },
  coupons: { position: 'absolute', start: 0 },
  coins: { position: 'absolute' },
  bags: { position: 'absolute', end: 0 },
});
