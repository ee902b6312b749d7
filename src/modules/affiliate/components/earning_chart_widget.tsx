/*
 * Draws a card with a sales chart, a row of tier chips below it and, for an agent, a button that
 * picks the data set. The button opens a bottom sheet whose result lands in the graph type state;
 * the chips set a separate tier state. Both states feed the chart through its data, its selected
 * id and its key. The memberships must be in their controller before the first render, because the
 * tiers are worked out once from them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { translate } from '@/core/locale/translator';
import { serviceLocator } from '@/core/providers/service_locator';
import { showBottomSheet } from '@/core/shared/show_bottom_sheet';
import { AppColors, argb } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { membershipDisplay } from '@/modules/memberships/services/membership';
import { MembershipsController } from '@/modules/memberships/services/memberships_controller';
import { DurationBottomSheet } from '@/modules/affiliate/components/duration_bottom_sheet';
import { MembershipSoldChart } from '@/modules/affiliate/components/membership_sold_chart';
import type { MembershipChartData } from '@/modules/affiliate/services/earning_records';
import {
  chartLength,
  GRAPH_TYPES,
  type GraphType,
  tiersOnShow,
  toggledTier,
} from '@/modules/affiliate/services/earnings_summary';

// Subscriptions sold per tier, with a chip per tier that totals it and picks it; an agent also
// switches between own and sub-agents' sales.
export function EarningChartWidget({
  isSubAgent,
  salesData,
  affiliateData,
}: {
  isSubAgent: boolean;
  salesData: MembershipChartData[];
  affiliateData: MembershipChartData[];
}) {
  const text = useTypography();
  // Starts on the first graph type, the one that stands for `salesData` below.
  const [_selectedGraphType, setGraphType] = useState<GraphType>(GRAPH_TYPES[0]);
  // Fixed for the life of the view: the screen draws a new one for new data.
  const [tiers] = useState(() =>
    tiersOnShow(salesData, serviceLocator.get(MembershipsController).memberships),
  );
  // Undefined means no single tier is picked, and the chart then gets no id to narrow by.
  // Switching the graph type leaves this as it is, so a picked tier stays picked across data sets.
  const [selected, setSelected] = useState<number>();

  // Waits for the sheet, which closes with the tapped option.
  const _changeGraphType = async () => {
    const type = await showBottomSheet<GraphType>(
      <DurationBottomSheet selected={_selectedGraphType} options={GRAPH_TYPES} />,
      translate('Select duration'),
    );
    // A sheet closed without a choice gives nothing to store, so the current graph type stays.
    if (type) setGraphType(type);
  };

  // A sub-agent gets `salesData` whatever the state says, in step with the switch being left out
  // of the header for them.
  const data = isSubAgent || _selectedGraphType === GRAPH_TYPES[0] ? salesData : affiliateData;
  // The chart's key joins graph type and tier, for example `All Sales-all` and then `All
  // Sales-133`, so either change mounts a fresh chart and drops whatever state the old one held.
  // The chips run in reverse tier order; the spread copies the array first because `reverse` works
  // in place and would otherwise alter React state.
  return (
    <View testID="earning-chart" style={styles.card}>
      <View style={styles.header}>
        <AppText style={[withWeight(text.bodyMedium, 500), styles.flex]}>
          {translate('Subscriptions Sold')}
        </AppText>
        {isSubAgent ? null : (
          <TapWidget
            testID="graph-type"
            radius={20}
            backgroundColor={AppColors.background}
            padding={{ paddingHorizontal: 10, paddingVertical: 4 }}
            onTap={() => void _changeGraphType()}
          >
            <View style={styles.chipRow}>
              <AppText testID="graph-type-text" style={text.labelLarge}>
                {translate(_selectedGraphType)}
              </AppText>
              <SvgIcon asset="assets/icons/arrow-down.svg" width={12} height={12} />
            </View>
          </TapWidget>
        )}
      </View>
      <MembershipSoldChart
        key={`${_selectedGraphType}-${selected ?? 'all'}`}
        data={data}
        selectedMembershipId={selected}
      />
      <View style={styles.chips}>
        {[...tiers].reverse().map((tier) => {
          // May be missing for a tier. The chip then has no background of its own, keeps the
          // default text colour and shows the count without a name.
          const display = membershipDisplay(tier);
          const isSelected = tier.id === selected;
          // With a single tier there is nothing to choose between, so the chip gets no tap
          // handler. With more, the functional update hands `toggledTier` the latest selection, so
          // quick taps in a row each build on the one before.
          return (
            <TapWidget
              key={tier.id}
              testID={`tier-chip-${tier.id}`}
              radius={8}
              backgroundColor={display && argb(display.backgroundColor)}
              padding={{ paddingVertical: 6, paddingHorizontal: 4 }}
              style={[styles.chip, isSelected ? styles.bigger : null]}
              onTap={
                tiers.length > 1
                  ? () => setSelected((s) => toggledTier(s, tier.id, tiers.length))
                  : undefined
              }
            >
              <AppText
                testID={`tier-chip-${tier.id}-text`}
                numberOfLines={1}
                style={[
                  withWeight(text.labelLarge, isSelected ? 600 : 400),
                  styles.centred,
                  display ? { color: argb(display.foregroundColor) } : null,
                ]}
              >
                {`${chartLength(salesData, tier.id)} ${display?.name ?? ''}`}
              </AppText>
            </TapWidget>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, paddingVertical: 12, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  flex: { flex: 1 },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chips: { flexDirection: 'row', justifyContent: 'center', gap: 10, paddingHorizontal: 10 },
  chip: { flex: 1 },
  bigger: { transform: [{ scale: 1.1 }] },
  centred: { textAlign: 'center' },
});
