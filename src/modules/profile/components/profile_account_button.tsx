/*
 * Draws a centred text button with an icon, in one form for a user and one for a guest. A single
 * flag picks the label, the test id and the icon's rotation together, while the press handler
 * comes from the caller and has to suit both forms.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { translate } from '@/core/locale/translator';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';

export const LOGOUT_ICON = 'assets/icons/profile/logout.svg';

// "logout" for a user, "login" for a guest, with the door icon turned round for the way in.
export function ProfileAccountButton({
  signedIn,
  onPress,
}: {
  signedIn: boolean;
  onPress: () => void;
}) {
  const { w, h, r } = useScale();
  const type = useTypography();
  // Centring shrinks the pressable to its content, so the space beside it does not react to taps.
  return (
    <View style={styles.centre}>
      <Pressable
        testID={signedIn ? 'profile-logout-button' : 'profile-login-button'}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.row, { paddingHorizontal: w(12), paddingVertical: h(8) }]}
      >
        <AppText style={[withWeight(type.bodyLarge, 500), styles.primaryText]}>
          {translate(signedIn ? 'logout' : 'login')}
        </AppText>
        <SvgIcon
          asset={LOGOUT_ICON}
          height={r(22)}
          style={[{ marginStart: w(6) }, signedIn ? undefined : styles.turned]}
        />
      </Pressable>
    </View>
  );
}

/**
 * The half turn is a transform and leaves the layout alone, so the gap between label and icon is
 * the same in both forms.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  primaryText: { color: AppColors.primary },
});
