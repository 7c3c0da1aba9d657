/**
 * The app's palette: the two colour-scheme records that themed elements read, and the named colours that screens
 * use by name.
 */
const tintColorLight = '#0181FF';
const tintColorDark = '#fff';

export interface SchemeColors {
  text: string;
  background: string;
  tint: string;
  tabIconDefault: string;
  tabIconSelected: string;
}

export type ColorSchemeKey = 'light' | 'dark';

/** The scheme fields that themed elements take their colour from. */
export type ThemeColorName = 'text' | 'background';

const Colors = {
  light: {
    text: '#000',
    background: '#fff',
    tint: tintColorLight,
    tabIconDefault: '#ccc',
    tabIconSelected: tintColorLight,
  } satisfies SchemeColors,
  dark: {
    text: '#fff',
    background: '#000',
    tint: tintColorDark,
    tabIconDefault: '#ccc',
    tabIconSelected: tintColorLight,
  } satisfies SchemeColors,

  /** Page and box backgrounds; text and icons on coloured bars. */
  milk_white: '#f6f6f6',
  /** The shadows of the illustrations. */
  darkgrey: '#494f4f',
  /** The footer of lists. */
  grey: '#bcb7b7',
  lightgrey: '#e6e6e6',
  /** The labels and icons of the inactive tabs: 4.7:1 on the white tab bar. */
  tabgrey: '#737373',
  lightgrey2: '#f1f1f1',
  /** The user mode, spinners. */
  blue: '#0181FF',
  /** The line of text under an illustration. */
  darkblue: '#24285b',
  /** The supervisor mode. */
  orange: '#fcab3d',
  black: 'black',
  /** Error toasts, the offline notice. */
  red: '#ff4757',
  lightred: '#ffdee1',
  /** The admin mode, success toasts. */
  green: '#5cc978',
  /** Green text on white (figures, amounts): 5.1:1. */
  textgreen: '#2e7d32',
  yellow: '#ff9513',
} as const;

export default Colors;
