import { localMessaging, type PushMessage } from '../../platform/push';
import { systemBack } from '../../platform/system_back/system_back.web';
import type { installBrowserHooks as Install } from './browser_hooks';
import { type DialogOptions, messagePresenter, type ToastKind } from './message_presenter';

// Handles for browser tests of the web build: a toast or a dialog the way non-view code raises
// them, the system back action a phone has, and push messages as the messaging service would
// deliver them.
export const installBrowserHooks: typeof Install = () => {
  (globalThis as { zuvoKit?: unknown }).zuvoKit = {
    showDialog: (options: DialogOptions) => messagePresenter().showDialog(options),
    showToast: (message: string, kind?: ToastKind) => messagePresenter().showToast(message, kind),
    pressBack: () => systemBack.press(),
  };
  (globalThis as { zuvoPush?: unknown }).zuvoPush = {
    // Arrives while the app is in the foreground: shown as a notification.
    deliver: (message: PushMessage) => localMessaging.deliver(message),
    // Its notification tapped while the app was in the background.
    open: (message: PushMessage) => localMessaging.open(message),
  };
};
