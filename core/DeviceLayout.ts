import { Dimensions, Platform, StatusBar } from 'react-native';

// Taken once at start: neither value follows rotation or a change of window size.
const startWindow = Dimensions.get('window');

/** Top margin for header bars: the status bar's height on Android, 0 elsewhere. */
export const StatusBarHeight: number = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

const notchedSizes: readonly (readonly [number, number])[] = [
  [375, 812],
  [414, 896],
];

/** The notched-iPhone test on a window size (width × height, points). */
export function isNotchedIPhone(
  os: string,
  isPad: boolean,
  isTV: boolean,
  window: { width: number; height: number },
): boolean {
  if (os !== 'ios' || isPad || isTV) return false;
  return notchedSizes.some(([w, h]) => window.width === w && window.height === h);
}

const notched = isNotchedIPhone(
  Platform.OS,
  Platform.OS === 'ios' && Platform.isPad,
  Boolean(Platform.isTV),
  startWindow,
);

/** True on an iPhone (not an iPad or TV) whose window at start was 375 × 812 or 414 × 896 points. */
export function isIPhoneX(): boolean {
  return notched;
}
