/*
 * Checks the rules behind the pending and history lists: detail facts, status buttons, the range
 * bar, the action request and the search text. Most cases start from one complete record and
 * change a few fields. Pending and history facts are tested apart because they treat missing
 * scans, spacing and type codes differently. The history cases also run records through
 * readOvertimeHistory first, since their buttons rely on the labels it adds.
 */
import { buildStatusButtons } from '@/core/list/statusButtons';
import { en_US } from '@/lang/en_US';

import type { OvertimeRecord } from './codes';
import { readOvertimeHistory } from './history/historyTexts';
import {
  HISTORY_STATUS_BUTTONS,
  historyDetailFacts,
  overtimeActionRequest,
  overtimeRangeText,
  PENDING_STATUS_BUTTONS,
  pendingDetailFacts,
  pendingSearchText,
} from './listRules';

/**
 * These words reach the values as well as the labels: Until appears inside the shift text.
 */
const LABELS = {
  OTID: 'OT ID',
  Employee: 'Employee',
  Shift: 'Shift',
  Until: 'Until',
  ScanIn: 'Scan In',
  ScanOut: 'Scan out',
  OTType: 'OT Type',
  OTRate: 'OT Rate',
  TotalOT: 'Total OT',
  TotalOTRate: 'Total OT Rate',
  Remarks: 'Remarks',
};

/**
 * The scan times differ from the overtime times (17:58 against 18:00, 21:05 against 20:00), so an
 * expected value shows which of the two was used.
 */
const RECORD: OvertimeRecord = {
  ot_id: 104,
  employee_sys_id: 7,
  employee_no: 'E1007',
  employee_name: 'Farid bin Hassan',
  ot_type: 3,
  date_in: '2024-03-30',
  time_in: '18:00',
  date_out: '2024-04-02',
  time_out: '20:00',
  total_ot: '03:00',
  total_rate_ot: '04:30',
  ot_rates: '1.5',
  shift: 'Day',
  shift_start_time: '09:00',
  shift_end_time: '18:00',
  scan_in_date: '2024-03-30',
  scan_in_time: '17:58',
  scan_out_date: '2024-04-02',
  scan_out_time: '21:05',
  remarks: '',
};

/**
 * Gives undefined when the fact is absent, which is how a case can expect a line to be left out.
 */
const valueOf = (facts: { key: string; value: string }[], key: string) => facts.find((f) => f.key === key)?.value;
const keysOf = (facts: { key: string }[]) => facts.map((f) => f.key);

describe('the pending detail facts', () => {
  // Date and time fall back separately: a missing scan time takes the overtime time while the scan
  // date stays, and the other way round. Undefined counts as missing just like the empty text.
  it.each([
    ['with both scans', {}, '2024-03-30  17:58', '2024-04-02  21:05'],
    [
      'without scans: the overtime dates and times',
      { scan_in_date: '', scan_in_time: '', scan_out_date: '', scan_out_time: '' },
      '2024-03-30  18:00',
      '2024-04-02  20:00',
    ],
    [
      'a scan date without its time takes the overtime time',
      { scan_in_time: '', scan_out_time: undefined },
      '2024-03-30  18:00',
      '2024-04-02  20:00',
    ],
    [
      'a scan time without its date takes the overtime date',
      { scan_in_date: '' },
      '2024-03-30  17:58',
      '2024-04-02  21:05',
    ],
  ])('scans %s', (_name, change, scanIn, scanOut) => {
    const facts = pendingDetailFacts({ ...RECORD, ...change }, LABELS);
    expect(valueOf(facts, 'scanIn')).toBe(scanIn);
    expect(valueOf(facts, 'scanOut')).toBe(scanOut);
  });

  // The spaces are part of the expected text. Two always follow the name or start time, even with
  // no end to show, and the end part brings one more, hence three before Until. Without a shift
  // name the whole line goes, whatever the times.
  it.each([
    ['start and end', {}, 'Day - 09:00   Until 18:00'],
    ['no start', { shift_start_time: '' }, 'Day   Until 18:00'],
    ['no end', { shift_end_time: '' }, 'Day - 09:00  '],
    ['neither', { shift_start_time: '', shift_end_time: '' }, 'Day  '],
    ['no name: no shift line', { shift: '' }, undefined],
  ])('shift with %s', (_name, change, shift) => {
    expect(valueOf(pendingDetailFacts({ ...RECORD, ...change }, LABELS), 'shift')).toBe(shift);
  });

  it('shows the type code, the rate with " x" only when there is one, and "-" for empty remarks', () => {
    const facts = pendingDetailFacts(RECORD, LABELS);
    // Compares the whole list, so the order of the lines is fixed along with their presence.
    expect(keysOf(facts)).toEqual([
      'otId',
      'employee',
      'shift',
      'scanIn',
      'scanOut',
      'otType',
      'otRate',
      'totalOt',
      'totalRate',
      'remarks',
    ]);
    expect(valueOf(facts, 'employee')).toBe('E1007 - Farid bin Hassan');
    expect(valueOf(facts, 'otType')).toBe('OTS');
    expect(valueOf(facts, 'otRate')).toBe('1.5 x');
    expect(valueOf(facts, 'remarks')).toBe('-');
    // Empty fields are not treated alike: an empty rate removes its line, while empty remarks keep
    // theirs with a dash. A type number without a code, here 7, is shown as it came.
    const bare = pendingDetailFacts({ ...RECORD, ot_rates: '', ot_type: '7', remarks: 'late' }, LABELS);
    expect(keysOf(bare)).not.toContain('otRate');
    expect(valueOf(bare, 'otType')).toBe('7');
    expect(valueOf(bare, 'remarks')).toBe('late');
  });
});

describe('the history detail facts', () => {
  // The same shift data as for a pending record, but joined by single spaces and with nothing
  // trailing when the end is missing.
  it.each([
    ['start and end', {}, 'Day - 09:00 Until 18:00'],
    ['no start', { shift_start_time: '' }, 'Day Until 18:00'],
    ['neither: the name alone', { shift_start_time: '', shift_end_time: undefined }, 'Day'],
  ])('shift with %s', (_name, change, shift) => {
    expect(valueOf(historyDetailFacts({ ...RECORD, ...change }, LABELS), 'shift')).toBe(shift);
  });

  // There is no fallback to the overtime times here: a scan lacking its date or its time loses its
  // line, and the other scan is not affected.
  it.each([
    ['both scans', {}, ['scanIn', 'scanOut']],
    ['no clock-in time', { scan_in_time: '' }, ['scanOut']],
    ['no clock-out date', { scan_out_date: '' }, ['scanIn']],
    ['none', { scan_in_date: '', scan_out_time: '' }, []],
  ])('shows a scan only with its date and time: %s', (_name, change, scans) => {
    const facts = historyDetailFacts({ ...RECORD, ...change }, LABELS);
    expect(keysOf(facts).filter((key) => key.startsWith('scan'))).toEqual(scans);
  });

  it('labels the clock-out "Until", shows the type and the rate as they come and "-" for empty remarks', () => {
    const facts = historyDetailFacts({ ...RECORD, ot_type: 'OTC' }, LABELS);
    // The label is taken from Until rather than ScanOut, and one space separates date and time
    // where the pending facts have two.
    expect(facts.find((f) => f.key === 'scanOut')).toEqual({
      key: 'scanOut',
      label: 'Until',
      value: '2024-04-02 21:05',
    });
    expect(valueOf(facts, 'otType')).toBe('OTC');
    expect(valueOf(facts, 'otRate')).toBe('1.5');
    expect(valueOf(facts, 'remarks')).toBe('-');
    // A numeric type stays a number in text form; the history does not turn it into a code as the
    // pending facts do.
    expect(valueOf(historyDetailFacts({ ...RECORD, ot_type: 2 }, LABELS), 'otType')).toBe('2');
  });
});

describe('the status buttons', () => {
  // Builds records with just the fields the buttons need, using the position as the id.
  const records = (list: [unknown, string | undefined][]) =>
    list.map(([status, label], i) => ({ ot_id: i, ot_claim_status: status, overtime_status_label: label }));

  it('pending: strict values, records without a label give none', () => {
    // The number 2 and the text '2' give separate buttons although they read the same. A value's
    // first label wins, so 'Other name' is dropped, and the buttons follow the order in which
    // values first appear.
    const buttons = buildStatusButtons(
      records([
        [2, 'Pending Approval'],
        ['2', 'Pending Approval'],
        [2, 'Other name'],
        [8, ''],
        [5, 'Pending Cancelation Approval'],
        [1, undefined],
      ]),
      'All',
      PENDING_STATUS_BUTTONS,
    );
    expect(buttons).toEqual([
      { button_name: 'All', button_value: 0 },
      { button_name: 'Pending Approval', button_value: 2 },
      { button_name: 'Pending Approval', button_value: '2' },
      { button_name: 'Pending Cancelation Approval', button_value: 5 },
    ]);
  });

  it('history: one button per value as it comes, with the labels set at load', () => {
    // The null entry is dropped, so five entries give four labels. Both forms of 3 read 'Approved'
    // but keep their own button, and 12, which has no text, becomes 'Unknown'.
    const loaded = readOvertimeHistory(
      [
        { ot_id: 1, ot_claim_status: 3 },
        { ot_id: 2, ot_claim_status: '3' },
        { ot_id: 3, ot_claim_status: 3 },
        { ot_id: 4, ot_claim_status: 12 },
        null,
      ],
      en_US,
    );
    expect(loaded.map((r) => r.overtime_status_label)).toEqual(['Approved', 'Approved', 'Approved', 'Unknown']);
    expect(buildStatusButtons(loaded, 'All', HISTORY_STATUS_BUTTONS)).toEqual([
      { button_name: 'All', button_value: 0 },
      { button_name: 'Approved', button_value: 3 },
      { button_name: 'Approved', button_value: '3' },
      { button_name: 'Unknown', button_value: 12 },
    ]);
  });
});

describe('the history labels', () => {
  it("are read at load from the history screen's own texts", () => {
    // Both sections hold the same key with different words, so the result tells which one was
    // read.
    const t = {
      screens: {
        Overtime: {
          OvertimeHistoryScreen: { Approved: 'Screen word' },
          OvertimeHistoryListView: { Approved: 'Row word' },
        },
      },
    };
    expect(readOvertimeHistory([{ ot_id: 1, ot_claim_status: '3' }], t)[0].overtime_status_label).toBe('Screen word');
  });
});

describe('the list rules', () => {
  // An open end is marked by the word after the start date. An open start leaves its part empty
  // but keeps the space before Until, so that text begins with a blank, and two spaces follow the
  // word.
  it.each([
    ['2024-03-30', null, '2024-03-30 Onwards'],
    [null, '2024-04-01', ' Until  2024-04-01'],
    ['2024-01-01', '2024-12-31', '2024-01-01 Until  2024-12-31'],
  ])('the range bar of %s to %s reads %j', (start, end, text) => {
    expect(overtimeRangeText(start, end, { Until: 'Until', Onwards: 'Onwards' })).toBe(text);
  });

  // The pairs are sent as one JSON text, not as a list. Ids keep their loaded type, so 3 stays
  // bare and '4' stays quoted.
  it('sends compact JSON of id pairs with the values as loaded, and one reason', () => {
    const body = overtimeActionRequest(
      'reject',
      [
        { employee_sys_id: 3, ot_id: 101 },
        { employee_sys_id: '4', ot_id: 'A-7' },
      ],
      'no budget',
    );
    expect(Object.keys(body)).toEqual(['approve_reject', 'ot_details', 'reject_reason']);
    expect(body.ot_details).toBe('[{"employee_sys_id":3,"ot_id":101},{"employee_sys_id":"4","ot_id":"A-7"}]');
  });

  it('searches the type code of a pending record, not its number', () => {
    const text = pendingSearchText({ ...RECORD, ot_type: '1' });
    // The spaces around the code make sure it stands as a word of its own. The type is given as
    // text here, so '1' must find its code just as a number does.
    expect(text).toContain(' OTP ');
    // The search text starts with the employee's name in capitals, although the record holds it in
    // mixed case.
    expect(text.startsWith('FARID BIN HASSAN ')).toBe(true);
  });
});
