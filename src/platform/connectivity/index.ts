import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type ConnectionType =
  'none' | 'unknown' | 'wifi' | 'cellular' | 'ethernet' | 'vpn' | 'bluetooth' | 'wimax' | 'other';

export type ConnectivityState = { type: ConnectionType; isConnected: boolean | null };

export interface ConnectivitySource {
  current(): Promise<ConnectivityState>;
  subscribe(listener: (state: ConnectivityState) => void): () => void;
}

// Any connected network counts, whatever its kind: Ethernet, Bluetooth tethering and the unknown
// connection a desktop browser reports reach the back end as well as Wi-Fi does.
export function isOnline(state: ConnectivityState): boolean {
  return state.type !== 'none' && state.isConnected !== false;
}

function fromNetInfo(state: NetInfoState): ConnectivityState {
  return { type: state.type as ConnectionType, isConnected: state.isConnected };
}

let configured = false;
function netInfo(): typeof NetInfo {
  if (!configured) {
    configured = true;
    // Only the link state is read; no probe requests to outside hosts.
    NetInfo.configure({ reachabilityShouldRun: () => false });
  }
  return NetInfo;
}

export const netInfoSource: ConnectivitySource = {
  current: async () => fromNetInfo(await netInfo().fetch()),
  subscribe: (listener) => netInfo().addEventListener((state) => listener(fromNetInfo(state))),
};

let source: ConnectivitySource = netInfoSource;

// The one connectivity check of the app: the helpers and pull-to-refresh both ask it.
export const connectivity = {
  useSource(next: ConnectivitySource | undefined): void {
    source = next ?? netInfoSource;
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
