import Colors from '@/core/Colors';
import { readText, type Catalogue, type PartialCatalogue } from '@/core/language';
import type { ListPatternTexts } from '@/core/list/config';
import { readRecordArray } from '@/core/list/outcome';
import { buildSearchText } from '@/core/list/search';
import type { SortItem } from '@/core/list/types';

import { claimStatusKey, type ClaimProfile } from '../records';
import type { ApprovalFlow } from './flows';

/** An amount with two decimals; empty for a value that is no number. */
export function amountText(value: unknown): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n.toFixed(2) : '';
}

/**
 * The records of a list answer. An amount sent as numeric text becomes its number, so sorting by amount compares
 * values (95.5 before 120) whichever way the server wrote it.
 */
export function readClaimList(data: unknown): ClaimProfile[] {
  return readRecordArray<ClaimProfile>(data).map((record) => {
    const amount = record.profile_amount;
    if (typeof amount !== 'string' || amount.trim() === '' || !Number.isFinite(Number(amount))) return record;
    return { ...record, profile_amount: Number(amount) };
  });
}

/**
 * A claim's search text: name, id, employee number, cost centre, title, the amount with two decimals and the
 * submission date, then three blanks, the department and a closing blank.
 */
export function claimSearchText(claim: ClaimProfile): string {
  return buildSearchText([
    claim.employee_name,
    claim.claim_profile_id,
    claim.employee_no,
    claim.cost_center,
    claim.overall_description,
    amountText(claim.profile_amount),
    claim.submission_date,
    '',
    '',
    claim.dept_name,
    '',
  ]);
}

/** The row badge of a status pair: only the pending and paid pairs are worded. */
export function claimBadge(
  claim: ClaimProfile,
): { key: 'PendingApproval' | 'PendingPayable' | 'Paid'; color: string } | null {
  const key = claimStatusKey(claim.supervisor_status, claim.process_status);
  if (key === 'PendingApproval' || key === 'PendingPayable') return { key, color: Colors.orange };
  if (key === 'Paid') return { key, color: Colors.green };
  return null;
}

type ListKey = keyof Catalogue['screens']['Claim']['ClaimApprovalScreen'];

export function listText(t: PartialCatalogue | undefined, key: ListKey): string {
  return readText(t, `screens.Claim.ClaimApprovalScreen.${key}` as const);
}

/**
 * The pattern's texts. The supervisor's cash-advance list words its search and its select-all entries on its own;
 * the supervisor's claim list has a fixed English search placeholder; the HR lists have all three in fixed English.
 */
export function claimListTexts(t: PartialCatalogue | undefined, words: ApprovalFlow['listWords']): ListPatternTexts {
  const cash = (key: 'Search' | 'SelectAll' | 'UnselectAll') =>
    readText(t, `screens.Claim.ClaimCashAdvApprovalScreen.${key}` as const);
  const own = {
    supervisorClaim: { Search: 'Search', SelectAll: listText(t, 'SelectAll'), UnselectAll: listText(t, 'UnselectAll') },
    supervisorCashAdvance: { Search: cash('Search'), SelectAll: cash('SelectAll'), UnselectAll: cash('UnselectAll') },
    fixedEnglish: { Search: 'Search', SelectAll: 'Select All', UnselectAll: 'Unselect All' },
  }[words];
  return {
    All: listText(t, 'All'),
    Search: own.Search,
    Cancel: listText(t, 'Cancel'),
    Sort: listText(t, 'Sort'),
    Date: listText(t, 'Date'),
    SelectAll: own.SelectAll,
    UnselectAll: own.UnselectAll,
    Selected: listText(t, 'Selected'),
    Items: listText(t, 'Items'),
    InsertRemark: listText(t, 'InsertRemark'),
    Remarks: listText(t, 'Remarks'),
    Apply: listText(t, 'Apply'),
    ApplySelected: listText(t, 'ApplySelected'),
    ClearRemarks: listText(t, 'ClearRemarks'),
    ClearAllRemarks: listText(t, 'ClearAllRemarks'),
    NoSearchData: listText(t, 'NoSearchData'),
    Until: readText(t, 'screens.Claim.ClaimHistoryScreen.Until'),
    Onwards: readText(t, 'screens.Leave.LeaveApprovalScreen.Onwards'),
    Success: listText(t, 'Success'),
    Fail: listText(t, 'Fail'),
    OK: listText(t, 'OK'),
    YouHaveSuccessfully: listText(t, 'YouHaveSuccessfully'),
  };
}

/** The six sort entries of the approval lists, in their order. */
export function claimSortList(t: PartialCatalogue | undefined): SortItem[] {
  const entry = (icon_type: string, icon: string, sort_key: string, sort_seq: SortItem['sort_seq'], name: ListKey) => ({
    icon_type,
    icon,
    sort_key,
    sort_type: 'string' as const,
    sort_seq,
    sort_name: listText(t, name),
  });
  return [
    entry('Fontisto', 'clock', 'profile_amount', 'asc', 'SortbyAmountAsc'),
    entry('Fontisto', 'clock', 'profile_amount', 'desc', 'SortbyAmountDesc'),
    entry('FontAwesome', 'sort-numeric-asc', 'employee_no', 'asc', 'SortbyEmployeeNoAsc'),
    entry('FontAwesome', 'sort-numeric-desc', 'employee_no', 'desc', 'SortbyEmployeeNoDesc'),
    entry('FontAwesome', 'sort-alpha-asc', 'employee_name', 'asc', 'SortbyEmployeeNameAsc'),
    entry('FontAwesome', 'sort-alpha-desc', 'employee_name', 'desc', 'SortbyEmployeeNameDesc'),
  ];
}

export const CLAIM_ACTION_COLORS = {
  approve: Colors.green,
  reject: Colors.red,
  incomplete_sup: Colors.orange,
} as const;
