import { readText, type Catalogue, type PartialCatalogue } from '@/core/language';
import type { ListPatternTexts } from '@/core/list/config';
import type { SortItem } from '@/core/list/types';

import { COMMON_SORTS, sortEntries } from '../listRules';
import type { OvertimeRowWords } from '../OvertimeRow';

type ApprovalKey = keyof Catalogue['screens']['Overtime']['OvertimeApprovalScreen'] & string;
type HistoryKey = keyof Catalogue['screens']['Overtime']['OvertimeHistoryScreen'] & string;
type DetailKey = keyof Catalogue['screens']['Overtime']['OvertimeApprovalDetailScreen'] & string;

export const approvalText = (t: PartialCatalogue | undefined, key: ApprovalKey) =>
  readText(t, `screens.Overtime.OvertimeApprovalScreen.${key}`);
const historyText = (t: PartialCatalogue | undefined, key: HistoryKey) =>
  readText(t, `screens.Overtime.OvertimeHistoryScreen.${key}`);
export const approvalDetailText = (t: PartialCatalogue | undefined, key: DetailKey) =>
  readText(t, `screens.Overtime.OvertimeApprovalDetailScreen.${key}`);

/** The pattern's texts of the pending-overtime list, from its own area and the ones it borrows from. */
export function pendingListTexts(t: PartialCatalogue | undefined): ListPatternTexts {
  return overtimeListTexts(t, approvalText(t, 'Items'));
}

/**
 * The pattern's texts of the overtime lists: the approval list's area, the remark words of the history's, the
 * header's words of the claim approval's, and the count's word as the list takes it.
 */
export function overtimeListTexts(t: PartialCatalogue | undefined, items: string): ListPatternTexts {
  const a = (key: ApprovalKey) => approvalText(t, key);
  const h = (key: HistoryKey) => historyText(t, key);
  return {
    All: a('All'),
    Search: a('Search'),
    Cancel: h('Cancel'),
    Sort: readText(t, 'screens.Claim.ClaimApprovalScreen.Sort'),
    Date: a('Date'),
    SelectAll: a('SelectAll'),
    UnselectAll: a('UnselectAll'),
    Selected: readText(t, 'screens.Claim.ClaimApprovalScreen.Selected'),
    Items: items,
    InsertRemark: h('InsertRemark'),
    Remarks: a('Remarks'),
    Apply: h('Apply'),
    ApplySelected: h('ApplySelected'),
    ClearRemarks: h('ClearRemarks'),
    ClearAllRemarks: h('ClearAllRemarks'),
    NoSearchData: a('NoSearchData'),
    Until: a('Until'),
    Onwards: a('Onwards'),
    Success: a('Success'),
    Fail: a('Fail'),
    OK: a('OK'),
    YouHaveSuccessfully: a('YouHaveSuccessfully'),
  };
}

/** The eight sort entries; the type entries compare the type codes, so OTP comes before OTC. */
export function pendingSortList(t: PartialCatalogue | undefined): SortItem[] {
  const leave = (
    key: 'SortbyEmployeeNoAsc' | 'SortbyEmployeeNoDesc' | 'SortbyEmployeeNameAsc' | 'SortbyEmployeeNameDesc',
  ) => readText(t, `screens.Leave.LeaveApprovalScreen.${key}`);
  return sortEntries(
    [
      ...COMMON_SORTS,
      ['Fontisto', 'date', 'ot_type', 'string', 'asc'],
      ['Fontisto', 'date', 'ot_type', 'string', 'desc'],
    ],
    [
      readText(t, 'screens.Claim.ClaimHistoryScreen.SorttoOldestFirst'),
      readText(t, 'screens.Claim.ClaimHistoryScreen.SortbyRecentFirst'),
      leave('SortbyEmployeeNoAsc'),
      leave('SortbyEmployeeNoDesc'),
      leave('SortbyEmployeeNameAsc'),
      leave('SortbyEmployeeNameDesc'),
      approvalText(t, 'SortByOvertimeTypeAsc'),
      approvalText(t, 'SortByOvertimeTypeDesc'),
    ],
  );
}

/** The words of the pending rows. */
export function pendingRowWords(t: PartialCatalogue | undefined): OvertimeRowWords & { PendingApproval: string } {
  const row = (key: 'OTID' | 'Until' | 'TotalOT' | 'TotalOTRate') =>
    readText(t, `screens.Overtime.OvertimeApprovalListView.${key}`);
  return {
    OTID: row('OTID'),
    Until: row('Until'),
    TotalOT: row('TotalOT'),
    TotalOTRate: row('TotalOTRate'),
    totalGap: ' ',
    PendingApproval: readText(t, 'screens.Leave.LeaveDraftDetailScreen.PendingApproval'),
  };
}
