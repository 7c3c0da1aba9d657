/*
 * Checks how raw balance answers become the cards, lines and totals of the home screen. Most cases
 * pass loosely typed data through a reader first and then through the function that builds the
 * result, so they cover the two together. The inputs mix numbers, numeric strings, missing fields
 * and wrong types on purpose.
 */
import {
  claimCards,
  expiryLine,
  leaveCards,
  leaveExpiry,
  readLeaveBalances,
  readClaimEntitlement,
  readTimeCardErrors,
  timeCardTotal,
} from './balances';

describe('leave expiry', () => {
  // The same day with and without a time part must give the same line, and December 31 of an
  // ordinary year still counts as a real expiry.
  it.each([
    ['2027-03-05', '2day(s) expired on March 5, 2027'],
    ['2027-03-05 00:00:00', '2day(s) expired on March 5, 2027'],
    ['2026-12-31', '2day(s) expired on December 31, 2026'],
  ])('%s gives "%s"', (date, line) => {
    const expiry = leaveExpiry({ leave_expired: '2', display_unit: 'day(s)', leave_expiring_date: date });
    // leaveExpiry can return null; the guard then compares null with the line, so the test fails
    // on the expectation rather than inside expiryLine.
    expect(expiry && expiryLine(expiry, 'expired on')).toBe(line);
  });

  // Besides missing and unreadable dates, this covers February 30, which must be refused and not
  // rolled over into March, and the last day of the year 9999, with or without a time.
  it.each([['9999-12-31'], ['9999-12-31 23:59:59'], [''], [undefined], [null], ['2027-02-30'], ['soon']])(
    '%p has no expiry line',
    (date) => {
      expect(leaveExpiry({ leave_expired: '2', display_unit: 'day(s)', leave_expiring_date: date })).toBeNull();
    },
  );
});

describe('leaveCards', () => {
  it('gives one card per detail of a combined leave, with the group when it is named, in list order', () => {
    const cards = leaveCards(
      readLeaveBalances([
        { leave_name: 'Annual Leave', balance: '12.5', display_unit: 'day(s)', leave_expiring_date: '9999-12-31' },
        {
          leave_name: 'Medical & Hospitalisation',
          combined_details: [
            { leave_name: 'Medical Leave', balance: '14', display_unit: 'day(s)' },
            { leave_name: 'Hospitalisation Leave', balance: 60, display_unit: 'day(s)' },
          ],
          g_combine_name: 'Medical & Hospitalisation',
          g_balance: '60',
          g_display_uni: 'day(s)',
        },
        { leave_name: 'Ungrouped', combined_details: [{ leave_name: 'Part', balance: '1' }], g_combine_name: '' },
        'not an entry',
      ]),
    );
    // Keys are the entry's position, plus the detail's position for combined leaves: the second
    // detail of the second entry is 1.1. The numeric balance 60 comes out as text, an empty group
    // name gives a null group, a missing unit becomes an empty string, and the plain string at the
    // end yields no card.
    expect(cards).toEqual([
      { kind: 'single', key: '0', balance: '12.5', unit: 'day(s)', name: 'Annual Leave', expiry: null },
      {
        kind: 'combined',
        key: '1.0',
        balance: '14',
        unit: 'day(s)',
        name: 'Medical Leave',
        group: { name: 'Medical & Hospitalisation', balance: '60', unit: 'day(s)' },
      },
      {
        kind: 'combined',
        key: '1.1',
        balance: '60',
        unit: 'day(s)',
        name: 'Hospitalisation Leave',
        group: { name: 'Medical & Hospitalisation', balance: '60', unit: 'day(s)' },
      },
      { kind: 'combined', key: '2.0', balance: '1', unit: '', name: 'Part', group: null },
    ]);
  });
});

describe('claim balances', () => {
  it('gives one card per shared type of a shared entitlement and one for any other', () => {
    const { entitlements, currency } = readClaimEntitlement({
      currency: 'MYR',
      entitlement: [
        { claim_name: 'Medical Claim', claim_balance: '1250.00', tooltips: 'Per calendar year' },
        {
          claim_name: 'Optical & Dental',
          claim_balance: '750.50',
          tooltips: 'Shared',
          claim_shared_type_list: [
            { claim_shared_type_name: 'Optical', claim_shared_type_balance: '300' },
            { claim_shared_type_name: 'Dental', claim_shared_type_balance: '450.5' },
          ],
        },
        { claim_name: 'Travel Claim', claim_balance: '-99999', claim_shared_type_list: [] },
      ],
    });
    expect(currency).toBe('MYR');
    // An empty shared list counts as not shared, so the third entry keeps the plain key 2. Shared
    // types take the tooltip of their parent, and balances pass through as written, the negative
    // one included.
    expect(claimCards(entitlements ?? [])).toEqual([
      { key: '0', name: 'Medical Claim', balance: '1250.00', tooltips: 'Per calendar year' },
      { key: '1.0', name: 'Optical', balance: '300', tooltips: 'Shared' },
      { key: '1.1', name: 'Dental', balance: '450.5', tooltips: 'Shared' },
      { key: '2', name: 'Travel Claim', balance: '-99999', tooltips: '' },
    ]);
  });

  // A null or absent entitlement stays null, while a value of the wrong type becomes an empty
  // list, so callers can tell the two apart.
  it.each([
    [{ entitlement: null, currency: 'MYR' }, null],
    [{ currency: 'MYR' }, null],
    [{ entitlement: 'none', currency: 'MYR' }, []],
    [{ entitlement: [] }, []],
  ])('the answer %p gives the entitlements %p', (data, entitlements) => {
    expect(readClaimEntitlement(data).entitlements).toEqual(entitlements);
  });
});

describe('time-card errors', () => {
  // Counts are added as numbers, so 2 and the text 3 make 5 and not 23. A count that can't be read
  // adds nothing, and a null answer totals 0.
  it.each([
    [[{ item: 2 }, { item: '3' }], 5],
    [[{ item: 0 }, { item: 0 }], 0],
    [[{ item: 'many' }, { item: 1 }], 1],
    [null, 0],
  ])('%p add up to %i', (data, total) => {
    expect(timeCardTotal(readTimeCardErrors(data))).toBe(total);
  });
});
