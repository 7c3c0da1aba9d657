/*
 * Checks the pure functions that turn raw entitlement entries into card texts, with no server or
 * rendering. One complete annual leave entry serves as the base, and the cases spread changed
 * fields over it, so each expected text can be traced to the fields named in its row. The cases
 * concentrate on where text is left out: unknown units, absent expiry dates, unlimited balances
 * and data that is not a list.
 */
import { entitlementCard, entitlementExpiry, readEntitlements, unitWord, type EntitlementWords } from './entitlement';

const WORDS: EntitlementWords = { days: 'days', hours: 'hours', taken: 'Taken', expiredOn: 'expired on' };

/**
 * Figures are strings, while `display_uom` is a number. The empty `leave_gcompri_name` means no
 * combined group.
 */
const ANNUAL = {
  leave_dname: 'Annual Leave',
  leave_code: 'AL',
  leave_avail_bal_td: '12.5',
  display_uom: 1,
  leave_hour_bal: '12.5',
  leave_expiring_date: '2027-06-30',
  leave_expiring_bal: '2',
  leave_gcompri_name: '',
  leave_entitlement: '14',
  previous_cf_leave: '3',
  todate_earn_leave: '2.5',
  todate_credit_leave: '0',
  leave_expired: '1',
  todate_leave_taken: '2',
  advtotal_leave: '0',
  leave_adjustment: '0',
  leave_taken_emergency: '0',
  leave_future: '1',
};

// The code is accepted as a number or as numeric text; an unknown code, a missing one and a word
// all give an empty unit.
describe('unitWord', () => {
  it.each([
    [1, 'days'],
    ['1', 'days'],
    [2, 'hours'],
    ['2', 'hours'],
    [7, ''],
    [undefined, ''],
    ['x', ''],
  ])('display_uom %p gives %p', (uom, word) => {
    expect(unitWord(uom, WORDS)).toBe(word);
  });
});

// The sentinel is compared as exact text, so adding "00:00:00" turns it into an ordinary date that
// is printed. Without a unit word the line closes up to "2 expired on", with no double blank.
describe('the expiry line', () => {
  it.each([
    ['a date', { leave_expiring_date: '2027-06-30' }, '2 days expired on June 30, 2027'],
    ['never', { leave_expiring_date: '9999-12-31' }, null],
    ['never, with a time', { leave_expiring_date: '9999-12-31 00:00:00' }, '2 days expired on December 31, 9999'],
    ['no date', { leave_expiring_date: undefined }, null],
    ['no unit word', { display_uom: 7 }, '2 expired on June 30, 2027'],
  ])('%s', (_name, fields, expected) => {
    expect(entitlementExpiry({ ...ANNUAL, ...fields }, WORDS)).toBe(expected);
  });
});

describe('entitlementCard', () => {
  it('titles the card with the code and lists the ten rows in order, without unit words', () => {
    const card = entitlementCard(ANNUAL, WORDS);
    expect(card.title).toBe('Annual Leave (AL)');
    expect(card.group).toBeNull();
    expect(card).toMatchObject({ available: '12.5', availableUnit: 'days' });
    // The labels are catalogue keys, not translated words, and the values carry no unit.
    expect(card.rows.map((row) => `${row.label} ${row.value}`)).toEqual([
      'Entitlement 14',
      'CarryForward 3',
      'Earned 2.5',
      'Credit 0',
      'ExpiredLeave 1',
      'Taken 2',
      'Advance 0',
      'Adjustment 0',
      'Emergency 0',
      'FutureTaken 1',
    ]);
  });

  // The unit of the entry itself, here 1 for days, is put after both group figures. The line
  // starts with a blank.
  it('shows the combined group with its figures', () => {
    const card = entitlementCard(
      { ...ANNUAL, leave_gcompri_name: 'Medical & Hospitalisation', gcombine_hour_bal: '10', gcombine_taken_hour: '2' },
      WORDS,
    );
    expect(card.group).toEqual({ name: 'Medical & Hospitalisation', line: ' (10 days) - Taken 2 days' });
  });

  // The unit goes away for three separate reasons: the balance is "No Limit", the code is unknown
  // (7), or the code is empty. `leave_hour_bal` decides this, although the figure displayed is
  // `leave_avail_bal_td`.
  it.each([
    ['No Limit', 1, ''],
    ['No Limit', 2, ''],
    ['12', 2, 'hours'],
    ['12', 7, ''],
    ['12', '', ''],
  ])('leave_hour_bal %p with display_uom %p puts %p under the balance', (hourBal, uom, unit) => {
    expect(entitlementCard({ ...ANNUAL, leave_hour_bal: hourBal, display_uom: uom }, WORDS).availableUnit).toBe(unit);
  });

  it('reads what is not a list as no entries', () => {
    expect(readEntitlements(null)).toEqual([]);
    expect(readEntitlements({ a: 1 })).toEqual([]);
    // Inside a list, members that are not objects are dropped and the rest keep their place, so
    // one bad member does not lose the others.
    expect(readEntitlements([ANNUAL, null, 2])).toEqual([ANNUAL]);
  });
});
