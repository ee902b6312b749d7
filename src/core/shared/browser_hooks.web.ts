/*
 * Gathers callbacks over the message presenter, system back, refresh gestures and the local
 * platform services, and publishes them as globals. Each callback forwards to its service when
 * called, so a test acts on the state of that moment, not of the installation.
 */
import { webScannerHook } from '@/platform/camera_scanner';
import { localNetworkTime } from '@/platform/network_time';
import { localMessaging } from '@/platform/push';
import { share } from '@/platform/share/share.web';
import { localSocialSignIn } from '@/platform/social_sign_in';
import { systemBack } from '@/platform/system_back/system_back.web';
import { refreshGestures } from '@/core/components/refresh_gestures';
import type { BrowserHooks } from '@/core/shared/browser_hooks_types';
import { messagePresenter } from '@/core/shared/message_presenter';

// Handles for browser tests of the web build, put on `window`.
export function installBrowserHooks(): void {
  const hooks: BrowserHooks = {
    zuvoKit: {
      // The presenter is looked up on each call, so one installed after these hooks is still the
      // one used.
      showDialog: (options) => messagePresenter().showDialog(options),
      showToast: (message, kind) => messagePresenter().showToast(message, kind),
      pressBack: () => systemBack.press(),
      pullToRefresh: () => refreshGestures.pullNewest(),
    },
    zuvoPush: {
      deliver: (message) => localMessaging.deliver(message),
      open: (message) => localMessaging.open(message),
    },
    zuvoSignIn: {
      script: (provider, ...outcomes) => localSocialSignIn.script(provider, ...outcomes),
      signedIn: () => localSocialSignIn.signedIn,
      reset: () => localSocialSignIn.reset(),
    },
    zuvoScanner: {
      capture: (text) => webScannerHook.capture(text),
    },
    zuvoClock: {
      shift: (ms) => localNetworkTime.shift(ms),
      fail: (value) => localNetworkTime.fail(value),
    },
    zuvoShare: {
      // A copy, so a list a test already holds does not grow with later shares.
      shared: () => [...share.shared],
    },
  };
  // In a browser globalThis is window, so each top-level key becomes a global of that name.
  Object.assign(globalThis, hooks);
}
