import { addDays, addMonthsClamped } from '@/core/dates/dayMath';

/**
 * The figures of a claim item: the filters of the typed amounts and rates, the foreign-currency test, the amount in
 * the base currency, the balance it leaves and the lines that show them. Amounts are shown with two decimals and
 * no grouping.
 */

/** "No limit", as the server writes it for balances, counts and rates. */
export const NO_LIMIT = -99999;

/** Decimals an amount keeps; a conversion rate keeps seven. */
export const AMOUNT_DECIMALS = 2;
export const RATE_DECIMALS = 7;

/** The number a server value or a typed text reads as; NaN when it reads as none. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value);
}

/** Two decimals, ungrouped ("1250.00"); 0.00 for what reads as no number. */
export function twoDecimals(value: unknown): string {
  const n = numberOf(value);
  return (Number.isFinite(n) ? n : 0).toFixed(2);
}

/** The sum or product rounded to cents, so repeated additions never show binary remainders (0.1 + 0.2 is 0.3). */
export function roundCents(n: number): number {
  return Math.round((n + Number.EPSILON) * 100) / 100;
}

/**
 * A typed amount or rate as the input keeps it: digits and "." only; from the first "." (for rates, the first one
 * followed by a digit) that "." and at most `decimals` digits stay and the rest goes; a text that reads as a number
 * and ends neither in "." nor in "0" is written plainly ("007" becomes "7"); one that reads as none becomes "".
 */
export function filterTypedNumber(text: string, decimals: number): string {
  let out = text.replace(/[^0-9.]/g, '');
  const point = decimals === RATE_DECIMALS ? out.search(/\.\d/) : out.indexOf('.');
  if (point >= 0) {
    const digits = /^\d*/.exec(out.slice(point + 1))?.[0] ?? '';
    out = `${out.slice(0, point)}.${digits.slice(0, decimals)}`;
  }
  if (out === '') return '';
  const n = Number(out);
  if (!Number.isFinite(n)) return '';
  return out.endsWith('.') || out.endsWith('0') ? out : String(n);
}

export const filterAmount = (text: string) => filterTypedNumber(text, AMOUNT_DECIMALS);
export const filterRate = (text: string) => filterTypedNumber(text, RATE_DECIMALS);

/** Ids compared loosely: the number 4 and the text "4" are the same currency. */
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/**
 * A currency other than the base one is chosen: the base is known, and the chosen id differs from it and is not 0
 * ("-1", nothing chosen yet, is not foreign either).
 */
export function isForeignCurrency(base: unknown, chosen: unknown): boolean {
  if (base === null || base === undefined || String(base) === '') return false;
  if (chosen === null || chosen === undefined || String(chosen) === '' || String(chosen) === '-1') return false;
  return !sameId(base, chosen) && String(chosen) !== '0';
}

/** 0 converts from the chosen currency into the base one, 1 from the base one into the chosen one. */
export type Direction = 0 | 1;

/**
 * The amount in the base currency with two decimals: times the rate (direction 0) or divided by it (direction 1);
 * the amount itself when the rate is empty or, dividing, 0; "0.00" when the amount is empty.
 */
export function convertedValue(amount: string, rate: string, direction: Direction): string {
  const value = numberOf(amount);
  if (!Number.isFinite(value)) return '0.00';
  const factor = numberOf(rate);
  if (!Number.isFinite(factor) || (direction === 1 && factor === 0)) return value.toFixed(2);
  return (direction === 0 ? value * factor : value / factor).toFixed(2);
}

/** The balance the item leaves: the balance with the edited item's stored amount given back, less the value. */
export function remainingBalance(balance: number, storedAmount: number, converted: string): number {
  return roundCents(balance + storedAmount - numberOf(converted));
}

export type BalanceLine = { kind: 'noLimit' } | { kind: 'left'; text: string } | { kind: 'exceeded' };

/** What the balance line shows: no limit, the remaining balance, or that the limit is exceeded. */
export function balanceLine(balance: number, remaining: number): BalanceLine {
  if (balance === NO_LIMIT) return { kind: 'noLimit' };
  return remaining >= 0 ? { kind: 'left', text: remaining.toFixed(2) } : { kind: 'exceeded' };
}

/** "3 participant(s)x 50.00 =150.00": the head count at the rate per head ("0" while nobody is chosen). */
export function headcountLine(count: number, hcRate: unknown, participantText: string): string {
  const rate = numberOf(hcRate);
  const perHead = Number.isFinite(rate) ? rate : 0;
  const product = count === 0 ? '0' : (count * perHead).toFixed(2);
  return `${count} ${participantText}x ${perHead.toFixed(2)} =${product}`;
}

/**
 * The earliest receipt date: `validity` days before today when it is given and not 0, else 24 months before.
 */
export function earliestReceiptDate(validity: unknown, today: string): string {
  const days = numberOf(validity);
  if (Number.isFinite(days) && days !== 0) return addDays(today, -Math.trunc(days));
  return addMonthsClamped(today, -24);
}
