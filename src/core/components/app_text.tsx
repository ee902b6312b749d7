import { Text, type TextProps } from 'react-native';

import { useLanguageStyle } from '@/core/theme/typography';

export type AppTextProps = TextProps & {
  // Set only where the design cuts a long text (with an ellipsis or clipped at the edge);
  // elsewhere a text that does not fit is a layout fault, and the browser sweep tells the two
  // apart by this mark.
  cut?: 'ellipsis' | 'clip';
};

// Text of the app: sizes come from the theme's sp, which already carries the clamped device text
// scale, so the platform must not scale them a second time. Urdu is drawn in the Urdu face.
export function AppText({ cut, ...props }: AppTextProps) {
  const style = useLanguageStyle(props.style);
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
