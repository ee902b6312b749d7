import type { ConnectivitySource, ConnectivityState } from '@/platform/connectivity/types';

// The browser's own online flag; it tells no kind of network, as a desktop browser reports none.
function linkState(): ConnectivityState {
  return navigator.onLine
    ? { type: 'unknown', isConnected: true }
    : { type: 'none', isConnected: false };
}

// A new listener hears the current state at once, as on the phone.
export const linkStateSource = {
  current: async () => linkState(),
  subscribe(listener) {
    const changed = () => listener(linkState());
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    changed();
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  },
} satisfies ConnectivitySource;
