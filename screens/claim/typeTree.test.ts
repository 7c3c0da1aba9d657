/*
 * Checks how the server's categories become picker groups and how the text key of a claim type is
 * built and split. `buildTypeTree` and `typeKeyOf` must form the same key for the same type, or a
 * stored item would not match its option in the picker.
 */
import { buildTypeTree, splitTypeKey, typeKeyOf } from './typeTree';

describe('claim type tree', () => {
  // Ids come as numbers and as text. Only a share above 0 opens the shared list, so both -1 and
  // "0" make a plain type, and the category without an id loses its heading although it has a key.
  const balance = [
    {
      key: 'Travel',
      claim_category_id: 2,
      claim: [
        {
          claim_shared_id: 7,
          claim_name: 'Hotel',
          claim_type_id: 0,
          claim_shared_type_list: [
            { claim_shared_type_id: 3, claim_shared_type_name: 'Hotel local' },
            { claim_shared_type_id: 4, claim_shared_type_name: 'Hotel overseas' },
          ],
        },
        { claim_shared_id: -1, claim_name: 'Taxi', claim_type_id: 12 },
      ],
    },
    { key: 'Other', claim: [{ claim_shared_id: '0', claim_name: 'Meal', claim_type_id: '13' }] },
  ];

  it('keys shared types by their share and plain types by -1', () => {
    expect(buildTypeTree(balance)).toEqual([
      {
        claim_type_id: '2',
        claim_name: 'Travel',
        claim: [
          { claim_type_id: '7|3', claim_name: 'Hotel local' },
          { claim_type_id: '7|4', claim_name: 'Hotel overseas' },
          { claim_type_id: '-1|12', claim_name: 'Taxi' },
        ],
      },
      { claim_type_id: '', claim_name: '', claim: [{ claim_type_id: '-1|13', claim_name: 'Meal' }] },
    ]);
  });

  it('reads a malformed answer as no types', () => {
    expect(buildTypeTree(null)).toEqual([]);
    expect(buildTypeTree([{ key: 'A', claim_category_id: 1, claim: null }])[0].claim).toEqual([]);
  });

  // The cut is at the first bar, so the minus sign of -1 stays with the shared id.
  it.each([
    ['7|4', { sharedId: '7', typeId: '4' }],
    ['-1|12', { sharedId: '-1', typeId: '12' }],
  ])('splits %j', (key, parts) => {
    expect(splitTypeKey(key)).toEqual(parts);
  });

  it.each([
    [7, 4, '7|4'],
    ['-1', '12', '-1|12'],
    [0, 5, '-1|5'],
  ])('a stored item of share %j and type %j has key %j', (shared, type, key) => {
    expect(typeKeyOf(shared, type)).toBe(key);
  });
});
