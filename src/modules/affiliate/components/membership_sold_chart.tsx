/*
 * Draws a line chart as SVG and lays invisible press areas and a tooltip over it. ChartHelper
 * turns the data into series of two kinds, chartScales gives the functions that map dates and
 * counts to pixels, and the drawing and the press areas use those same functions, so they line up.
 * The width is known only after the first layout, so the SVG waits for it. A tap stores the point,
 * and the tooltip is drawn from that stored point.
 */
import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Line, Path, Text as SvgText } from 'react-native-svg';

import { AppText } from '@/core/components/app_text';
import { AppColors, argb } from '@/core/theme/palette';
import { poppins, useTypography } from '@/core/theme/typography';
import { ChartHelper } from '@/modules/affiliate/services/chart_helper';
import type { MembershipChartData } from '@/modules/affiliate/services/earning_records';
import {
  type ChartPoint,
  chartScales,
  dateLabel,
  dateTicks,
  diamondPath,
  splinePath,
} from '@/modules/affiliate/services/sold_chart_geometry';

const HEIGHT = 180;
/**
 * Side of the square press area, which is centred on its point: for a point at x 100 it starts at
 * 88 and ends at 112.
 */
const HIT = 24;
const AXIS = AppColors.lightGrey;
const LABEL = AppColors.grey;
const FONT = poppins(400);

// Subscriptions sold per day, one smooth line per tier with diamonds on its first and last day;
// a tap on a day shows its count.
export function MembershipSoldChart({
  data,
  selectedMembershipId,
}: {
  data: MembershipChartData[];
  /**
   * Passed on to ChartHelper when the series are built, so changing it rebuilds them.
   */
  selectedMembershipId?: number;
}) {
  const text = useTypography();
  // Zero means not measured yet; onLayout sets it and sets it again whenever the box changes size.
  const [width, setWidth] = useState(0);
  // Holds the whole point with its pixel position, so the tooltip needs no lookup. Tapping another
  // point replaces it.
  const [tapped, setTapped] = useState<ChartPoint>();
  // Rebuilt only when the data array or the selected id changes, not on a tap or a new width. The
  // array is compared by identity, so a parent that passes a fresh array each time gives up this
  // saving.
  const series = useMemo(
    () => ChartHelper.getSplineTypesSeries(data, selectedMembershipId),
    [data, selectedMembershipId],
  );
  // Leaves room for the count labels on the left and the dates below. A width of 360 gives right
  // 342 and bottom 156. Before layout the width is 0 and would give right -18, so the floor of 31
  // keeps the frame one pixel wide and never reversed.
  const frame = { left: 30, top: 12, right: Math.max(31, width - 18), bottom: HEIGHT - 24 };
  const { ticks, x, y } = chartScales(series, frame);
  const lines = series.filter((s) => s.kind === 'spline');
  const ends = series.filter((s) => s.kind === 'endPoints');
  // Press areas come from the spline series alone; adding endPoints as well would stack a second
  // one on the days that carry diamonds. The list is flat, so the numbers in the chart-point test
  // ids run on from one tier to the next.
  const points: ChartPoint[] = lines.flatMap((s) =>
    s.points.map((p) => ({ ...p, x: x(p.date), y: y(p.count), color: s.color })),
  );

  return (
    <View
      testID="sold-chart"
      style={styles.box}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <Svg width={width} height={HEIGHT}>
          {ticks.map((tick) => (
            <SvgText
              key={`y${tick}`}
              x={frame.left - 6}
              y={y(tick) + 3}
              fontSize={9}
              fontFamily={FONT}
              fill={LABEL}
              textAnchor="end"
            >
              {String(tick)}
            </SvgText>
          ))}
          <Line x1={frame.left} y1={frame.top} x2={frame.left} y2={frame.bottom} stroke={AXIS} />
          <Line
            x1={frame.left}
            y1={frame.bottom}
            x2={frame.right}
            y2={frame.bottom}
            stroke={AXIS}
          />
          {dateTicks(series).map((date) => (
            <SvgText
              key={`x${date.getTime()}`}
              x={x(date)}
              y={frame.bottom + 15}
              fontSize={9}
              fontFamily={FONT}
              fill={LABEL}
              textAnchor="middle"
            >
              {dateLabel(date)}
            </SvgText>
          ))}
          {lines.map((s) => (
            <Path
              key={`line${s.membershipId}`}
              testID={`chart-line-${s.membershipId}`}
              d={splinePath(s.points.map((p) => ({ x: x(p.date), y: y(p.count) })))}
              stroke={argb(s.color)}
              strokeWidth={2}
              fill="none"
            />
          ))}
          {ends.flatMap((s) =>
            s.points.map((p, i) => (
              <Path
                key={`end${s.membershipId}-${i}`}
                testID={`chart-marker-${s.membershipId}-${i}`}
                d={diamondPath(x(p.date), y(p.count))}
                fill={argb(s.color)}
                strokeWidth={0}
              />
            )),
          )}
        </Svg>
      ) : null}
      {points.map((p, i) => (
        <Pressable
          key={i}
          testID={`chart-point-${i}`}
          accessibilityRole="button"
          onPress={() => setTapped(p)}
          style={[styles.hit, { left: p.x - HIT / 2, top: p.y - HIT / 2 }]}
        />
      ))}
      {tapped ? (
        <View
          testID="chart-tooltip"
          pointerEvents="none"
          style={[
            styles.tooltip,
            { left: Math.min(Math.max(0, tapped.x - 30), Math.max(0, width - 60)) },
            { top: Math.max(0, tapped.y - 34) },
          ]}
        >
          <AppText style={[text.labelMedium, styles.white]}>
            {`${dateLabel(tapped.date)} : ${tapped.count}`}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The press areas and the tooltip are placed absolutely inside box, so they share the drawing's
 * origin. The tooltip's minWidth of 60 matches the 30 and 60 used to place it: at width 360 a tap
 * at x 350 gives 320, which is pulled back to 300, and a tap at y 20 gives -14, which is raised to
 * 0.
 */
const styles = StyleSheet.create({
  // Time runs left to right in every language, as the drawing's coordinates do.
  box: { direction: 'ltr', height: HEIGHT, width: '100%' },
  hit: { position: 'absolute', width: HIT, height: HIT, borderRadius: HIT / 2 },
  tooltip: {
    position: 'absolute',
    minWidth: 60,
    alignItems: 'center',
    backgroundColor: AppColors.text,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  white: { color: AppColors.white },
});
