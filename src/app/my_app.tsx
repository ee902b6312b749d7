import { useState } from 'react';
import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { AppProviders } from '@/app/app_providers';
import { RootNavigator } from '@/app/root_navigator';
import { LocaleRoot } from '@/app/locale_root';
import { setMessagePresenter } from '@/core/shared/message_presenter';
import { RootOverlayHost } from '@/core/shared/root_overlay_host';
import { uiMessagePresenter } from '@/core/shared/ui_message_presenter';
import { ZuvoToastHost } from '@/core/shared/zuvo_toast_host';
import { ScaleProvider } from '@/core/theme/scale';
import { NotificationBanner } from '@/platform/push/notification_banner';

// Toasts and dialogs raised before the root view is up wait in their queues until it mounts.
setMessagePresenter(uiMessagePresenter);

// Only test builds carry the browser test hooks: the condition is a constant once the setting is
// inlined, so a build without it drops the require and leaves the module out altogether, which a
// static import would not.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const hooks: typeof import('@/core/shared/browser_hooks') = require('@/core/shared/browser_hooks');
  hooks.installBrowserHooks();
}

function MaterialAppWidget() {
  return (
    <LocaleRoot>
      <RootNavigator />
      <RootOverlayHost />
      <ZuvoToastHost />
      <NotificationBanner />
    </LocaleRoot>
  );
}

// Without first metrics the provider draws nothing until it has measured the screen: a blank
// frame between the splash and the first page. A browser has no insets of its own.
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

// The root view. It draws at once: the Android build embeds its fonts, and on the web texts use
// a fallback of the same size until each face arrives.
export function MyApp() {
  const [metrics] = useState(firstMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ScaleProvider>
        <AppProviders>
          <MaterialAppWidget />
        </AppProviders>
      </ScaleProvider>
    </SafeAreaProvider>
  );
}
