import type { Splash } from './types';

export type { Splash };

/** The browser has no launch splash; the page stays blank until the app draws. */
export const splash: Splash = {
  preventAutoHide: () => {},
  hide: () => {},
};
