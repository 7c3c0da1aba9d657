import * as Font from 'expo-font';

import type { FontSource, Fonts } from './types';

export type { FontSource, Fonts };

/** expo-font, on the phone and in the browser alike (there it registers each file as a web font). */
export const fonts: Fonts = {
  load: (map) => Font.loadAsync(map),
};
