import Colors from '@/core/Colors';
import { readText } from '@/core/language/lookup';
import type { PartialCatalogue } from '@/core/language/types';
import { fieldOf, readInteger } from '@/core/list/pipeline';

import { CLAIM_STATUS_TABLE, type ClaimStatusKey } from './records';

/**
 * How the history words and colours a claim's or an item's status pair, and the counter chips of a history row.
 * Both values of a pair are read as integers, so 1, "1" and "1.0" are the same status.
 */

/** The key of a status pair read as integers; null for a pair the table does not list. */
export function historyStatusKey(supervisorStatus: unknown, processStatus: unknown): ClaimStatusKey | null {
  const supervisor = readInteger(supervisorStatus);
  const process = readInteger(processStatus);
  if (supervisor === null || process === null) return null;
  const row = CLAIM_STATUS_TABLE.find(([s, p]) => s === supervisor && p === process);
  return row ? row[2] : null;
}

/** Shown for a pair outside the table, in English whatever the language. */
export const UNKNOWN_STATUS = 'Unknown';

/** The label of a status pair in the current language, or "Unknown". */
export function claimStatusLabel(
  t: PartialCatalogue | undefined,
  supervisorStatus: unknown,
  processStatus: unknown,
): string {
  const key = historyStatusKey(supervisorStatus, processStatus);
  return key === null ? UNKNOWN_STATUS : readText(t, `screens.Claim.ClaimHistoryScreen.${key}` as const);
}

const COLOR_OF: Record<string, string> = {
  '1,1': Colors.orange,
  '2,1': Colors.orange,
  '3,1': Colors.red,
  '4,1': Colors.red,
  '5,1': Colors.orange,
  '2,3': Colors.green,
  '2,4': Colors.orange,
  '2,6': Colors.red,
  '4,5': Colors.red,
};

/** The chip colour of a status pair; undefined (no background) for a pair outside the table. */
export function claimStatusColor(supervisorStatus: unknown, processStatus: unknown): string | undefined {
  const supervisor = readInteger(supervisorStatus);
  const process = readInteger(processStatus);
  if (supervisor === null || process === null) return undefined;
  return Object.hasOwn(COLOR_OF, `${supervisor},${process}`) ? COLOR_OF[`${supervisor},${process}`] : undefined;
}

/** Only an item still waiting for its supervisor, the pair (1,1), can be cancelled. */
export function isCancellable(item: { supervisor_status?: unknown; process_status?: unknown }): boolean {
  return historyStatusKey(item.supervisor_status, item.process_status) === 'PendingApproval';
}

/** The eleven counters of a claim's items by status (`profile_status`). */
export type ProfileStatusCounts = Partial<
  Record<
    | 'pending'
    | 'pending_payable'
    | 'pending_finance_approval'
    | 'approved'
    | 'rejected'
    | 'finance_rejected'
    | 'proc_rejected'
    | 'incomplete'
    | 'finance_incomplete'
    | 'proc_incomplete'
    | 'cancelled',
    unknown
  >
>;

export interface CounterChip {
  key: 'cancelled' | 'rejected' | 'incomplete' | 'pending' | 'paid';
  /** The tag and the number, with no blank between: "RJCT:3". */
  text: string;
  color: string;
}

const CHIPS: readonly { key: CounterChip['key']; tag: string; fields: (keyof ProfileStatusCounts)[]; color: string }[] =
  [
    { key: 'cancelled', tag: 'CXL:', fields: ['cancelled'], color: Colors.grey },
    { key: 'rejected', tag: 'RJCT:', fields: ['finance_rejected', 'proc_rejected', 'rejected'], color: Colors.red },
    {
      key: 'incomplete',
      tag: 'INC:',
      fields: ['finance_incomplete', 'proc_incomplete', 'incomplete'],
      color: Colors.yellow,
    },
    {
      key: 'pending',
      tag: 'PNDG:',
      fields: ['pending', 'pending_finance_approval', 'pending_payable'],
      color: Colors.blue,
    },
    { key: 'paid', tag: 'PAID:', fields: ['approved'], color: Colors.green },
  ];

/**
 * The counter chips of a row, left to right: a chip shows when any of its counters is above 0, with the sum of
 * its counters, each read as an integer (so "2" and "1" give 3, never "21"). No counters, no chips.
 */
export function counterChips(counts: unknown): CounterChip[] {
  if (counts === null || typeof counts !== 'object' || Array.isArray(counts)) return [];
  const chips: CounterChip[] = [];
  for (const chip of CHIPS) {
    const values = chip.fields.map((field) => readInteger(fieldOf(counts, field)) ?? 0);
    if (!values.some((value) => value > 0)) continue;
    const sum = values.reduce((a, b) => a + b, 0);
    chips.push({ key: chip.key, text: `${chip.tag}${sum}`, color: chip.color });
  }
  return chips;
}
