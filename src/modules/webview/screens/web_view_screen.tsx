import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { systemBack } from '@/platform/system_back';
import { PlatformWebView, WebViewController } from '@/platform/web_view';
import { FullScreenLoader } from '@/core/components/full_screen_loader';
import { HOME_ROUTE } from '@/core/components/empty_data_widget';
import { SomethingWentWrong } from '@/core/components/something_went_wrong';
import { useLoadingFlag } from '@/core/providers/loading_flag';
import { useValueListenable } from '@/core/providers/use_value_listenable';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { serviceLocator } from '@/core/providers/service_locator';
import { RouteActions } from '@/core/shared/route_actions';
import { AppRouter } from '@/core/services/app_navigation';
import type { ScreenProps } from '@/core/services/routers';
import { systemUiOverlayStyle } from '@/core/services/system_ui';
import { overlayHost } from '@/core/shared/overlay_host';
import { AppColors } from '@/core/theme/palette';
import { applySystemBars } from '@/platform/screen/system_bars';
import { allowsPageNavigation, webViewAddress } from '@/modules/webview/services/web_view_address';

// A web page inside the app; links stay inside it and back closes the page, not its history.
// Opened without its address (typed or reloaded), it has no page to show.
export function WebViewScreen({ extra }: ScreenProps) {
  if (typeof extra !== 'string') {
    return (
      <SafeAreaView style={[styles.fill, styles.missing]} edges={['top', 'bottom']}>
        <SomethingWentWrong />
      </SafeAreaView>
    );
  }
  return <WebViewPage extra={extra} />;
}

function WebViewPage({ extra }: { extra: string }) {
  const loading = useLoadingFlag();
  const isLoading = useValueListenable(loading);
  const [controller] = useState(() => new WebViewController());
  const dark = useColorScheme() === 'dark';
  const background = dark ? AppColors.black : AppColors.background;
  const focused = useIsFocused();
  // Worked out once per address: a refused one is logged once.
  const address = useMemo(() => webViewAddress(extra), [extra]);

  useEffect(() => {
    if (address === undefined) {
      loading.set(false);
      return;
    }
    loading.set(true);
    // A page that never finishes loading (or whose end the view cannot see) does not keep the
    // loader up beyond the app's request time-out; the page itself stays.
    const seconds = serviceLocator.get(RemoteConfigProvider).appSettings.timeoutDuration;
    const bound = setTimeout(() => loading.set(false), seconds * 1000);
    controller.setJavaScriptMode('unrestricted').setNavigationDelegate({
      onNavigationRequest: (url) => (allowsPageNavigation(url) ? 'navigate' : 'prevent'),
      onPageFinished: () => {
        clearTimeout(bound);
        loading.set(false);
      },
    });
    controller.loadRequest(address);
    return () => clearTimeout(bound);
  }, [address, controller, loading]);

  useEffect(() => {
    applySystemBars({
      ...systemUiOverlayStyle({
        systemNavigationBarColor: background,
        statusBarIconBrightness: dark ? 'light' : 'dark',
      }),
      navigationBarIconBrightness: dark ? 'light' : 'dark',
    });
  }, [background, dark]);

  useEffect(() => {
    if (!focused) return;
    return systemBack.addListener(() => {
      if (overlayHost.top || !AppRouter.canPop()) return false;
      AppRouter.pop();
      return true;
    });
  }, [focused]);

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
  else RouteActions.go(HOME_ROUTE);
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
