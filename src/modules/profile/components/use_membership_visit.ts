import { useEffect } from 'react';

import type { LoadingFlag } from '@/core/providers/loading_flag';
import type { MembershipsController } from '@/modules/memberships/services/memberships_controller';

const afterFrame = (run: () => void): (() => void) => {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(run);
  return () => cancelAnimationFrame(frame);
};

// The page loads after its first frame and ends its placeholders once; after it has gone the
// cached reply is dropped (after the next frame), so every visit loads afresh.
export function useMembershipVisit(
  load: () => Promise<void>,
  loading: LoadingFlag,
  memberships: MembershipsController,
): void {
  useEffect(() => {
    let live = true;
    const cancel = afterFrame(() => {
      void load().finally(() => {
        if (live) loading.set(false);
      });
    });
    return () => {
      live = false;
      cancel();
      afterFrame(() => memberships.reset());
    };
    // The first load only: later ones are the pull to refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [memberships, loading]);
}
