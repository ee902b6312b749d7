/*
 * Shows a cloud with an error badge, a message and a retry button, all centred. It holds no state:
 * the caller decides when to show it, and pressing the button only runs the caller's retry.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, argb, Palette, withAlpha } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography } from '@/core/theme/typography';
import { AppText } from '@/core/components/app_text';
import { translate } from '@/core/locale/translator';
import { SvgIcon } from '@/core/components/svg_icon';

/**
 * The alpha 0x8a is 138 of 255, so the black is about 54 percent opaque. The cloud and the title
 * share it.
 */
const FADED_BLACK = argb(withAlpha(Palette.black, 0x8a));

// The small error state of the voucher screens, with a retry.
export function SomethingWentWrongV2({
  onRetry,
  testID = 'something-went-wrong-v2',
}: {
  /**
   * Runs on each press; nothing here blocks a second press while a retry is under way.
   */
  onRetry: () => void;
  testID?: string;
}) {
  const { h } = useScale();
  const type = useTypography();
  return (
    <View testID={testID} style={styles.centred}>
      <View style={[styles.centredColumn, { height: h(52) }]}>
        <SvgIcon
          asset="assets/icons/cloud-outlined.svg"
          tint={FADED_BLACK}
          width={50}
          height={50}
        />
        <View style={styles.badge}>
          <SvgIcon asset="assets/icons/error-outlined.svg" width={20} height={20} />
        </View>
      </View>
      <View style={{ height: h(10) }} />
      <AppText style={[type.titleLarge, styles.fadedBlackCentredText]}>
        {translate('Something went wrong.')}
      </AppText>
      <Pressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retry}
      >
        <AppText style={[type.bodyLarge, styles.primaryText]}>{translate('Try again')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The badge is placed against the icon column, which shrinks to the 50-wide cloud because its
 * parent centres it. An end of -2 lets the badge hang 2 past the trailing edge.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    end: -2,
    bottom: 0,
    borderRadius: 9999,
    backgroundColor: AppColors.white,
  },
  retry: { paddingHorizontal: 8, paddingVertical: 8 },
  primaryText: { color: AppColors.primary },
  centredColumn: { justifyContent: 'center' },
  fadedBlackCentredText: { color: FADED_BLACK, textAlign: 'center' },
});
