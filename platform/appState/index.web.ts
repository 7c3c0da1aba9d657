import type { AppState, AppStateStatus } from './types';

export type { AppState, AppStateStatus };

function status(): AppStateStatus {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden' ? 'active' : 'background';
}

/** The browser: a page that becomes visible again (its tab is shown, the window restored) is back in the foreground. */
export const appState: AppState = {
  current: status,
  addChangeListener(listener) {
    if (typeof document === 'undefined') return () => {};
    const onChange = () => listener(status());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
