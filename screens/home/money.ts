/**
 * Claim balances as the dashboard shows them: "No Limit" for the server's no-limit mark, otherwise the amount with
 * exactly two decimals and its whole part grouped in threes.
 */

/** The balance the server sends for an entitlement without a limit. */
export const NO_LIMIT_BALANCE = -99999;

export type ClaimAmount = { kind: 'noLimit' } | { kind: 'amount'; text: string };

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** One more than a text of decimal digits, as digits ("0999" → "1000"). */
function addOne(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The value as plain decimal digits ("12", "-0.5"); numbers and exponent texts are written out; else null. */
function decimalText(value: unknown): string | null {
  const text = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
  if (DECIMAL.test(text) && /\d/.test(text)) return text;
  const number = text === '' ? NaN : Number(text);
  if (!Number.isFinite(number) || Math.abs(number) >= 1e21) return null;
  // Enough places for any amount; the digits beyond the third are not read.
  const fixed = number.toFixed(3);
  return DECIMAL.test(fixed) ? fixed : null;
}

/**
 * A decimal amount with exactly two decimals, rounded half away from zero on its written digits (so "1.005" gives
 * "1.01", which binary rounding would not), and its whole part grouped with commas: "1000000.5" → "1,000,000.50".
 * A value that is not a number is given back as it came (trimmed), so the card shows what the server sent.
 */
export function formatAmount(value: unknown): string {
  const text = decimalText(value);
  const match = text === null ? null : DECIMAL.exec(text);
  if (!match) return typeof value === 'string' ? value.trim() : '';
  const [, sign, whole, fraction = ''] = match;
  let digits = (whole || '0') + fraction.padEnd(2, '0').slice(0, 2);
  if ((fraction[2] ?? '0') >= '5') digits = addOne(digits);
  digits = digits.replace(/^0+(?=\d{3})/, '');
  const negative = sign === '-' && /[1-9]/.test(digits);
  return `${negative ? '-' : ''}${groupThousands(digits.slice(0, -2))}.${digits.slice(-2)}`;
}

/** Whether a balance is the no-limit mark ("-99999", also when sent as a number). */
export function isNoLimit(balance: unknown): boolean {
  if (typeof balance === 'number') return balance === NO_LIMIT_BALANCE;
  return typeof balance === 'string' && balance.trim() !== '' && Number(balance) === NO_LIMIT_BALANCE;
}

/** What a claim card shows for a balance. */
export function claimAmount(balance: unknown): ClaimAmount {
  return isNoLimit(balance) ? { kind: 'noLimit' } : { kind: 'amount', text: formatAmount(balance) };
}
