/*
 * Narrows React Native's app state to the app's three statuses, for reads and changes alike.
 */
import { AppState as RNAppState, type AppStateStatus as RNAppStateStatus } from 'react-native';

import type { AppState, AppStateStatus } from './types';

export type { AppState, AppStateStatus };

function toStatus(state: RNAppStateStatus): AppStateStatus {
  // React Native can also report 'unknown' or 'extension'; both become 'inactive', so callers
  // never meet a fourth status.
  return state === 'active' || state === 'background' ? state : 'inactive';
}

/** The phone: React Native's app state. */
export const appState: AppState = {
  current: () => toStatus(RNAppState.currentState),
  addChangeListener(listener) {
    const subscription = RNAppState.addEventListener('change', (state) => listener(toStatus(state)));
    return () => subscription.remove();
  },
};
