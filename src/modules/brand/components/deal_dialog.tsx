/*
 * Maps a disable reason and a point in time to dialog text and one button, then shows the result
 * in the shared dialog.
 */
import { CustomDialog } from '@/core/components/custom_dialog';
import { translate } from '@/core/locale/translator';
import { hideDialog, showCustomDialog } from '@/core/shared/show_dialog';
import { dealDialog, type DisableType } from '@/modules/brand/services/deal_availability';

export const DEAL_DIALOG_ICON = 'assets/icons/voucher-v2.svg';

// Why a deal cannot be redeemed now, with its one action; resolves once the dialog is closed.
export function showDealDialog(
  disableType: DisableType,
  { onUpgrade, now = new Date() }: { onUpgrade: () => void; now?: Date },
): Promise<unknown> {
  // Title and button text are translated below, while the message is passed on as it comes. For
  // the 'upgrade' action onUpgrade replaces hideDialog, so the caller's callback has to close the
  // dialog itself, as the one in EntityDeals does.
  const dialog = dealDialog(disableType, now);
  return showCustomDialog(
    <CustomDialog
      testID="deal-dialog"
      icon={DEAL_DIALOG_ICON}
      title={translate(dialog.title)}
      message={dialog.message}
      primaryText={translate(dialog.button)}
      primaryAction={dialog.action === 'upgrade' ? onUpgrade : hideDialog}
    />,
  );
}
