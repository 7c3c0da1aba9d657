/*
 * Checks how readEditedItem turns the server's answer for one claim item into the values the edit
 * form starts from. A complete item is compared in full, then single fields are replaced to show
 * their effect on currency, amount, date, type key and lists. Answers without an item must give
 * null.
 */
import { readEditedItem } from './editedItem';

/**
 * The outer claim_profile_id is a list of profiles, not an id; the item sits in the detail list of
 * the first one.
 */
const answer = (item: object) => ({ claim_profile_id: [{ claim_profile_id: 'CP1', claim_profile_detail: [item] }] });

/**
 * Mixes numbers and strings, as in the participant ids 5 and '6', to show that the result holds
 * strings only.
 */
const ITEM = {
  claim_profile_detail_id: 'D1',
  claim_shared_id: '7',
  claim_type_id: '3',
  claim_description: 'Two nights',
  invoice_date: '2027-03-01',
  invoice_no: 'INV-1',
  vendor_name: 'Harbour Inn',
  claim_amount: '1,234,567.89',
  currency_from_id: '0',
  currency_to_id: '0',
  currency_rate: '',
  custom_info: [{ header: 'Client', value: 'Harbourline' }],
  participant: [{ employee_sys_id: 5 }, { employee_sys_id: '6' }],
  attachment: [{ attachment_id: 55, attachment_name: 'receipt-55.pdf', original_file_name: 'folio.pdf' }],
};

describe('readEditedItem', () => {
  it('takes every field the form edits, the stored amount without its separators', () => {
    // The stored amount stays a number while the form's amount is text. The type key joins shared
    // id and type id with a bar, giving '7|3'.
    expect(readEditedItem(answer(ITEM))).toEqual({
      storedAmount: 1234567.89,
      customValues: [{ header: 'Client', value: 'Harbourline' }],
      participants: ['5', '6'],
      currency: null,
      sharedId: '7',
      typeId: '3',
      typeKey: '7|3',
      receiptDate: '2027-03-01',
      receiptNo: 'INV-1',
      vendorName: 'Harbour Inn',
      rate: '',
      amount: '1234567.89',
      description: 'Two nights',
      attachments: ITEM.attachment,
    });
  });

  // A From currency divides the stored amount by the rate: 350.00 / 3.5 gives 100.00. With only To
  // set it stays 350. With both set, To decides currency and direction, yet the amount is still
  // divided because From is set.
  it.each<[string, object, object]>([
    ['both ids "0": no currency, the stored amount', {}, { currency: null, amount: '1234567.89' }],
    [
      'From USD at 3.5: the amount in dollars',
      { claim_amount: '350.00', currency_from_id: '2', currency_rate: '3.5' },
      { currency: { id: '2', direction: 0 }, amount: '100.00' },
    ],
    [
      'To USD: the stored amount',
      { claim_amount: '350.00', currency_to_id: '2', currency_rate: '3.5' },
      { currency: { id: '2', direction: 1 }, amount: '350' },
    ],
    [
      'both set: To wins',
      { claim_amount: '350.00', currency_from_id: '3', currency_to_id: '2', currency_rate: '3.5' },
      { currency: { id: '2', direction: 1 }, amount: '100.00' },
    ],
    ['From without a rate: 0.00', { currency_from_id: '2', currency_rate: '' }, { amount: '0.00' }],
    ['a date with a time', { invoice_date: '2027-03-01 00:00:00' }, { receiptDate: '2027-03-01' }],
    ['an unshared type', { claim_shared_id: '-1', claim_type_id: '12' }, { typeKey: '-1|12' }],
    [
      'no participants, answers or files',
      { participant: null, custom_info: null, attachment: null },
      {
        participants: [],
        customValues: [],
        attachments: [],
      },
    ],
  ])('%s', (_name, changes, expected) => {
    // Only the fields named in a row are compared; the rest of the item stays as in ITEM.
    expect(readEditedItem(answer({ ...ITEM, ...changes }))).toMatchObject(expected);
  });

  // Each row stops one level deeper: no answer, no profile list, an empty profile list, a profile
  // without items.
  it.each([[null], [{}], [{ claim_profile_id: [] }], [{ claim_profile_id: [{ claim_profile_detail: [] }] }]])(
    'reads no item from %p',
    (data) => {
      expect(readEditedItem(data)).toBeNull();
    },
  );
});
