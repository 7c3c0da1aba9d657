import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

export type { Splash };

// Both calls fail only when there is no splash left to act on, which changes nothing for the app.
const ignore = () => {};

/** The phone: expo-splash-screen. */
export const splash: Splash = {
  preventAutoHide: () => {
    SplashScreen.preventAutoHideAsync().catch(ignore);
  },
  hide: () => {
    SplashScreen.hideAsync().catch(ignore);
  },
};
