import { useSyncExternalStore } from 'react';

import type { ValueListenable } from '@/core/providers/value_notifier';

// The current value; the calling view redraws when it changes.
export function useValueListenable<T>(listenable: ValueListenable<T>): T {
  return useSyncExternalStore(
    (onChange) => listenable.addListener(onChange),
    () => listenable.value,
  );
}
