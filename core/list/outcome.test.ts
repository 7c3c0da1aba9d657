/*
 * Checks how server answers become alerts or list changes, how the range bar is worded, and which
 * records a typed query finds. The cases are tables of input and expected value, run through pure
 * functions, so their order does not matter.
 */
import { batchOutcome, loadOutcome, rangeBarText, readRecordArray } from './outcome';
import { buildSearchText, searchRecords } from './search';

const texts = { Success: 'Success', Fail: 'Fail', YouHaveSuccessfully: 'You have successfully', Items: 'item(s)' };

describe('batch outcome', () => {
  // Status '1' counts as 1 and '-2' as negative, because text is read as a number. 'yes' and a
  // missing status become NaN, which is neither 1 nor below 0 and so ends as a fail; a message
  // that is not a string, such as 42, becomes an empty one.
  it.each([
    [
      { status: 1, message: '' },
      { kind: 'success', title: 'Success', message: 'You have successfully approve 2 item(s)' },
    ],
    [
      { status: '1', message: '' },
      { kind: 'success', title: 'Success', message: 'You have successfully approve 2 item(s)' },
    ],
    [
      { status: 0, message: 'Not allowed' },
      { kind: 'fail', title: 'Fail', message: 'Not allowed' },
    ],
    [
      { status: 2, message: 'Odd' },
      { kind: 'fail', title: 'Fail', message: 'Odd' },
    ],
    [{ status: 'yes' }, { kind: 'fail', title: 'Fail', message: '' }],
    [{ message: 42 }, { kind: 'fail', title: 'Fail', message: '' }],
    [{ status: -1, message: 'Session expired' }, { kind: 'none' }],
    [{ status: '-2' }, { kind: 'none' }],
  ])('%j shows %j', (reply, expected) => {
    expect(batchOutcome(reply, 'approve', 2, texts)).toEqual(expected);
  });
});

describe('load outcome', () => {
  // Entries that are not objects are dropped, so null and 3 vanish from the first list. A null
  // answer has status NaN and leaves the list alone, where a batch answer without a status shows a
  // fail.
  it.each([
    [
      { status: 1, data: [{ a: 1 }, null, 3] },
      { kind: 'list', records: [{ a: 1 }] },
    ],
    [
      { status: 1, data: null },
      { kind: 'list', records: [] },
    ],
    [
      { status: 0, message: 'No access' },
      { kind: 'message', message: 'No access' },
    ],
    [{ status: -1, message: 'Session expired' }, { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('%j gives %j', (reply, expected) => {
    expect(loadOutcome(reply, readRecordArray)).toEqual(expected);
  });
});

describe('range bar', () => {
  const words = { Until: 'Until', Onwards: 'Onwards' };
  // Two blanks follow "Until" in both forms that have an end date.
  it.each([
    ['2024-01-05', null, '2024-01-05 Onwards'],
    ['2024-01-05', '2024-02-01', '2024-01-05 Until  2024-02-01'],
    [null, '2024-02-01', 'Until  2024-02-01'],
    [null, null, ''],
  ])('start %j and end %j read %j', (start, end, expected) => {
    expect(rangeBarText(start, end, words)).toBe(expected);
  });
});

describe('list search', () => {
  // Record 4 has a line break inside its name: 'smith' finds it, but 'ann smith' does not, since
  // all words must stand on one line.
  const records = [
    { id: 1, name: 'John Smith', no: 'E001' },
    { id: 2, name: '张三', no: 'E002' },
    { id: 3, name: 'Zhang Wei', no: 'E003' },
    { id: 4, name: 'Ann\nSmith', no: 'E004' },
  ];
  const textOf = (r: (typeof records)[number]) => buildSearchText([r.name, r.no]);

  // Blanks around the query do not count here: '  jo  ' still finds John, though `match_word`
  // would take the closing blank as the end of a whole word. A blank query finds nothing, though
  // `match_word` accepts it for nearly any text.
  it.each([
    ['jo', [1]],
    ['  jo  ', [1]],
    ['zhang', [2, 3]],
    ['张', [2, 3]],
    ['smith', [1, 4]],
    ['e00', [1, 2, 3, 4]],
    ['ann smith', []],
    ['   ', []],
    ['', []],
    ['(', []],
  ])('%j finds %j', (query, expected) => {
    expect(searchRecords(records, query, textOf).map((r) => r.id)).toEqual(expected);
  });

  it('builds the text from the fields in capitals, a missing one as an empty piece', () => {
    expect(buildSearchText(['ann', undefined, 12, 'lee'])).toBe('ANN  12 LEE');
  });
});
