import { encodePng, type Rgb } from './png';

/**
 * The picture of a user's secure word, as the sign-in check shows it: the word in block letters on a light card
 * with a coloured band, drawn here as a PNG and given as base64.
 */

// A 5 × 7 block alphabet, one text row per pixel row ('#' inked).
const GLYPHS: Record<string, readonly string[]> = {
  A: [' ### ', '#   #', '#   #', '#####', '#   #', '#   #', '#   #'],
  B: ['#### ', '#   #', '#   #', '#### ', '#   #', '#   #', '#### '],
  C: [' ####', '#    ', '#    ', '#    ', '#    ', '#    ', ' ####'],
  D: ['#### ', '#   #', '#   #', '#   #', '#   #', '#   #', '#### '],
  E: ['#####', '#    ', '#    ', '#### ', '#    ', '#    ', '#####'],
  F: ['#####', '#    ', '#    ', '#### ', '#    ', '#    ', '#    '],
  G: [' ####', '#    ', '#    ', '#  ##', '#   #', '#   #', ' ### '],
  H: ['#   #', '#   #', '#   #', '#####', '#   #', '#   #', '#   #'],
  I: ['#####', '  #  ', '  #  ', '  #  ', '  #  ', '  #  ', '#####'],
  J: ['  ###', '    #', '    #', '    #', '#   #', '#   #', ' ### '],
  K: ['#   #', '#  # ', '# #  ', '##   ', '# #  ', '#  # ', '#   #'],
  L: ['#    ', '#    ', '#    ', '#    ', '#    ', '#    ', '#####'],
  M: ['#   #', '## ##', '# # #', '# # #', '#   #', '#   #', '#   #'],
  N: ['#   #', '##  #', '# # #', '#  ##', '#   #', '#   #', '#   #'],
  O: [' ### ', '#   #', '#   #', '#   #', '#   #', '#   #', ' ### '],
  P: ['#### ', '#   #', '#   #', '#### ', '#    ', '#    ', '#    '],
  Q: [' ### ', '#   #', '#   #', '#   #', '# # #', '#  # ', ' ## #'],
  R: ['#### ', '#   #', '#   #', '#### ', '# #  ', '#  # ', '#   #'],
  S: [' ####', '#    ', '#    ', ' ### ', '    #', '    #', '#### '],
  T: ['#####', '  #  ', '  #  ', '  #  ', '  #  ', '  #  ', '  #  '],
  U: ['#   #', '#   #', '#   #', '#   #', '#   #', '#   #', ' ### '],
  V: ['#   #', '#   #', '#   #', '#   #', '#   #', ' # # ', '  #  '],
  W: ['#   #', '#   #', '#   #', '# # #', '# # #', '## ##', '#   #'],
  X: ['#   #', '#   #', ' # # ', '  #  ', ' # # ', '#   #', '#   #'],
  Y: ['#   #', '#   #', ' # # ', '  #  ', '  #  ', '  #  ', '  #  '],
  Z: ['#####', '    #', '   # ', '  #  ', ' #   ', '#    ', '#####'],
  ' ': ['     ', '     ', '     ', '     ', '     ', '     ', '     '],
};

const SCALE = 5;
const PAD = 14;
const BAND = 6;

const CARD: Rgb = [0xff, 0xfe, 0xff];
const INK: Rgb = [0x24, 0x28, 0x5b];
const BAND_COLOURS: readonly Rgb[] = [
  [0x01, 0x81, 0xff],
  [0xfc, 0xab, 0x3d],
  [0x5c, 0xc9, 0x78],
];

/** The secure-word picture of `word` (letters outside A to Z are left out), as base64 PNG data. */
export function securePicture(word: string): string {
  const letters = [...word.toUpperCase()].filter((ch) => GLYPHS[ch]);
  const cell = 6 * SCALE;
  const width = PAD * 2 + Math.max(1, letters.length) * cell - SCALE;
  const height = PAD * 2 + 7 * SCALE + BAND;
  const png = encodePng(width, height, (x, y) => {
    if (y >= height - BAND) return BAND_COLOURS[Math.floor((x / width) * BAND_COLOURS.length)];
    const gx = x - PAD;
    const gy = y - PAD;
    if (gx < 0 || gy < 0 || gy >= 7 * SCALE) return CARD;
    const index = Math.floor(gx / cell);
    const col = Math.floor((gx % cell) / SCALE);
    const glyph = GLYPHS[letters[index] ?? ' '];
    if (!glyph || col > 4) return CARD;
    return glyph[Math.floor(gy / SCALE)][col] === '#' ? INK : CARD;
  });
  return png.toString('base64');
}
