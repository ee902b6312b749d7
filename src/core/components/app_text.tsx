import { Text, type TextProps } from 'react-native';

import { useLanguageStyle } from '@/core/theme/typography';

// Text of the app: sizes come from the theme's sp, which already carries the clamped device text
// scale, so the platform must not scale them a second time. Urdu is drawn in the Urdu face.
export function AppText(props: TextProps) {
  const style = useLanguageStyle(props.style);
  return <Text allowFontScaling={false} {...props} style={style} />;
}
