import type { AttachmentEntry } from '@/components/attachments/types';
import type { SavedAnswer } from '@/components/customInfo/types';

import type { Direction } from '../money';
import type { ClaimTypeKey } from '../typeTree';

/**
 * A stored item as the form takes it for editing: the `draft_claim_profile_details` answer's
 * `data.claim_profile_id[0].claim_profile_detail[0]`, read defensively.
 */
export interface EditedItem {
  /** The stored amount without its thousands separators. */
  storedAmount: number;
  customValues: SavedAnswer[];
  participants: string[];
  /** The stored currency and its direction; none when both ids are "0" (the settings then choose one). */
  currency: { id: string; direction: Direction } | null;
  sharedId: string;
  typeId: string;
  typeKey: ClaimTypeKey;
  receiptDate: string;
  receiptNo: string;
  vendorName: string;
  rate: string;
  /** The amount the form shows: the stored one, or converted back into the From currency. */
  amount: string;
  description: string;
  attachments: AttachmentEntry[];
}

type Rec = Record<string, unknown>;

const isRecord = (value: unknown): value is Rec => value !== null && typeof value === 'object' && !Array.isArray(value);
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
const listOf = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** Set unless absent, empty or "0". */
const setId = (value: unknown) => text(value).trim() !== '' && Number(text(value)) !== 0;

/** "2027-03-01", also from "2027-03-01 00:00:00"; any other text as it comes. */
function dayOf(value: unknown): string {
  const found = /^\d{4}-\d{2}-\d{2}/.exec(text(value));
  return found ? found[0] : text(value);
}

export function readEditedItem(data: unknown): EditedItem | null {
  const profile = isRecord(data) && Array.isArray(data.claim_profile_id) ? data.claim_profile_id[0] : null;
  const item = isRecord(profile) && Array.isArray(profile.claim_profile_detail) ? profile.claim_profile_detail[0] : null;
  if (!isRecord(item)) return null;
  const stored = Number(text(item.claim_amount).replace(/,/g, ''));
  const storedAmount = Number.isFinite(stored) ? stored : 0;
  const from = setId(item.currency_from_id);
  const to = setId(item.currency_to_id);
  // With both set, To wins.
  const currency = to
    ? { id: text(item.currency_to_id), direction: 1 as const }
    : from
      ? { id: text(item.currency_from_id), direction: 0 as const }
      : null;
  const rate = text(item.currency_rate);
  const rateNumber = Number(rate);
  const amount = from
    ? text(item.claim_amount) !== '' && rate !== '' && Number.isFinite(rateNumber) && rateNumber !== 0
      ? (storedAmount / rateNumber).toFixed(2)
      : '0.00'
    : String(storedAmount);
  const sharedId = text(item.claim_shared_id);
  const typeId = text(item.claim_type_id);
  return {
    storedAmount,
    customValues: listOf(item.custom_info).map((entry) => ({ header: text(entry.header), value: text(entry.value) })),
    participants: listOf(item.participant).map((entry) => text(entry.employee_sys_id)),
    currency,
    sharedId,
    typeId,
    typeKey: `${sharedId}|${typeId}`,
    receiptDate: dayOf(item.invoice_date),
    receiptNo: text(item.invoice_no),
    vendorName: text(item.vendor_name),
    rate,
    amount,
    description: text(item.claim_description),
    attachments: listOf(item.attachment) as AttachmentEntry[],
  };
}
