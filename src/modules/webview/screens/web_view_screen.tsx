/*
 * Shows one web page under a loader, or an error view when there is no usable address. A missing
 * extra ends in the plain error view before any state is built; otherwise the page's state checks
 * the address, drives the controller and lowers the loading flag. A refused address leaves
 * `address` undefined, and the error view then gets a button that closes the page.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { systemBack } from '@/platform/system_back';
import { PlatformWebView } from '@/platform/web_view';
import { FullScreenLoader } from '@/core/components/full_screen_loader';
import { SomethingWentWrong } from '@/core/components/something_went_wrong';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { serviceLocator } from '@/core/providers/service_locator';
import { useScreenState } from '@/core/providers/use_screen_state';
import { RouteActions } from '@/core/shared/route_actions';
import { AppRouter } from '@/core/services/app_navigation';
import type { RouteScreenProps } from '@/core/services/routers';
import { systemUiOverlayStyle } from '@/core/services/system_ui';
import { overlayHost } from '@/core/shared/overlay_host';
import { AppColors } from '@/core/theme/palette';
import { applySystemBars } from '@/platform/screen/system_bars';
import { WebViewScreenState } from '@/modules/webview/services/web_view_screen_state';
import { Routes } from '@/core/services/route_table';

// A web page inside the app; links stay inside it and back closes the page, not its history.
// Opened without its address (typed or reloaded), it has no page to show.
export function WebViewScreen({ extra }: RouteScreenProps<'webview'>) {
  if (extra === undefined) {
    return (
      <SafeAreaView style={[styles.fill, styles.missing]} edges={['top', 'bottom']}>
        <SomethingWentWrong />
      </SafeAreaView>
    );
  }
  // The hooks sit in a child component because React forbids calling them after a conditional
  // return.
  return <WebViewPage extra={extra} />;
}

function WebViewPage({ extra }: { extra: string }) {
  // The time-out goes in as a function, so the setting is read when the load starts, not when the
  // state is built.
  const [state, isLoading] = useScreenState(
    () =>
      new WebViewScreenState(
        extra,
        () => serviceLocator.get(RemoteConfigProvider).appSettings.timeoutDuration,
      ),
    (s) => s.loading.value,
  );
  const { controller, address } = state;
  const dark = useColorScheme() === 'dark';
  const background = dark ? AppColors.black : AppColors.background;
  const focused = useIsFocused();

  useEffect(() => {
    applySystemBars({
      ...systemUiOverlayStyle({
        systemNavigationBarColor: background,
        statusBarIconBrightness: dark ? 'light' : 'dark',
      }),
      navigationBarIconBrightness: dark ? 'light' : 'dark',
    });
  }, [background, dark]);

  // Only the focused page listens for back; losing focus or unmounting runs the returned cleanup.
  useEffect(() => {
    if (!focused) return;
    return systemBack.addListener(() => {
      // Returns false, leaving the press unhandled, while an overlay is on top or no page lies
      // below; otherwise the page pops and true marks the press as handled.
      if (overlayHost.top || !AppRouter.canPop()) return false;
      AppRouter.pop();
      return true;
    });
  }, [focused]);

  // The loader is a later sibling outside the safe area, so it covers the whole screen while the
  // web view stays mounted beneath it and can report that its page has finished.
  return (
    <View testID="web-view-screen" style={[styles.fill, { backgroundColor: background }]}>
      <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
        {address === undefined ? (
          <View style={styles.centre}>
            <SomethingWentWrong testID="web-view-error" onAction={closePage} />
          </View>
        ) : (
          <PlatformWebView testID="web-view" controller={controller} style={styles.fill} />
        )}
      </SafeAreaView>
      {isLoading ? (
        <View style={StyleSheet.absoluteFill}>
          <FullScreenLoader />
        </View>
      ) : null}
    </View>
  );
}

// The error view's button closes the page; opened as the first page, it leads home instead.
function closePage(): void {
  if (AppRouter.canPop()) AppRouter.pop();
  else RouteActions.go(Routes.NavigatorScreen);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  missing: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.background,
  },
});
