import type { PushMessage } from '@/platform/push';
import type { ShareContent } from '@/platform/share';
import type {
  LocalAccount,
  LocalOutcome,
  LocalProvider,
  LocalSocialSignIn,
} from '@/platform/social_sign_in';
import type { DialogOptions, ToastKind } from '@/core/shared/message_presenter';

export type { DialogOptions, LocalAccount, LocalOutcome, LocalProvider, PushMessage, ShareContent };

// What a web build made with EXPO_PUBLIC_TEST_HOOKS=1 puts on `window` for browser tests: what a
// person does on a phone that a browser has no action for, and the outside services the build
// runs locally.
export type BrowserHooks = {
  // A toast or a dialog the way non-view code raises them; the phone's back action (true when
  // the app took it).
  zuvoKit: {
    showDialog(options: DialogOptions): Promise<void>;
    showToast(message: string, kind?: ToastKind): void;
    pressBack(): boolean;
    // The pull-to-refresh gesture on the page in front (false when it has none).
    pullToRefresh(): boolean;
  };
  // Push messages as the messaging service would deliver them.
  zuvoPush: {
    // Arrives while the app is in the foreground: shown as a notification.
    deliver(message: PushMessage): void;
    // Its notification tapped while the app was in the background.
    open(message: PushMessage): void;
  };
  // The next Google or Facebook sign-ins.
  zuvoSignIn: {
    script(provider: LocalProvider, ...outcomes: LocalOutcome[]): void;
    signedIn(): LocalSocialSignIn['signedIn'];
    reset(): void;
  };
  // A code held in front of the scanner showing now (false when none shows).
  zuvoScanner: {
    capture(text: string): boolean;
  };
  // The network clock.
  zuvoClock: {
    shift(ms: number): void;
    fail(value?: boolean): void;
  };
  // What was handed to the share sheet, oldest first (a desktop browser has none).
  zuvoShare: {
    shared(): readonly ShareContent[];
  };
};

export type BrowserHooksWindow = Window & typeof globalThis & BrowserHooks;
