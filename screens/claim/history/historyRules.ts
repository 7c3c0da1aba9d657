import { readText } from '@/core/language/lookup';
import type { Catalogue, PartialCatalogue } from '@/core/language/types';
import type { ListPatternTexts } from '@/core/list/config';
import { readRecordArray } from '@/core/list/outcome';
import { buildSearchText } from '@/core/list/search';
import type { SortItem } from '@/core/list/types';

import type { ClaimProfile } from '../records';
import type { HistoryKind } from './historyApi';

/**
 * The rules of the claim and cash-advance history lists: the records as the list keeps them (each with its status
 * label), their search text, the range bar, the sort entries and the pattern's texts.
 */

/** A history record, with the label of its status pair as the list worded it when it loaded. */
export interface ClaimHistoryRecord extends ClaimProfile {
  profile_status?: unknown;
  claim_type?: unknown;
  status_label: string;
}

const pairKey = (value: unknown) => `${typeof value}:${String(value)}`;

/**
 * The records of an answer, each labelled; the status buttons and the filter read the label. The label is written
 * onto the answer's own records (freshly parsed, held by nobody else), which costs a fraction of copying each one;
 * a long history holds few distinct pairs, so each is worded once.
 */
export function readClaimHistory(
  data: unknown,
  label: (supervisorStatus: unknown, processStatus: unknown) => string,
): ClaimHistoryRecord[] {
  const labels = new Map<string, string>();
  const records = readRecordArray<ClaimProfile>(data) as ClaimHistoryRecord[];
  for (const record of records) {
    const key = `${pairKey(record.supervisor_status)}|${pairKey(record.process_status)}`;
    let text = labels.get(key);
    if (text === undefined) {
      text = label(record.supervisor_status, record.process_status);
      labels.set(key, text);
    }
    record.status_label = text;
  }
  return records;
}

/** Name, number, title, two blanks, cost centre, submission date and the status label, one blank between. */
export function claimHistorySearchText(record: ClaimHistoryRecord): string {
  return buildSearchText([
    record.employee_name,
    record.employee_no,
    record.overall_description,
    '',
    record.cost_center,
    record.submission_date,
    record.status_label,
  ]);
}

/** "Submitted Date: <start or -> Until <end>", or "... Onwards" when no end is set. */
export function claimHistoryRangeText(
  start: string | null,
  end: string | null,
  words: { SubmittedDate: string; Until: string },
): string {
  const tail = end ? `${words.Until} ${end}` : 'Onwards';
  return `${words.SubmittedDate}: ${start || '-'} ${tail}`;
}

type HistoryKey = keyof Catalogue['screens']['Claim']['ClaimHistoryScreen'];

export const historyText = (t: PartialCatalogue | undefined, key: HistoryKey) =>
  readText(t, `screens.Claim.ClaimHistoryScreen.${key}` as const);

/** The sort entries: by submission date for claims, by date, employee and claim type for cash advances. */
export function claimHistorySortList(t: PartialCatalogue | undefined, kind: HistoryKind): SortItem[] {
  const entry = (
    icon_type: string,
    icon: string,
    sort_key: string,
    sort_type: SortItem['sort_type'],
    sort_seq: SortItem['sort_seq'],
    name: HistoryKey,
  ): SortItem => ({ icon_type, icon, sort_key, sort_type, sort_seq, sort_name: historyText(t, name) });
  const byDate = [
    entry('Fontisto', 'clock', 'submission_date', 'date', 'asc', 'SorttoOldestFirst'),
    entry('Fontisto', 'clock', 'submission_date', 'date', 'desc', 'SortbyRecentFirst'),
  ];
  if (kind === 'claim') return byDate;
  return [
    ...byDate,
    entry('FontAwesome', 'sort-numeric-asc', 'employee_no', 'string', 'asc', 'SortbyEmployeeNoAsc'),
    entry('FontAwesome', 'sort-numeric-desc', 'employee_no', 'string', 'desc', 'SortbyEmployeeNoDesc'),
    entry('FontAwesome', 'sort-alpha-asc', 'employee_name', 'string', 'asc', 'SortbyEmployeeNameAsc'),
    entry('FontAwesome', 'sort-alpha-desc', 'employee_name', 'string', 'desc', 'SortbyEmployeeNameDesc'),
    entry('FontAwesome', 'calendar', 'claim_type', 'string', 'asc', 'SortbyClaimTypeAsc'),
    entry('FontAwesome', 'calendar', 'claim_type', 'string', 'desc', 'SortbyClaimTypeDesc'),
  ];
}

/** The pattern's texts, from the claim history's own area; the menu's "Sort" and the bar's "Onwards" are English. */
export function claimHistoryTexts(t: PartialCatalogue | undefined): ListPatternTexts {
  const h = (key: HistoryKey) => historyText(t, key);
  return {
    All: h('All'),
    Search: h('Search'),
    Cancel: h('Cancel'),
    Sort: 'Sort',
    Date: h('Date'),
    SelectAll: h('SelectAll'),
    UnselectAll: h('UnselectAll'),
    Selected: readText(t, 'screens.Claim.ClaimApprovalScreen.Selected'),
    Items: h('Items'),
    InsertRemark: readText(t, 'screens.Claim.ClaimHistoryDetailScreen.InsertRemark'),
    Remarks: h('Remarks'),
    Apply: h('Apply'),
    ApplySelected: h('ApplySelected'),
    ClearRemarks: h('ClearRemarks'),
    ClearAllRemarks: h('ClearAllRemarks'),
    NoSearchData: h('NoSearchData'),
    Until: h('Until'),
    Onwards: 'Onwards',
    Success: h('Success'),
    Fail: h('Fail'),
    OK: h('OK'),
    YouHaveSuccessfully: h('YouHaveSuccessfully'),
  };
}
