/*
 * Draws the title bar of the plan pages: a back button, an optional title and, on request, a
 * texture across the whole bar.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomBackButton } from '@/core/components/custom_back_button';
import { SvgIcon } from '@/core/components/svg_icon';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography } from '@/core/theme/typography';

export const TEXTURE_ICON = 'assets/icons/profile/membership-texture-background.svg';

// The plan screen's title bar; in a tier's colours it carries the tier's texture behind.
export function PlanAppBar({
  title,
  foreground,
  background = AppColors.background,
  textured = false,
}: {
  title?: string;
  /**
   * Colours the title, the back button and the texture. Without it the title uses the app's text
   * colour, while the other two receive undefined.
   */
  foreground?: string;
  background?: string;
  /**
   * Off by default, so a caller that sets tier colours must ask for the texture as well.
   */
  textured?: boolean;
}) {
  const { h, w } = useScale();
  const type = useTypography();
  // The texture comes before the row so that it is painted underneath, and its absolute fill keeps
  // it out of the bar's height.
  return (
    <View
      testID="plan-app-bar"
      style={[styles.centredColumn, { backgroundColor: background, minHeight: h(56) }]}
    >
      {textured ? (
        <SvgIcon
          asset={TEXTURE_ICON}
          fit="cover"
          tint={foreground}
          style={StyleSheet.absoluteFill}
          fillParent
        />
      ) : null}
      <View style={[styles.row, { paddingHorizontal: w(8) }]}>
        <CustomBackButton color={foreground} />
        {title ? (
          <AppText style={[type.titleMedium, { color: foreground ?? AppColors.text }]}>
            {title}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centredColumn: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
