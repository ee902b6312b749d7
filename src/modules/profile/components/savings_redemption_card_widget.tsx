/*
 * Draws one tappable card whose whole content follows from a single boolean. That boolean picks
 * the variant (tint, accent, icon and label), the figure worked out from the profile's stats, and
 * the value handed to the detail route. Both the loading flag and the stats are read from
 * ProfileController through selectors, so the card itself keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomShimmer } from '@/core/components/custom_shimmer';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { argb, withAlpha } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withFontSize } from '@/core/theme/typography';
import { ProfileController } from '@/modules/profile/services/profile_controller';
import { pushOnce } from '@/modules/profile/services/profile_routes';
import { cardFigure } from '@/modules/profile/services/savings_figures';
import { savingsVariant } from '@/modules/profile/services/savings_variants';
import { Routes } from '@/core/services/route_table';

// The money saved, or the number of redemptions, on a small card that opens its detail page.
export function SavingsRedemptionCardWidget({ isSavings }: { isSavings: boolean }) {
  // Only the figure's slot depends on this flag. Icon, label and tap handler stay in place during
  // a load, so the detail page can be opened before the figure is there.
  const loading = useNotifier(ProfileController, (profile) => profile.isLoading);
  // The selector runs during a load too, so cardFigure has to cope with whatever userStats holds
  // before a reply has come.
  const figure = useNotifier(ProfileController, (profile) =>
    cardFigure(isSavings, profile.userStats),
  );
  const { w, h, r, sp } = useScale();
  const type = useTypography();
  const variant = savingsVariant(isSavings);
  // Used for test ids only, such as savings-card and savings-card-figure; the text the member
  // reads comes from variant.label.
  const name = isSavings ? 'savings' : 'redemptions';
  // Both cards push the same route, so isSavings must travel in extra for the page to know which
  // of the two was tapped.
  const onTap = () =>
    void pushOnce(Routes.savingsRedemptionCardDetailScreen, { extra: { isSavings } });
  return (
    <TapWidget
      testID={`${name}-card`}
      onTap={onTap}
      radius={r(10)}
      backgroundColor={argb(variant.tint)}
      highlightColor={variant.accent}
      padding={{ paddingHorizontal: w(10), paddingVertical: h(12) }}
    >
      <View style={styles.row}>
        <SvgIcon asset={variant.icon} height={r(38)} />
        <View style={styles.texts}>
          <AppText numberOfLines={1} style={[type.bodyMedium, styles.right]}>
            {translate(variant.label)}
          </AppText>
          {loading ? (
            <CustomShimmer
              testID={`${name}-card-shimmer`}
              width={w(60)}
              height={h(15)}
              radius={r(10)}
              baseColor={argb(withAlpha(variant.accent, 77))}
              highlightColor={argb(variant.tint)}
            />
          ) : (
            <AppText
              testID={`${name}-card-figure`}
              numberOfLines={1}
              style={[withFontSize(type.titleSmall, sp(16)), styles.right]}
            >
              {figure}
            </AppText>
          )}
        </View>
      </View>
    </TapWidget>
  );
}

/**
 * The text column takes the width the icon leaves, so a long label is cut to one line instead of
 * pushing the icon out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1, alignItems: 'flex-end', marginStart: 4 },
  right: { textAlign: 'right' },
});
