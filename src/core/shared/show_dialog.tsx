import type { ReactNode } from 'react';

import { AppLoader } from '@/core/shared/app_loader';
import { overlayHost } from '@/core/shared/overlay_host';

export const ShowDialog = {
  showFullScreenLoader(): void {
    AppLoader.showFullScreenLoader();
  },

  // Opens the dialog over everything; resolves with what it is closed with (none when dismissed).
  showCustomDialog<T = unknown>(
    dialog: ReactNode,
    { barrierDismissible = true }: { barrierDismissible?: boolean } = {},
  ): Promise<T | undefined> {
    return overlayHost.open<T>('dialog', dialog, { barrierDismissible }).result;
  },

  // Closes the dialog or sheet opened last, with no result; a loader is never closed this way.
  hideDialog(): void {
    overlayHost.closeLatest(['dialog', 'sheet']);
  },
};

export const showCustomDialog = ShowDialog.showCustomDialog;
export const hideDialog = ShowDialog.hideDialog;
