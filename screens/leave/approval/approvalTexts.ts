/*
 * Supplies the wording, sort choices and button colours of the leave approval lists. Texts are
 * looked up in the language catalogue by dotted keys at call time, so a caller must ask again when
 * the catalogue changes. Most keys belong to the approval screen's own area and go through one key
 * builder, while a few are borrowed from other leave and claim screens. The sort entries can take
 * their names from the history's area instead.
 */
import Colors from '@/core/Colors';
import { readText, type PartialCatalogue } from '@/core/language';
import type { ListPatternTexts } from '@/core/list/config';
import type { SortItem } from '@/core/list/types';

/**
 * The pattern's texts from the leave approval list's catalogue area and the keys it borrows. The supervisor's
 * remark input is labelled in fixed English, the HR one from the catalogue.
 */
export function approvalTexts(
  t: PartialCatalogue | undefined,
  remarks: 'fixed' | 'catalogue' = 'fixed',
): ListPatternTexts {
  // Short reader for the approval screen's own area; borrowed texts below spell out their full
  // key.
  const leave = (key: Parameters<typeof leaveKey>[0]) => readText(t, leaveKey(key));
  return {
    All: leave('All'),
    Search: leave('Search'),
    Cancel: readText(t, 'screens.Leave.LeaveDraftScreen.Cancel'),
    Sort: leave('Sort'),
    Date: leave('Date'),
    SelectAll: leave('SelectAll'),
    UnselectAll: leave('UnselectAll'),
    Selected: leave('Selected'),
    Items: leave('Items'),
    InsertRemark: readText(t, 'screens.Claim.ClaimApprovalDetailScreen.InsertRemark'),
    Remarks: remarks === 'fixed' ? 'Remarks' : readText(t, 'screens.Leave.LeaveApprovalDetailScreen.Remarks'),
    Apply: readText(t, 'screens.Leave.LeavePlanScreen.Apply'),
    ApplySelected: readText(t, 'screens.Leave.LeaveDraftScreen.ApplySelected'),
    ClearRemarks: readText(t, 'screens.Leave.LeaveDraftScreen.ClearRemarks'),
    ClearAllRemarks: readText(t, 'screens.Claim.ClaimApprovalScreen.ClearAllRemarks'),
    NoSearchData: leave('NoSearchData'),
    Until: leave('Until'),
    Onwards: leave('Onwards'),
    Success: leave('Success'),
    Fail: leave('Fail'),
    OK: leave('OK'),
    YouHaveSuccessfully: leave('YouHaveSuccessfully'),
  };
}

/**
 * The names that may be read from the approval screen's area. A new text must be added here before
 * `leaveText` accepts it.
 */
export type LeaveApprovalKey =
  | 'All'
  | 'Search'
  | 'Sort'
  | 'Date'
  | 'SelectAll'
  | 'UnselectAll'
  | 'Selected'
  | 'Items'
  | 'NoSearchData'
  | 'Until'
  | 'Onwards'
  | 'Success'
  | 'Fail'
  | 'OK'
  | 'YouHaveSuccessfully'
  | 'LeaveApproval'
  | 'Approve'
  | 'Reject'
  | 'Attention'
  | 'PleaseFilltheRemarksforRespectiveItem'
  | 'NoPendingItemForApproval'
  | 'SorttoOldestFirst'
  | 'SortbyRecentFirst'
  | 'SortbyEmployeeNoAsc'
  | 'SortbyEmployeeNoDesc'
  | 'SortbyEmployeeNameAsc'
  | 'SortbyEmployeeNameDesc'
  | 'SortbyLeaveTypeAsc'
  | 'SortbyLeaveTypeDesc';

/**
 * `as const` keeps the exact key as the type, so "Sort" gives
 * `screens.Leave.LeaveApprovalScreen.Sort` and not just a string, and `readText` can check it
 * against the catalogue.
 */
function leaveKey(key: LeaveApprovalKey) {
  return `screens.Leave.LeaveApprovalScreen.${key}` as const;
}

/**
 * For single texts outside the pattern's set, such as the screen title or the remark alert.
 */
export function leaveText(t: PartialCatalogue | undefined, key: LeaveApprovalKey): string {
  return readText(t, leaveKey(key));
}

/**
 * Picks the names that begin with "Sort". The bare "Sort" matches too, since the rest of the
 * pattern may be empty.
 */
type SortKey = Extract<LeaveApprovalKey, `Sort${string}`>;

/** The leave lists' sort entries, in their order, named from the approval list's or the history's catalogue area. */
export function approvalSortList(
  t: PartialCatalogue | undefined,
  area: 'LeaveApprovalScreen' | 'LeaveHistoryScreen' = 'LeaveApprovalScreen',
): SortItem[] {
  // Builds one entry; `sort_key` names the record field to order by, and the shown name is read
  // from the chosen area.
  const entry = (
    icon_type: string,
    icon: string,
    sort_key: string,
    sort_type: SortItem['sort_type'],
    sort_seq: SortItem['sort_seq'],
    name: SortKey,
  ): SortItem => ({
    icon_type,
    icon,
    sort_key,
    sort_type,
    sort_seq,
    sort_name: readText(t, `screens.Leave.${area}.${name}`),
  });
  // Each field comes as a pair, ascending first. For `leave_start`, ascending puts 2027-03-01
  // before 2027-03-02, hence "oldest first".
  return [
    entry('Fontisto', 'clock', 'leave_start', 'date', 'asc', 'SorttoOldestFirst'),
    entry('Fontisto', 'clock', 'leave_start', 'date', 'desc', 'SortbyRecentFirst'),
    entry('FontAwesome', 'sort-numeric-asc', 'employee_no', 'string', 'asc', 'SortbyEmployeeNoAsc'),
    entry('FontAwesome', 'sort-numeric-desc', 'employee_no', 'string', 'desc', 'SortbyEmployeeNoDesc'),
    entry('FontAwesome', 'sort-alpha-asc', 'employee_name', 'string', 'asc', 'SortbyEmployeeNameAsc'),
    entry('FontAwesome', 'sort-alpha-desc', 'employee_name', 'string', 'desc', 'SortbyEmployeeNameDesc'),
    entry('Fontisto', 'date', 'leave_type', 'string', 'asc', 'SortbyLeaveTypeAsc'),
    entry('Fontisto', 'date', 'leave_type', 'string', 'desc', 'SortbyLeaveTypeDesc'),
  ];
}

/** The footer buttons' colours. */
export const APPROVAL_ACTION_COLORS = { approve: Colors.green, reject: Colors.red } as const;
