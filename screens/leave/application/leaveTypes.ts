/**
 * The leave type page's list, built from the balance answer: which records show on each tab, which can be chosen,
 * and the texts of their cards. Records are read defensively: anything but a list gives no entries, an element that
 * is not a record is left out, and codes may come as numbers or numeric texts.
 */
import { readInteger } from '@/core/list/pipeline';

export type LeaveTypeBalance = Record<string, unknown>;

/** 0 All, 1 Applicable, 2 Not Applicable. */
export type LeaveTypeTab = 0 | 1 | 2;

export const APPLICABLE = 1;
export const NOT_APPLICABLE = 2;

const NEVER_EXPIRES = '9999-12-31';

function isRecord(value: unknown): value is LeaveTypeBalance {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The records of a list field; anything but a list gives none. */
export function readLeaveTypes(value: unknown): LeaveTypeBalance[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A server field as text: a text as it is, a finite number as its digits, anything else the empty text. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A record of combined types: `is_combined` present and other than 0. */
export function isGroup(record: LeaveTypeBalance): boolean {
  const flag = record.is_combined;
  if (flag === undefined || flag === null || flag === '') return false;
  return readInteger(flag) !== 0;
}

function allowOf(record: LeaveTypeBalance): number | null {
  return readInteger(record.user_appl_ctrl_allow);
}

/** Whether a single type shows on a tab: always on All, by its allow code on the others. */
export function singleShows(record: LeaveTypeBalance, tab: LeaveTypeTab): boolean {
  if (tab === 0) return true;
  return allowOf(record) === (tab === 1 ? APPLICABLE : NOT_APPLICABLE);
}

/** Whether a member of a group shows on a tab: applicable ones on All and Applicable, the others on Not Applicable. */
export function memberShows(record: LeaveTypeBalance, tab: LeaveTypeTab): boolean {
  return allowOf(record) === (tab === 2 ? NOT_APPLICABLE : APPLICABLE);
}

/** A type can be chosen unless it is not applicable. */
export function isChoosable(record: LeaveTypeBalance): boolean {
  return allowOf(record) !== NOT_APPLICABLE;
}

/** Whether two leave type ids name the same type (the number 3 and the text "3" do). */
export function sameLeaveType(a: unknown, b: unknown): boolean {
  const x = readInteger(a);
  const y = readInteger(b);
  if (x !== null && y !== null) return x === y;
  return text(a) !== '' && text(a) === text(b);
}

/**
 * "2day(s) expired on 2027-03-05": the expiring amount directly followed by the unit, then the words and the date as
 * sent; null when nothing expires (no amount above 0, no date, or a date of 9999-12-31).
 */
export function expiryLine(record: LeaveTypeBalance, expiredOn: string): string | null {
  const date = text(record.leave_expiring_date).trim();
  if (date === '' || date.slice(0, 10) === NEVER_EXPIRES) return null;
  const amount = Number(text(record.leave_expired));
  if (!(amount > 0)) return null;
  return `${text(record.leave_expired)}${text(record.display_unit)} ${expiredOn} ${date}`;
}

export interface TypeCard {
  key: string;
  record: LeaveTypeBalance;
  name: string;
  balance: string;
  unit: string;
  expiry: string | null;
  /** The type's own message; members of a group show none. */
  message: string;
  greyed: boolean;
  choosable: boolean;
}

export type LeaveTypeEntry =
  | ({ kind: 'single' } & TypeCard)
  | { kind: 'group'; key: string; name: string; balance: string; unit: string; members: TypeCard[] };

function typeCard(record: LeaveTypeBalance, key: string, expiredOn: string, withMessage: boolean): TypeCard {
  return {
    key,
    record,
    name: text(record.leave_name),
    balance: text(record.balance),
    unit: text(record.display_unit),
    expiry: expiryLine(record, expiredOn),
    message: withMessage ? text(record.user_appl_ctrl_msg) : '',
    greyed: allowOf(record) === NOT_APPLICABLE,
    choosable: isChoosable(record),
  };
}

/** The entries of a tab, in the server's order; a group shows when at least one of its members shows. */
export function leaveTypeEntries(list: readonly unknown[], tab: LeaveTypeTab, expiredOn: string): LeaveTypeEntry[] {
  const entries: LeaveTypeEntry[] = [];
  list.forEach((record, index) => {
    if (!isRecord(record)) return;
    const key = String(index);
    if (!isGroup(record)) {
      if (singleShows(record, tab)) entries.push({ kind: 'single', ...typeCard(record, key, expiredOn, true) });
      return;
    }
    const members = readLeaveTypes(record.combined_details)
      .map((member, at) => ({ member, at }))
      .filter(({ member }) => memberShows(member, tab))
      .map(({ member, at }) => typeCard(member, `${key}.${at}`, expiredOn, false));
    if (members.length === 0) return;
    entries.push({
      kind: 'group',
      key,
      name: text(record.g_combine_name),
      balance: text(record.g_balance),
      unit: text(record.g_display_uni),
      members,
    });
  });
  return entries;
}
