import { useEffect } from 'react';

import type { ProfileController } from '@/modules/profile/services/profile_controller';

const afterFrame = (run: () => void): (() => void) => {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(run);
  return () => cancelAnimationFrame(frame);
};

// The figures load after the page's first frame; once the page is gone they are dropped (after
// the next frame), so the next visit loads afresh.
export function useProfileVisit(profile: ProfileController): void {
  useEffect(() => {
    const cancel = afterFrame(() => void profile.getUserStats());
    return () => {
      cancel();
      afterFrame(() => profile.reset());
    };
  }, [profile]);
}
