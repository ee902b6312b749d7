import { useSyncExternalStore } from 'react';

import type { ChangeNotifier } from '@/core/providers/change_notifier';

// Redraws the calling view whenever a holder of its own (one not published) notifies.
export function useListenable<T extends ChangeNotifier>(holder: T): T {
  useSyncExternalStore(
    (onChange) => holder.addListener(onChange),
    () => holder.version,
  );
  return holder;
}
