/*
 * Checks the period rules without rendering a screen. The first group pins, for each kind, the
 * text a row shows, the value a tap hands on and the fixed names used for navigation. The second
 * runs searches through each kind's own search text, and the third covers how a list answer is
 * read: which data counts as a list and which status lets it replace the old one. The tests share
 * only constants and do not depend on their order.
 */
import { PERIOD_KINDS, periodElements, periodKindOf, replacesList, searchPeriods } from './periods';

const payslip = PERIOD_KINDS.PayslipPeriodScreen;
const ea = PERIOD_KINDS.EAFormPeriodScreen;
const iras = PERIOD_KINDS.IRASFormPeriodScreen;

describe('row texts and what a tap hands on', () => {
  // Shown text and handed-on value differ on purpose: `"a"b"` loses just its leading quote in the
  // row, while the tap still passes the original with all three quotes.
  it.each<[unknown, string]>([
    ['"a"b"', 'a"b"'],
    ['"2026-02 Bonus"', '2026-02 Bonus"'],
    ['2026-04', '2026-04'],
    ['a"b', 'ab'],
    ['', ''],
  ])('payslip %j shows %j and hands on itself', (element, shown) => {
    expect(payslip.rowText(element)).toBe(shown);
    expect(payslip.handOn(element)).toBe(element);
  });

  it('EA shows the label and hands on the value', () => {
    const element = { label: 'Tax Year 2024', value: '2024' };
    expect(ea.rowText(element)).toBe('Tax Year 2024');
    expect(ea.handOn(element)).toBe('2024');
  });

  it.each<[unknown, string]>([
    [null, ''],
    ['2024', ''],
    [{ value: '2024' }, ''],
  ])('an EA element %j without a label shows an empty row', (element, shown) => {
    expect(ea.rowText(element)).toBe(shown);
  });

  // `toBe` also checks the type, so the number 2025 shows as text but must not be handed on as
  // '2025'.
  it.each<[unknown, string]>([
    [2025, '2025'],
    ['2024', '2024'],
    [null, ''],
    [undefined, ''],
  ])('IRAS %j shows %j and hands on itself unchanged', (element, shown) => {
    expect(iras.rowText(element)).toBe(shown);
    expect(iras.handOn(element)).toBe(element);
  });

  it('names the view, its parameter and the title font of each kind', () => {
    expect([payslip, ea, iras].map((k) => [k.path, k.view, k.param, k.titleFont])).toEqual([
      ['/hrms/epay/all_pay_period', 'PayslipScreen', 'payslip_period', undefined],
      ['/hrms/ea_form/tax_year', 'EAFormScreen', 'eaform_period', 'Poppins-Regular'],
      ['/hrms/iras/tax_year', 'IRASFormScreen', 'irasform_period', 'Poppins-Regular'],
    ]);
    expect(periodKindOf('IRASFormPeriodScreen')).toBe(iras);
    // `toString` exists on every plain object by inheritance, so a bare lookup would return a
    // function here instead of falling back to the payslip kind.
    expect(periodKindOf('toString')).toBe(payslip);
  });
});

describe('search', () => {
  const periods = ['2026-04', 'BONUS 2026', '"2026-02 Bonus"', '01/2026'];

  // The raw element is searched, not the row text, so `"2026` matches although the row hides that
  // quote. The `.` case proves the input is no regular expression, which would match everything.
  it.each<[string, unknown[]]>([
    ['bonus', ['BONUS 2026', '"2026-02 Bonus"']],
    ['  Bonus  ', ['BONUS 2026', '"2026-02 Bonus"']],
    ['ONU', ['BONUS 2026', '"2026-02 Bonus"']],
    ['"2026', ['"2026-02 Bonus"']],
    ['2026-0', ['2026-04', '"2026-02 Bonus"']],
    ['.', []],
    ['', []],
    ['   ', []],
    ['\t', []],
  ])('payslip %j finds %j', (input, found) => {
    expect(searchPeriods(payslip, periods, input)).toEqual(found);
  });

  // The third year carries 'x2024' as its value only, so a hit for it would mean the search had
  // started to read `value`.
  it.each<[string, string[]]>([
    ['2024', ['Tax Year 2024']],
    ['year', ['Tax Year 2025', 'Tax Year 2024']],
    ['x2024', []],
  ])('EA %j looks in the label only', (input, found) => {
    const years = [
      { label: 'Tax Year 2025', value: '2025' },
      { label: 'Tax Year 2024', value: '2024' },
      { label: 'Current assessment', value: 'x2024' },
    ];
    expect(searchPeriods(ea, years, input).map((y) => ea.rowText(y))).toEqual(found);
  });

  // Missing elements search as empty text; a bare `String(null)` would make the input 'null' find
  // one.
  it.each<[string, unknown[]]>([
    ['20', [2025, '2024']],
    ['2025', [2025]],
    ['null', []],
    ['undefined', []],
  ])('IRAS %j finds %j among a number, a text and missing elements', (input, found) => {
    expect(searchPeriods(iras, [2025, '2024', null, undefined], input)).toEqual(found);
  });
});

describe('list answers', () => {
  it.each<[unknown, unknown[]]>([
    [null, []],
    [undefined, []],
    [{ 0: '2026-04' }, []],
    ['2026-04', []],
    [['2026-04', 2025], ['2026-04', 2025]],
  ])('data %j gives %j', (data, list) => {
    expect(periodElements(data)).toEqual(list);
  });

  // `undefined` and 'ok' both become NaN, and NaN > 0 is false, so an unreadable status keeps the
  // old list.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [2, true],
    [0, false],
    ['0', false],
    [-1, false],
    [undefined, false],
    ['ok', false],
  ])('status %j replaces the list: %s', (status, replaces) => {
    expect(replacesList(status)).toBe(replaces);
  });
});
