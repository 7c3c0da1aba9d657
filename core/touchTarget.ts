import type { Insets } from 'react-native';

/** The smallest touch target, in points, on phones and on the web. */
export const MIN_TOUCH_TARGET = 44;

const NONE: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * How far a control of this drawn size must reach beyond each edge so that its touch area is at least `min` on
 * both sides, split evenly between opposite edges. A control that is large enough needs nothing.
 */
export function touchSlop(width: number, height: number, min = MIN_TOUCH_TARGET): Insets {
  if (!(width >= 0) || !(height >= 0)) return NONE;
  const side = Math.max(0, Math.ceil((min - width) / 2));
  const end = Math.max(0, Math.ceil((min - height) / 2));
  return { top: end, bottom: end, left: side, right: side };
}

/** The larger reach of each edge (a control's own hitSlop and the one it needs). */
export function widerSlop(a: Insets | number | null | undefined, b: Insets): Insets {
  const given: Insets = typeof a === 'number' ? { top: a, bottom: a, left: a, right: a } : (a ?? NONE);
  return {
    top: Math.max(given.top ?? 0, b.top ?? 0),
    bottom: Math.max(given.bottom ?? 0, b.bottom ?? 0),
    left: Math.max(given.left ?? 0, b.left ?? 0),
    right: Math.max(given.right ?? 0, b.right ?? 0),
  };
}

export function sameSlop(a: Insets, b: Insets): boolean {
  return a.top === b.top && a.bottom === b.bottom && a.left === b.left && a.right === b.right;
}

export function hasSlop(a: Insets): boolean {
  return Boolean(a.top || a.bottom || a.left || a.right);
}
