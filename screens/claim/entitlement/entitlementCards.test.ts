/*
 * The tests follow an entitlement answer from raw data to display text: recognising the no-limit
 * value, sorting entitlements into single and combined, and building the cards with their ring and
 * figures. Most card cases run splitEntitlements first and feed its result to entitlementCards, as
 * the screen does. The request address is checked separately, without any network call.
 */
import { en_US } from '@/lang/en_US';

import { entitlementUrl } from './entitlementApi';
import {
  entitlementCards,
  isNoLimit,
  isNoLimitNumber,
  splitEntitlements,
  type EntitlementWords,
} from './entitlementCards';

/**
 * The real English texts serve as labels, which is why the expected objects below are keyed by
 * "Limit Per Transaction" and not by a field name.
 */
const words = en_US.screens.Claim.ClaimEntitlementScreen as unknown as EntitlementWords;

describe('the no-limit tests', () => {
  // The two tests part ways on trailing characters: '-99999.5' and '-99999abc' pass as an integer,
  // where the leading digits count, but fail as a number, where the whole text counts. '-99999.00'
  // passes both because its value is equal.
  it.each([
    ['-99999', true, true],
    [-99999, true, true],
    ['-99999.00', true, true],
    ['-99999.5', true, false],
    ['-99999abc', true, false],
    ['99999', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%p: as an integer %p, as a number %p', (value, integer, number) => {
    expect(isNoLimit(value)).toBe(integer);
    expect(isNoLimitNumber(value)).toBe(number);
  });
});

describe('splitEntitlements', () => {
  it('puts absent or null lists with the single ones, non-empty ones with the combined, empty ones nowhere', () => {
    const split = splitEntitlements({
      currency: 'MYR',
      entitlement: [
        { claim_name: 'A' },
        { claim_name: 'B', claim_shared_type_list: null },
        { claim_name: 'C', claim_shared_type_list: [] },
        { claim_name: 'D', claim_shared_type_list: [{ claim_shared_type_name: 'D1' }] },
        'not a record',
      ],
    });
    // C has an empty shared list and the last entry is no object, so neither shows up in either
    // group.
    expect(split?.single.map((e) => e.claim_name)).toEqual(['A', 'B']);
    expect(split?.combined.map((e) => e.claim_name)).toEqual(['D']);
    expect(split?.currency).toBe('MYR');
  });

  it.each([[null], [undefined], [{}], [{ entitlement: null }], [{ entitlement: 'x' }]])(
    'an answer without the list (%p) changes nothing',
    (data) => {
      // Null is what lets the caller tell an answer without a list from a usable one and keep what
      // it already shows.
      expect(splitEntitlements(data)).toBeNull();
    },
  );
});

describe('the cards', () => {
  // Turns the items into a label-to-value object. This checks the full set of labels and their
  // values, but not their order.
  const values = (card: { items: { label: string; value: string }[] }) =>
    Object.fromEntries(card.items.map((item) => [item.label, item.value]));

  it('of a single entitlement: the ring and the items, "Taken" as it comes', () => {
    const split = splitEntitlements({
      currency: 'MYR',
      entitlement: [
        {
          claim_name: 'Travel',
          claim_entitled_amount: '-99999',
          claim_taken_amount: '-99999',
          claim_balance: '200.00',
          claim_trans_amount: '-99999.00',
          tooltips: 'Per trip',
        },
      ],
    });
    const [card] = entitlementCards(split!, words);
    // The ring follows the entitled amount here, so it reads "No Limit" although the balance is
    // 200.00.
    expect(card.ring).toEqual({ above: null, figure: 'No Limit' });
    // The same '-99999' becomes "No Limit" as entitlement but stays raw as "Taken", without a
    // currency; the balance is given the currency in front.
    expect(values(card)).toEqual({
      Entitlement: 'No Limit',
      Taken: '-99999',
      Balance: 'MYR 200.00',
      'Limit Per Transaction': 'No Limit',
      Refreshment: 'Per trip',
    });
  });

  // Medical comes second in the answer but first among the cards, since single entitlements
  // precede combined ones. The combined entry has two shared types and so gives two cards with the
  // same pool name.
  it('of a combined entitlement: one per type after the single cards, each with the pool figures', () => {
    const split = splitEntitlements({
      currency: 'MYR',
      entitlement: [
        {
          claim_name: 'Optical & Dental',
          claim_entitled_amount: '-99999.00',
          claim_taken_amount: '10',
          claim_balance: '-99999',
          tooltips: 'Shared',
          claim_shared_type_list: [
            { claim_shared_type_name: 'Optical', claim_shared_type_balance: '-99999' },
            {
              claim_shared_type_name: 'Dental',
              claim_shared_type_entitled_amount: '600',
              claim_shared_type_taken_amount: '-99999',
              claim_shared_type_balance: '450.5',
              claim_trans_amount: '100',
            },
          ],
        },
        { claim_name: 'Medical', claim_entitled_amount: '0' },
      ],
    });
    const cards = entitlementCards(split!, words);
    expect(cards.map((card) => [card.pool, card.name])).toEqual([
      [null, 'Medical'],
      ['Optical & Dental', 'Optical'],
      ['Optical & Dental', 'Dental'],
    ]);
    // An entitlement of '0' is a real amount, shown with its currency inside the figure and
    // nothing above it.
    expect(cards[0].ring).toEqual({ above: null, figure: 'MYR 0' });
    expect(cards[1].ring).toEqual({ above: null, figure: 'No Limit' });
    // For a shared type the ring shows that type's own balance, with the currency split off above
    // the figure; Optical's '-99999' balance gives "No Limit" and no currency.
    expect(cards[2].ring).toEqual({ above: 'MYR', figure: '450.5' });
    // The three "Shared" values come from the pool, the next four from the Dental entry, and
    // "Refreshment" from the pool's tooltips. The shared entitlement keeps its currency even
    // before "No Limit", unlike the shared balance.
    expect(values(cards[2])).toEqual({
      'Shared Entitlement': 'MYR No Limit',
      'Shared Taken': 'MYR 10',
      'Shared Balance': 'No Limit',
      Entitlement: 'MYR 600',
      Taken: 'No Limit',
      Balance: 'MYR 450.5',
      'Limit Per Transaction': 'MYR 100',
      Refreshment: 'Shared',
    });
  });

  it('compares the shared entitlement by number: "-99999.5" is an amount there', () => {
    // A shared list holding one empty object is enough to make the entitlement combined and
    // produce a card.
    const split = splitEntitlements({
      currency: 'MYR',
      entitlement: [{ claim_name: 'P', claim_entitled_amount: '-99999.5', claim_shared_type_list: [{}] }],
    });
    // By the integer test this amount would count as no limit; by number it differs from -99999
    // and is printed as it came.
    expect(values(entitlementCards(split!, words)[0])['Shared Entitlement']).toBe('MYR -99999.5');
  });
});

describe('entitlementUrl', () => {
  // An undefined employee adds no parameter at all, rather than an empty one, and the number 4 is
  // written as text after the access mode.
  it('sends the mode, and the employee only when the route has one', () => {
    expect(entitlementUrl('user', undefined)).toBe('/hrms/claim/claim_entitlement?access_mode=user');
    expect(entitlementUrl('admin', 4)).toBe('/hrms/claim/claim_entitlement?access_mode=admin&employee_sys_id=4');
  });
});
