/*
 * The tests pin the pure rules behind the draft lists: which selected records are sent and how
 * their ids are joined, which chip a status pair gets on either list, how codes are read as whole
 * numbers, and how the amount line is written. Small helpers build partial records from loosely
 * typed values, so malformed server data can be passed in.
 */
import Colors from '@/core/Colors';

import type { ClaimProfile } from '../records';
import { draftAmountLine } from './ClaimDraftListView';
import { buildDraftSubmission, draftChip, draftsToSend, openAdvanceChip, wholeNumber } from './draftList';

/**
 * The ids are unknown and the record is cast, so blank, missing and object ids get past the
 * compiler; the comment is not read by the functions tested here.
 */
const draft = (claim_profile_id: unknown, employee_sys_id: unknown) => ({
  record: { claim_profile_id, employee_sys_id } as unknown as ClaimProfile,
  comment: '',
});

describe('buildDraftSubmission', () => {
  it('sends the qualifying records in the order given, whatever order they were picked or sorted in', () => {
    // The engine hands the selection in the loaded order: CP1, CP2, CP3 here, picked as CP3, CP2, CP1.
    const items = [draft('CP1', 4), draft('CP2', 4), draft('CP3', '')];
    // Comparing the JSON text also pins the key order and that the employee stays a number, 4 and
    // not "4"; toEqual would ignore key order.
    expect(JSON.stringify(buildDraftSubmission(items))).toBe('{"employee_sys_id":4,"claim_profile_id":"CP1,CP2"}');
    expect(draftsToSend(items).map(({ record }) => record.claim_profile_id)).toEqual(['CP1', 'CP2']);
  });

  it('takes the employee of the last record sent', () => {
    // CP9 has a null employee and drops out, so CP8 is the last record sent and its employee '9'
    // is used, still as text.
    expect(buildDraftSubmission([draft('CP7', 4), draft('CP8', '9'), draft('CP9', null)])).toEqual({
      employee_sys_id: '9',
      claim_profile_id: 'CP7,CP8',
    });
  });

  it.each([
    ['an empty employee', [draft('CP3', '')]],
    ['a blank employee', [draft('CP3', '  ')]],
    ['no employee at all', [draft('CP3', undefined)]],
    ['an empty claim id', [draft('', 4)]],
    ['an employee given as an object', [draft('CP3', { id: 4 })]],
    ['nothing selected', []],
  ])('gives no request for %s', (_name, items) => {
    // Each case leaves nothing after filtering, and the builder then gives null rather than a body
    // with an empty id list.
    expect(buildDraftSubmission(items)).toBeNull();
    expect(draftsToSend(items)).toEqual([]);
  });

  it('joins the ids without blanks and takes numeric ids as they are', () => {
    // ' CP1 ' is trimmed and 12 becomes "12". Employee 0 counts as present because the check looks
    // at its text "0", not at whether the value is truthy.
    expect(buildDraftSubmission([draft(' CP1 ', 4), draft(12, 0)])).toEqual({
      employee_sys_id: 0,
      claim_profile_id: 'CP1,12',
    });
  });
});

describe('the status chips', () => {
  // Builds just the fields the chips read; the cast admits texts, fractions and undefined as
  // status codes.
  const pair = (supervisor_status: unknown, process_status: unknown, submitted?: unknown) =>
    ({ supervisor_status, process_status, submitted }) as Pick<ClaimProfile, 'supervisor_status' | 'process_status'> & {
      submitted?: unknown;
    };

  // Columns are supervisor status, process status, then the draft's word and colour and the
  // advance's. The two lists differ for (1, 1) in the word and for (2, 3) in the colour.
  it.each([
    [1, 1, 'Drafted', Colors.blue, 'OpenAdvance', Colors.blue],
    [2, 1, 'PendingPayable', Colors.orange, 'PendingPayable', Colors.orange],
    [3, 1, 'RejectedbySupervisor', Colors.red, 'RejectedbySupervisor', Colors.red],
    [4, 1, 'Cancelled', Colors.red, 'Cancelled', Colors.red],
    [5, 1, 'Incomplete', Colors.orange, 'Incomplete', Colors.orange],
    [2, 3, 'Paid', Colors.green, 'Paid', Colors.blue],
    [2, 4, 'Incomplete', Colors.orange, 'Incomplete', Colors.orange],
    [2, 6, 'RejectedbyFinance', Colors.red, 'RejectedbyFinance', Colors.red],
    [4, 5, 'Deleted', Colors.red, 'Deleted', Colors.red],
    [1, 6, 'Unknown', null, 'Unknown', null],
    [0, 0, 'Unknown', null, 'Unknown', null],
  ])('(%p, %p): draft %s, open advance %s', (supervisor, process, draftLabel, draftColor, advLabel, advColor) => {
    expect(draftChip(pair(supervisor, process))).toEqual({ label: draftLabel, color: draftColor });
    // Submitted is 1 here so that (2, 3) reads "Paid"; with 3 it would read "OpenAdvance".
    expect(openAdvanceChip(pair(supervisor, process, 1))).toEqual({ label: advLabel, color: advColor });
  });

  it.each([
    ['the number 3', 3, 'OpenAdvance'],
    ['the text "3"', '3', 'OpenAdvance'],
    ['the text " 3 "', ' 3 ', 'OpenAdvance'],
    ['1', 1, 'Paid'],
    ['nothing', undefined, 'Paid'],
    ['3.5', 3.5, 'Paid'],
  ])('a paid advance with submitted %s (%p) reads %s, on blue', (_name, submitted, label) => {
    // The value goes through wholeNumber first: ' 3 ' becomes 3 and matches, while 3.5 becomes
    // null and leaves the chip at "Paid".
    expect(openAdvanceChip(pair(2, 3, submitted))).toEqual({ label, color: Colors.blue });
  });

  it.each([
    ['texts', '2', '3', 'Paid'],
    ['texts with blanks', ' 1 ', '1 ', 'Drafted'],
    ['a leading zero', '01', '01', 'Drafted'],
    ['a fraction', 1.5, 1, 'Unknown'],
    ['a numeric text with a fraction', '1.0', '1', 'Unknown'],
    ['missing fields', undefined, undefined, 'Unknown'],
    ['empty texts', '', '', 'Unknown'],
  ])('reads the pair as whole numbers: %s', (_name, supervisor, process, label) => {
    // '01' is read as 1, so ('01', '01') is the drafted pair. '1.0' has a point, fails the digits
    // pattern and becomes null, which ends in "Unknown".
    expect(draftChip(pair(supervisor, process)).label).toBe(label);
  });

  it.each([
    [7, 7],
    ['-2', -2],
    ['x1', null],
    [Number.NaN, null],
    [null, null],
  ])('wholeNumber(%p) is %p', (value, expected) => {
    // A sign is accepted in a text, a letter is not, and NaN is a number but not an integer, hence
    // null.
    expect(wholeNumber(value)).toBe(expected);
  });
});

describe('the amount line', () => {
  it.each([
    ['MYR', 1335.5, 'MYR 1335.50'],
    ['MYR', 0, 'MYR'],
    ['MYR', '0.00', 'MYR'],
    ['MYR', undefined, 'MYR'],
    ['MYR', 'n/a', 'MYR'],
    ['SGD', '12', 'SGD 12.00'],
  ])('%s with %p reads %p', (profile_currency, profile_amount, line) => {
    // A zero, missing or unreadable amount leaves the currency alone; other amounts get two
    // decimals, so 1335.5 reads "MYR 1335.50". The cast lets texts stand in for the amount.
    expect(draftAmountLine({ profile_currency, profile_amount: profile_amount as number })).toBe(line);
  });
});
