/*
 * Draws one deal group as a tappable picture with its name, and if asked its subtitle, laid over
 * it. The caller gives the size, which goes to both the clipped box and the image so that the two
 * match. Being seen and being tapped are separate paths: the detector around the tap area reports
 * the group's id to the parent, while a tap navigates and logs an event here.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomNetworkImage } from '@/core/components/custom_network_image';
import { TapWidget } from '@/core/components/tap_widget';
import { AnalyticsLogger } from '@/core/services/analytics_logger';
import { RouteActions } from '@/core/shared/route_actions';
import { AppColors, argb } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withFontSize, withWeight } from '@/core/theme/typography';
import { color, type GroupDeal } from '@/modules/home/services/group_deal';
import { ImpressionDetector } from '@/modules/home/components/impression_detector';
import { Routes } from '@/core/services/route_table';

export type DealGroupBannerProps = {
  group: GroupDeal;
  width: number;
  height: number;
  /**
   * An upper limit on the name's width, not a fixed one. When left out, only the insets of the
   * text block bound the name.
   */
  titleWidth?: number;
  showSubtitle?: boolean;
  /**
   * Chooses the larger title and lifts the two-line limit on the name. It does not change the
   * banner's size, which the caller sets.
   */
  featured?: boolean;
  onImpression: (groupId: number) => void;
};

// A deal group's banner; a tap opens its collection page.
export function DealGroupBanner({
  group,
  width,
  height,
  titleWidth,
  showSubtitle = false,
  featured = false,
  onImpression,
}: DealGroupBannerProps) {
  const { h, sp } = useScale();
  const type = useTypography();
  // The weight is applied last, so both variants end up at 600. Only the featured one has its size
  // replaced, by the scaled 18.
  const title = withWeight(
    featured ? withFontSize(type.titleMedium, sp(18)) : type.bodyMedium,
    600,
  );
  // The log call is not awaited, so the page change never waits for analytics. The route gets the
  // id as a number, the event as a string.
  const open = () => {
    RouteActions.push(Routes.collection, { id: group.id });
    void AnalyticsLogger.logEvent('collection', { click: String(group.id) });
  };
  return (
    <ImpressionDetector onImpression={() => onImpression(group.id)}>
      <TapWidget
        testID={`deal-group-${group.id}`}
        radius={6}
        onTap={open}
        accessibilityLabel={group.name}
      >
        <View style={[styles.banner, { width, height }]}>
          <CustomNetworkImage
            imageUrl={group.photoUrl ?? ''}
            fit="cover"
            width={width}
            height={height}
            radius={6}
          />
          <View style={styles.text}>
            <AppText
              numberOfLines={featured ? undefined : 2}
              style={[title, { color: argb(color(group)), maxWidth: titleWidth }]}
            >
              {group.name}
            </AppText>
            {showSubtitle ? (
              <View style={[styles.pill, { marginTop: h(10) }]}>
                <AppText style={[type.bodySmall, styles.primaryText]}>{group.subtitle}</AppText>
              </View>
            ) : null}
          </View>
        </View>
      </TapWidget>
    </ImpressionDetector>
  );
}

/**
 * The text block is pinned to top and bottom so that justifyContent has the full height to centre
 * in. Using start and end lets the insets follow right-to-left layouts.
 */
const styles = StyleSheet.create({
  banner: { borderRadius: 6, overflow: 'hidden' },
  text: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 14,
    end: 14,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  pill: {
    backgroundColor: AppColors.cream,
    borderRadius: 9999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  primaryText: { color: AppColors.primary },
});
