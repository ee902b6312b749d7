import type { BrowserHistoryPlatform } from '@/platform/browser_history/types';

// A phone has no session history: the navigator's stack is all there is.
export const browserHistory = {
  enabled: false,
  current: () => undefined,
  path: () => '/',
  push: () => undefined,
  replace: () => undefined,
  go: () => undefined,
  listen: () => () => undefined,
} satisfies BrowserHistoryPlatform;
