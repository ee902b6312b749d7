/*
 * Keeps one connectivity state in a closure. Both setters replace what current answers, but only
 * set tells the subscribers.
 */
import type { ConnectivitySource, ConnectivityState } from '@/platform/connectivity/index';

// An in-memory source for tests and previews.
export function createMemoryConnectivity(initial: ConnectivityState) {
  let state = initial;
  const listeners = new Set<(s: ConnectivityState) => void>();
  return {
    current: async () => state,
    subscribe(listener: (s: ConnectivityState) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: ConnectivityState) {
      state = next;
      // Goes over a copy, so a listener that subscribes or unsubscribes while being called does
      // not change who hears this round.
      for (const l of [...listeners]) l(state);
    },
    // A change the platform has not reported yet.
    setQuietly(next: ConnectivityState) {
      state = next;
    },
  } satisfies ConnectivitySource & {
    set(next: ConnectivityState): void;
    setQuietly(next: ConnectivityState): void;
  };
}
