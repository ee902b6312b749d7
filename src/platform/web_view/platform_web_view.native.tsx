import { useSyncExternalStore } from 'react';
import { WebView } from 'react-native-webview';

import type { PlatformWebViewComponent, PlatformWebViewProps } from '@/platform/web_view/types';

// The system web view of the phone.
function NativeWebView({ controller, style, testID }: PlatformWebViewProps) {
  const source = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.source,
  );
  const javaScript = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.javaScriptMode,
  );
  if (!source) return null;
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
