/** A bundled font file, as `require('….ttf')` gives it. */
export type FontSource = number;

/** Loading the app's fonts. */
export interface Fonts {
  /** Loads every font of the map under its family key; rejects when any of them cannot be loaded. */
  load(map: Record<string, FontSource>): Promise<void>;
}
