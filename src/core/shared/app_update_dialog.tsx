/*
 * Opens an update or maintenance notice on the overlay host and returns the promise that settles
 * when that entry closes. The decision picks the icon and the close mark; the texts come from the
 * update.
 */
import { CustomDialog } from '@/core/components/custom_dialog';
import type { AppUpdate, UpdateDialogKind } from '@/core/services/app_update';
import { overlayHost } from '@/core/shared/overlay_host';

export const UPDATE_DIALOG_ICONS: Record<UpdateDialogKind, string> = {
  maintenance: 'assets/icons/dialogs/app-maintenance.svg',
  update: 'assets/icons/dialogs/app-update.svg',
};

// Neither a tap beside it nor back closes it; only its close mark does, where it has one.
export function showAppUpdateDialog(
  update: AppUpdate,
  decision: { kind: UpdateDialogKind; closable: boolean },
  onAction: () => void,
): Promise<unknown> {
  // canPop answers from the moment the entry opens: handleBack then reports the action as taken
  // but leaves the dialog in place.
  return overlayHost.open(
    'dialog',
    <CustomDialog
      testID="app-update-dialog"
      icon={UPDATE_DIALOG_ICONS[decision.kind]}
      title={update.headingText}
      message={update.updateText}
      hideClose={!decision.closable}
      mayPop={false}
      primaryText={update.btnText}
      primaryAction={onAction}
    />,
    { barrierDismissible: false, canPop: () => false },
  ).result;
}
