/**
 * The claim types of the fake server's claim store: the categories each employee of company 11 is entitled to, the
 * settings of each type (one variant per kind of form the item page draws) and the receipts already claimed, which
 * the duplicate checks search.
 */

export interface SeededClaimType {
  /** The option's key parts as the form sends them back. */
  shared_id: string;
  type_id: string;
  category: string;
  category_id: number | null;
  /** The shared entitlement's name (shared types only) and the type's own. */
  shared_name?: string;
  name: string;
  balance: { claim_balance: string; occurence_left: string; claim_trans_amount: string };
  settings: Record<string, unknown>;
}

export interface SeededReceipt {
  claim_shared_id: string;
  claim_type_id: string;
  invoice_no: string;
  vendor_name: string;
  claim_profile_detail_id: string;
}

const MYR = { currency_id: 1, currency_name: 'MYR' };

const off = { show: 1, required: 0 };

const baseSettings = (fields: Record<string, unknown>): Record<string, unknown> => ({
  currency_list: [MYR],
  required_participant: { attach_participant: 0, employee_list: [], hc_rate: '-99999' },
  required_receipt: off,
  required_vendor: off,
  required_remarks: { required: 0 },
  required_attachment: { required: 0 },
  restriction_ctrl: { receipt: 0, vendor: 0 },
  claim_config: [],
  claim_custom_info: [],
  advance_flag: 0,
  country_tax: [],
  ...fields,
});

const open = { claim_balance: '-99999', occurence_left: '-99999', claim_trans_amount: '-99999' };

export function seedClaimTypes(): SeededClaimType[] {
  return [
    {
      shared_id: '7',
      type_id: '3',
      category: 'Travel',
      category_id: 2,
      shared_name: 'Hotel',
      name: 'Hotel local',
      balance: open,
      settings: baseSettings({}),
    },
    {
      // Fixed rates, both duplicate checks and a night rule.
      shared_id: '7',
      type_id: '4',
      category: 'Travel',
      category_id: 2,
      shared_name: 'Hotel',
      name: 'Hotel overseas',
      balance: { claim_balance: '500', occurence_left: '3', claim_trans_amount: '-99999' },
      settings: baseSettings({
        currency_list: [
          { ...MYR, rate: '1' },
          { currency_id: 2, currency_name: 'USD', rate: '3.5' },
        ],
        required_receipt: { show: 2, required: 1 },
        required_vendor: { show: 2, required: 0 },
        restriction_ctrl: { receipt: 1, vendor: 1 },
        claim_config: [
          {
            claim_config_id: 31,
            claim_config_type: 1,
            claim_accumulative: 0,
            claim_ctrl_method: 1,
            claim_ctrl: {
              rate: [
                { balance: 3, value: 100 },
                { balance: -99999, value: 50 },
              ],
            },
          },
        ],
      }),
    },
    {
      // An accumulative distance rule that counts the kilometres claimed before.
      shared_id: '-1',
      type_id: '12',
      category: 'Travel',
      category_id: 2,
      name: 'Mileage',
      balance: open,
      settings: baseSettings({
        claim_config: [
          {
            claim_config_id: 32,
            claim_config_type: 2,
            claim_accumulative: 1,
            claim_ctrl_method: 2,
            total_unit: 30,
            claim_config_method_indicator: 'km',
            claim_ctrl: {
              rate: [
                { balance: 100, range_end: 100, value: 0.6 },
                { balance: -99999, range_end: -99999, value: 0.4 },
              ],
            },
          },
        ],
      }),
    },
    {
      // Participants at a rate per head, rates typed by hand, a required attachment and description.
      shared_id: '-1',
      type_id: '13',
      category: 'Meals',
      category_id: 3,
      name: 'Client meal',
      balance: { claim_balance: '1000', occurence_left: '-99999', claim_trans_amount: '300' },
      settings: baseSettings({
        currency_list: [MYR, { currency_id: 2, currency_name: 'USD' }],
        required_participant: {
          attach_participant: 1,
          hc_rate: '50',
          min_hc_limit: '-99999',
          max_hc_limit: '-99999',
          employee_list: [
            { employee_sys_id: 5, employee_no: 'E005', employee_name: 'Chloe Tan' },
            { employee_sys_id: 6, employee_no: 'E006', employee_name: 'Siti Aminah' },
            { employee_sys_id: 7, employee_no: 'E007', employee_name: 'Raj Kumar' },
          ],
        },
        required_remarks: { required: 1 },
        required_attachment: { required: 1 },
        claim_custom_info: [
          {
            additional_info_mstr_id: 81,
            additional_info_dname: 'Client company',
            additional_seq: 1000,
            type_control: 1,
            type_control_required: 1,
            type_control_length: 60,
          },
        ],
      }),
    },
    {
      shared_id: '-1',
      type_id: '20',
      category: 'Gadgets',
      category_id: 4,
      name: 'Phone allowance',
      balance: { claim_balance: '0', occurence_left: '-99999', claim_trans_amount: '-99999' },
      settings: baseSettings({}),
    },
    {
      shared_id: '-1',
      type_id: '21',
      category: 'Gadgets',
      category_id: 4,
      name: 'Medical check-up',
      balance: { claim_balance: '800', occurence_left: '0', claim_trans_amount: '-99999' },
      settings: baseSettings({}),
    },
  ];
}

export function seedReceipts(): SeededReceipt[] {
  const receipt = (invoice_no: string, vendor_name: string, id: string): SeededReceipt => ({
    claim_shared_id: '7',
    claim_type_id: '4',
    invoice_no,
    vendor_name,
    claim_profile_detail_id: id,
  });
  return [receipt('INV-2291', 'ABC Trading', 'D90'), receipt('INV-2291', 'Harbour Inn', 'D91')];
}

/** Receipt dates on which no claim type is assigned. */
export const TYPELESS_DATES = ['2026-05-01'];
