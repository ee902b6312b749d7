/*
 * Subscribes a view to two observable values and passes their current values to a builder.
 */
import { type ReactNode, useSyncExternalStore } from 'react';

import type { ValueListenable } from '@/core/providers/value_notifier';

/**
 * The subscribe function is new on each render, so React subscribes again and a replaced
 * listenable is followed; `addListener` has to return the unsubscribe function.
 */
function useValue<T>(listenable: ValueListenable<T>): T {
  return useSyncExternalStore(
    (onChange) => listenable.addListener(onChange),
    () => listenable.value,
  );
}

export type ValueListenableBuilder2Props<A, B> = {
  first: ValueListenable<A>;
  second: ValueListenable<B>;
  builder: (a: A, b: B) => ReactNode;
};

// Redraws from two observable values, following whichever objects it is given.
export function ValueListenableBuilder2<A, B>({
  first,
  second,
  builder,
}: ValueListenableBuilder2Props<A, B>) {
  const a = useValue(first);
  const b = useValue(second);
  return <>{builder(a, b)}</>;
}
