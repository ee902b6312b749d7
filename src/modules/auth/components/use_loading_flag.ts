import { useEffect, useRef, useState } from 'react';

import { ValueNotifier } from '../../../core/providers/value_notifier';

// The screen's loading flag, released with the screen.
export function useLoadingFlag(): ValueNotifier<boolean> {
  const [flag] = useState(() => new ValueNotifier(false));
  useEffect(() => () => flag.dispose(), [flag]);
  return flag;
}

// Whether the screen is still shown, for work that ends after an await.
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
