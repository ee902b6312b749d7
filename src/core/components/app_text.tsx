import { Text, type TextProps } from 'react-native';

export type AppTextProps = TextProps & {
  // Set only where the design cuts a long text with an ellipsis; elsewhere a text that does not
  // fit is a layout fault (the browser sweep tells the two apart by this mark).
  ellipsis?: boolean;
};

// Text of the app: sizes come from the theme's sp, which already carries the clamped device text
// scale, so the platform must not scale them a second time.
export function AppText({ ellipsis = false, ...props }: AppTextProps) {
  if (!ellipsis) return <Text allowFontScaling={false} {...props} />;
  const mark = { dataSet: { ellipsis: 'cut' } } as object;
  return (
    <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" {...mark} {...props} />
  );
}
