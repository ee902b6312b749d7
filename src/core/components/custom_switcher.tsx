import type { ReactNode } from 'react';
import { Easing, View } from 'react-native';

import { AnimatedSwitcher } from './animated_switcher';

export type CustomSwitcherProps = {
  show: boolean;
  durationMs?: number;
  children: ReactNode;
  fallback?: ReactNode;
};

// The child while shown, else the fallback (or nothing), cross-faded when the flag changes.
export function CustomSwitcher({
  show,
  durationMs = 500,
  children,
  fallback,
}: CustomSwitcherProps) {
  return (
    <AnimatedSwitcher
      switchKey={show ? 'child' : 'fallback'}
      durationMs={durationMs}
      inEasing={Easing.in(Easing.ease)}
      outEasing={Easing.inOut(Easing.ease)}
    >
      {show ? children : (fallback ?? <View />)}
    </AnimatedSwitcher>
  );
}
