/*
 * Draws one count as a tappable card in two variants. isHeadCount picks the icon, label, test id
 * and tap target, and highlighted independently picks the colours and number size, which makes
 * four looks in total.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { translate } from '@/core/locale/translator';
import { AppRouter } from '@/core/services/app_navigation';
import { AppColors, argb, Palette } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { Routes } from '@/core/services/route_table';

// The team's head count or its waiting applications; the latter always opens the applications.
export function CountCard({
  count,
  onTap,
  isHeadCount,
  highlighted = false,
}: {
  count: number;
  /**
   * Used for the head count only; the pending variant ignores it and opens its own route.
   */
  onTap?: () => void;
  isHeadCount: boolean;
  highlighted?: boolean;
}) {
  const text = useTypography();
  // Without highlighting both variants share the plain text colour; with it, each has a matching
  // foreground and background pair, so the two choices must be changed together.
  const foreground = highlighted
    ? argb(isHeadCount ? Palette.bronze : Palette.steelBlue)
    : AppColors.text;
  const background = highlighted
    ? argb(isHeadCount ? Palette.lightOrange : Palette.skyTint)
    : AppColors.white;
  // The icon is tinted only when highlighted; otherwise no tint is passed. Math.trunc drops any
  // fraction towards zero, so 3.9 is shown as 3 and not rounded up to 4.
  return (
    <TapWidget
      testID={isHeadCount ? 'count-card-head' : 'count-card-pending'}
      radius={10}
      backgroundColor={background}
      padding={12}
      style={styles.card}
      onTap={
        isHeadCount ? onTap : () => void AppRouter.pushNamed(Routes.PendingRequestsListingScreen)
      }
    >
      <SvgIcon
        asset={`assets/icons/referrals/${isHeadCount ? 'head-count' : 'bell'}.svg`}
        tint={highlighted ? foreground : undefined}
        width={22}
        height={22}
      />
      <AppText style={[text.labelLarge, { color: foreground }]}>
        {translate(isHeadCount ? 'Head Count' : 'Pending Requests')}
      </AppText>
      <AppText
        style={[
          withWeight(highlighted ? text.headlineSmall : text.titleSmall, 600),
          { color: foreground },
        ]}
      >
        {String(Math.trunc(count))}
      </AppText>
    </TapWidget>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, gap: 4 },
});
