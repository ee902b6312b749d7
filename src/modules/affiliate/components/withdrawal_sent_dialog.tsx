/*
 * Confirms to the user that the withdrawal request was received, with a single button that closes
 * the dialog's own overlay entry.
 */
import { CustomDialog } from '@/core/components/custom_dialog';
import { translate } from '@/core/locale/translator';
import { useOverlayEntry } from '@/core/shared/overlay_entry_context';

// Shown once a withdrawal was requested; only its own buttons close it.
export function WithdrawalSentDialog() {
  // The entry may be absent, hence the optional call below; the button then does nothing.
  const entry = useOverlayEntry();
  return (
    <CustomDialog
      testID="withdrawal-sent-dialog"
      icon="assets/icons/referrals/success.svg"
      mayPop={false}
      title={translate('Request Sent')}
      message={translate(
        'We have received your withdrawal request. It will be processed within 7 business days.',
      )}
      primaryText={translate('Okay')}
      primaryAction={() => entry?.close()}
    />
  );
}
