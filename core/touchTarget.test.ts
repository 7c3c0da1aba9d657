/*
 * Checks the touch-area arithmetic: how much reach a drawn size lacks, and how that merges with a
 * control's own reach, given as one number or per edge.
 */
import { hasSlop, touchSlop, widerSlop } from './touchTarget';

describe('touchSlop', () => {
  it.each([
    ['an eye icon', 22, 24, { top: 10, bottom: 10, left: 11, right: 11 }],
    ['an odd gap rounds up', 43, 41, { top: 2, bottom: 2, left: 1, right: 1 }],
    ['a wide link of 20 points', 95, 20, { top: 12, bottom: 12, left: 0, right: 0 }],
    ['a large enough button', 44, 60, { top: 0, bottom: 0, left: 0, right: 0 }],
    ['a box not measured yet', Number.NaN, 10, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('%s (%p × %p)', (_name, width, height, expected) => {
    // For 43 × 41 the gaps to 44 are 1 and 3; halved to 0.5 and 1.5, they round up to 1 and 2.
    expect(touchSlop(width, height)).toEqual(expected);
  });
});

describe('widerSlop', () => {
  it('keeps the larger reach of each edge', () => {
    expect(widerSlop(10, { top: 12, bottom: 12, left: 0, right: 0 })).toEqual({
      top: 12,
      bottom: 12,
      left: 10,
      right: 10,
    });
    expect(widerSlop({ left: 3 }, { top: 1, bottom: 1, left: 0, right: 0 })).toEqual({
      top: 1,
      bottom: 1,
      left: 3,
      right: 0,
    });
    expect(hasSlop(widerSlop(undefined, { top: 0, bottom: 0, left: 0, right: 0 }))).toBe(false);
  });
});
