/*
 * Pins the shape of the body a claim item is sent with, from the single custom answer up to the
 * whole request. The cases start from one complete set of form values and override only the fields
 * under test, so a failure points at those fields. Key order is asserted through `Object.keys`,
 * because `toEqual` and `toMatchObject` ignore it. Claim and cash advance run through the same
 * builders and differ only by the variant argument.
 */
import { buildClaimItemPayload, buildClaimItemRequest, customInfoEntry, type ClaimItemValues } from './payload';

/**
 * The two attachments differ on purpose: only the second has `original_filename`, which is what
 * marks a file as newly uploaded. The empty texts, the empty config and the "0" distance keep the
 * optional keys out of the payload, so a changed default here also changes the expected key list
 * below.
 */
const VALUES: ClaimItemValues = {
  typeKey: '7|4',
  baseCurrency: 1,
  currencyId: '2',
  direction: 0,
  title: 'Trip to Jakarta',
  receiptDate: '2026-05-14',
  amount: '100.5',
  description: '  Hotel near the site  ',
  attachments: [
    { attachment_id: 55, attachment_name: 'receipt-55.pdf', original_file_name: 'folio.pdf' },
    { uri: 'file:///a.jpg', full_path: 'https://x/a.jpg', server_filename: 'srv-a.jpg', original_filename: 'a.jpg' },
  ],
  deleteList: [54],
  participants: ['5', '6'],
  customFields: [],
  config: [],
  checkIn: '',
  checkOut: '',
  nights: 0,
  distance: '0',
  storedSharedId: '',
  storedTypeId: '',
  receiptNo: '',
  vendorName: '',
  rate: '3.5',
  costCentre: null,
};

const payload = (changes: Partial<ClaimItemValues> = {}, variant: 'claim' | 'cashAdvance' = 'claim') =>
  buildClaimItemPayload({ ...VALUES, ...changes }, variant);

describe('buildClaimItemPayload', () => {
  it('writes the keys in order, the optional ones only when set', () => {
    // `currency_rate` and `cost_center` appear although the rate could be empty and the cost
    // centre is null, since both fall back to 0 instead of being left out.
    expect(Object.keys(payload())).toEqual([
      'currency_from',
      'currency_to',
      'claim_profile_desc',
      'receipt_date',
      'claim_amount',
      'claim_desc',
      'attachment_list',
      'participant_list',
      'custom_info',
      'currency_rate',
      'cost_center',
    ]);
    const full = payload({
      config: [{ claim_config_type: 2, claim_ctrl: { rate: [] } }],
      distance: '12',
      storedSharedId: '7',
      storedTypeId: '4',
      receiptNo: 'INV-1',
      vendorName: 'Harbour Inn',
      costCentre: 'CC-OPS',
    });
    // The first nine keys are the fixed ones, `currency_from` to `custom_info`, so the slice
    // starts where the optional keys are inserted. They land before `currency_rate`, not at the
    // end.
    expect(Object.keys(full).slice(9)).toEqual([
      'claim_config',
      'ori_claim_shared_id',
      'ori_claim_type_id',
      'invoice_no',
      'vendor_name',
      'currency_rate',
      'cost_center',
    ]);
    expect(full).toMatchObject({ claim_config: { unit: '12' }, cost_center: 'CC-OPS', invoice_no: 'INV-1' });
  });

  it('sends what was typed, the description trimmed, the new files and the removed ones', () => {
    // Attachment 55 is missing from `new_list` because it has no `original_filename`. The uploaded
    // file is sent under its server name "srv-a.jpg", with the picked name "a.jpg" beside it.
    expect(payload()).toMatchObject({
      claim_profile_desc: 'Trip to Jakarta',
      claim_amount: '100.5',
      claim_desc: 'Hotel near the site',
      attachment_list: { new_list: [{ attachment_name: 'srv-a.jpg', original_file_name: 'a.jpg' }], delete_list: [54] },
      participant_list: ['5', '6'],
      currency_rate: '3.5',
      cost_center: 0,
    });
  });

  // At most one side carries the chosen id: direction 0 puts "2" in `currency_from`, direction 1
  // in `currency_to`, and the other side is 0. The base is the number 1 and the chosen id the text
  // "1" in the third case, so the comparison has to go through text or the base currency would
  // count as foreign.
  it.each<[string, Partial<ClaimItemValues>, unknown, unknown]>([
    ['From a foreign currency', { direction: 0 }, '2', 0],
    ['To a foreign currency', { direction: 1 }, 0, '2'],
    ['the base currency', { currencyId: '1' }, 0, 0],
    ['no base currency known', { baseCurrency: null }, 0, 0],
    ['no currency chosen', { currencyId: '-1' }, 0, 0],
  ])('%s: currency_from %p, currency_to %p', (_name, changes, from, to) => {
    expect(payload(changes)).toMatchObject({ currency_from: from, currency_to: to });
  });

  it('sends a rate of 0 when none is typed', () => {
    expect(payload({ rate: '' }).currency_rate).toBe(0);
  });

  it('sends the stay with a night rule only when both dates are chosen', () => {
    const config = [{ claim_config_type: 1, claim_ctrl: { rate: [{ balance: 3, value: 100 }] } }];
    // With both dates empty and the distance "0", the rule goes back as it came, without a `unit`.
    expect(payload({ config }).claim_config).toEqual(config[0]);
    const stay = payload({ config, checkIn: '2026-05-10', checkOut: '2026-05-12', nights: 2 }).claim_config;
    // The dates are merged into `claim_ctrl` next to the existing `rate`, and the 2 nights become
    // `unit`.
    expect(stay).toEqual({
      claim_config_type: 1,
      claim_ctrl: { rate: [{ balance: 3, value: 100 }], check_in_date: '2026-05-10', check_out_date: '2026-05-12' },
      unit: 2,
    });
    // The builder writes into a clone. Without it, `unit` would be left on the caller's config and
    // leak into the next payload built from it.
    expect(config[0]).not.toHaveProperty('unit');
  });
});

describe('customInfoEntry', () => {
  // The cast to `never` lets a partial field stand in for the full type, so the compiler won't
  // report a property that is missing here.
  const field = (type_control: number, value: unknown, data?: string) =>
    ({ additional_info_mstr_id: 81, additional_info_dname: 'Ride', type_control, value, data }) as never;

  // For type 4 with ["2"], the claim repeats the selection in `data` while the cash advance sends
  // `selected` alone. Free text replaces that copy only when "-1" is among the choices and the
  // text isn't blank. The numeric -1 case works because choices are turned into text before the
  // check. Free text is trimmed, but a plain text value such as " taxi " keeps its blanks.
  it.each<[string, unknown, 'claim' | 'cashAdvance', object]>([
    ['type 1 with text', field(1, 'Harbourline'), 'claim', { data: 'Harbourline' }],
    ['type 1 without', field(1, undefined), 'claim', { data: '' }],
    ['type 3 with a listed option', field(3, ['2', '3']), 'claim', { selected: '2,3' }],
    ['type 4 with a listed option', field(4, ['2']), 'claim', { selected: '2', data: '2' }],
    ['type 4 with free text', field(4, ['-1'], ' taxi '), 'claim', { selected: '-1', data: 'taxi' }],
    ['type 3 with free text', field(3, [-1], ' taxi '), 'claim', { selected: '-1', data: 'taxi' }],
    ['type 4 without a choice', field(4, []), 'claim', { data: '' }],
    ['type -1', field(-1, ' taxi '), 'claim', { data: ' taxi ' }],
    ['a cash advance: type 4 with a listed option', field(4, ['2']), 'cashAdvance', { selected: '2' }],
    [
      'a cash advance: type 4 with free text',
      field(4, ['-1'], ' taxi '),
      'cashAdvance',
      { selected: '-1', data: 'taxi' },
    ],
    ['a cash advance: type 3', field(3, ['2']), 'cashAdvance', { selected: '2' }],
  ])('%s', (_name, entry, variant, expected) => {
    // `toEqual` rejects an extra key that has a value, so a `data` sent for a cash advance's
    // listed option would fail here.
    expect(customInfoEntry(entry as never, variant)).toEqual({
      control_type: (entry as { type_control: number }).type_control,
      mstr_detail_id: 81,
      ...expected,
    });
  });
});

describe('buildClaimItemRequest', () => {
  // The empty `profileId` and the null `editingItemId` describe the first item of a new claim;
  // both leave their keys out of the body.
  const target = { mode: 'user', employee: undefined, profileId: '', editingItemId: null };

  it('a first item in user mode: the type, its share and the payload only', () => {
    const body = buildClaimItemRequest(VALUES, target, 'claim');
    expect(Object.keys(body)).toEqual(['claim_type', 'claim_shared_id', 'obj']);
    expect(body).toMatchObject({ claim_type: '4', claim_shared_id: '7' });
    // `obj` travels as JSON text inside the body, so it is parsed before comparing. The "7|4" type
    // key supplies the share "7" and the type "4".
    expect(JSON.parse(body.obj as string)).toEqual(buildClaimItemPayload(VALUES, 'claim'));
  });

  it('an edited item in admin mode names the claim once, the employee, then the item', () => {
    const body = buildClaimItemRequest(
      VALUES,
      { mode: 'admin', employee: 4, profileId: 'CP1', editingItemId: 'D1' },
      'claim',
    );
    expect(Object.keys(body)).toEqual([
      'claim_type',
      'claim_shared_id',
      'obj',
      'claim_profile_id',
      'employee_sys_id',
      'claim_profile_detail_id',
    ]);
    expect(body).toMatchObject({ claim_profile_id: 'CP1', employee_sys_id: 4, claim_profile_detail_id: 'D1' });
  });

  // The employee is set to 9 in both cases, so the missing value in user mode comes from the mode
  // and not from an empty id.
  it.each([
    ['supervisor', 9, 9],
    ['user', 9, undefined],
  ])('in %s mode the employee is %p', (mode, employee, sent) => {
    const body = buildClaimItemRequest(VALUES, { ...target, mode, employee }, 'claim');
    expect(body.employee_sys_id).toBe(sent);
  });

  it('the cash advance names the type id after the type', () => {
    const body = buildClaimItemRequest(VALUES, { ...target, profileId: 'CA1' }, 'cashAdvance');
    expect(Object.keys(body)).toEqual(['claim_type', 'claim_type_id', 'claim_shared_id', 'obj', 'claim_profile_id']);
    expect(body).toMatchObject({ claim_type: '4', claim_type_id: '4', claim_profile_id: 'CA1' });
  });
});
