/** Defensive readers for the loosely typed fields of the sign-in answers. */

/**
 * A field read as a whole number: a number is cut toward zero, a text gives the whole number it starts with
 * ("1", " 2 ", "3.5" → 3); anything else gives NaN.
 */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'string') {
    const match = /^\s*([+-]?\d+)/.exec(value);
    return match ? Number(match[1]) : NaN;
  }
  return NaN;
}

/** True when the field is present and reads as the number 0 (0 and "0" alike). */
export function isZero(value: unknown): boolean {
  return wholeNumber(value) === 0;
}

/** The field as a text when it is a non-empty text or a number; otherwise the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The object the field holds, or null for anything else (a list, a text, null). */
export function recordOf(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}
