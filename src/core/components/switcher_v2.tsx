/*
 * Animates the change from one child to another by deriving a key from the child and giving it to
 * AnimatedSwitcher with a fixed duration of 300 ms.
 */
import { isValidElement, type ReactNode } from 'react';

import { AnimatedSwitcher, type SwitchTransition } from '@/core/components/animated_switcher';

export type SwitcherV2Transition = 'none' | 'sizeTransition' | 'scaleTransition';

/**
 * Even 'none' animates: it maps to a fade.
 */
const TRANSITIONS: Record<SwitcherV2Transition, SwitchTransition> = {
  none: 'fade',
  sizeTransition: 'size',
  scaleTransition: 'scale',
};

// A child counts as new when its kind of view or its key differs.
export function switchKeyOf(child: ReactNode): string {
  // Plain values are told apart by type only, so replacing the text "a" with "b" keeps
  // "value:string" and counts as no switch.
  if (!isValidElement(child)) return `value:${typeof child}`;
  const type = child.type as string | { displayName?: string; name?: string };
  const kind = typeof type === 'string' ? type : (type.displayName ?? type.name ?? 'view');
  return `${kind}:${child.key ?? ''}`;
}

export function SwitcherV2({
  transition = 'none',
  children,
}: {
  transition?: SwitcherV2Transition;
  children: ReactNode;
}) {
  return (
    <AnimatedSwitcher
      switchKey={switchKeyOf(children)}
      durationMs={300}
      transition={TRANSITIONS[transition]}
    >
      {children}
    </AnimatedSwitcher>
  );
}
