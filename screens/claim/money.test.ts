/*
 * Checks the arithmetic and text rules behind a claim item's figures, calling the pure functions
 * directly with typed text, ids and balances. Expected values are mostly display strings, so a
 * change in rounding or in the number of decimals fails here. Dates are passed in as text, which
 * keeps the results independent of the day the tests run.
 */
import {
  balanceLine,
  convertedValue,
  earliestReceiptDate,
  filterAmount,
  filterRate,
  headcountLine,
  isForeignCurrency,
  remainingBalance,
} from './money';

describe('typed amounts and rates', () => {
  // Extra decimals are cut, not rounded: "12.345" gives "12.34". "1.50" keeps its last zero
  // because text ending in "0" or "." skips the number round trip, which would otherwise turn it
  // into "1.5" while the user is still typing.
  it.each([
    ['', ''],
    ['.', ''],
    ['007', '7'],
    ['1.', '1.'],
    ['1.50', '1.50'],
    ['10', '10'],
    ['12.345', '12.34'],
    ['1.2.3', '1.2'],
    ['1a2', '12'],
  ])('amount %j keeps %j', (typed, kept) => {
    expect(filterAmount(typed)).toBe(kept);
  });

  it.each([
    ['3.123456789', '3.1234567'],
    ['3.5', '3.5'],
    ['1.', '1.'],
    ['abc', ''],
  ])('rate %j keeps %j', (typed, kept) => {
    expect(filterRate(typed)).toBe(kept);
  });
});

describe('currency', () => {
  it.each([
    [3, '5', true],
    [3, 3, false],
    [3, '3', false],
    [3, '0', false],
    [null, '5', false],
    [3, '-1', false],
  ])('base %j, chosen %j: foreign %j', (base, chosen, foreign) => {
    expect(isForeignCurrency(base, chosen)).toBe(foreign);
  });

  it.each([
    ['100', '3.5', 0, '350.00'],
    ['100', '3.5', 1, '28.57'],
    ['100', '', 1, '100.00'],
    ['100', '0', 1, '100.00'],
    ['', '3.5', 0, '0.00'],
  ] as const)('amount %j at rate %j, direction %j: %j', (amount, rate, direction, converted) => {
    expect(convertedValue(amount, rate, direction)).toBe(converted);
  });

  it('gives the edited item its stored amount back', () => {
    // 300 + 200 - 250 = 250: without the stored 200, the item's old amount would count against the
    // balance twice.
    expect(remainingBalance(300, 200, '250.00').toFixed(2)).toBe('250.00');
    expect(remainingBalance(500, 0, '350.00')).toBe(150);
  });

  it.each([
    [-99999, 10, { kind: 'noLimit' }],
    [500, 150, { kind: 'left', text: '150.00' }],
    [500, 0, { kind: 'left', text: '0.00' }],
    [500, -0.01, { kind: 'exceeded' }],
  ])('balance %j with %j left', (balance, remaining, line) => {
    expect(balanceLine(balance, remaining)).toEqual(line);
  });

  it.each([
    [3, '50', '3 participant(s)x 50.00 =150.00'],
    [0, '50', '0 participant(s)x 50.00 =0'],
    [2, '', '2 participant(s)x 0.00 =0.00'],
  ])('%j participants at %j', (count, rate, line) => {
    expect(headcountLine(count, rate, 'participant(s)')).toBe(line);
  });
});

describe('earliest receipt date', () => {
  it.each([
    [30, '2026-04-15'],
    ['30', '2026-04-15'],
    [undefined, '2024-05-15'],
    [0, '2024-05-15'],
    ['', '2024-05-15'],
  ])('validity %j from 2026-05-15', (validity, earliest) => {
    expect(earliestReceiptDate(validity, '2026-05-15')).toBe(earliest);
  });
});
