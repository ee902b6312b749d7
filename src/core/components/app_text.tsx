import {
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { useIsRtl } from '@/core/locale/locale_context';
import { useLanguageStyle } from '@/core/theme/typography';

const MIRRORED_ALIGN: Partial<Record<NonNullable<TextStyle['textAlign']>, TextStyle['textAlign']>> =
  { auto: 'right', left: 'right', right: 'left' };

// The browser aligns each text by its own first letters, so a Latin name or a figure would sit
// on the left of a right-to-left page: right to left, a text starts on the right unless it is
// centred, and one set against the right edge goes to the left one. Android mirrors these itself.
function mirrorAlign<S extends StyleProp<TextStyle>>(style: S, rtl: boolean): S | TextStyle {
  if (!rtl || Platform.OS !== 'web') return style;
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const align = MIRRORED_ALIGN[flat.textAlign ?? 'auto'];
  return align === undefined ? flat : { ...flat, textAlign: align };
}

export type AppTextProps = TextProps & {
  // Set only where the design cuts a long text (with an ellipsis or clipped at the edge);
  // elsewhere a text that does not fit is a layout fault, and the browser sweep tells the two
  // apart by this mark.
  cut?: 'ellipsis' | 'clip';
};

// A text style as the current language draws it: its face and its alignment.
export function useAppTextStyle<S extends StyleProp<TextStyle>>(style: S): S | TextStyle {
  return mirrorAlign(useLanguageStyle(style), useIsRtl());
}

// Text of the app: sizes come from the theme's sp, which already carries the clamped device text
// scale, so the platform must not scale them a second time. Urdu is drawn in the Urdu face.
export function AppText({ cut, ...props }: AppTextProps) {
  const style = useAppTextStyle(props.style);
  if (cut === undefined) return <Text allowFontScaling={false} {...props} style={style} />;
  const mark = { dataSet: { cut } } as object;
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={1}
      ellipsizeMode={cut === 'ellipsis' ? 'tail' : 'clip'}
      {...mark}
      {...props}
      style={style}
    />
  );
}
