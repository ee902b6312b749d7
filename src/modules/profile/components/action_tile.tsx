/*
 * Draws one tappable row: a tinted icon centred in a filled circle, a title and an arrow. It holds
 * no state; the caller supplies the title, the icon path and the tap handler.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography } from '@/core/theme/typography';

/**
 * Exported because the FAQ tile draws the same arrow, turned; a new picture here changes that tile
 * too.
 */
export const FORWARD_ICON = 'assets/icons/forward.svg';
const ICON_CIRCLE = AppColors.lightFill;

// One entry of the profile's list: a round icon, the title and the forward arrow.
export function ActionTile({
  title,
  iconPath,
  onTap,
  testID,
}: {
  title: string;
  iconPath: string;
  onTap: () => void;
  testID: string;
}) {
  const { w, h, r } = useScale();
  const type = useTypography();
  // Serves as width and height and, halved, as the radius, so the box stays round at each scale:
  // 40 gives a radius of 20.
  const circle = r(40);
  return (
    <TapWidget testID={testID} onTap={onTap} padding={{ paddingVertical: h(8) }} radius={r(10)}>
      <View style={styles.row}>
        <View
          style={[
            styles.circle,
            styles.iconCircleBox,
            { width: circle, height: circle, borderRadius: circle / 2 },
          ]}
        >
          <SvgIcon asset={iconPath} tint={AppColors.text} width={r(24)} height={r(24)} />
        </View>
        <AppText style={[type.bodyLarge, styles.title, { marginHorizontal: w(12) }]}>
          {title}
        </AppText>
        <SvgIcon asset={FORWARD_ICON} width={r(18)} height={r(18)} />
      </View>
    </TapWidget>
  );
}

/**
 * The title's flex of 1 takes the width left over, which keeps the arrow at the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  iconCircleBox: { backgroundColor: ICON_CIRCLE },
});
