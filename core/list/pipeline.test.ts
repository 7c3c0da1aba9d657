/*
 * Checks the list steps one by one (status buttons, status filter, sort, day reading, range test)
 * and then the pipeline that joins them. Each block feeds small literal records to the function
 * under test and compares plain results, mostly through `ids`, so that one expected array shows
 * both which records stay and in what order. The last block covers what the single steps cannot
 * show: the order in which they run and the day cache that one pipeline keeps between its passes.
 */
import { toYmd } from './dates';
import { createPipeline, filterByStatus, inDateRange, readInteger, runPipeline, sortRecords } from './pipeline';
import { pickerLimits } from './pickerLimits';
import { buildStatusButtons } from './statusButtons';
import type { DateFields, SortItem } from './types';

/**
 * `sortRecords` reads only the key, the type and the direction; the icon and the name are there to
 * satisfy the `SortItem` type.
 */
const sortBy = (sort_key: string, sort_type: SortItem['sort_type'], sort_seq: SortItem['sort_seq']): SortItem => ({
  icon_type: 'FontAwesome',
  icon: 'sort-alpha-asc',
  sort_key,
  sort_type,
  sort_seq,
  sort_name: sort_key,
});

const ids = (records: { id: number }[]) => records.map((r) => r.id);

describe('status buttons', () => {
  it('gives "All" and one button per distinct value, compared strictly, named by the first record', () => {
    const records = [
      { s: 3, label: 'Pending' },
      { s: '3', label: 'Pending (text)' },
      { s: 5, label: 'Approved' },
      { s: 3, label: 'Pending again' },
      { s: 5, label: 'Approved again' },
    ];
    // The fourth record repeats the value 3, so its label "Pending again" is dropped: the set of
    // seen values already holds 3. The text '3' is a different set member and gets its own button.
    expect(buildStatusButtons(records, 'All', { value: 's', label: 'label' })).toEqual([
      { button_name: 'All', button_value: 0 },
      { button_name: 'Pending', button_value: 3 },
      { button_name: 'Pending (text)', button_value: '3' },
      { button_name: 'Approved', button_value: 5 },
    ]);
  });

  // The value 0 counts as seen from the start because "All" uses it, so a record with status 0
  // adds no second button. The label 12 is turned into text and does get one.
  it.each([
    ['an empty list', [], 1],
    ['records without a status value', [{ label: 'x' }, { s: null, label: 'y' }], 1],
    ['a record whose status is 0', [{ s: 0, label: 'Zero' }], 1],
    ['a status label that is a number', [{ s: 'Approved', label: 12 }], 2],
  ])('with %s gives %i button(s)', (_name, records, count) => {
    expect(buildStatusButtons(records as object[], 'All', { value: 's', label: 'label' })).toHaveLength(count);
  });

  // The first record has the value 3 but no label. It must be skipped before 3 is marked as seen,
  // or the third record could no longer give the "Pending" button.
  it('skips records with an empty label or value when asked', () => {
    const records = [
      { s: 3, label: '' },
      { s: '', label: 'Empty' },
      { s: 3, label: 'Pending' },
    ];
    expect(buildStatusButtons(records, 'All', { value: 's', label: 'label', skipEmpty: true })).toEqual([
      { button_name: 'All', button_value: 0 },
      { button_name: 'Pending', button_value: 3 },
    ]);
  });
});

describe('status filter', () => {
  // Record 5 has no status at all: only "All" (0 or '0') keeps it.
  const records = [{ id: 1, s: 3 }, { id: 2, s: '3' }, { id: 3, s: 5 }, { id: 4, s: 'Approved' }, { id: 5 }];
  it.each([
    [0, [1, 2, 3, 4, 5]],
    ['0', [1, 2, 3, 4, 5]],
    [3, [1, 2]],
    ['3', [1, 2]],
    [5, [3]],
    ['Approved', [4]],
    ['Rejected', []],
    [7, []],
  ])('chosen %j keeps %j', (chosen, expected) => {
    expect(ids(filterByStatus(records, 's', chosen))).toEqual(expected);
  });

  // Reading these labels with `readInteger` would turn both "1st Level" texts into 1 and mix them
  // with the code 1. `wholeCode` accepts digits alone, so ' 1 ' is the code 1, while 1.5 is no
  // code and matches as the text "1.5". For the same reason '0 Pending' does not mean "All" and
  // keeps nothing here.
  const levels = [
    { id: 1, s: '1st Level Approved' },
    { id: 2, s: '1st Level Rejected' },
    { id: 3, s: 1 },
    { id: 4, s: '1' },
    { id: 5, s: ' 1 ' },
    { id: 6, s: 1.5 },
  ];
  it.each([
    ['1st Level Approved', [1]],
    ['1st Level Rejected', [2]],
    [1, [3, 4, 5]],
    ['1', [3, 4, 5]],
    [1.5, [6]],
    ['1st', []],
    ['0 Pending', []],
  ])('among labels that begin with digits, chosen %j keeps %j', (chosen, expected) => {
    expect(ids(filterByStatus(levels, 's', chosen))).toEqual(expected);
  });

  it.each([
    [3, 3],
    [3.7, 3],
    ['12abc', 12],
    [' 7', 7],
    ['abc', null],
    ['', null],
    [null, null],
    [NaN, null],
  ])('reads %j as the integer %j', (value, expected) => {
    expect(readInteger(value)).toBe(expected);
  });
});

describe('sort', () => {
  // Texts are never read as numbers: '10' is a prefix of '100' and comes before it, and '9'
  // follows both because its first character is greater than '1'.
  it.each([
    ['numbers by value, ascending', [10, 9, 100], 'asc', [9, 10, 100]],
    ['numbers by value, descending', [10, 9, 100], 'desc', [100, 10, 9]],
    ['number texts by character', ['10', '9', '100'], 'asc', ['10', '100', '9']],
    ['texts by character code (capitals first)', ['b', 'B', 'a'], 'asc', ['B', 'a', 'b']],
  ])('"string" orders %s', (_name, values, seq, expected) => {
    const records = values.map((v) => ({ v }));
    const sorted = sortRecords(records, sortBy('v', 'string', seq as SortItem['sort_seq']));
    expect(sorted.map((r) => r.v)).toEqual(expected);
  });

  // Descending flips the sign of the comparison, and equal values still compare as 0. Reversing
  // the ascending result instead would give 5, 3, 1, 4, 2.
  it('keeps equal values in their order, both ways (stable)', () => {
    const records = [
      { id: 1, name: 'B' },
      { id: 2, name: 'A' },
      { id: 3, name: 'B' },
      { id: 4, name: 'A' },
      { id: 5, name: 'B' },
    ];
    expect(ids(sortRecords(records, sortBy('name', 'string', 'asc')))).toEqual([2, 4, 1, 3, 5]);
    expect(ids(sortRecords(records, sortBy('name', 'string', 'desc')))).toEqual([1, 3, 5, 2, 4]);
  });

  // The rank difference is not multiplied by the direction's sign when one of the two values is
  // unorderable, so records 1 and 3 stay at the end in both directions.
  it('puts records that cannot be ordered last, in their order, in either direction', () => {
    const records = [{ id: 1 }, { id: 2, v: 'b' }, { id: 3, v: null }, { id: 4, v: 'a' }];
    expect(ids(sortRecords(records, sortBy('v', 'string', 'asc')))).toEqual([4, 2, 1, 3]);
    expect(ids(sortRecords(records, sortBy('v', 'string', 'desc')))).toEqual([2, 4, 1, 3]);
  });

  // Records 1 and 3 both become "20240301" and tie, so 1 stays ahead of 3 although its time is
  // later. '2024-1-5' is padded to "20240105"; compared as raw text it would sort after both of
  // them.
  it('"date" compares calendar days, ignoring the time and equal days keeping their order', () => {
    const records = [
      { id: 1, d: '2024-03-01 09:00:00' },
      { id: 2, d: '2023-12-31' },
      { id: 3, d: '2024-03-01 08:00:00' },
      { id: 4, d: 'not a date' },
      { id: 5, d: '2024-1-5' },
    ];
    expect(ids(sortRecords(records, sortBy('d', 'date', 'asc')))).toEqual([2, 5, 1, 3, 4]);
    expect(ids(sortRecords(records, sortBy('d', 'date', 'desc')))).toEqual([1, 3, 5, 2, 4]);
  });

  it('does not change the list it is given', () => {
    const records = [{ id: 2 }, { id: 1 }].map((r) => ({ ...r, v: r.id }));
    sortRecords(records, sortBy('v', 'string', 'asc'));
    expect(records.map((r) => r.id)).toEqual([2, 1]);
  });
});

describe('dates', () => {
  // The range test and the sort compare these results as plain texts, which gives calendar order
  // because year, month and day have fixed widths. The day is taken as written, without a shift
  // for the time zone, and a day missing from the calendar, such as 29 February 2023, gives null.
  it.each([
    ['2024-03-05', '20240305'],
    ['2024-3-5', '20240305'],
    ['2024-03-05 23:59:59', '20240305'],
    ['2024-03-05T23:59:59Z', '20240305'],
    ['2024/03/05', '20240305'],
    ['20240305', '20240305'],
    ['2024-02-29', '20240229'],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['2024-0305', null],
    ['', null],
    [null, null],
    [20240305, null],
  ])('%j is the day %j', (value, expected) => {
    expect(toYmd(value)).toBe(expected);
  });
});

describe('date range', () => {
  const leave: DateFields = { start: 'leave_start', end: 'leave_end' };
  const overMonthEnd = { leave_start: '2024-01-30', leave_end: '2024-02-02' };

  // With both limits, overlapping the range is not enough: for 2024-01-31 to 2024-02-10 the
  // leave's end fits, but its start "20240130" is below "20240131", so it is cut. The row without
  // `leave_end` passes because a lone start limit never reads that field.
  it.each([
    // Only an end: the record's end is looked at.
    [overMonthEnd, null, '2024-02-05', true],
    [overMonthEnd, null, '2024-02-01', false],
    [overMonthEnd, null, '2024-02-02', true],
    // Only a start: the record's start is looked at, whatever its end.
    [overMonthEnd, '2024-01-30', null, true],
    [overMonthEnd, '2024-01-31', null, false],
    [{ leave_start: '2024-01-30' }, '2024-01-01', null, true],
    // Both: start and end must lie within, ends included.
    [overMonthEnd, '2024-01-30', '2024-02-02', true],
    [overMonthEnd, '2024-01-31', '2024-02-10', false],
    [overMonthEnd, '2024-01-01', '2024-02-01', false],
    // Neither: everything passes, unreadable dates too.
    [{}, null, null, true],
    // An unreadable date fails the bound that looks at it.
    [{ leave_start: 'x', leave_end: '2024-02-02' }, '2024-01-01', null, false],
  ])('leave %j with start %j and end %j is kept: %s', (record, start, end, expected) => {
    expect(inDateRange(record, leave, start, end)).toBe(expected);
  });

  it.each([
    ['2024-02-01', null, true],
    ['2024-02-02', null, false],
    [null, '2024-02-01', true],
    [null, '2024-01-31', false],
    ['2024-01-01', '2024-02-01', true],
    ['2024-02-01', '2024-02-01', true],
    ['2024-02-02', '2024-03-01', false],
  ])('a claim of 2024-02-01 with start %j and end %j is kept: %s', (start, end, expected) => {
    expect(inDateRange({ submission_date: '2024-02-01' }, { date: 'submission_date' }, start, end)).toBe(expected);
  });

  // Each picker is bounded only by the opposite limit, so a start picker with no end chosen gets
  // no bound, even when a start is already set. Months in `new Date` count from 0: (2024, 0, 5) is
  // 5 January.
  it('limits the picker by the other end of the range', () => {
    expect(pickerLimits('end', '2024-01-05', '2024-02-01')).toEqual({ minimumDate: new Date(2024, 0, 5) });
    expect(pickerLimits('start', '2024-01-05', '2024-02-01')).toEqual({ maximumDate: new Date(2024, 1, 1) });
    expect(pickerLimits('start', '2024-01-05', null)).toEqual({});
    expect(pickerLimits('end', null, '2024-02-01')).toEqual({});
  });
});

describe('pipeline', () => {
  const records = [
    { id: 1, s: 3, name: 'C', leave_start: '2024-01-10', leave_end: '2024-01-11' },
    { id: 2, s: 5, name: 'A', leave_start: '2024-01-02', leave_end: '2024-01-03' },
    { id: 3, s: 3, name: 'B', leave_start: '2024-02-01', leave_end: '2024-02-01' },
    { id: 4, s: '3', name: 'A', leave_start: '2024-01-20', leave_end: '2024-01-22' },
  ];
  const fields = { status: 's', dates: { start: 'leave_start', end: 'leave_end' } };

  // Status 3 keeps 1, 3 and 4, since the text '3' is the same code. Sorting by name gives 4, 3, 1,
  // and the range then drops 3, which starts on 1 February.
  it('filters by status, then sorts, then cuts to the range', () => {
    const shown = runPipeline(records, fields, {
      status: 3,
      sort: sortBy('name', 'string', 'asc'),
      rangeStart: '2024-01-05',
      rangeEnd: '2024-01-31',
    });
    expect(ids(shown)).toEqual([4, 1]);
  });

  // The status filter hands back the very array it got when "All" is chosen, so the copy comes
  // from the `slice` at the start of `run`.
  it('with no filters gives a copy in the loaded order', () => {
    const shown = runPipeline(records, fields, { status: 0, sort: null, rangeStart: null, rangeEnd: null });
    expect(ids(shown)).toEqual([1, 2, 3, 4]);
    expect(shown).not.toBe(records);
  });

  // The empty `fields` switches off the status filter too, which is why status 5 keeps records
  // whose status is 3.
  it('ignores a range on a list without dates', () => {
    const shown = runPipeline(records, {}, { status: 5, sort: null, rangeStart: '2030-01-01', rangeEnd: null });
    expect(ids(shown)).toEqual([1, 2, 3, 4]);
  });

  it("reads each record's dates once per loaded list, however many passes sort and cut by them", () => {
    let reads = 0;
    // Getters in an object literal are own properties, so `fieldOf` accepts them, and its
    // ownership check does not run them: one field read adds exactly one to `reads`.
    const counted = records.map(({ leave_start, leave_end, ...rest }) => ({
      ...rest,
      get leave_start() {
        reads += 1;
        return leave_start;
      },
      get leave_end() {
        reads += 1;
        return leave_end;
      },
    }));
    // One pipeline must serve all three passes, because the day cache belongs to it. Pass one
    // reads 4 starts, pass two adds 4 ends and pass three reads nothing, 8 in all; a new pipeline
    // per pass would read 4 + 8 + 8 = 20.
    const pipeline = createPipeline(counted, fields);
    const passes = [
      { status: 0, sort: sortBy('leave_start', 'date', 'desc'), rangeStart: null, rangeEnd: null },
      { status: 3, sort: null, rangeStart: '2024-01-05', rangeEnd: '2024-01-31' },
      { status: 0, sort: sortBy('leave_start', 'date', 'asc'), rangeStart: null, rangeEnd: '2024-01-21' },
    ];
    expect(passes.map((filters) => ids(pipeline.run(filters)))).toEqual([
      [3, 4, 1, 2],
      [1, 4],
      [2, 1],
    ]);
    expect(reads).toBe(2 * records.length);
  });
});
