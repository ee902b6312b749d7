/*
 * Lays out the deal groups of the home feed in one of three states: placeholders while the feed
 * loads, nothing when there is no group, or the banners. The home service supplies both the
 * featured group and the rest, and the number of the rest decides between a fixed row and a
 * sideways scroll. The widths are worked out here from the screen width and handed to each banner,
 * which does no measuring itself. Every banner gets the same impression callback.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomShimmer } from '@/core/components/custom_shimmer';
import { useNotifier } from '@/core/providers/provider_scope';
import { useScale } from '@/core/theme/scale';
import { DealGroupBanner } from '@/modules/home/components/deal_group_banner';
import { dealGroupLayout } from '@/modules/home/services/deal_group_layout';
import { HomeServiceProvider } from '@/modules/home/services/home_service_provider';

// The featured deal group over the others: one or two share a row, more scroll sideways.
export function DealGroupsList({
  padding = 16,
  onImpression,
}: {
  /**
   * Unscaled side padding; it goes through w() before use, so callers must not scale it
   * themselves.
   */
  padding?: number;
  onImpression: (groupId: number) => void;
}) {
  const home = useNotifier(HomeServiceProvider);
  const { w, h, sw } = useScale();
  const side = w(padding);

  // Tested before the groups are read, so a reload shows placeholders instead of the previous
  // banners. Their 100 and 60 heights are close to the real 110 and 60, which keeps the jump small
  // when the feed arrives.
  if (home.isLoading) {
    return (
      <View testID="deal-groups-loading" style={{ padding: side, gap: h(10) }}>
        <CustomShimmer radius={6} height={h(100)} />
        <View style={styles.row}>
          <View style={styles.flex}>
            <CustomShimmer radius={6} height={h(60)} />
          </View>
          <View style={{ width: w(10) }} />
          <View style={styles.flex}>
            <CustomShimmer radius={6} height={h(60)} />
          </View>
        </View>
      </View>
    );
  }
  const featured = home.featuredGroupDeal;
  const groups = home.groupDeals;
  // Either part can stand alone: a featured group without others still draws, and so do others
  // without a featured group.
  if (!featured && groups.length === 0) return null;
  const layout = dealGroupLayout(groups.length);
  // On a screen 360 wide with a scaled side of 16, this is 360 - 32 = 328, the space between the
  // two paddings.
  const rowWidth = sw(1) - 2 * side;
  // The gap comes off before halving, so two banners and the gap fill the row exactly: with 328
  // and a gap of 10, each is 159, and 159 + 10 + 159 = 328.
  const half = (rowWidth - w(10)) / 2;
  // With two groups this is simply both in order. A single group stays a one-item array, which
  // gives it the full row width below.
  const pair = groups.length > 1 ? [groups[0], groups[groups.length - 1]] : groups;

  return (
    <View testID="deal-groups" style={{ marginBottom: h(6) }}>
      {featured ? (
        <View style={{ paddingHorizontal: side, paddingTop: h(10) }}>
          <DealGroupBanner
            group={featured}
            width={rowWidth}
            height={h(110)}
            titleWidth={sw(0.8)}
            showSubtitle
            featured
            onImpression={onImpression}
          />
        </View>
      ) : null}
      {layout === 'row' ? (
        <View
          testID="deal-groups-row"
          style={[styles.row, { marginTop: h(10), paddingStart: side, paddingEnd: side }]}
        >
          {pair.map((group, i) => (
            <View key={group.id} style={styles.row}>
              {i > 0 ? <View style={{ width: w(10) }} /> : null}
              <DealGroupBanner
                group={group}
                width={pair.length === 1 ? rowWidth : half}
                height={h(60)}
                onImpression={onImpression}
              />
            </View>
          ))}
        </View>
      ) : null}
      {layout === 'list' ? (
        <ScrollView
          testID="deal-groups-list"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ marginTop: h(10), height: h(63) }}
          contentContainerStyle={{ paddingHorizontal: side, gap: w(10) }}
        >
          {groups.map((group) => (
            <DealGroupBanner
              key={group.id}
              group={group}
              width={w(152)}
              height={h(60)}
              onImpression={onImpression}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  flex: { flex: 1 },
});
