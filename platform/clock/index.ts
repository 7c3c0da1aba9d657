import type { Clock } from './types';

export type { Clock };

/** The system clock and timers, read at each call so that a test's fake timers take effect. */
export const clock: Clock = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};
