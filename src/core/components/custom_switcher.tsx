import type { ReactNode } from 'react';
import { Easing, View } from 'react-native';

import { AnimatedSwitcher } from '@/core/components/animated_switcher';

// Kept as module values: a new curve each render would restart a running fade.
const FADE_IN = Easing.in(Easing.ease);
const FADE_OUT = Easing.inOut(Easing.ease);

export type CustomSwitcherProps = {
  show: boolean;
  durationMs?: number;
  children: ReactNode;
  fallback?: ReactNode;
  stretch?: boolean;
};

// The child while shown, else the fallback (or nothing), cross-faded when the flag changes.
export function CustomSwitcher({
  show,
  durationMs = 500,
  children,
  fallback,
  stretch,
}: CustomSwitcherProps) {
  return (
    <AnimatedSwitcher
      switchKey={show ? 'child' : 'fallback'}
      durationMs={durationMs}
      inEasing={FADE_IN}
      outEasing={FADE_OUT}
      stretch={stretch}
    >
      {show ? children : (fallback ?? <View />)}
    </AnimatedSwitcher>
  );
}
