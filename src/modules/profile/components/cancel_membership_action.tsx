/*
 * Shows a cancel button docked near the bottom of the page and, on a press, a confirmation dialog.
 * Visibility follows the memberships controller, while the cancelling itself is left to the
 * caller's callback.
 */
import { StyleSheet, View } from 'react-native';

import { CustomTextButton } from '@/core/components/custom_text_button';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { messagePresenter } from '@/core/shared/message_presenter';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withFontSize } from '@/core/theme/typography';
import { MembershipsController } from '@/modules/memberships/services/memberships_controller';

export const ALERT_ICON = 'assets/icons/dialogs/alert.svg';

// Docked under the page while the current tier's renewal can still be cancelled; asks first.
export function CancelMembershipAction({ onConfirmed }: { onConfirmed: () => void }) {
  const memberships = useNotifier(MembershipsController);
  const { h, sp } = useScale();
  const type = useTypography();
  // Comparing with true also covers a missing membership, where the optional chain gives
  // undefined. The hooks stand above this return, so their order is the same in each render.
  if (memberships.activeMembership?.activeMembership.isCancellable !== true) return null;
  // Only the yes button carries onConfirmed; the no button has just a label.
  const ask = () =>
    void messagePresenter().showDialog({
      icon: ALERT_ICON,
      title: translate('subscriptionAutoRenewal'),
      message: translate('cancel membership message'),
      showClose: true,
      secondary: { label: translate('no') },
      primary: { label: translate('yes'), onPress: onConfirmed },
    });
  // The dock spans the full width, and box-none lets touches beside the button reach the page
  // below.
  return (
    <View style={[styles.dock, { bottom: h(20) }]} pointerEvents="box-none">
      <CustomTextButton
        testID="cancel-membership"
        label={translate('cancel membership')}
        textStyle={withFontSize(type.titleSmall, sp(12))}
        primaryColor={AppColors.background}
        secondaryColor={AppColors.primary}
        radius={7}
        onPress={ask}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
});
