/*
 * Reduces NetInfo's states to the app's own shape, both for single reads and for subscriptions.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { changesOnly } from './rules';
import type { Network, NetworkState } from './types';

export type { Network, NetworkState };

function toState(state: NetInfoState): NetworkState {
  return {
    type: state.type ?? null,
    isConnected: state.isConnected ?? null,
    isInternetReachable: state.isInternetReachable ?? null,
  };
}

export const network: Network = {
  fetchState: async () => toState(await NetInfo.fetch()),
  addListener(listener) {
    // Each subscription gets its own wrapper, so the last state one listener heard cannot hide a
    // change from another.
    const onChange = changesOnly(listener);
    return NetInfo.addEventListener((state) => onChange(toState(state)));
  },
};
