import { useIsFocused, useRoute } from '@react-navigation/native';
import { type ComponentType, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolder, useNotifier } from '@/core/providers/provider_scope';
import { appHistory } from '@/core/services/app_history';
import { updateStatusBar } from '@/core/services/system_ui';
import { overlayHost } from '@/core/shared/overlay_host';
import { AppColors } from '@/core/theme/palette';
import { systemBack } from '@/platform/system_back';
import { BottomAppBar } from '@/modules/navigator/components/bottom_app_bar';
import { CentreQrButton } from '@/modules/navigator/components/centre_qr_button';
import { BAR_HEIGHT, QR_BUTTON_SIZE } from '@/modules/navigator/services/bottom_bar_items';
import { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';

function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}

// The tab bodies by tab index, handed in by the composition root; 2 is the empty slot under the
// centre button.
export type TabBodies = readonly ComponentType[];

// The main screen: the tab bodies above the bottom bar with the centre QR button.
export function NavigatorScreen({ tabBodies }: { tabBodies: TabBodies }) {
  const navigator = useHolder(NavigatorProvider);
  const currentIndex = useNotifier(NavigatorProvider, (n) => n.currentIndex);
  const focused = useIsFocused();
  const keyboardOpen = useKeyboardOpen();
  const bottom = useSafeAreaInsets().bottom;

  useEffect(() => {
    navigator.startTabShell();
    updateStatusBar({ restore: true });
  }, [navigator]);

  // Back on another tab returns to home; on home it is left to the navigator (which may close
  // the app). A dialog or sheet above takes back first.
  useEffect(() => {
    if (!focused) return;
    return systemBack.addListener(() => {
      if (overlayHost.top || navigator.currentIndex < 1) return false;
      void navigator.onWillPop();
      return true;
    });
  }, [focused, navigator]);

  // A tab other than home is one history entry above the shell's own (the browser's Back
  // returns to home through the back handler above).
  const routeKey = useRoute().key;
  useEffect(
    () =>
      appHistory.holdStep(routeKey, {
        value: () => (navigator.currentIndex >= 1 ? navigator.currentIndex : undefined),
        restore: (index) => navigator.changeIndex(index),
        release: () => navigator.changeIndex(0),
      }),
    [navigator, routeKey],
  );
  useEffect(() => appHistory.sync(), [navigator.currentIndex]);

  return (
    <View testID="navigator-screen" style={styles.fill}>
      {tabBodies.map((Body, index) => (
        <View
          key={index}
          testID={`tab-body-${index}`}
          style={[StyleSheet.absoluteFill, index !== currentIndex && styles.hidden]}
          aria-hidden={index !== currentIndex}
        >
          {index === 2 ? null : <Body />}
        </View>
      ))}
      <View style={styles.bar} pointerEvents="box-none">
        <BottomAppBar />
        {keyboardOpen ? null : (
          <View
            style={[styles.centre, { bottom: BAR_HEIGHT + bottom - QR_BUTTON_SIZE / 2 }]}
            pointerEvents="box-none"
          >
            <CentreQrButton onPress={() => void navigator.qrScanNavigation()} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.background },
  hidden: { display: 'none' },
  bar: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  centre: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
});
