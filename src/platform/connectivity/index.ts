import { linkStateSource } from '@/platform/connectivity/link_state';
import type { ConnectivitySource, ConnectivityState } from '@/platform/connectivity/types';

export type {
  ConnectionType,
  ConnectivitySource,
  ConnectivityState,
} from '@/platform/connectivity/types';

// Any connected network counts, whatever its kind: Ethernet, Bluetooth tethering and the unknown
// connection a desktop browser reports reach the back end as well as Wi-Fi does.
export function isOnline(state: ConnectivityState): boolean {
  return state.type !== 'none' && state.isConnected !== false;
}

let source: ConnectivitySource = linkStateSource;

// The one connectivity check of the app: the helpers and pull-to-refresh both ask it.
export const connectivity = {
  useSource(next: ConnectivitySource | undefined): void {
    source = next ?? linkStateSource;
  },
  async isOnline(): Promise<boolean> {
    try {
      return isOnline(await source.current());
    } catch {
      // A platform that cannot tell is not treated as offline.
      return true;
    }
  },
  onChange(listener: (online: boolean) => void): () => void {
    return source.subscribe((state) => listener(isOnline(state)));
  },
};
