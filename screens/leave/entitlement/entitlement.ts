/**
 * The leave entitlement's cards, built from the answer's entries. Every figure is shown as the server sends it; the
 * unit word comes from `display_uom`, and the expiry date is written the long English way.
 */
import { longDate } from '@/core/longDates';
import { readInteger } from '@/core/list/pipeline';

export type LeaveEntitlementEntry = Record<string, unknown>;

/** The catalogue's words the cards use. */
export interface EntitlementWords {
  days: string;
  hours: string;
  taken: string;
  expiredOn: string;
}

const NEVER_EXPIRES = '9999-12-31';
const NO_LIMIT = 'No Limit';

function isRecord(value: unknown): value is LeaveEntitlementEntry {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The entries of the answer's `data`; anything but a list gives none. */
export function readEntitlements(data: unknown): LeaveEntitlementEntry[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** 1 "days", 2 "hours", anything else no word. */
export function unitWord(displayUom: unknown, words: EntitlementWords): string {
  const code = readInteger(displayUom);
  if (code === 1) return words.days;
  if (code === 2) return words.hours;
  return '';
}

/** Words joined by one blank, empty ones left out. */
function phrase(...parts: string[]): string {
  return parts.filter((part) => part !== '').join(' ');
}

/**
 * "2 days expired on June 30, 2027"; null when the entry has no expiry date or exactly "9999-12-31" (the same
 * date followed by a time does expire, on December 31, 9999).
 */
export function entitlementExpiry(entry: LeaveEntitlementEntry, words: EntitlementWords): string | null {
  const date = entry.leave_expiring_date;
  if (date === undefined || date === null || date === NEVER_EXPIRES) return null;
  const raw = text(date);
  if (raw.trim() === '') return null;
  const shown = longDate(raw) || raw;
  return phrase(text(entry.leave_expiring_bal), unitWord(entry.display_uom, words), words.expiredOn, shown);
}

export interface EntitlementRow {
  label:
    | 'Entitlement'
    | 'CarryForward'
    | 'Earned'
    | 'Credit'
    | 'ExpiredLeave'
    | 'Taken'
    | 'Advance'
    | 'Adjustment'
    | 'Emergency'
    | 'FutureTaken';
  value: string;
}

/** The ten rows under the ring, by catalogue key and field, in their order. */
export const ROW_FIELDS: readonly [EntitlementRow['label'], string][] = [
  ['Entitlement', 'leave_entitlement'],
  ['CarryForward', 'previous_cf_leave'],
  ['Earned', 'todate_earn_leave'],
  ['Credit', 'todate_credit_leave'],
  ['ExpiredLeave', 'leave_expired'],
  ['Taken', 'todate_leave_taken'],
  ['Advance', 'advtotal_leave'],
  ['Adjustment', 'leave_adjustment'],
  ['Emergency', 'leave_taken_emergency'],
  ['FutureTaken', 'leave_future'],
];

export interface EntitlementCard {
  /** The combined group the type belongs to, when it names one. */
  group: { name: string; line: string } | null;
  title: string;
  expiry: string | null;
  available: string;
  /** The unit word under the available balance; empty for none. */
  availableUnit: string;
  rows: EntitlementRow[];
}

export function entitlementCard(entry: LeaveEntitlementEntry, words: EntitlementWords): EntitlementCard {
  const unit = unitWord(entry.display_uom, words);
  const groupName = text(entry.leave_gcompri_name);
  const uomSet = text(entry.display_uom) !== '';
  return {
    group:
      groupName === ''
        ? null
        : {
            name: groupName,
            line: ` (${phrase(text(entry.gcombine_hour_bal), unit)}) - ${phrase(words.taken, text(entry.gcombine_taken_hour), unit)}`,
          },
    title: `${text(entry.leave_dname)} (${text(entry.leave_code)})`,
    expiry: entitlementExpiry(entry, words),
    available: text(entry.leave_avail_bal_td),
    availableUnit: uomSet && text(entry.leave_hour_bal) !== NO_LIMIT ? unit : '',
    rows: ROW_FIELDS.map(([label, field]) => ({ label, value: text(entry[field]) })),
  };
}
