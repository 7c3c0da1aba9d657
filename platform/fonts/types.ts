/** A bundled font file, as `require('….ttf')` gives it. */
export type FontSource = number;

/** In the browser, how text in a font whose file is still loading shows: `swap` draws a system font meanwhile. */
export type FontDisplay = 'block' | 'swap';

/** Loading the app's fonts. */
export interface Fonts {
  /**
   * Loads every font of the map under its family key; rejects when any of them cannot be loaded. `display` counts
   * in the browser only (a phone has the files at hand); `block` when absent.
   */
  load(map: Record<string, FontSource>, display?: FontDisplay): Promise<void>;
}
