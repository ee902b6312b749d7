import type { installBrowserHooks as Install } from './browser_hooks';
import { type DialogOptions, messagePresenter } from './message_presenter';

// Lets a browser test open a dialog the way non-view code does, to check what a person sees.
export const installBrowserHooks: typeof Install = () => {
  (globalThis as { zuvoKit?: unknown }).zuvoKit = {
    showDialog: (options: DialogOptions) => messagePresenter().showDialog(options),
  };
};
