import * as Font from 'expo-font';

import type { FontDisplay, FontSource, Fonts } from './types';

export type { FontDisplay, FontSource, Fonts };

const DISPLAY: Record<FontDisplay, Font.FontDisplay> = { block: Font.FontDisplay.BLOCK, swap: Font.FontDisplay.SWAP };

/** expo-font, on the phone and in the browser alike (there it registers each file as a web font). */
export const fonts: Fonts = {
  load: (map, display = 'block') =>
    Font.loadAsync(
      Object.fromEntries(Object.entries(map).map(([family, uri]) => [family, { uri, display: DISPLAY[display] }])),
    ),
};
