/*
 * Builds gaps, padding and centring around React nodes. Gaps are drawn by ScaledGap, which scales
 * its lengths through the useScale hook, while padding values are applied as given. The helpers in
 * the exported objects are plain functions returning elements, so calling them runs no hook; that
 * happens when a ScaledGap renders.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useScale } from '@/core/theme/scale';

// An empty box of n.h in height and/or n.w in width.
export function ScaledGap({ height, width }: { height?: number; width?: number }) {
  const s = useScale();
  return (
    <View
      style={{
        height: height === undefined ? undefined : s.h(height),
        width: width === undefined ? undefined : s.w(width),
      }}
    />
  );
}

export const IntToSizedBox = {
  height: (n: number) => <ScaledGap height={n} />,
  width: (n: number) => <ScaledGap width={n} />,
};

export const ListSpaceBetweenExtension = {
  // A gap between every two neighbours, none before the first or after the last.
  withSpaceBetween(items: ReactNode[], { height, width }: { height?: number; width?: number }) {
    // Three items give item, gap, item, gap, item. Keys come from the index, so they are unique
    // within the list but follow the position, not the item, when the order changes.
    return items.flatMap((item, i) =>
      i === 0
        ? [<Fragment key={`item-${i}`}>{item}</Fragment>]
        : [
            <ScaledGap key={`gap-${i}`} height={height} width={width} />,
            <Fragment key={`item-${i}`}>{item}</Fragment>,
          ],
    );
  },

  withPadding(sections: ReactNode[], insets: ViewStyle): ReactNode[] {
    return sections.map((section, i) => (
      <View key={`section-${i}`} style={insets}>
        {section}
      </View>
    ));
  },
};

export const PaddingWidget = {
  padding(item: ReactNode, { all, horizontal }: { all?: number; horizontal?: number }) {
    if (horizontal === undefined && all === undefined) {
      throw new Error('padding needs all or horizontal');
    }
    // When both are given, horizontal wins and all is ignored.
    const style: ViewStyle =
      horizontal !== undefined ? { paddingHorizontal: horizontal } : { padding: all };
    return <View style={style}>{item}</View>;
  },
};

export const WidgetToSliver = {
  center: (item: ReactNode) => <View style={styles.centredFill}>{item}</View>,
};

const styles = StyleSheet.create({
  centredFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
