import { Text, type TextProps } from 'react-native';

// Text of the app: sizes come from the theme's sp, which already carries the clamped device text
// scale, so the platform must not scale them a second time.
export function AppText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}
