/*
 * Shows a dialog announcing that the user will leave for the device's settings, with a primary
 * button that opens them.
 */
import { CustomDialog } from '@/core/components/custom_dialog';
import { useOverlayEntry } from '@/core/shared/overlay_entry_context';
import { translate } from '@/core/locale/translator';
import { linkingPlatform } from '@/platform/linking';

// Leads a user who refused the location for good to the device's settings.
export function EnableLocationDialog() {
  const entry = useOverlayEntry();
  return (
    <CustomDialog
      testID="enable-location-dialog"
      icon="assets/icons/dialogs/loc-config.svg"
      title={translate('Enable Device Location.')}
      message={translate(
        'This will redirect you to mobile settings to enable your device location.',
      )}
      primaryText={translate('Go to settings')}
      primaryAction={() => {
        // Closed first, so that the user does not come back to the dialog. Without an overlay
        // entry only the settings open.
        entry?.close();
        void linkingPlatform.openLocationSettings();
      }}
    />
  );
}
