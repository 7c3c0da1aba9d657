import { readText, type PartialCatalogue } from '@/core/language';
import type { ListPatternTexts } from '@/core/list/config';
import type { SortItem } from '@/core/list/types';

import { overtimeListTexts } from '../approval/approvalTexts';

/**
 * The words of the overtime claim and pre-plan approval lists: mostly the overtime approval list's area of the
 * catalogue, with the remark sheet's words from the history, the date sort entries from the claim history, the
 * employee ones and the header's count from the leave approval, and the header's words from the claim approval.
 */

type ApprovalKey =
  | 'All'
  | 'Approve'
  | 'Reject'
  | 'Date'
  | 'Fail'
  | 'Items'
  | 'MoPendingItemForApproval'
  | 'NoSearchData'
  | 'OK'
  | 'OTApproval'
  | 'Onwards'
  | 'Remarks'
  | 'Search'
  | 'SelectAll'
  | 'Success'
  | 'UnselectAll'
  | 'Until'
  | 'YouHaveSuccessfully';

function approvalKey(key: ApprovalKey) {
  return `screens.Overtime.OvertimeApprovalScreen.${key}` as const;
}

export function claimApprovalText(t: PartialCatalogue | undefined, key: ApprovalKey): string {
  return readText(t, approvalKey(key));
}

export function claimApprovalTexts(t: PartialCatalogue | undefined): ListPatternTexts {
  return overtimeListTexts(t, readText(t, 'screens.Leave.LeaveApprovalScreen.Items'));
}

/** The sort entries, in their order. The type entries order by the numeric codes. */
export function claimApprovalSortList(t: PartialCatalogue | undefined): SortItem[] {
  const entry = (
    icon_type: string,
    icon: string,
    sort_key: string,
    sort_seq: SortItem['sort_seq'],
    sort_name: string,
    sort_type: SortItem['sort_type'] = 'string',
  ): SortItem => ({ icon_type, icon, sort_key, sort_type, sort_seq, sort_name });
  const leave = (
    key: 'SortbyEmployeeNoAsc' | 'SortbyEmployeeNoDesc' | 'SortbyEmployeeNameAsc' | 'SortbyEmployeeNameDesc',
  ) => readText(t, `screens.Leave.LeaveApprovalScreen.${key}`);
  return [
    entry(
      'Fontisto',
      'clock',
      'ot_date_in',
      'asc',
      readText(t, 'screens.Claim.ClaimHistoryScreen.SorttoOldestFirst'),
      'date',
    ),
    entry(
      'Fontisto',
      'clock',
      'ot_date_in',
      'desc',
      readText(t, 'screens.Claim.ClaimHistoryScreen.SortbyRecentFirst'),
      'date',
    ),
    entry('FontAwesome', 'sort-numeric-asc', 'emp_no', 'asc', leave('SortbyEmployeeNoAsc')),
    entry('FontAwesome', 'sort-numeric-desc', 'emp_no', 'desc', leave('SortbyEmployeeNoDesc')),
    entry('FontAwesome', 'sort-alpha-asc', 'emp_name', 'asc', leave('SortbyEmployeeNameAsc')),
    entry('FontAwesome', 'sort-alpha-desc', 'emp_name', 'desc', leave('SortbyEmployeeNameDesc')),
    entry(
      'Fontisto',
      'date',
      'ot_type',
      'asc',
      readText(t, 'screens.Overtime.OvertimeApprovalScreen.SortByOvertimeTypeAsc'),
    ),
    entry(
      'Fontisto',
      'date',
      'ot_type',
      'desc',
      readText(t, 'screens.Overtime.OvertimeApprovalScreen.SortByOvertimeTypeDesc'),
    ),
  ];
}

export interface ClaimApprovalRowWords {
  OTID: string;
  Until: string;
  ApproveHour: string;
}

export function claimApprovalRowWords(t: PartialCatalogue | undefined): ClaimApprovalRowWords {
  return {
    OTID: readText(t, 'screens.Overtime.OvertimeApprovalListView.OTID'),
    Until: readText(t, 'screens.Overtime.OvertimeApprovalListView.Until'),
    ApproveHour: readText(t, 'screens.Overtime.OvertimeClaimApprovalListView.ApproveHour'),
  };
}

/** The refusal of an approved time above the record's default. */
export function capRefusalText(t: PartialCatalogue | undefined): string {
  return readText(t, 'screens.Overtime.OvertimePreplanApprovalScreen.CannotOverOriginalApprovedHour');
}
