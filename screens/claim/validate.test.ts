/*
 * Checks the validation of a claim item form, which answers with a flag and one message, and the
 * test for an unanswered custom field. The cases start from a form that passes and change only
 * what they need, so the message can be traced to the change. When several checks fail, the
 * message of the later one is expected, which makes the order of the checks part of the behaviour
 * tested here.
 */
import { en_US as en } from '@/lang/en_US';

import type { ClaimApplicationTextKey } from './application/texts';
import { type ClaimItemCheckInput, lacksAnswer, validateClaimItem } from './validate';

/**
 * Texts come from the English catalogue, so the expected messages below are written out in English
 * and must change along with it.
 */
const t = (key: ClaimApplicationTextKey) => en.screens.Claim.ClaimApplicationScreen[key];

/**
 * Nothing is required and -99999 stands for no limit, so a case switches on just the rule it is
 * about.
 */
const RULES = {
  attachParticipant: false,
  hcRate: '-99999',
  minHc: '-99999',
  maxHc: '-99999',
  receiptRequired: false,
  vendorRequired: false,
  remarksRequired: false,
  attachmentRequired: false,
};

/** A form that passes every check. */
const PASSING: ClaimItemCheckInput = {
  customFields: [],
  attachmentCount: 0,
  duplicateReceipt: false,
  duplicateVendor: false,
  vendorName: '',
  receiptNo: '',
  rules: RULES,
  participantCount: 0,
  description: '',
  amount: '100',
  rate: '1',
  direction: 0,
  baseCurrency: 1,
  currencyId: '1',
  transLimit: '-99999',
  balance: -99999,
  storedAmount: 0,
  editing: false,
  checkIn: '',
  checkOut: '',
  amountAllowed: 0,
  config: [],
  nights: 0,
  distance: '0',
  typeKey: '-1|13',
  receiptDate: '2026-05-14',
};

/**
 * The spread is shallow: a `rules` object in the changes replaces the whole default one, so a
 * partial one would drop the other rules.
 */
const check = (changes: Partial<ClaimItemCheckInput>, options = {}) =>
  validateClaimItem({ ...PASSING, ...changes }, t, options);
/**
 * Fills the rules not named from `RULES` and returns them under the `rules` key, ready to be
 * spread beside other changes.
 */
const rules = (changes: Partial<typeof RULES>) => ({ rules: { ...RULES, ...changes } });
/**
 * A required custom field without `type_control` or `value`, which the cases add to decide whether
 * it counts as answered.
 */
const required = { type_control_required: 1, additional_info_dname: 'Client', additional_info_mstr_id: 81 };
/**
 * The config type, 1 for nights and 2 for distance, is what matters in these two entries. Their
 * rate lists are empty, because the allowed amount is given to the check as `amountAllowed`.
 */
const nightRule = [{ claim_config_type: 1, claim_ctrl: { rate: [] } }];
const distanceRule = [{ claim_config_type: 2, claim_ctrl: { rate: [] } }];

describe('validateClaimItem', () => {
  it('passes a complete form with an empty message', () => {
    expect(check({})).toEqual({ valid: true, message: '' });
  });

  // The number in a name is the place of the check in the order. As a later failure replaces an
  // earlier message, a row also shows that its form passes the checks after its own. Check 7
  // allows 3 x 50 = 150 and gets 160; check 11 converts 200 x 3.5 = 700 before comparing with 500;
  // check 13 gets the default amount of 100 against 80 allowed.
  it.each<[string, Partial<ClaimItemCheckInput>, string]>([
    [
      '1 a required field without answer',
      { customFields: [{ ...required, type_control: 1, value: '' }] },
      'Please fill in required additional information',
    ],
    ['2 no attachment', { ...rules({ attachmentRequired: true }) }, 'Please attach at least 1 attachment'],
    ['3 a duplicate receipt', { duplicateReceipt: true }, 'Duplicate receipt/invoice been found'],
    ['4 a duplicate vendor', { duplicateVendor: true }, 'Duplicate vendor name been found'],
    [
      '5 a vendor name of blanks',
      { ...rules({ vendorRequired: true }), vendorName: '  ' },
      'Please fill in the vendor name',
    ],
    ['6 no receipt number', { ...rules({ receiptRequired: true }) }, 'Please fill in the invoice / receipt no'],
    [
      '7 more than the participants allow',
      { ...rules({ hcRate: '50' }), participantCount: 3, amount: '160' },
      'Claim amount cannot more than 150.00',
    ],
    [
      '8 too few participants',
      { ...rules({ attachParticipant: true, minHc: '2' }), participantCount: 1 },
      'Minimum to have 2 participant(s)',
    ],
    [
      '9 too many participants',
      { ...rules({ attachParticipant: true, maxHc: '2' }), participantCount: 3 },
      'Maximum to have 2 participant(s)',
    ],
    ['10 no description', { ...rules({ remarksRequired: true }), description: ' ' }, 'Please fill in description'],
    [
      '11 above the transaction limit in the base currency',
      { currencyId: '2', amount: '200', rate: '3.5', transLimit: '500' },
      'Transaction limit only allow 500',
    ],
    ['12 beyond the balance', { transLimit: '1000', balance: 80, amount: '100' }, 'Not allow to claim exceed limit'],
    [
      '13 more than the stay allows',
      { checkIn: '2026-05-10', checkOut: '2026-05-12', nights: 2, amountAllowed: 80, config: nightRule },
      'Claim amount cannot more than 80.00',
    ],
    ['14 a stay of no night', { config: nightRule, nights: 0 }, 'Please select at least 1 day duration'],
    ['15 no distance', { config: distanceRule, distance: '0' }, 'Please insert the distance'],
    ['16 an amount of 0.00', { amount: '0.00' }, 'Please fill in the claim amount'],
    ['17 a foreign currency at rate 0.0', { currencyId: '2', rate: '0.0' }, 'Please fill in the currency rate'],
    [
      '18 no participant',
      { ...rules({ attachParticipant: true, hcRate: '-99999' }), participantCount: 0 },
      'Please fill in the participant',
    ],
    ['19 no claim type', { typeKey: '' }, 'Please select claim type'],
    ['20 no receipt date', { receiptDate: '' }, 'Please select receipt / invoice date'],
  ])('check %s', (_name, changes, message) => {
    expect(check(changes)).toEqual({ valid: false, message });
  });

  // The amount is text as typed, so blanks and the different spellings of zero must all lead to
  // the same message.
  it.each([[''], ['  '], ['0'], ['00'], ['0.'], ['0.00']])('takes the amount %p for none', (amount) => {
    expect(check({ amount }).message).toBe('Please fill in the claim amount');
  });

  // Currency 2 differs from the base currency 1, and only then is a rate needed.
  it.each([[''], ['0'], ['0.0'], ['0.']])('takes the rate %p of a foreign currency for none', (rate) => {
    expect(check({ currencyId: '2', rate }).message).toBe('Please fill in the currency rate');
  });

  // The pairs are checks 19 and 20, 3 and 16, 7 and 9, and 1 and 2. In the third, 160 is above 3 x
  // 50 = 150 and 3 people are above the maximum of 2, yet only the count is reported.
  it.each<[string, Partial<ClaimItemCheckInput>, string]>([
    ['no date and no type: the date', { typeKey: '', receiptDate: '' }, 'Please select receipt / invoice date'],
    [
      'a duplicate and no amount: the amount',
      { duplicateReceipt: true, amount: '' },
      'Please fill in the claim amount',
    ],
    [
      'too many participants and too much for them: the count',
      { ...rules({ attachParticipant: true, hcRate: '50', maxHc: '2' }), participantCount: 3, amount: '160' },
      'Maximum to have 2 participant(s)',
    ],
    [
      'no attachment and a required field unanswered: the attachment',
      { ...rules({ attachmentRequired: true }), customFields: [{ ...required, type_control: 1 }] },
      'Please attach at least 1 attachment',
    ],
  ])('keeps the later of two failures: %s', (_name, changes, message) => {
    expect(check(changes)).toEqual({ valid: false, message });
  });

  // Rules and base currency are null here, as values not yet loaded would be, and validation must
  // still end in a message and not throw.
  it('an empty form asks for the receipt date last', () => {
    const empty = { ...PASSING, rules: null, amount: '0', typeKey: '', receiptDate: '', baseCurrency: null };
    expect(validateClaimItem(empty, t).message).toBe('Please select receipt / invoice date');
  });

  // The converted amount, 700, is above 500, so the first two cases pass only by their exemption.
  // In the base currency the plain 200 is compared, and the empty rate plays no part.
  it.each<[string, Partial<ClaimItemCheckInput>]>([
    ['an item being edited', { editing: true }],
    ['no limit', { transLimit: '-99999' }],
    ['the base currency within the limit', { currencyId: '1', rate: '' }],
  ])('lets USD 200 at 3.5 past a limit of 500 for %s', (_name, changes) => {
    const input = { currencyId: '2', amount: '200', rate: '3.5', transLimit: '500', ...changes };
    // Only this one message is ruled out; the cases do not claim that the form is valid as a
    // whole.
    expect(check(input).message).not.toBe('Transaction limit only allow 500');
  });

  // Taken literally, a rate of 0 would allow 1 x 0 = 0 and refuse any amount. It means no limit
  // instead, as do an empty rate and -99999.
  it.each([
    ['an empty rate per head', ''],
    ['a rate per head of 0', '0'],
    ['no rate per head', '-99999'],
  ])('does not limit the amount by the participants with %s', (_name, hcRate) => {
    expect(check({ ...rules({ hcRate }), participantCount: 1, amount: '500' }).valid).toBe(true);
  });

  // Check 12 refuses the same 100 against a balance of 80. Here the 20 already stored for the item
  // is added back, and 80 + 20 = 100 shows that an amount equal to the limit passes.
  it('the balance given back by the edited item keeps it within the balance', () => {
    expect(check({ transLimit: '1000', balance: 80, amount: '100', storedAmount: 20 }).valid).toBe(true);
  });

  it('leaves out the receipt number and vendor name checks of a form without those inputs', () => {
    const changes = { ...rules({ receiptRequired: true, vendorRequired: true }) };
    expect(check(changes, { withoutReceiptNo: true, withoutVendorName: true })).toEqual({ valid: true, message: '' });
    // With one option set, the other check still runs, so the two are independent.
    expect(check(changes, { withoutReceiptNo: true }).message).toBe('Please fill in the vendor name');
  });
});

describe('lacksAnswer', () => {
  // A blank counts as an answer in a plain text field but not as the text of the free-text option,
  // whose value -1 is recognised as text and as a number. The last case overrides the required
  // flag of the shared field.
  it.each<[string, object, boolean]>([
    ['a text answered', { type_control: 1, value: 'Harbourline' }, false],
    ['a text of blanks, which is an answer', { type_control: 1, value: ' ' }, false],
    ['a text absent', { type_control: 1 }, true],
    ['a choice of none', { type_control: 3, value: [] }, true],
    ['a choice made', { type_control: 3, value: ['2'] }, false],
    ['the free-text option without text', { type_control: 4, value: ['-1'], data: ' ' }, true],
    ['the free-text option with text', { type_control: 4, value: [-1], data: 'taxi' }, false],
    ['an optional field left empty', { type_control: 1, type_control_required: 0 }, false],
  ])('%s: %p', (_name, field, lacking) => {
    // The cases are typed as plain objects, so the cast is needed to pass them as a custom field.
    expect(lacksAnswer({ ...required, ...field } as never)).toBe(lacking);
  });
});
