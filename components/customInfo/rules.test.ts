/*
 * Checks the custom field rules as plain functions, with tables of inputs and expected results and
 * no rendering. The cases follow a field's life: filtering what is typed, labelling, finding the
 * group head that unlocks a member, restoring saved answers, applying a change report and
 * converting picker values. Records come from one small factory, so each case spells out only the
 * properties it depends on.
 */
import {
  applyCustomInfoReport,
  fieldLabel,
  filterTypedText,
  FieldKind,
  formatPicked,
  headOf,
  isEditable,
  maxLengthOf,
  othersFreeText,
  pickerStart,
  restoreChoice,
  savedAnswersFor,
} from './rules';
import type { CustomInfoField } from './types';

/**
 * The defaults leave out additional_seq, value and data, so a bare field belongs to no group and
 * has no answer.
 */
const field = (over: Partial<CustomInfoField>): CustomInfoField => ({
  additional_info_mstr_id: 1,
  additional_info_dname: 'Field',
  type_control: 1,
  ...over,
});

describe('typed text', () => {
  // Unwanted characters go first and the cut at the second point comes after: 'x1,5.0a' becomes
  // '15.0', and '1..2' becomes '1.' with its trailing point kept. A sign is dropped too, so '-3 '
  // becomes '3'.
  it.each([
    [FieldKind.WholeNumber, 'a1b2', '12'],
    [FieldKind.WholeNumber, '1.5', '15'],
    [FieldKind.WholeNumber, '-3 ', '3'],
    [FieldKind.Decimal, '1.2.3', '1.2'],
    [FieldKind.Decimal, '1..2', '1.'],
    [FieldKind.Decimal, '.', '.'],
    [FieldKind.Decimal, 'x1,5.0a', '15.0'],
    [FieldKind.Text, 'a1.b2.', 'a1.b2.'],
    [FieldKind.MultiLine, 'line\nline', 'line\nline'],
  ])('kind %s keeps %j as %j', (kind, typed, kept) => {
    expect(filterTypedText(kind, typed)).toBe(kept);
  });

  it.each([
    [10, '0123456789X', '0123456789'],
    [10, '012345678', '012345678'],
    [undefined, 'x'.repeat(300), 'x'.repeat(300)],
  ])('with the limit %s, %j keeps %j', (limit, typed, kept) => {
    expect(filterTypedText(FieldKind.Text, typed, limit)).toBe(kept);
  });

  // Undefined means no limit. A 0 must not come through as a limit, since it would cut every text
  // to nothing.
  it.each([
    [10, 10],
    ['10', 10],
    [0, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['abc', undefined],
  ])('the length %j gives the limit %j', (length, limit) => {
    expect(maxLengthOf({ type_control_length: length })).toBe(limit);
  });
});

it.each([
  [1, 'Remarks(Required)'],
  ['1', 'Remarks(Required)'],
  [0, 'Remarks'],
  [undefined, 'Remarks'],
])('required %j labels the field %j', (required, label) => {
  expect(fieldLabel(field({ additional_info_dname: 'Remarks', type_control_required: required }), 'Required')).toBe(
    label,
  );
});

describe('groups', () => {
  // The last sequence number is text on purpose of the comparison: heads must be found by number,
  // whichever form the record carries.
  const heads = [
    field({ additional_info_mstr_id: 'h0', additional_seq: 0 }),
    field({ additional_info_mstr_id: 'h1000', additional_seq: 1000 }),
    field({ additional_info_mstr_id: 'h2000', additional_seq: '2000' }),
  ];

  // The nearest thousand decides, with a half going up: 1499 / 1000 rounds to 1 and gives 1000,
  // while 1500 rounds to 2 and gives 2000. The two nulls differ in cause: 3000 is itself a head,
  // whereas 2500 looks for head 3000, which is not in the list.
  it.each([
    [1001, 'h1000'],
    [1499, 'h1000'],
    [1500, 'h2000'],
    [2499, 'h2000'],
    [1, 'h0'],
    [499, 'h0'],
    [500, 'h1000'],
    ['1200', 'h1000'],
    [3000, null],
    [2500, null],
  ])('member %j belongs to %j', (seq, head) => {
    const found = headOf(field({ additional_seq: seq }), heads);
    expect(found ? found.additional_info_mstr_id : null).toBe(head);
  });

  // Sequence 1000 would match itself in the list, so headOf must return before searching.
  // Otherwise this head, which has no answer, would lock itself.
  it('a head has no head of its own, however its list looks', () => {
    expect(headOf(heads[1], heads)).toBeNull();
    expect(isEditable(heads[1], heads)).toBe(true);
  });

  const member = field({ additional_info_mstr_id: 'm', additional_seq: 1001 });
  // Undefined and null lock the member, but an emptied choice or text unlocks it. A choice counts
  // as the answer 2 only when 2 is its single option, so [2, 3] unlocks.
  it.each([
    ['no answer', undefined, false],
    ['null', null, false],
    ['option 1 chosen', [1], true],
    ['option 2 chosen', [2], false],
    ['option "2" chosen', ['2'], false],
    ['the choice emptied', [], true],
    ['the text "2"', '2', false],
    ['the empty text', '', true],
    ['the text "12"', '12', true],
    ['two options, one of them 2', [2, 3], true],
  ])('a member of a head with %s is editable: %s', (_what, value, editable) => {
    const list = [field({ additional_info_mstr_id: 'h', additional_seq: 1000, value }), member];
    expect(isEditable(member, list)).toBe(editable);
  });

  it('a member whose head is not in the list is editable, and follows the heads of a new list only', () => {
    const oldList = [field({ additional_info_mstr_id: 'h', additional_seq: 1000 }), member];
    expect(isEditable(member, oldList)).toBe(false);
    // Member 1001 still looks for head 1000, which this list lacks; nothing is remembered from the
    // earlier call.
    const newList = [field({ additional_info_mstr_id: 'other', additional_seq: 2000 }), member];
    expect(isEditable(member, newList)).toBe(true);
  });

  it('a field without a sequence number is a member without a head', () => {
    expect(isEditable(field({ additional_seq: undefined }), heads)).toBe(true);
  });
});

describe('saved answers', () => {
  // The text ends at the next bracket and then loses its last character: 'others (a (b) c)' gives
  // 'a ' and then 'a'. 'Others ()' gives an empty text, which is still a match, unlike null. The
  // space before the bracket is required.
  it.each([
    ['Others (late train)', 'late train'],
    ['OTHERS (x)', 'x'],
    ['others (a (b) c)', 'a'],
    ['Others ()', ''],
    ['Others', null],
    ['Late train', null],
    ['Others(late)', null],
  ])('%j has the free text %j', (answer, text) => {
    expect(othersFreeText(answer)).toBe(text);
  });

  // Two options share the name 'Bus' to show that the last match wins, giving id 3.
  const choice = (kind: number) =>
    field({
      type_control: kind,
      dropdown: {
        list: [
          { details_id: 1, details_name: 'Taxi' },
          { details_id: 2, details_name: 'Bus' },
          { details_id: 3, details_name: 'Bus' },
          { details_id: -1, details_name: 'Others' },
        ],
      },
    });

  // Only kind 4 understands the 'Others (...)' form; kind 3 compares the whole text with the
  // option names and finds none.
  it.each([
    [4, 'Others (late train)', { choice: [-1], freeText: 'late train' }],
    [3, 'Others (late train)', null],
    [4, 'Taxi', { choice: [1] }],
    [3, 'Bus', { choice: [3] }],
    [3, 'Train', null],
    [3, undefined, null],
  ])('kind %s restores %j as %j', (kind, saved, restored) => {
    expect(restoreChoice(choice(kind), saved)).toEqual(restored);
  });

  it('a choice field without options restores nothing', () => {
    expect(restoreChoice(field({ type_control: 3, dropdown: null }), 'Taxi')).toBeNull();
  });

  it('matches by name, keeping the list order, and ignores malformed entries', () => {
    // The cast lets the null entry past the type checker.
    const saved = [
      { header: 'Trip', value: 'first' },
      null,
      { header: 'Other', value: 'x' },
      { header: 'Trip', value: 'second' },
    ] as never;
    expect(savedAnswersFor(field({ additional_info_dname: 'Trip' }), saved).map((s) => s.value)).toEqual([
      'first',
      'second',
    ]);
    expect(savedAnswersFor(field({}), null)).toEqual([]);
  });
});

// The id is passed as '7' while the record holds the number 7, so ids must be compared as text.
it.each([
  ['add', 'x', { value: 'x', data: 'd' }],
  ['add_data', 'y', { value: [1], data: 'y' }],
  ['remove', undefined, { data: 'd' }],
  ['remove_data', undefined, { value: [1] }],
] as const)('the report %s changes only the named record', (action, value, expected) => {
  const list = [
    field({ additional_info_mstr_id: 7, value: [1], data: 'd' }),
    field({ additional_info_mstr_id: 8, value: 'keep' }),
  ];
  const next = applyCustomInfoReport(list, action, '7', value);
  expect(next[0]).toEqual({ ...field({ additional_info_mstr_id: 7 }), ...expected });
  // The untouched record must be the same object, not an equal copy.
  expect(next[1]).toBe(list[1]);
});

describe('picker values', () => {
  it('formats on the local clock', () => {
    // Date counts months from 0, so month 0 has to come out as '01'.
    const at = new Date(2024, 0, 5, 7, 3);
    expect(formatPicked(at, FieldKind.Date)).toBe('2024-01-05');
    expect(formatPicked(at, FieldKind.Time)).toBe('07:03');
  });

  it('starts on the field value read as a calendar date, else now', () => {
    // The day must survive the round trip in any time zone. Parsing '2023-12-31' directly would
    // give midnight UTC, which is still 30 December on clocks behind UTC.
    const now = new Date(2024, 5, 1, 12, 0);
    expect(formatPicked(pickerStart('2023-12-31', FieldKind.Date, now), FieldKind.Date)).toBe('2023-12-31');
    expect(formatPicked(pickerStart('18:45', FieldKind.Time, now), FieldKind.Time)).toBe('18:45');
    // Unreadable text returns the given date object itself, hence the identity check.
    expect(pickerStart('garbage', FieldKind.Date, now)).toBe(now);
  });
});
