import type { CustomInfoField, SavedAnswer } from '@/components/customInfo/types';

/** The extra questions the harness form asks: a head with a member, each kind once, and a kind that draws nothing. */
export const HARNESS_FIELDS: CustomInfoField[] = [
  {
    additional_info_mstr_id: 101,
    additional_info_dname: 'Transport',
    type_control: 3,
    type_control_required: 1,
    additional_seq: 1000,
    dropdown: {
      list: [
        { details_id: 1, details_name: 'Taxi' },
        { details_id: 2, details_name: 'Not applicable' },
        { details_id: 3, details_name: 'Train' },
      ],
    },
  },
  { additional_info_mstr_id: 102, additional_info_dname: 'Taxi company', type_control: 1, additional_seq: 1001 },
  { additional_info_mstr_id: 103, additional_info_dname: 'Distance (km)', type_control: '6', additional_seq: 2000 },
  { additional_info_mstr_id: 104, additional_info_dname: 'Passengers', type_control: 5, additional_seq: 2001 },
  {
    additional_info_mstr_id: 105,
    additional_info_dname: 'Reason',
    type_control: 4,
    additional_seq: 3000,
    dropdown: {
      list: [
        { details_id: 11, details_name: 'Client visit' },
        { details_id: -1, details_name: 'Others' },
      ],
    },
  },
  { additional_info_mstr_id: 106, additional_info_dname: 'Trip date', type_control: 2, additional_seq: 4000 },
  { additional_info_mstr_id: 107, additional_info_dname: 'Start time', type_control: 7, additional_seq: 4001 },
  {
    additional_info_mstr_id: 108,
    additional_info_dname: 'Remarks',
    type_control: 8,
    type_control_length: 40,
    additional_seq: 5000,
  },
  { additional_info_mstr_id: 109, additional_info_dname: 'Hidden', type_control: 9, additional_seq: 6000 },
];

/** The saved answers of the harness's "edited draft". */
export const HARNESS_SAVED: SavedAnswer[] = [
  { header: 'Reason', value: 'Others (late train)' },
  { header: 'Trip date', value: '2024-03-01' },
];

/** A stored signature: a small black stroke on white, as a PNG. */
export const STORED_SIGNATURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAE0lEQVR4nGP4jwMwUFECJ6CeHQCN2qdZdxnC9wAAAABJRU5ErkJggg==';

/** Stored files of a submitted item: server file name and the name shown. */
export const HARNESS_STORED_FILES: [server: string, shown: string][] = [
  ['20240301_receipt.pdf', 'receipt.pdf'],
  ['20240301 photo#1.jpg', 'photo 1.jpg'],
  ['20240301_scan.PDF', 'scan.PDF'],
];

/** A claim's approval records. */
export const HARNESS_APPROVALS = [
  { approver: 'Bob Kumar a/l Raju', status: 'Pending approval', remarks: '' },
  { approver: 'Alice Tan Mei Ling', status: 'pending', remarks: 'Waiting for receipts' },
  { approver: 'Siti Nurhaliza binti Ahmad', status: 'Approved', remarks: 'OK' },
];
