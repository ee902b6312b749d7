/*
 * Wraps the tab's session history, storing a mark in the state of the entries it writes and
 * reading it back from the current one.
 */
import type { BrowserHistoryPlatform, HistoryMark } from '@/platform/browser_history/types';

/**
 * An entry's state may be null or written by other code, so its shape is checked first.
 */
function isMark(value: unknown): value is HistoryMark {
  if (typeof value !== 'object' || value === null) return false;
  const { zuvo, id } = value as Record<string, unknown>;
  return (zuvo === 'page' || zuvo === 'step' || zuvo === 'floor') && typeof id === 'string';
}

// The browser's session history of this tab.
export const browserHistory = {
  enabled: true,
  current() {
    const state: unknown = window.history.state;
    return isMark(state) ? state : undefined;
  },
  path: () => window.location.pathname,
  push(mark: HistoryMark, path: string) {
    // Writing an entry fires no `popstate`, so listeners hear only moves.
    window.history.pushState(mark, '', path);
  },
  replace(mark: HistoryMark, path: string) {
    window.history.replaceState(mark, '', path);
  },
  go(delta: number) {
    window.history.go(delta);
  },
  listen(onMove: () => void) {
    window.addEventListener('popstate', onMove);
    return () => window.removeEventListener('popstate', onMove);
  },
} satisfies BrowserHistoryPlatform;
