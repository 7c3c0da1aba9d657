/*
 * Checks how a pair of supervisor and process status becomes a label, a colour and the right to
 * cancel, and how the counters of a row become chips. Labels and colours come from two separate
 * tables, so the same pairs run through both to show that they agree. Values are passed as numbers
 * and as text, since both forms must lead to the same status.
 */
import Colors from '@/core/Colors';
import { en_US } from '@/lang/en_US';
import { ms_MY } from '@/lang/ms_MY';

import { claimStatusColor, claimStatusLabel, counterChips, isCancellable } from './status';

describe('claimStatusLabel and claimStatusColor', () => {
  // Neither value can be worded alone: supervisor 2 reads Pending Payable with process 1, Paid
  // with 3 and Rejected by Finance with 6.
  it.each([
    [1, 1, 'Pending Approval', Colors.orange],
    [2, 1, 'Pending Payable', Colors.orange],
    [3, 1, 'Rejected by Supervisor', Colors.red],
    [4, 1, 'Cancelled', Colors.red],
    [5, 1, 'Incomplete', Colors.orange],
    [2, 3, 'Paid', Colors.green],
    [2, 4, 'Incomplete', Colors.orange],
    [2, 6, 'Rejected by Finance', Colors.red],
    [4, 5, 'Deleted', Colors.red],
  ])('(%p, %p) is "%s"', (supervisor, process, label, color) => {
    expect(claimStatusLabel(en_US, supervisor, process)).toBe(label);
    expect(claimStatusColor(supervisor, process)).toBe(color);
  });

  it.each([
    ['numeric texts', '2', '3', 'Paid'],
    ['a text with a fraction', '2.0', 3, 'Paid'],
    ['a pair outside the table', 1, 6, 'Unknown'],
    ['missing values', undefined, undefined, 'Unknown'],
    ['words', 'two', 'three', 'Unknown'],
  ])('%s: (%p, %p) is "%s"', (_name, supervisor, process, label) => {
    expect(claimStatusLabel(en_US, supervisor, process)).toBe(label);
  });

  // The fallback is a constant that bypasses the catalogue, so the language passed has no effect
  // on (9, 9).
  it('words the pairs in the current language, and the unknown one in English', () => {
    expect(claimStatusLabel(ms_MY, 2, 3)).toBe(ms_MY.screens.Claim.ClaimHistoryScreen.Paid);
    expect(claimStatusLabel(ms_MY, 9, 9)).toBe('Unknown');
  });

  it('gives no colour to a pair outside the table', () => {
    expect(claimStatusColor(1, 6)).toBeUndefined();
    expect(claimStatusColor('x', 1)).toBeUndefined();
  });

  it.each([
    [1, 1, true],
    ['1', '1', true],
    [1, 6, false],
    [2, 1, false],
    [4, 1, false],
    [undefined, 1, false],
  ])('an item of (%p, %p) can be cancelled: %p', (supervisor_status, process_status, cancellable) => {
    expect(isCancellable({ supervisor_status, process_status })).toBe(cancellable);
  });
});

describe('counterChips', () => {
  it('adds the integer values of the counters of a chip: "2" and "1" give 3', () => {
    expect(counterChips({ rejected: '2', finance_rejected: '1', proc_rejected: '0' })).toEqual([
      { key: 'rejected', text: 'RJCT:3', color: Colors.red },
    ]);
  });

  // The order comes from the chip table, not from the keys given here: `cancelled` is last in the
  // input and first in the result. PNDG adds 1 + 2 + 0 = 3, and the absent rejected counters count
  // as 0.
  it('shows the chips left to right, each only when one of its counters is above 0', () => {
    const chips = counterChips({
      pending: 1,
      pending_payable: '2',
      pending_finance_approval: 0,
      approved: 4,
      incomplete: 0,
      finance_incomplete: 1,
      proc_incomplete: 1,
      cancelled: '1',
    });
    expect(chips.map((chip) => [chip.text, chip.color])).toEqual([
      ['CXL:1', Colors.grey],
      ['INC:2', Colors.yellow],
      ['PNDG:3', Colors.blue],
      ['PAID:4', Colors.green],
    ]);
  });

  // Null and lists both have the type "object", so they need their own guard before the counters
  // are read.
  it.each([
    ['no profile_status', undefined],
    ['null', null],
    ['a list', [1, 2]],
    ['every counter 0', { pending: 0, approved: '0', cancelled: 0 }],
    ['counters that are no numbers', { pending: 'many', approved: null }],
  ])('%s gives no chip', (_name, counts) => {
    expect(counterChips(counts)).toEqual([]);
  });
});
