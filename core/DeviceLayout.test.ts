/*
 * Checks the notched-iPhone test with explicit sizes, then the two values that the module works
 * out once on import.
 */
import { isIPhoneX, isNotchedIPhone, StatusBarHeight } from './DeviceLayout';

describe('isNotchedIPhone', () => {
  // Both numbers must match in this order: 812 × 375 fails as the rotated form of a listed size,
  // and 390 × 844 is not listed.
  it.each([
    ['ios', false, false, 375, 812, true],
    ['ios', false, false, 414, 896, true],
    ['ios', false, false, 812, 375, false],
    ['ios', false, false, 390, 844, false],
    ['ios', true, false, 375, 812, false],
    ['ios', false, true, 414, 896, false],
    ['android', false, false, 375, 812, false],
    ['web', false, false, 414, 896, false],
  ])('%s, pad %p, tv %p, %p × %p gives %p', (os, pad, tv, width, height, expected) => {
    expect(isNotchedIPhone(os, pad, tv, { width, height })).toBe(expected);
  });
});

describe('on iOS', () => {
  it('the status bar height is 0 and the window of the test renderer is not a notched one', () => {
    expect(StatusBarHeight).toBe(0);
    expect(isIPhoneX()).toBe(false);
  });
});
