import type { MemoryLocationState } from '../../platform/location/memory_location';
import { webDeviceLocation } from '../../platform/location/device_location.web';
import type { installBrowserHooks as Install } from './browser_hooks';
import { type DialogOptions, messagePresenter, type ToastKind } from './message_presenter';

// Lets a browser test show a toast or a dialog the way non-view code does, to check what a
// person sees, until screens of the app raise them; and put the browser's device somewhere (a
// browser has no geocoder).
export const installBrowserHooks: typeof Install = () => {
  (globalThis as { zuvoKit?: unknown }).zuvoKit = {
    showDialog: (options: DialogOptions) => messagePresenter().showDialog(options),
    showToast: (message: string, kind?: ToastKind) => messagePresenter().showToast(message, kind),
    setDeviceLocation: (state: MemoryLocationState) => webDeviceLocation.set(state),
  };
};
