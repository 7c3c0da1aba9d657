/*
 * Checks how overtime codes become texts and colours, with table rows pairing a raw value and its
 * expected result. The status labels are read from the real English catalogue, so rewording them
 * there fails these rows.
 */
import Colors from '@/core/Colors';
import { en_US } from '@/lang/en_US';

import { approvalTrailStatusText, overtimeStatusColor, overtimeStatusLabel, overtimeTypeCode } from './codes';

describe('overtimeTypeCode', () => {
  // 2.9 counts as 2 and ' +1' as 1, while 7 has no type text and comes back as the number 7, not
  // as a text.
  it.each<[unknown, unknown]>([
    [2, 'OTC'],
    ['2', 'OTC'],
    [2.9, 'OTC'],
    ['2x', 'OTC'],
    [' +1', 'OTP'],
    [3, 'OTS'],
    ['4', 'OTB'],
    [7, 7],
    ['OTC', 'OTC'],
    [0, 0],
    [null, null],
    ['', ''],
  ])('%p shows as %p', (value, shown) => {
    expect(overtimeTypeCode(value)).toEqual(shown);
  });
});

describe('overtime status', () => {
  it.each<[unknown, string, string]>([
    [3, 'Approved', Colors.green],
    ['3', 'Approved', Colors.green],
    [5, 'Pending Cancelation Approval', Colors.orange],
    [9, 'Withdraw', Colors.red],
    [0, 'Unknown', Colors.blue],
    [10, 'Unknown', Colors.blue],
    ['Approved', 'Unknown', Colors.blue],
    [null, 'Unknown', Colors.blue],
  ])('%p is %p in %p', (status, label, color) => {
    expect(overtimeStatusLabel(status, en_US)).toBe(label);
    expect(overtimeStatusColor(status)).toBe(color);
  });

  it('reads the labels from the subtree asked for, in the current catalogue', () => {
    const other = { screens: { Overtime: { OvertimeHistoryScreen: { Open: 'Buka' } } } };
    expect(overtimeStatusLabel(1, other, 'OvertimeHistoryScreen')).toBe('Buka');
    // Status 1 is known but its label is absent from this subtree, which gives the empty text and
    // not "Unknown".
    expect(overtimeStatusLabel(1, other)).toBe('');
  });
});

describe('approvalTrailStatusText', () => {
  // 5 is a gap in the table, and 2.5 isn't cut to 2 as the other codes would be.
  it.each<[unknown, string]>([
    [1, 'Pending'],
    [2, 'Approved'],
    [3, 'Rejected'],
    [4, 'N/A'],
    [6, 'Confirm'],
    [5, ''],
    ['2', ''],
    [2.5, ''],
    [null, ''],
  ])('%p gives %p', (status, shown) => {
    expect(approvalTrailStatusText(status)).toBe(shown);
  });
});
