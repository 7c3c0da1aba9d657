import { parseYmdDash } from './dates';

export type RangeTarget = 'start' | 'end';

/**
 * The days the range picker offers: choosing the end, nothing before the range start; choosing the start, nothing
 * after the range end.
 */
export function pickerLimits(
  target: RangeTarget,
  rangeStart: string | null,
  rangeEnd: string | null,
): { minimumDate?: Date; maximumDate?: Date } {
  if (target === 'end') {
    const min = parseYmdDash(rangeStart);
    return min ? { minimumDate: min } : {};
  }
  const max = parseYmdDash(rangeEnd);
  return max ? { maximumDate: max } : {};
}
