/*
 * Draws a rounded, tappable pill from a label and up to two icons. It holds no selection of its
 * own: the caller passes selected, handles onTap and renders again with the new value. The same
 * flag is also set as aria-selected on the inner row, which lets tests and assistive tools read
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, argb, Palette } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography } from '@/core/theme/typography';
import { AnimatedText } from '@/core/components/animated_text';
import { MediaCard } from '@/core/components/media_card';
import { SvgIcon } from '@/core/components/svg_icon';

export type CustomFilterChipProps = {
  label: string;
  selected: boolean;
  onTap: () => void;
  /**
   * An icon is drawn only for a non-empty string, so undefined and an empty one both leave out the
   * icon with its padding.
   */
  leadingIcon?: string;
  trailingIcon?: string;
  testID?: string;
};

// A filter pill: orange with white content when selected, light grey otherwise.
export function CustomFilterChip({
  label,
  selected,
  onTap,
  leadingIcon,
  trailingIcon,
  testID,
}: CustomFilterChipProps) {
  const { w, h } = useScale();
  const type = useTypography();
  // The label and both icons share this colour, so they stay readable when the background switches
  // with selected.
  const content = selected ? AppColors.white : AppColors.text;
  return (
    <MediaCard
      testID={testID}
      height={h(32)}
      padding={{ paddingHorizontal: w(10) }}
      radius={20}
      color={selected ? argb(Palette.primary) : argb(Palette.lightFill)}
      alignment={{ justifyContent: 'center' }}
      onTap={onTap}
    >
      <View aria-selected={selected} style={styles.row}>
        {leadingIcon ? (
          <View style={{ paddingEnd: w(7), paddingVertical: h(7) }}>
            <SvgIcon asset={leadingIcon} tint={content} height={h(18)} />
          </View>
        ) : null}
        <AnimatedText text={label} style={{ ...type.bodySmall, color: content }} />
        {trailingIcon ? (
          <View style={{ paddingStart: w(10), paddingVertical: h(10) }}>
            <SvgIcon asset={trailingIcon} tint={content} width={10} height={10} />
          </View>
        ) : null}
      </View>
    </MediaCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
