import type { NetworkState } from './types';

/**
 * Offline when the platform says the phone is not connected or that the internet cannot be reached. A
 * reachability the platform does not know yet (null) counts as reachable.
 */
export function isOffline(state: NetworkState): boolean {
  return state.isConnected === false || state.isInternetReachable === false;
}

function stateKey(state: NetworkState): string {
  return `${state.type}|${state.isConnected}|${state.isInternetReachable}`;
}

/**
 * Wraps a listener so it hears changes only: the library calls a new subscriber at once with the state it already
 * knows (that first call is skipped), and a report equal to the previous one is no change.
 */
export function changesOnly(listener: (state: NetworkState) => void): (state: NetworkState) => void {
  let last: string | null = null;
  return (state) => {
    const key = stateKey(state);
    const changed = last !== null && key !== last;
    last = key;
    if (changed) listener(state);
  };
}
