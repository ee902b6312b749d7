import { useMemo } from 'react';
import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { type Scaler, useScale } from '@/core/theme/scale';
import { type TextTheme, useTypography } from '@/core/theme/typography';

export type StyleTheme = Scaler & { type: TextTheme };

type NamedStyles = { readonly [name: string]: ViewStyle | TextStyle | ImageStyle };

// A screen's style sheet from its style function (kept at the foot of the screen's file), made
// again only when the screen size or the text scale changes. The function must be declared
// outside the view, so it is the same on every draw.
export function useThemedStyles<T extends NamedStyles>(make: (theme: StyleTheme) => T): T {
  const scale = useScale();
  const type = useTypography();
  return useMemo(() => StyleSheet.create(make({ ...scale, type })), [make, scale, type]);
}
