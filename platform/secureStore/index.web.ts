import { createSessionStore, tabSessionStorage } from './sessionStore';
import type { SecureStore } from './types';

export type { SecureStore };

/**
 * The browser has no secure storage. This form is NOT secure: it keeps the values in the tab's sessionStorage,
 * where any script of the page can read them. It exists so the web build (demo and browser tests) can run the
 * flows that need the store: the values survive a reload of the tab, go when the tab is closed, and nothing is
 * ever written to localStorage.
 */
export const secureStore: SecureStore = createSessionStore(tabSessionStorage());
