import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useIsRtl } from '@/core/locale/locale_context';
import { loadedSvgTable, loadSvgTable, onSvgTable } from '@/core/shared/svg_table';
import { svgSize, tintSvg } from '@/core/shared/svg_markup';

export type IconFit = 'contain' | 'cover' | 'fill';

const ASPECT: Record<IconFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

// Icons that point along the line of reading: right to left they point the other way.
const POINTING_ASSETS = new Set([
  'assets/icons/forward.svg',
  'assets/icons/arrow-forward.svg',
  'assets/icons/copy-arrow.svg',
  'assets/icons/profile/logout.svg',
  'assets/membership/curve-arrow.svg',
]);

export type SvgIconProps = {
  asset: string;
  fit?: IconFit;
  // With a tint every painted part takes that colour; without one the icon keeps its own.
  tint?: string;
  width?: number;
  height?: number;
  // Stretches the icon over its parent (placeholders) instead of a fixed size.
  fillParent?: boolean;
  style?: StyleProp<ViewStyle>;
  // Whether the drawing turns round right to left; off for a pointing icon turned up or down.
  mirror?: boolean;
  testID?: string;
};

// The size to draw at: what is given, the other side following the icon's proportions, else the
// icon's own size.
export function iconBox(
  own: { width: number; height: number } | undefined,
  width?: number,
  height?: number,
): { width: number; height: number } {
  const base = own ?? { width: 24, height: 24 };
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: (width * base.height) / base.width };
  if (height !== undefined) return { width: (height * base.width) / base.height, height };
  return base;
}

// A vector icon from the app's assets.
export function SvgIcon({
  asset,
  fit = 'contain',
  tint,
  width,
  height,
  fillParent = false,
  style,
  mirror = POINTING_ASSETS.has(asset),
  testID,
}: SvgIconProps) {
  const flipped = useIsRtl() && mirror;
  const table = useSyncExternalStore(onSvgTable, loadedSvgTable);
  useEffect(() => {
    if (!table) loadSvgTable().catch(() => {});
  }, [table]);
  const markup = table?.[asset];
  const xml = useMemo(() => (markup && tint ? tintSvg(markup, tint) : markup), [markup, tint]);
  const box = fillParent
    ? ({ width: '100%', height: '100%' } as const)
    : iconBox(markup ? svgSize(markup) : undefined, width, height);
  if (!xml) return <View style={[box, style]} testID={testID} />;
  return (
    <View style={[box, style]} testID={testID} pointerEvents="none">
      <View style={flipped ? styles.flipped : styles.fill}>
        <SvgXml xml={xml} width="100%" height="100%" preserveAspectRatio={ASPECT[fit]} />
      </View>
    </View>
  );
}

// A picture's own texts are placed by its coordinates: right to left a browser would anchor
// them at their right ends.
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', direction: 'ltr' },
  flipped: { width: '100%', height: '100%', direction: 'ltr', transform: [{ scaleX: -1 }] },
});
