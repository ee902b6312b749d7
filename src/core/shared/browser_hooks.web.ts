import { localNetworkTime } from '@/platform/network_time';
import { localMessaging, type PushMessage } from '@/platform/push';
import {
  type LocalOutcome,
  type LocalProvider,
  localSocialSignIn,
} from '@/platform/social_sign_in';
import { systemBack } from '@/platform/system_back/system_back.web';
import {
  type DialogOptions,
  messagePresenter,
  type ToastKind,
} from '@/core/shared/message_presenter';

// Handles for browser tests of the web build: a toast or a dialog the way non-view code raises
// them; the system back action a phone has; push messages as the messaging service would
// deliver them; the next Google or Facebook sign-ins; and the network clock.
export function installBrowserHooks(): void {
  const hooks = globalThis as {
    zuvoKit?: unknown;
    zuvoPush?: unknown;
    zuvoSignIn?: unknown;
    zuvoClock?: unknown;
  };
  hooks.zuvoKit = {
    showDialog: (options: DialogOptions) => messagePresenter().showDialog(options),
    showToast: (message: string, kind?: ToastKind) => messagePresenter().showToast(message, kind),
    pressBack: () => systemBack.press(),
  };
  hooks.zuvoPush = {
    // Arrives while the app is in the foreground: shown as a notification.
    deliver: (message: PushMessage) => localMessaging.deliver(message),
    // Its notification tapped while the app was in the background.
    open: (message: PushMessage) => localMessaging.open(message),
  };
  hooks.zuvoSignIn = {
    script: (provider: LocalProvider, ...outcomes: LocalOutcome[]) =>
      localSocialSignIn.script(provider, ...outcomes),
    signedIn: () => localSocialSignIn.signedIn,
    reset: () => localSocialSignIn.reset(),
  };
  hooks.zuvoClock = {
    shift: (ms: number) => localNetworkTime.shift(ms),
    fail: (value?: boolean) => localNetworkTime.fail(value),
  };
}
