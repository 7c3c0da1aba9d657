/*
 * Builds the submitted claims and cash advances that the approval routes start from, as plain
 * records in memory. `seedItem` makes one item; the two claim builders wrap such items in records
 * through a local `claim` helper, whose defaults each record overrides where it differs. The file
 * keeps no state of its own: a builder returns new records on each call, and the caller has to put
 * them in a store. `seedItem` also serves the draft seeding in `claimDrafts.ts`, which swaps the
 * approval steps for an empty list.
 */
import type { StoredClaim, StoredClaimItem } from './claims';

/**
 * The claims and cash advances of the approval routes: those waiting for the claimant's supervisor and those the
 * supervisor has approved that wait for HR, from employees of several departments.
 */

const CHLOE = 3;
/**
 * The default claimant of the supervisor list: CP102 and CA201 name no employee and so are his.
 */
const DANIEL = 4;
const ZHANG = 5;

/** An item of a seeded submitted claim, waiting for its supervisor unless `extra` says otherwise. */
export function seedItem(id: string, name: string, date: string, amount: string, extra: Partial<StoredClaimItem> = {}) {
  // `extra` is spread last, so a field it names replaces the default whole: an `approval` list
  // given there is not merged with the one below. The default lists are literals inside the
  // function, so two items never share one. The amount stays the text it was given, '80.00' or
  // '7.5', with no rounding or padding.
  return {
    claim_profile_detail_id: id,
    claim_type_id: '7',
    claim_shared_id: '-1',
    claim_name: name,
    claim_description: '',
    invoice_date: date,
    invoice_no: '',
    vendor_name: '',
    currency: 'MYR',
    claim_amount: amount,
    currency_from_id: '0',
    currency_to_id: '0',
    currency_rate: 1,
    custom_info: [],
    claim_config: [],
    attachment: [],
    approval: [{ approver: 'Bob Kumar a/l Raju', status: 'Pending Approval', remarks: '', date: '' }],
    ...extra,
  } satisfies StoredClaimItem;
}

/**
 * The id and the items are required because the `claim` helpers have no default for them; any
 * other field may be left out and is filled in.
 */
type ClaimFields = Partial<StoredClaim> & Pick<StoredClaim, 'claim_profile_id' | 'items'>;

/** The claims waiting for their supervisor: BOB's team in company 11. */
export function seedSupervisorClaims(): StoredClaim[] {
  // The defaults come first and `fields` last, so what a record names wins. CP103 sets the status
  // pair (2, 3) this way, while the other records keep (1, 1).
  const claim = (fields: ClaimFields): StoredClaim => ({
    employee_sys_id: DANIEL,
    company: '11',
    kind: 'claim',
    state: 'submitted',
    overall_description: '',
    currency: 'MYR',
    cost_center: 'CC-OPS',
    supervisor_status: 1,
    process_status: 1,
    submission_date: '',
    success_control_desc: '',
    ...fields,
  });
  // Claims and advances share one list and are told apart by `kind`; its default is 'claim', so a
  // new advance must set it. CP101 shows both extremes of an item: D101 fills configuration,
  // participants, attachments and two approval steps, and D102 keeps the defaults.
  return [
    claim({
      claim_profile_id: 'CP101',
      employee_sys_id: CHLOE,
      overall_description: 'Audit trip to Penang',
      cost_center: 'CC-FIN',
      submission_date: '2026-05-02',
      items: [
        seedItem('D101', 'Hotel', '2026-04-12', '80.00', {
          claim_description: 'Two nights at the Penang branch',
          vendor_name: 'Harbour Inn',
          invoice_no: 'INV-7781',
          custom_info: [{ header: 'Purpose', value: 'Branch audit' }],
          claim_config: [
            { claim_config_type: 2, claim_config_method: 'Mileage', unit: 300 },
            {
              claim_config_type: 1,
              claim_config_method: '',
              unit: 2,
              claim_ctrl: { check_in_date: '2026-04-10', check_out_date: '2026-04-12' },
            },
          ],
          participant: [
            { employee_sys_id: CHLOE, employee_no: 'E1003', employee_name: 'Chloe Wong' },
            { employee_sys_id: DANIEL, employee_no: 'E1004', employee_name: 'Daniel Lim Wei Jie' },
          ],
          attachment: [
            { attachment_id: 1, attachment_name: 'receipt_d101.pdf', original_file_name: 'Hotel receipt.pdf' },
            { attachment_id: 2, attachment_name: 'map_d101.pdf', original_file_name: 'Route map.pdf' },
          ],
          approval: [
            { approver: 'Bob Kumar a/l Raju', status: 'Pending Approval', remarks: '', date: '' },
            { approver: 'Alice Tan Mei Ling', status: 'Pending', remarks: '', date: '' },
          ],
        }),
        seedItem('D102', 'Meal', '2026-04-11', '15.50'),
      ],
    }),
    claim({
      claim_profile_id: 'CP102',
      overall_description: 'Client lunch',
      submission_date: '2026-05-06',
      items: [seedItem('D103', 'Entertainment', '2026-05-04', '120.00')],
    }),
    claim({
      claim_profile_id: 'CP103',
      employee_sys_id: ZHANG,
      overall_description: 'Warehouse safety boots',
      submission_date: '2026-04-20',
      supervisor_status: 2,
      process_status: 3,
      items: [seedItem('D104', 'Equipment', '2026-04-18', '210.00')],
    }),
    claim({
      claim_profile_id: 'CA201',
      kind: 'cash_advance',
      overall_description: 'Advance for the Johor site visit',
      submission_date: '2026-05-03',
      items: [
        seedItem('D201', 'Travel advance', '2026-05-10', '400.00'),
        seedItem('D202', 'Meal advance', '2026-05-10', '100.00'),
      ],
    }),
    claim({
      claim_profile_id: 'CA202',
      kind: 'cash_advance',
      employee_sys_id: CHLOE,
      overall_description: 'Training fee advance',
      cost_center: 'CC-FIN',
      submission_date: '2026-05-05',
      items: [seedItem('D203', 'Course fee', '2026-05-20', '250.00')],
    }),
  ];
}

/**
 * The default claimant of the HR list, who owns CP301 and CA301.
 */
const FARID = 7;
const GRACE = 8;
const HANA = 9;
const IVAN = 10;
/**
 * The claimant of CP304, the one record here that overrides the company.
 */
const ALICE = 1;
const SITI = 6;

/** An item without an attachment list (not even an empty one). */
function withoutAttachments(item: StoredClaimItem): StoredClaimItem {
  // Leaves the key out instead of setting it to undefined or an empty list, so a reader finds no
  // such property. The item passed in is not changed, but the copy is shallow: nested lists such
  // as `approval` are still the same arrays.
  const { attachment: _none, ...rest } = item;
  return rest as StoredClaimItem;
}

/**
 * The claims waiting for HR: approved by the supervisor, of FARID (Finance), GRACE and HANA (Information
 * Technology) and IVAN (Operations) in company 11; also one in company 12 and one of SITI's own, which an HR
 * executive of company 11 does not act on.
 */
export function seedHrClaims(): StoredClaim[] {
  // Differs from the supervisor list's helper in `supervisor_status`, 2 instead of 1, and in the
  // default claimant and cost center. `process_status` stays 1 unless named, as CP303 does with 6.
  const claim = (fields: ClaimFields): StoredClaim => ({
    employee_sys_id: FARID,
    company: '11',
    kind: 'claim',
    state: 'submitted',
    overall_description: '',
    currency: 'MYR',
    cost_center: 'CC-FIN',
    supervisor_status: 2,
    process_status: 1,
    submission_date: '',
    success_control_desc: '',
    ...fields,
  });
  // One array for the whole call: each item that names no `approval` of its own holds this same
  // list. To give one item other steps, pass a new list in `extra`.
  const approved = [
    { approver: 'Bob Kumar a/l Raju', status: 'Approved', remarks: '', date: '2027-03-02' },
    { approver: 'Siti Nurhaliza binti Ahmad', status: 'Pending', remarks: '', date: '' },
  ];
  // The steps are merged in three layers: `seedItem`'s pending step, then `approved`, then
  // whatever `extra` names. Item 33 passes only an attachment and so keeps the approved steps.
  const item = (id: string, name: string, date: string, amount: string, extra: Partial<StoredClaimItem> = {}) =>
    seedItem(id, name, date, amount, { approval: approved, ...extra });
  // CP301 covers three attachment shapes: an empty list (31), no list (32) and one file (33). Its
  // amounts '7.5', '3' and '2' differ in decimals and make 12.5 only when read as numbers. Claim
  // items are dated before their submission and advance items after it, as CA301's 2027-03-20
  // against 2027-03-03.
  return [
    claim({
      claim_profile_id: 'CP301',
      overall_description: 'Travel May',
      submission_date: '2027-03-01',
      items: [
        item('31', 'Mileage', '2027-02-26', '7.5'),
        withoutAttachments(item('32', 'Parking', '2027-02-26', '3')),
        item('33', 'Toll', '2027-02-26', '2', {
          attachment: [{ attachment_id: 31, attachment_name: 'toll_33.pdf', original_file_name: 'Toll receipt.pdf' }],
        }),
      ],
    }),
    claim({
      claim_profile_id: 'CP302',
      employee_sys_id: GRACE,
      overall_description: 'Laptop bag',
      cost_center: 'CC-IT',
      submission_date: '2027-02-15',
      items: [item('34', 'Equipment', '2027-02-12', '89.90')],
    }),
    claim({
      claim_profile_id: 'CP303',
      employee_sys_id: IVAN,
      overall_description: 'Fuel January',
      cost_center: 'CC-OPS',
      submission_date: '2027-01-20',
      process_status: 6,
      items: [item('35', 'Fuel', '2027-01-18', '230.00')],
    }),
    claim({
      claim_profile_id: 'CP304',
      employee_sys_id: ALICE,
      company: '12',
      overall_description: 'Singapore office visit',
      submission_date: '2027-02-20',
      items: [item('36', 'Taxi', '2027-02-19', '45.00')],
    }),
    claim({
      claim_profile_id: 'CP305',
      employee_sys_id: SITI,
      overall_description: 'Seminar fee',
      submission_date: '2027-02-22',
      items: [item('37', 'Course fee', '2027-02-21', '300.00')],
    }),
    claim({
      claim_profile_id: 'CA301',
      kind: 'cash_advance',
      overall_description: 'Conference advance',
      submission_date: '2027-03-03',
      items: [
        item('21', 'Registration', '2027-03-20', '500.00', { claim_description: 'Payroll summit 2027' }),
        item('22', 'Hotel advance', '2027-03-20', '350.00'),
      ],
    }),
    claim({
      claim_profile_id: 'CA302',
      kind: 'cash_advance',
      employee_sys_id: HANA,
      overall_description: 'Server room visit advance',
      cost_center: 'CC-IT',
      submission_date: '2027-02-25',
      items: [item('23', 'Travel advance', '2027-03-10', '120.00')],
    }),
  ];
}
