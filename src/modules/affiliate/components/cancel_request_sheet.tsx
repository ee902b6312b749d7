/*
 * Offers a single row that closes its sheet with true. It cancels nothing itself: whoever opened
 * the sheet must act on that result.
 */
import { AppText } from '@/core/components/app_text';
import { TapWidget } from '@/core/components/tap_widget';
import { translate } from '@/core/locale/translator';
import { useOverlayEntry } from '@/core/shared/overlay_entry_context';
import { useTypography } from '@/core/theme/typography';

// The one action on a pending withdrawal; closes with true.
export function CancelRequestSheet() {
  const text = useTypography();
  // The entry may be absent outside an overlay; the optional call then makes a tap do nothing.
  const entry = useOverlayEntry();
  return (
    <TapWidget testID="cancel-withdrawal" padding={20} onTap={() => entry?.close(true)}>
      <AppText style={text.bodyLarge}>{translate('Cancel request')}</AppText>
    </TapWidget>
  );
}
