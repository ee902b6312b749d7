/*
 * Lays out a centred column for a feature that is not available yet: an optional tinted icon, a
 * title and a message. It holds no state; sizes come from the scale helpers and text styles from
 * the typography hook.
 */
import { View } from 'react-native';

import { AppText } from '../../../core/components/app_text';
import { SvgIcon } from '../../../core/components/svg_icon';
import { AppColors, argb } from '../../../core/theme/palette';
import { useScale } from '../../../core/theme/scale';
import { useTypography, withFontSize } from '../../../core/theme/typography';

// The icon in a light orange circle, the title and the grey message, centred.
export function ComingSoonEmptyState({
  icon,
  title,
  message,
}: {
  /**
   * Without an icon the whole circle is left out, not just the picture in it.
   */
  icon?: string;
  title: string;
  message: string;
}) {
  // The radius of 999 used below exceeds half the box, so its ends are fully rounded at any scale.
  const { h, r, sp, sw } = useScale();
  const type = useTypography();
  return (
    <View style={{ alignItems: 'center' }}>
      {icon ? (
        <View style={{ padding: r(30), borderRadius: 999, backgroundColor: argb(0xffffedde) }}>
          <SvgIcon asset={icon} height={h(90)} tint={AppColors.primary} />
        </View>
      ) : null}
      <AppText
        style={[withFontSize(type.titleSmall, sp(16)), { marginTop: h(20), textAlign: 'center' }]}
      >
        {title}
      </AppText>
      <AppText
        style={[
          type.bodyMedium,
          { color: AppColors.grey, marginTop: h(7), width: sw(0.8), textAlign: 'center' },
        ]}
      >
        {message}
      </AppText>
    </View>
  );
}
