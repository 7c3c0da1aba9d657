import { buildSearchText } from '@/core/list/search';
import type { StatusButtonFields } from '@/core/list/statusButtons';
import type { SortItem } from '@/core/list/types';

import type { OvertimeRecord } from './codes';
import { overtimeTypeCode } from './codes';

/**
 * Rules the overtime approval and history lists share: a field as it is shown, the range bar, the sort entries,
 * the search texts, the action body and the facts of a detail screen.
 */

/** A field as text: a text as it is, a number in figures, anything else empty. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The range bar: the start (empty when none), a blank, then "Until", two blanks and the end, or "Onwards" without
 * an end; so an end alone reads " Until  <end>".
 */
export function overtimeRangeText(
  start: string | null,
  end: string | null,
  words: { Until: string; Onwards: string },
): string {
  return `${start ?? ''} ${end ? `${words.Until}  ${end}` : words.Onwards}`;
}

/** The pending list's status buttons: by the server's label, values compared exactly; no label, no button. */
export const PENDING_STATUS_BUTTONS: StatusButtonFields = {
  label: 'overtime_status_label',
  value: 'ot_claim_status',
  skipEmpty: true,
};

/** The history's status buttons: one per status value as it comes (2 and "2" are two), named by the label. */
export const HISTORY_STATUS_BUTTONS: StatusButtonFields = { label: 'overtime_status_label', value: 'ot_claim_status' };

type SortEntry = [icon_type: string, icon: string, key: string, type: SortItem['sort_type'], seq: SortItem['sort_seq']];

/** Sort entries from their fields and their names, in order. */
export function sortEntries(entries: SortEntry[], names: string[]): SortItem[] {
  return entries.map(([icon_type, icon, sort_key, sort_type, sort_seq], i) => ({
    icon_type,
    icon,
    sort_key,
    sort_type,
    sort_seq,
    sort_name: names[i] ?? '',
  }));
}

/** The six entries both lists begin with: by date in, by employee number, by employee name. */
export const COMMON_SORTS: SortEntry[] = [
  ['Fontisto', 'clock', 'date_in', 'date', 'asc'],
  ['Fontisto', 'clock', 'date_in', 'date', 'desc'],
  ['FontAwesome', 'sort-numeric-asc', 'employee_no', 'string', 'asc'],
  ['FontAwesome', 'sort-numeric-desc', 'employee_no', 'string', 'desc'],
  ['FontAwesome', 'sort-alpha-asc', 'employee_name', 'string', 'asc'],
  ['FontAwesome', 'sort-alpha-desc', 'employee_name', 'string', 'desc'],
];

/** A pending record's search text: name, label, number, type text, totals, dates, times and rate. */
export function pendingSearchText(record: OvertimeRecord): string {
  return buildSearchText([
    record.employee_name,
    record.overtime_status_label,
    record.employee_no,
    overtimeTypeCode(record.ot_type),
    record.total_rate_ot,
    record.total_ot,
    record.date_in,
    record.date_out,
    record.time_in,
    record.time_out,
    record.ot_rates,
  ]);
}

/** A history record's search text: name, id, label, number, the type as it comes, totals, dates, times, rate. */
export function historySearchText(record: OvertimeRecord): string {
  return buildSearchText([
    record.employee_name,
    record.ot_id,
    record.overtime_status_label,
    record.employee_no,
    record.ot_type,
    record.total_rate_ot,
    record.total_ot,
    record.date_in,
    record.date_out,
    record.time_in,
    record.time_out,
    record.ot_rates,
  ]);
}

/** The body of an approval or rejection, in the server's key order. */
export interface OvertimeActionRequest {
  approve_reject: string;
  /** Compact JSON text of `{employee_sys_id, ot_id}` per record, values as loaded. */
  ot_details: string;
  reject_reason: string;
}

export function overtimeActionRequest(
  action: string,
  records: readonly Pick<OvertimeRecord, 'employee_sys_id' | 'ot_id'>[],
  reason: string,
): OvertimeActionRequest {
  return {
    approve_reject: action,
    ot_details: JSON.stringify(records.map((r) => ({ employee_sys_id: r.employee_sys_id, ot_id: r.ot_id }))),
    reject_reason: reason,
  };
}

/** One fact of a detail screen: its key (for the testID), label and value. */
export interface DetailFact {
  key: string;
  label: string;
  value: string;
}

export interface PendingDetailLabels {
  OTID: string;
  Employee: string;
  Shift: string;
  Until: string;
  ScanIn: string;
  ScanOut: string;
  OTType: string;
  OTRate: string;
  TotalOT: string;
  TotalOTRate: string;
  Remarks: string;
}

/** The detail labels, read by their own names from a detail screen's catalogue area. */
export function detailLabelsOf(read: (name: keyof PendingDetailLabels) => string): PendingDetailLabels {
  const names: (keyof PendingDetailLabels)[] = [
    'OTID',
    'Employee',
    'Shift',
    'Until',
    'ScanIn',
    'ScanOut',
    'OTType',
    'OTRate',
    'TotalOT',
    'TotalOTRate',
    'Remarks',
  ];
  return Object.fromEntries(names.map((name) => [name, read(name)])) as unknown as PendingDetailLabels;
}

const employeeText = (r: OvertimeRecord) => `${shownText(r.employee_no)} - ${shownText(r.employee_name)}`;
const remarksText = (r: OvertimeRecord) => shownText(r.remarks) || '-';

/**
 * The facts of a pending record. The shift only when it has a name: the name, " - " and the start when there is
 * one, two blanks, and " Until " and the end when there is one. A scan without its date or time shows the
 * overtime's own date or time instead. The rate only when there is one, followed by " x".
 */
export function pendingDetailFacts(r: OvertimeRecord, labels: PendingDetailLabels): DetailFact[] {
  const shift = shownText(r.shift);
  const start = shownText(r.shift_start_time);
  const end = shownText(r.shift_end_time);
  const rate = shownText(r.ot_rates);
  const scan = (date: unknown, time: unknown, dateFallback: unknown, timeFallback: unknown) =>
    `${shownText(date) || shownText(dateFallback)}  ${shownText(time) || shownText(timeFallback)}`;
  const facts: (DetailFact | null)[] = [
    { key: 'otId', label: labels.OTID, value: shownText(r.ot_id) },
    { key: 'employee', label: labels.Employee, value: employeeText(r) },
    shift !== ''
      ? {
          key: 'shift',
          label: labels.Shift,
          value: `${shift}${start ? ` - ${start}` : ''}  ${end ? ` ${labels.Until} ${end}` : ''}`,
        }
      : null,
    { key: 'scanIn', label: labels.ScanIn, value: scan(r.scan_in_date, r.scan_in_time, r.date_in, r.time_in) },
    { key: 'scanOut', label: labels.ScanOut, value: scan(r.scan_out_date, r.scan_out_time, r.date_out, r.time_out) },
    { key: 'otType', label: labels.OTType, value: shownText(overtimeTypeCode(r.ot_type)) },
    rate !== '' ? { key: 'otRate', label: labels.OTRate, value: `${rate} x` } : null,
    { key: 'totalOt', label: labels.TotalOT, value: shownText(r.total_ot) },
    { key: 'totalRate', label: labels.TotalOTRate, value: shownText(r.total_rate_ot) },
    { key: 'remarks', label: labels.Remarks, value: remarksText(r) },
  ];
  return facts.filter((fact): fact is DetailFact => fact !== null);
}

export type HistoryDetailLabels = Omit<PendingDetailLabels, 'ScanOut'>;

/**
 * The facts of a history record after its status: the shift's name, " - " and the start when there is one, " Until "
 * and the end when there is one; each scan only with both its date and its time (the clock-out under "Until"); the
 * type and the rate as they come.
 */
export function historyDetailFacts(r: OvertimeRecord, labels: HistoryDetailLabels): DetailFact[] {
  const start = shownText(r.shift_start_time);
  const end = shownText(r.shift_end_time);
  const scan = (key: string, label: string, date: unknown, time: unknown): DetailFact | null =>
    shownText(date) !== '' && shownText(time) !== ''
      ? { key, label, value: `${shownText(date)} ${shownText(time)}` }
      : null;
  const facts: (DetailFact | null)[] = [
    { key: 'otId', label: labels.OTID, value: shownText(r.ot_id) },
    { key: 'employee', label: labels.Employee, value: employeeText(r) },
    {
      key: 'shift',
      label: labels.Shift,
      value: `${shownText(r.shift)}${start ? ` - ${start}` : ''}${end ? ` ${labels.Until} ${end}` : ''}`,
    },
    scan('scanIn', labels.ScanIn, r.scan_in_date, r.scan_in_time),
    scan('scanOut', labels.Until, r.scan_out_date, r.scan_out_time),
    { key: 'otType', label: labels.OTType, value: shownText(r.ot_type) },
    { key: 'otRate', label: labels.OTRate, value: shownText(r.ot_rates) },
    { key: 'totalOt', label: labels.TotalOT, value: shownText(r.total_ot) },
    { key: 'totalRate', label: labels.TotalOTRate, value: shownText(r.total_rate_ot) },
    { key: 'remarks', label: labels.Remarks, value: remarksText(r) },
  ];
  return facts.filter((fact): fact is DetailFact => fact !== null);
}
