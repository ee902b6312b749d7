import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BackdropBlur } from '@/platform/blur';

// The item over a backdrop blurred with a deviation of 10.
export function BlurWidget({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <BackdropBlur sigma={10} style={style}>
      {children}
    </BackdropBlur>
  );
}
