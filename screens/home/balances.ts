/**
 * The balance cards of the dashboard, built from the leave balance and claim entitlement answers. The answers are
 * read defensively: a list that is not a list is empty, an element that is not an object is left out, and a
 * missing text reads as the empty text.
 */
import { longDate } from '@/core/longDates';

type Fields = Record<string, unknown>;

/** A server field as text: a text as it is, a finite number as its digits, anything else the empty text. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function isRecord(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function records(value: unknown): Fields[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** One element of the leave balance answer. */
export interface LeaveBalanceEntry {
  leave_name?: unknown;
  balance?: unknown;
  display_unit?: unknown;
  leave_expired?: unknown;
  leave_expiring_date?: unknown;
  combined_details?: unknown;
  g_combine_name?: unknown;
  g_balance?: unknown;
  g_display_uni?: unknown;
  [extra: string]: unknown;
}

/** The list of the leave balance answer's `data`; anything but a list gives no entries. */
export function readLeaveBalances(data: unknown): LeaveBalanceEntry[] {
  return records(data);
}

/** What expires of a leave: the amount, its unit and the long English date. */
export interface LeaveExpiry {
  amount: string;
  unit: string;
  date: string;
}

export type LeaveCard =
  | {
      kind: 'combined';
      key: string;
      balance: string;
      unit: string;
      name: string;
      /** The combined group, when the entry names one. */
      group: { name: string; balance: string; unit: string } | null;
    }
  | { kind: 'single'; key: string; balance: string; unit: string; name: string; expiry: LeaveExpiry | null };

/** The day a date that never expires is given. */
const NEVER_EXPIRES = '9999-12-31';

/**
 * The expiry of an entry: none when `leave_expiring_date` is absent, empty or "9999-12-31" (a time after the date
 * makes no difference), or when its "YYYY-MM-DD" start is not a calendar date.
 */
export function leaveExpiry(entry: LeaveBalanceEntry): LeaveExpiry | null {
  const text = fieldText(entry.leave_expiring_date).trim();
  if (text === '' || text.slice(0, 10) === NEVER_EXPIRES) return null;
  const date = longDate(text.slice(0, 10));
  if (date === '') return null;
  return { amount: fieldText(entry.leave_expired), unit: fieldText(entry.display_unit), date };
}

/** "2day(s) expired on March 5, 2027": the amount directly followed by the unit, then the catalogue's words. */
export function expiryLine(expiry: LeaveExpiry, expiredOn: string): string {
  return `${expiry.amount}${expiry.unit} ${expiredOn} ${expiry.date}`;
}

/**
 * The cards in the order of the list: an entry with `combined_details` gives one card per detail (with the
 * group's name, balance and unit when `g_combine_name` is not empty); any other entry gives one card.
 */
export function leaveCards(entries: readonly LeaveBalanceEntry[]): LeaveCard[] {
  const cards: LeaveCard[] = [];
  entries.forEach((entry, index) => {
    if (Array.isArray(entry.combined_details)) {
      const groupName = fieldText(entry.g_combine_name);
      const group =
        groupName !== ''
          ? { name: groupName, balance: fieldText(entry.g_balance), unit: fieldText(entry.g_display_uni) }
          : null;
      records(entry.combined_details).forEach((detail, detailIndex) => {
        cards.push({
          kind: 'combined',
          key: `${index}.${detailIndex}`,
          balance: fieldText(detail.balance),
          unit: fieldText(detail.display_unit),
          name: fieldText(detail.leave_name),
          group,
        });
      });
      return;
    }
    cards.push({
      kind: 'single',
      key: String(index),
      balance: fieldText(entry.balance),
      unit: fieldText(entry.display_unit),
      name: fieldText(entry.leave_name),
      expiry: leaveExpiry(entry),
    });
  });
  return cards;
}

/** One element of `data.entitlement` of the claim entitlement answer. */
export interface ClaimEntitlement {
  claim_name?: unknown;
  claim_balance?: unknown;
  tooltips?: unknown;
  claim_shared_type_list?: unknown;
  [extra: string]: unknown;
}

export interface ClaimEntitlementAnswer {
  /** Null when the answer's `entitlement` is null or missing: the placeholder shows. */
  entitlements: ClaimEntitlement[] | null;
  currency: string;
}

/** The `data` of the claim entitlement answer. */
export function readClaimEntitlement(data: unknown): ClaimEntitlementAnswer {
  const record = isRecord(data) ? data : {};
  const list = record.entitlement;
  return {
    entitlements: list === null || list === undefined ? null : records(list),
    currency: fieldText(record.currency),
  };
}

export interface ClaimCard {
  key: string;
  name: string;
  /** The balance as the server sent it; `claimAmount` tells how it shows. */
  balance: unknown;
  tooltips: string;
}

/** One card per shared type of an entry that has any, else one card for the entry; in the order of the list. */
export function claimCards(entitlements: readonly ClaimEntitlement[]): ClaimCard[] {
  const cards: ClaimCard[] = [];
  entitlements.forEach((entry, index) => {
    const tooltips = fieldText(entry.tooltips);
    const shared = records(entry.claim_shared_type_list);
    if (shared.length > 0) {
      shared.forEach((type, typeIndex) => {
        cards.push({
          key: `${index}.${typeIndex}`,
          name: fieldText(type.claim_shared_type_name),
          balance: type.claim_shared_type_balance,
          tooltips,
        });
      });
      return;
    }
    cards.push({ key: String(index), name: fieldText(entry.claim_name), balance: entry.claim_balance, tooltips });
  });
  return cards;
}

/** One element of the time-card error answer. */
export interface TimeCardErrorEntry {
  /** How many errors of this kind. */
  item: number;
  message: string;
  /** The web page that lists them. */
  child: string;
}

/** The time-card error list; a count that is not a number counts as 0. */
export function readTimeCardErrors(data: unknown): TimeCardErrorEntry[] {
  return records(data).map((entry) => {
    const count = Number(entry.item);
    return {
      item: Number.isFinite(count) ? count : 0,
      message: fieldText(entry.message),
      child: fieldText(entry.child),
    };
  });
}

/** The sum of the counts; the section shows when it is above 0. */
export function timeCardTotal(entries: readonly TimeCardErrorEntry[]): number {
  return entries.reduce((sum, entry) => sum + entry.item, 0);
}
