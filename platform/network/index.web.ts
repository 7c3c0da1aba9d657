import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { changesOnly } from './rules';
import type { Network, NetworkState } from './types';

export type { Network, NetworkState };

// No outside reachability probe in the browser: it would poll the page's own origin every minute. The browser's
// online state (navigator.onLine and its online/offline events) is what tells the app it is offline.
NetInfo.configure({ reachabilityShouldRun: () => false });

function toState(state: NetInfoState): NetworkState {
  // With the probe off the library reports every state as unreachable, which it does not know: reachability is
  // left unknown unless the browser itself is offline.
  const isConnected = state.isConnected ?? null;
  return { type: state.type ?? null, isConnected, isInternetReachable: isConnected === false ? false : null };
}

export const network: Network = {
  fetchState: async () => toState(await NetInfo.fetch()),
  addListener(listener) {
    const onChange = changesOnly(listener);
    return NetInfo.addEventListener((state) => onChange(toState(state)));
  },
};
