import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type {
  ConnectionType,
  ConnectivitySource,
  ConnectivityState,
} from '@/platform/connectivity/types';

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

// The phone's network state. A new listener hears the current state at once.
export const linkStateSource = {
  current: async () => fromNetInfo(await netInfo().fetch()),
  subscribe: (listener) => netInfo().addEventListener((state) => listener(fromNetInfo(state))),
} satisfies ConnectivitySource;
