import { createContext, useContext, useEffect, useRef } from 'react';

import { overlayHost } from '@/core/shared/overlay_host';

export type OverlayEntryHandle = {
  id: number;
  close(result?: unknown): void;
};

export const OverlayEntryContext = createContext<OverlayEntryHandle | null>(null);

// The overlay entry a view is shown in (a dialog's own close button uses it); none outside one.
export function useOverlayEntry(): OverlayEntryHandle | null {
  return useContext(OverlayEntryContext);
}

// Sets the answer to the system back action for the entry the view is shown in.
export function useOverlayCanPop(canPop: boolean): void {
  const entry = useOverlayEntry();
  const latest = useRef(canPop);
  useEffect(() => {
    latest.current = canPop;
  });
  useEffect(() => {
    if (entry) overlayHost.setCanPop(entry.id, () => latest.current);
  }, [entry]);
}
