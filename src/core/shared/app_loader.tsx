import { FullScreenLoader } from '@/core/components/full_screen_loader';
import { overlayHost } from '@/core/shared/overlay_host';

// The blocking loader over the whole app, for code with or without a view of its own. It may be
// used before the root view is mounted: the loader then appears when the host mounts.
export const AppLoader = {
  // Returns at once; a barrier tap and the back action leave the loader open.
  showFullScreenLoader(): void {
    overlayHost.open('loader', <FullScreenLoader />, {
      barrierDismissible: false,
      canPop: () => false,
    });
  },

  // Closes the loader opened last, even when a dialog was opened over it since; with no loader
  // shown it does nothing.
  hideLoader(): void {
    overlayHost.closeLatest(['loader']);
  },

  get isShowing(): boolean {
    return overlayHost.entries.some((e) => e.kind === 'loader');
  },
};
