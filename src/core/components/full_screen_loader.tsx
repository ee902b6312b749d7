/*
 * Centres a bouncing loader on a see-through black layer as large as the screen.
 */
import { StyleSheet, View } from 'react-native';

import { argb, Palette, withAlpha } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { CircleBounceLoader } from '@/core/components/circle_bounce_loader';

// Darkens the whole app and blocks it while a request runs.
export function FullScreenLoader() {
  const { sw, sh } = useScale();
  return (
    <View testID="full-screen-loader" style={[styles.centred, { width: sw(1), height: sh(1) }]}>
      <CircleBounceLoader size={50} />
    </View>
  );
}

/**
 * Alpha 0x4d is 77 of 255, about 30 percent black, so the page underneath stays visible.
 */
const styles = StyleSheet.create({
  centred: {
    backgroundColor: argb(withAlpha(Palette.black, 0x4d)),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
