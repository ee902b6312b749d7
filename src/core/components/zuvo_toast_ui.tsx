/*
 * Draws a toast card whose colours and icon are looked up by toast type. It only displays: it
 * holds no timer or visibility state, and closing is left to the caller through `onClose`. The
 * alert role and the polite live region let screen readers announce the message without
 * interrupting.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { type ZuvoToastType } from '@/core/shared/zuvo_toast';
import { useAppTheme } from '@/core/theme/app_theme';
import { argb, Palette } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography } from '@/core/theme/typography';
import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';

/**
 * The record type makes the compiler demand an entry for every toast type. Colours are kept as
 * numbers and converted with `argb` when drawn; `info` has no tint, so its icon is given none.
 */
export const TOAST_LOOKS: Record<ZuvoToastType, { accent: number; icon: string; tint?: number }> = {
  info: { accent: Palette.primary, icon: 'assets/icons/dialogs/alert.svg' },
  error: { accent: Palette.error, icon: 'assets/icons/info.svg', tint: Palette.error },
  success: {
    accent: Palette.success,
    icon: 'assets/icons/round-checked.svg',
    tint: Palette.success,
  },
};

export type ZuvoToastUIProps = {
  message: string;
  /**
   * A longer message is cut at this many lines and ends in an ellipsis.
   */
  maxLines: number;
  type: ZuvoToastType;
  onClose: () => void;
};

// The toast card: the type's icon, the message and a close button, framed in the type's colour.
export function ZuvoToastUI({ message, maxLines, type, onClose }: ZuvoToastUIProps) {
  const { r } = useScale();
  const text = useTypography();
  const cardColor = useAppTheme().cardColor;
  const look = TOAST_LOOKS[type];
  // Colours the border and the close icon; the type's icon uses the separate `tint` instead.
  const accent = argb(look.accent);
  return (
    <View
      testID={`toast-${type}`}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.row,
        { backgroundColor: cardColor, borderRadius: r(10), padding: r(12), borderColor: accent },
      ]}
    >
      <SvgIcon
        asset={look.icon}
        width={18}
        height={18}
        tint={look.tint !== undefined ? argb(look.tint) : undefined}
      />
      <View style={styles.gapW10} />
      <AppText
        testID="toast-message"
        numberOfLines={maxLines}
        ellipsizeMode="tail"
        style={[text.bodyMedium, styles.fill]}
      >
        {message}
      </AppText>
      <Pressable
        testID="toast-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        android_ripple={{ color: argb(Palette.lightOrange), borderless: true }}
        style={styles.close}
      >
        <SvgIcon asset="assets/icons/close.svg" width={10} height={10} tint={accent} />
      </Pressable>
    </View>
  );
}

/**
 * `fill` gives the message the width left over, which keeps the close button at the end. The
 * padding of 6 around the 10-wide close icon makes a touch area of 22.
 */
const styles = StyleSheet.create({
  gapW10: { width: 10 },
  fill: { flex: 1 },
  close: { padding: 6 },
  row: {
    borderWidth: 2,
    boxShadow: '0px 3px 70px 10px rgba(68, 68, 68, 0.3)',
    flexDirection: 'row',
    alignItems: 'center',
  },
});
