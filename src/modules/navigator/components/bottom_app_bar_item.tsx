/*
 * Draws one slot of the bottom bar from its spec: an icon or a blank square of the same size, then
 * a label with an optional payment mark before it. It keeps no state, so the selected look follows
 * the props alone. The tap handler also decides what the slot is to the user: without one the slot
 * is disabled and has neither a tab role nor a selected state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { translate } from '@/core/locale/translator';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withFontSize, withWeight } from '@/core/theme/typography';
import {
  type BottomBarItemSpec,
  PAYMENT_MARK,
} from '@/modules/navigator/services/bottom_bar_items';

/**
 * Shared by the icon and the blank square, so a slot without an icon keeps its label level with
 * the others.
 */
const ICON_SIZE = 30;

// One slot of the bottom bar: the icon (an empty square in the centre slot) above its label.
export function BottomAppBarItem({
  item,
  selected,
  width,
  onTap,
}: {
  item: BottomBarItemSpec;
  selected: boolean;
  /**
   * When left out or 0, the slot gets flex 1 and takes the row space left over.
   */
  width?: number;
  onTap?: () => void;
}) {
  const { sp } = useScale();
  const type = useTypography();
  const labelStyle = { ...type.labelMedium, color: AppColors.primary };
  // The label union has no tag field, so the presence of "key" picks the branch: { key: 'home' }
  // is translated, while { two: 'Friend' } shows a smaller "2" in weight 600 and then "Friend" as
  // written.
  const label =
    'key' in item.label ? (
      translate(item.label.key)
    ) : (
      <>
        <AppText style={withFontSize(withWeight(labelStyle, 600), sp(10))}>2</AppText>
        {item.label.two}
      </>
    );
  return (
    <Pressable
      testID={`tab-${item.key}`}
      accessibilityRole={onTap ? 'tab' : undefined}
      accessibilityState={onTap ? { selected } : undefined}
      disabled={!onTap}
      onPress={onTap}
      style={[styles.centred, width ? { width } : styles.fill]}
    >
      {item.icon ? (
        <SvgIcon asset={selected ? item.icon.selected : item.icon.plain} height={ICON_SIZE} />
      ) : (
        <View style={styles.icon} />
      )}
      <View style={styles.labelRow}>
        {item.paymentMark ? (
          <SvgIcon
            asset={selected ? PAYMENT_MARK.selected : PAYMENT_MARK.plain}
            width={10}
            height={15}
            style={styles.mark}
          />
        ) : null}
        <AppText style={labelStyle} cut="ellipsis">
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  mark: { marginEnd: 2 },
  fill: { flex: 1 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
