import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { useOverlayEntry } from '@/core/shared/overlay_entry_context';
import { overlayHost } from '@/core/shared/overlay_host';

export type CustomWillPopScopeProps = {
  children: ReactNode;
  canPop: boolean;
  onPop?: () => void;
};

// Guards the user's way back (the system back button or gesture, the app bar's back arrow): the
// pop action runs, and the page closes only when it may. Pages closed by the app itself are not
// held back.
export function CustomWillPopScope({ children, canPop, onPop }: CustomWillPopScopeProps) {
  const navigation = useContext(NavigationContext);
  const latest = useRef({ canPop, onPop });
  useLayoutEffect(() => {
    latest.current = { canPop, onPop };
  });

  // Inside a dialog or a sheet the overlay host asks the same question.
  const entry = useOverlayEntry();
  useEffect(() => {
    if (!entry) return;
    overlayHost.setCanPop(entry.id, () => {
      latest.current.onPop?.();
      return latest.current.canPop;
    });
  }, [entry]);

  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('beforeRemove', (e) => {
      if (e.data.action.type !== 'GO_BACK') return;
      latest.current.onPop?.();
      if (!latest.current.canPop) e.preventDefault();
    });
  }, [navigation]);

  return <>{children}</>;
}
