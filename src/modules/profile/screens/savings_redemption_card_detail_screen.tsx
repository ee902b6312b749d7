/*
 * Shows one of two variants of the same page, savings or redemptions, chosen by a flag in the
 * route's extras. The outer screen only decides whether the flag is there and shows an error page
 * if not. The inner component takes its colours, icons and texts from the variant table and its
 * figure from the profile controller's stats, and leads on to the redemption history.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SomethingWentWrong } from '@/core/components/something_went_wrong';
import { SvgIcon } from '@/core/components/svg_icon';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import type { RouteScreenProps } from '@/core/services/routers';
import { AppColors, argb, withAlpha } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withFontSize, withWeight } from '@/core/theme/typography';
import { ProfileAppBar } from '@/core/components/profile_app_bar';
import { ProfileController } from '@/modules/profile/services/profile_controller';
import { pushOnce } from '@/modules/profile/services/profile_routes';
import { detailFigure } from '@/modules/profile/services/savings_figures';
import { savingsVariant } from '@/modules/profile/services/savings_variants';
import { Routes } from '@/core/services/route_table';

export const GIFTBOX_ICON = 'assets/icons/profile/giftbox.svg';

// The savings or the redemptions in full, with the way to the redeemed vouchers. The extra map's
// "isSavings" picks the variant; without it (a typed or reloaded address) there is nothing to show.
export function SavingsRedemptionCardDetailScreen({
  extra,
}: RouteScreenProps<'savingsRedemptionCardDetailScreen'>) {
  // Compared with undefined and not tested for truth, because false is a valid choice: it selects
  // the redemptions.
  const isSavings = extra?.isSavings;
  if (isSavings === undefined) {
    return (
      <View testID="savings-detail-missing" style={[styles.page, styles.missing]}>
        <ProfileAppBar background={AppColors.background} />
        <View style={[styles.page, styles.centre]}>
          <SomethingWentWrong />
        </View>
      </View>
    );
  }
  // The content is a component of its own, so its hooks run only once the flag is known; placed in
  // the screen after the early return, they would break React's rule of a fixed hook order.
  return <SavingsDetail isSavings={isSavings} />;
}

/**
 * Everything that differs between the two pages comes from the variant or from the flag passed to
 * detailFigure; the layout is shared.
 */
function SavingsDetail({ isSavings }: { isSavings: boolean }) {
  const profile = useNotifier(ProfileController);
  const { w, h, r, sp } = useScale();
  const type = useTypography();
  const variant = savingsVariant(isSavings);
  // The converted colour is for styles and tints. The pressed background starts again from
  // variant.accent, as the alpha has to be applied before argb converts the value.
  const accent = argb(variant.accent);
  // Mapping a tuple gives a plain array type, so the cast restores the three entries that the
  // gradient's colors prop needs to see. A variant with another number of colours would not be
  // caught here.
  const gradient = variant.gradient.map(argb) as [string, string, string];
  // One size for both the box and the badge drawn in it, so the absolutely placed image fills the
  // box exactly behind the icon and the figure.
  const badge = r(150);
  // The app bar takes the first gradient colour, so it runs into the top of the page without an
  // edge. The history button goes through pushOnce, and its background is filled only while it is
  // pressed.
  return (
    <LinearGradient testID="savings-detail-screen" colors={gradient} style={styles.page}>
      <ProfileAppBar background={gradient[0]} />
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.content}>
        <View style={[styles.centre, { width: badge, height: badge }]}>
          <SvgIcon asset={variant.badge} width={badge} height={badge} style={styles.behind} />
          <SvgIcon asset={variant.icon} height={r(60)} />
          <AppText
            testID="savings-detail-figure"
            style={[withFontSize(type.titleSmall, sp(16)), { color: accent, marginTop: h(6) }]}
          >
            {detailFigure(isSavings, profile.userStats)}
          </AppText>
        </View>
        <AppText testID="savings-detail-heading" style={[type.titleLarge, { color: accent }]}>
          {translate(variant.heading)}
        </AppText>
        <AppText
          style={[type.bodyMedium, styles.message, { color: accent, marginHorizontal: w(53) }]}
        >
          {translate(variant.message)}
        </AppText>
        <Pressable
          testID="savings-detail-history"
          accessibilityRole="button"
          onPress={() => void pushOnce(Routes.redemptionHistoryScreen)}
          style={({ pressed }) => [
            styles.button,
            {
              borderColor: accent,
              borderRadius: r(10),
              paddingHorizontal: w(38),
              paddingVertical: h(10),
              backgroundColor: pressed ? argb(withAlpha(variant.accent, 20)) : 'transparent',
            },
          ]}
        >
          <SvgIcon asset={GIFTBOX_ICON} tint={accent} height={r(20)} />
          <AppText style={[withWeight(type.bodyLarge, 500), { color: accent, marginStart: w(8) }]}>
            {translate('Redemption History')}
          </AppText>
        </Pressable>
        <View style={{ height: h(75) }} />
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * With flexGrow the content is at least as tall as the scroll view, and space-evenly shares out
 * the spare height; on a small screen the content simply becomes taller and scrolls. The start
 * edge follows the reading direction, unlike left.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  missing: { backgroundColor: AppColors.background },
  behind: { position: 'absolute', top: 0, start: 0 },
  message: { textAlign: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', borderWidth: 1.2 },
});
