/*
 * Checks the two network rules on literal states: only an explicit false counts as offline, and a
 * wrapped listener hears a report only when it differs from the one before.
 */
import { changesOnly, isOffline } from './rules';
import type { NetworkState } from './types';

describe('isOffline', () => {
  it.each<[string, NetworkState, boolean]>([
    ['not connected', { type: 'none', isConnected: false, isInternetReachable: false }, true],
    ['not connected, reachability unknown', { type: 'unknown', isConnected: false, isInternetReachable: null }, true],
    ['connected, internet not reachable', { type: 'wifi', isConnected: true, isInternetReachable: false }, true],
    ['connected, reachability not known yet', { type: 'wifi', isConnected: true, isInternetReachable: null }, false],
    ['connected and reachable', { type: 'cellular', isConnected: true, isInternetReachable: true }, false],
    ['nothing known yet', { type: null, isConnected: null, isInternetReachable: null }, false],
  ])('%s → %s', (_name, state, offline) => {
    expect(isOffline(state)).toBe(offline);
  });
});

describe('changesOnly', () => {
  const online: NetworkState = { type: 'wifi', isConnected: true, isInternetReachable: true };
  const offline: NetworkState = { type: 'none', isConnected: false, isInternetReachable: false };

  it('skips the state handed to a new subscriber and repeated reports, passes every change', () => {
    const heard: NetworkState[] = [];
    const listener = changesOnly((state) => heard.push(state));
    // The first report only sets the baseline and the second equals it, so neither is heard.
    listener(online);
    listener(online);
    listener(offline);
    listener(offline);
    // Only reachability differs from the previous report, null against false, yet that is a
    // change, although both states count as offline.
    listener({ ...offline, isInternetReachable: null });
    listener(online);
    // Six reports leave three entries. The last one is heard although it equals the baseline,
    // because only the previous report is compared.
    expect(heard).toEqual([offline, { ...offline, isInternetReachable: null }, online]);
  });
});
