import type { CustomInfoField } from '@/components/customInfo/types';
import { fieldKind, FieldKind } from '@/components/customInfo/rules';
import type { AttachmentEntry } from '@/components/attachments/types';

import type { Direction } from './money';
import type { ClaimConfig } from './tiers';
import { splitTypeKey } from './typeTree';

/**
 * The body a claim item is added or saved with: `ClaimItemRequest`, whose `obj` is the JSON text of the
 * `ClaimItemPayload`. Keys are written in the order the server reads them.
 */

/** Which form sends the item: the claim's, or the cash advance's (its request or its liquidation). */
export type ItemPayloadVariant = 'claim' | 'cashAdvance';

export interface ClaimItemValues {
  typeKey: string;
  baseCurrency: unknown;
  currencyId: string;
  direction: Direction;
  title: string;
  receiptDate: string;
  amount: string;
  description: string;
  attachments: readonly AttachmentEntry[];
  deleteList: readonly (number | string)[];
  participants: readonly (number | string)[];
  customFields: readonly CustomInfoField[];
  config: readonly ClaimConfig[];
  checkIn: string;
  checkOut: string;
  nights: number;
  distance: string;
  /** The edited item's stored type ids; empty for a new item. */
  storedSharedId: string;
  storedTypeId: string;
  receiptNo: string;
  vendorName: string;
  rate: string;
  /** The `cost_value` of the claim's cost centre; none when none is chosen. */
  costCentre: string | null;
}

export interface ClaimItemPayload {
  currency_from: number | string;
  currency_to: number | string;
  claim_profile_desc: string;
  receipt_date: string;
  claim_amount: string;
  claim_desc: string;
  attachment_list: {
    new_list: { attachment_name: string; original_file_name: string }[];
    delete_list: (number | string)[];
  };
  participant_list: (number | string)[];
  custom_info: CustomInfoEntry[];
  claim_config?: ClaimConfig;
  ori_claim_shared_id?: string;
  ori_claim_type_id?: string;
  invoice_no?: string;
  vendor_name?: string;
  currency_rate: string | number;
  cost_center: string | number;
}

export interface CustomInfoEntry {
  control_type: number | string;
  mstr_detail_id: number | string;
  selected?: string;
  data?: string;
}

const FREE_TEXT = '-1';

/** One additional-information answer as the item sends it. */
export function customInfoEntry(field: CustomInfoField, variant: ItemPayloadVariant): CustomInfoEntry {
  const head = { control_type: field.type_control, mstr_detail_id: field.additional_info_mstr_id };
  const kind = fieldKind(field);
  const value = field.value;
  const chosen = Array.isArray(value) ? value.map(String) : typeof value === 'string' && value !== '' ? [value] : [];
  if ((kind === FieldKind.Choice || kind === FieldKind.ChoiceWithFreeText) && chosen.length > 0) {
    const selected = chosen.join(',');
    const freeText = typeof field.data === 'string' ? field.data.trim() : '';
    if (chosen.includes(FREE_TEXT) && freeText !== '') return { ...head, selected, data: freeText };
    if (kind === FieldKind.ChoiceWithFreeText && variant === 'claim') return { ...head, selected, data: selected };
    return { ...head, selected };
  }
  return { ...head, data: typeof value === 'string' ? value : '' };
}

/**
 * The rule the item sends back: the first config entry, with the stay (both dates chosen) or the typed distance.
 * None when the type has no rule.
 */
export function sentClaimConfig(
  values: Pick<ClaimItemValues, 'config' | 'checkIn' | 'checkOut' | 'nights' | 'distance'>,
): ClaimConfig | undefined {
  const first = values.config[0];
  if (!first) return undefined;
  const sent: ClaimConfig = structuredClone(first);
  if (values.checkIn !== '' && values.checkOut !== '') {
    sent.claim_ctrl = { ...(sent.claim_ctrl ?? {}), check_in_date: values.checkIn, check_out_date: values.checkOut };
    sent.unit = values.nights;
  }
  if (values.distance !== '' && values.distance !== '0') sent.unit = values.distance;
  return sent;
}

const present = (text: string) => text !== '';

export function buildClaimItemPayload(values: ClaimItemValues, variant: ItemPayloadVariant): ClaimItemPayload {
  const base = values.baseCurrency;
  const chosen = values.currencyId;
  const converts =
    base !== null &&
    base !== undefined &&
    String(base) !== '' &&
    chosen !== '' &&
    chosen !== '-1' &&
    String(base) !== chosen;
  const config = sentClaimConfig(values);
  return {
    currency_from: converts && values.direction === 0 ? chosen : 0,
    currency_to: converts && values.direction === 1 ? chosen : 0,
    claim_profile_desc: values.title,
    receipt_date: values.receiptDate,
    claim_amount: values.amount,
    claim_desc: values.description.trim(),
    attachment_list: {
      new_list: values.attachments
        .filter((entry) => typeof entry.original_filename === 'string')
        .map((entry) => ({
          attachment_name: String(entry.server_filename ?? ''),
          original_file_name: String(entry.original_filename),
        })),
      delete_list: [...values.deleteList],
    },
    participant_list: [...values.participants],
    custom_info: values.customFields.map((field) => customInfoEntry(field, variant)),
    ...(config ? { claim_config: config } : {}),
    ...(present(values.storedSharedId) ? { ori_claim_shared_id: values.storedSharedId } : {}),
    ...(present(values.storedTypeId) ? { ori_claim_type_id: values.storedTypeId } : {}),
    ...(present(values.receiptNo) ? { invoice_no: values.receiptNo } : {}),
    ...(present(values.vendorName) ? { vendor_name: values.vendorName } : {}),
    currency_rate: present(values.rate) ? values.rate : 0,
    cost_center: values.costCentre ?? 0,
  };
}

export interface ClaimItemTarget {
  mode: unknown;
  employee: number | string | undefined | null;
  /** The claim the item joins; empty before the first item of a new claim. */
  profileId: string;
  /** The item being saved; none for a new item. */
  editingItemId: string | null;
}

/**
 * The POST body: the type key's parts, the payload, the claim, the employee (admin and supervisor mode) and, for
 * an edited item, its id. The cash advance also names the type id after the type.
 */
export function buildClaimItemRequest(
  values: ClaimItemValues,
  target: ClaimItemTarget,
  variant: ItemPayloadVariant,
): Record<string, unknown> {
  const { sharedId, typeId } = splitTypeKey(values.typeKey);
  const withEmployee = target.mode === 'admin' || target.mode === 'supervisor';
  return {
    claim_type: typeId,
    ...(variant === 'cashAdvance' ? { claim_type_id: typeId } : {}),
    claim_shared_id: sharedId,
    obj: JSON.stringify(buildClaimItemPayload(values, variant)),
    ...(target.profileId !== '' ? { claim_profile_id: target.profileId } : {}),
    ...(withEmployee ? { employee_sys_id: target.employee ?? '' } : {}),
    ...(target.editingItemId !== null && target.editingItemId !== ''
      ? { claim_profile_detail_id: target.editingItemId }
      : {}),
  };
}
