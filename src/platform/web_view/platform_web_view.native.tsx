/*
 * Shows a controller's source in the react-native-webview component. The source and JavaScript
 * mode flow from the controller through subscriptions, and navigation requests, page loads and
 * errors flow back to it, where the caller's delegate hears of them.
 */
import { useSyncExternalStore } from 'react';

import type { PlatformWebViewComponent, PlatformWebViewProps } from '@/platform/web_view/types';

type WebViewLibrary = typeof import('react-native-webview');
let library: WebViewLibrary | undefined;
// Loaded on first use: importing the library looks up its native module at once.
function webViewLibrary(): WebViewLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  library ??= require('react-native-webview') as WebViewLibrary;
  return library;
}

// The system web view of the phone.
function NativeWebView({ controller, style, testID }: PlatformWebViewProps) {
  // React compares snapshots by identity, so the controller must keep returning the same source
  // object until a new load replaces it.
  const source = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.source,
  );
  const javaScript = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.javaScriptMode,
  );
  // This return has to stay below both hooks, and it also keeps the library unloaded until there
  // is something to show.
  if (!source) return null;
  const { WebView } = webViewLibrary();
  return (
    <WebView
      testID={testID}
      style={style}
      source={source}
      javaScriptEnabled={javaScript === 'unrestricted'}
      onShouldStartLoadWithRequest={(request) => controller.allowsNavigation(request.url)}
      onLoadStart={(e) => controller.pageStarted(e.nativeEvent.url)}
      onLoadEnd={(e) => controller.pageFinished(e.nativeEvent.url)}
      onError={(e) => controller.resourceError(e.nativeEvent.description)}
    />
  );
}

export const PlatformWebView = NativeWebView satisfies PlatformWebViewComponent;
