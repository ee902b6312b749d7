import { useCallback, useLayoutEffect, useRef } from 'react';

import { type LoadingFlag, useLoadingFlag } from '@/core/providers/loading_flag';
import { Logger } from '@/core/services/logger';

export type Submit<A extends unknown[] = []> = {
  // The entry of every tap and key that sends. Refused (false) while a run is in flight or the
  // loading flag is on, so a double tap or a repeated Enter sends once.
  readonly run: (...args: A) => Promise<boolean>;
  // The action turns it on once it really sends; a throw turns it off.
  readonly loading: LoadingFlag;
};

// One submit of a screen. The guard is a ref taken in the same call as the tap or key, before
// any redraw: React state would let a second event through until the next render. The action
// owns the loading flag, since a screen that moves on keeps its loader up until it is gone.
export function useSubmit<A extends unknown[] = []>(
  action: (...args: A) => unknown,
  { loading }: { loading?: LoadingFlag } = {},
): Submit<A> {
  const own = useLoadingFlag();
  const flag = loading ?? own;
  const inFlight = useRef(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });

  const run = useCallback(
    async (...args: A): Promise<boolean> => {
      if (inFlight.current || flag.value) return false;
      inFlight.current = true;
      try {
        await latest.current(...args);
        return true;
      } catch (error) {
        flag.set(false);
        Logger.logError(error);
        return false;
      } finally {
        inFlight.current = false;
      }
    },
    [flag],
  );

  return { run, loading: flag };
}
