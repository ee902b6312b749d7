/*
 * Draws a label and an icon on a tinted row over a blurred backdrop, with no text input inside.
 * The whole bar is a single tap target, and the caller decides what a tap does.
 */
import { StyleSheet, View } from 'react-native';

import { BackdropBlur } from '@/platform/blur';
import { AppColors, argb, Palette, withAlpha } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography } from '@/core/theme/typography';
import { AppText } from '@/core/components/app_text';
import { SEARCH_ICON } from '@/core/components/custom_search_bar';
import { SvgIcon } from '@/core/components/svg_icon';
import { translate } from '@/core/locale/translator';
import { TapWidget } from '@/core/components/tap_widget';

// The frosted bar of the home header; it only leads to the search screen.
export function GlossySearchBar({
  onTap,
  testID = 'glossy-search-bar',
}: {
  onTap?: () => void;
  testID?: string;
}) {
  // The blur and the tinted row both use r(6) as their radius; change them together, or the
  // corners of the two layers no longer line up.
  const { w, h, r } = useScale();
  const type = useTypography();
  return (
    <TapWidget testID={testID} onTap={onTap} radius={0} accessibilityLabel="Search">
      <BackdropBlur sigma={5} radius={r(6)}>
        <View
          style={[
            styles.spreadRow,
            { height: h(36), paddingHorizontal: w(14), borderRadius: r(6) },
          ]}
        >
          <AppText style={[type.bodySmall, styles.whiteText]}>{translate('search')}</AppText>
          <SvgIcon asset={SEARCH_ICON} tint={AppColors.white} width={r(24)} height={r(24)} />
        </View>
      </BackdropBlur>
    </TapWidget>
  );
}

/**
 * White at about 30 percent (0x4d of 255) lets the blur show through, which an opaque colour would
 * hide.
 */
const styles = StyleSheet.create({
  whiteText: { color: AppColors.white },
  spreadRow: {
    backgroundColor: argb(withAlpha(Palette.white, 0x4d)),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
