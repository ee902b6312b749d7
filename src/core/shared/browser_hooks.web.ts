import { webDeviceLocation } from '../../platform/location/device_location.web';
import type { MemoryLocationState } from '../../platform/location/memory_location';
import { localNetworkTime } from '../../platform/network_time';
import {
  type LocalOutcome,
  type LocalProvider,
  localSocialSignIn,
} from '../../platform/social_sign_in';
import type { installBrowserHooks as Install } from './browser_hooks';
import { type DialogOptions, messagePresenter, type ToastKind } from './message_presenter';

// Lets a browser test show a toast or a dialog the way non-view code does, to check what a
// person sees, until screens of the app raise them; script the next Google or Facebook sign-ins;
// move the network clock; and put the browser's device somewhere (a browser has no geocoder).
export const installBrowserHooks: typeof Install = () => {
  const hooks = globalThis as {
    zuvoKit?: unknown;
    zuvoSignIn?: unknown;
    zuvoClock?: unknown;
    zuvoLocation?: unknown;
  };
  hooks.zuvoKit = {
    showDialog: (options: DialogOptions) => messagePresenter().showDialog(options),
    showToast: (message: string, kind?: ToastKind) => messagePresenter().showToast(message, kind),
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
  hooks.zuvoLocation = {
    set: (state: MemoryLocationState) => webDeviceLocation.set(state),
  };
};
