/*
 * Pins down how claim balances turn into text: rounding, grouping, signs, unreadable input and the
 * no-limit mark.
 */
import { claimAmount, formatAmount } from './money';

describe('formatAmount', () => {
  // '999.995' carries through every digit: 99999 becomes 100000, shown as 1,000.00. '-0.001' loses
  // its sign because no non-zero digit is left.
  it.each([
    ['1000000.5', '1,000,000.50'],
    ['12', '12.00'],
    [12, '12.00'],
    ['0', '0.00'],
    ['999.995', '1,000.00'],
    ['1.005', '1.01'],
    ['1.004', '1.00'],
    ['-1234.5', '-1,234.50'],
    ['-0.001', '0.00'],
    ['.5', '0.50'],
    [' 250 ', '250.00'],
    ['123456789012345678901.25', '123,456,789,012,345,678,901.25'],
    [1e6, '1,000,000.00'],
    ['1e3', '1,000.00'],
    ['abc', 'abc'],
    ['', ''],
    [null, ''],
  ])('%p shows as %p', (value, shown) => {
    expect(formatAmount(value)).toBe(shown);
  });
});

describe('claimAmount', () => {
  // The mark is compared as a number, so '-99999.00' counts too, while '-9999' is an ordinary
  // amount.
  it.each([
    ['-99999', { kind: 'noLimit' }],
    [-99999, { kind: 'noLimit' }],
    ['-99999.00', { kind: 'noLimit' }],
    ['-9999', { kind: 'amount', text: '-9,999.00' }],
    ['1000000.50', { kind: 'amount', text: '1,000,000.50' }],
  ])('%p', (balance, amount) => {
    expect(claimAmount(balance)).toEqual(amount);
  });
});
