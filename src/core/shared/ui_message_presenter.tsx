/*
 * Turns message requests from non-view code into toasts and overlay dialogs. A toast is queued and
 * forgotten, while showDialog stays pending until its overlay entry is closed, by a button or
 * otherwise.
 */
import { CustomDialog } from '@/core/components/custom_dialog';
import type { DialogOptions, MessagePresenter } from '@/core/shared/message_presenter';
import { overlayHost } from '@/core/shared/overlay_host';
import { ZuvoToast } from '@/core/shared/zuvo_toast';

export const ALERT_ICON = 'assets/icons/dialogs/alert.svg';

// Toasts and dialogs for code outside the views (the REST client's messages among them).
export const uiMessagePresenter: MessagePresenter = {
  showToast(message, kind = 'info') {
    ZuvoToast.show(message, { type: kind });
  },

  async showDialog(options: DialogOptions) {
    // Set after open returns; `press` reads it at tap time, so the buttons close the right entry.
    let id = 0;
    // A button closes the dialog first, then runs its own action.
    const press = (action?: () => void) => () => {
      overlayHost.close(id);
      action?.();
    };
    // With dismissible false and no barrierDismissible, barrier taps are refused too; an explicit
    // barrierDismissible wins for the barrier alone.
    const opened = overlayHost.open(
      'dialog',
      <CustomDialog
        icon={options.icon ?? ALERT_ICON}
        title={options.title ?? ''}
        message={options.message}
        hideClose={options.showClose === false}
        mayPop={options.dismissible !== false}
        secondaryText={options.secondary?.label}
        secondaryAction={options.secondary ? press(options.secondary.onPress) : undefined}
        primaryText={options.primary?.label}
        primaryAction={options.primary ? press(options.primary.onPress) : undefined}
      />,
      { barrierDismissible: options.barrierDismissible ?? options.dismissible !== false },
    );
    id = opened.id;
    // The result is dropped, so callers learn of a choice through the button's onPress.
    await opened.result;
  },
};
