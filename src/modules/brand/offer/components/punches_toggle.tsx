/*
 * Draws a round button that straddles the top edge of its parent. It is fully controlled: the
 * parent passes the angle and handles the tap, so the arrow can't disagree with the strip it
 * opens.
 */
import { StyleSheet, View } from 'react-native';

import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { AppColors } from '@/core/theme/palette';

// The round arrow on the bottom panel's top edge that opens and closes the voucher strip.
export function PunchesToggle({ rotation, onTap }: { rotation: string; onTap: () => void }) {
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      <TapWidget
        testID="punches-toggle"
        radius={16}
        backgroundColor={AppColors.white}
        onTap={onTap}
        style={styles.button}
      >
        <View style={{ transform: [{ rotate: rotation }] }}>
          <SvgIcon
            asset="assets/icons/forward.svg"
            tint={AppColors.primary}
            width={14}
            height={14}
            mirror={false}
          />
        </View>
      </TapWidget>
    </View>
  );
}

/**
 * The button is 32 high and the anchor sits at -16, so half lies above the edge and half below.
 * The anchor spans the full width only to centre the button, and box-none lets touches beside it
 * through.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: -16, start: 0, end: 0, alignItems: 'center' },
  button: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 6px rgba(0, 0, 0, 0.15)',
  },
});
