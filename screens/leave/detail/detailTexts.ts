/*
 * Gathers the words of the approval details and hands them over in the shapes that the information
 * block, the footer and the action hook expect. Two helpers each cover one catalogue area and
 * accept just the keys listed for it; words kept under other screens are read by their full path.
 * The supervisor's and the HR administrator's details share the builders, and the variant settles
 * the words that differ.
 */
import { readText, type PartialCatalogue } from '@/core/language';

import type { LeaveInfoLabels } from './LeaveInfoBlock';
import type { FooterWords } from './detailRules';
import type { DayActionTexts } from './useLeaveDayActions';

/** The approval details' own area of the catalogue. */
type DetailKey =
  | 'Advance'
  | 'Apply'
  | 'Attachment'
  | 'Attachments'
  | 'Balance'
  | 'Cancel'
  | 'ClearRemarks'
  | 'Confirm'
  | 'DiscardAlltheSelectedLeave'
  | 'Emergency'
  | 'Employee'
  | 'Fail'
  | 'Information'
  | 'InsertRemark'
  | 'LeaveApprovalInfo'
  | 'LeaveInformation'
  | 'LeaveType'
  | 'OK'
  | 'Remarks'
  | 'Until';

/**
 * A key has to be in `DetailKey` before it compiles here; 'Balance' reads
 * `screens.Leave.LeaveApprovalDetailScreen.Balance`.
 */
export function detailText(t: PartialCatalogue | undefined, key: DetailKey): string {
  return readText(t, `screens.Leave.LeaveApprovalDetailScreen.${key}`);
}

/**
 * `OK` is in this union and in `DetailKey`, as two separate catalogue entries: `ErrorOK` takes
 * this one, `OK` of the action texts the other.
 */
type ListKey =
  | 'Approve'
  | 'ApproveAll'
  | 'Reject'
  | 'RejectAll'
  | 'Date'
  | 'PleaseSelectatLeast1toApprove'
  | 'Error'
  | 'RemarksAreRequired'
  | 'OK'
  | 'Items';

const listText = (t: PartialCatalogue | undefined, key: ListKey) =>
  readText(t, `screens.Leave.LeaveApprovalScreen.${key}`);

/** Where the supervisor's and the HR administrator's detail differ in their words. */
export type DetailVariant = 'supervisor' | 'hr';

export function approvalInfoLabels(t: PartialCatalogue | undefined, variant: DetailVariant): LeaveInfoLabels {
  // Decides two labels: `Date` comes from the leave list's area or the claim approval's, and
  // `Remarks` is a fixed word for HR but a catalogue text for the supervisor.
  const hr = variant === 'hr';
  return {
    Information: detailText(t, 'Information'),
    Employee: detailText(t, 'Employee'),
    LeaveType: detailText(t, 'LeaveType'),
    Balance: detailText(t, 'Balance'),
    Date: hr ? listText(t, 'Date') : readText(t, 'screens.Claim.ClaimApprovalScreen.Date'),
    Until: detailText(t, 'Until'),
    Total: readText(t, 'screens.Leave.LeaveDraftDetailScreen.Total'),
    Remarks: hr ? 'Remarks' : detailText(t, 'Remarks'),
    ApplicationType: readText(t, 'screens.Leave.LeaveHistoryDetailScreen.ApplicationType'),
    ApprovalStatus: readText(t, 'screens.Claim.ClaimApprovalHierarchyScreen.ApprovalStatus'),
    PendingApproval: readText(t, 'screens.Leave.LeaveDraftDetailScreen.PendingApproval'),
    Attachment: detailText(t, 'Attachment'),
    Attachments: detailText(t, 'Attachments'),
    Emergency: detailText(t, 'Emergency'),
    Advance: detailText(t, 'Advance'),
    LeaveInformation: detailText(t, 'LeaveInformation'),
  };
}

/**
 * Gives the bare words. `footerLabels` then makes "Approve (2)" of `Approve`, or takes the
 * `ApproveAll` word when nothing is selected outside selection mode.
 */
export function approvalFooterWords(t: PartialCatalogue | undefined): FooterWords {
  return {
    Approve: listText(t, 'Approve'),
    ApproveAll: listText(t, 'ApproveAll'),
    Reject: listText(t, 'Reject'),
    RejectAll: listText(t, 'RejectAll'),
  };
}

/**
 * `Success` alone depends on the variant here, and `SuccessOK` is the same fixed text for both.
 * `useLeaveDayActions` uses these for its alerts and passes them to `batchOutcome`, which words
 * the result.
 */
export function approvalActionTexts(t: PartialCatalogue | undefined, variant: DetailVariant): DayActionTexts {
  return {
    Success: variant === 'hr' ? readText(t, 'screens.Claim.ClaimApprovalScreen.Success') : 'Success',
    SuccessOK: 'OK',
    Fail: detailText(t, 'Fail'),
    OK: detailText(t, 'OK'),
    YouHaveSuccessfully: readText(t, 'screens.Claim.ClaimHistoryDetailScreen.YouHaveSuccessfully'),
    Items: listText(t, 'Items'),
    Confirm: detailText(t, 'Confirm'),
    DiscardAlltheSelectedLeave: detailText(t, 'DiscardAlltheSelectedLeave'),
    Cancel: detailText(t, 'Cancel'),
    PleaseSelectatLeast1toApprove: listText(t, 'PleaseSelectatLeast1toApprove'),
    Error: listText(t, 'Error'),
    RemarksAreRequired: listText(t, 'RemarksAreRequired'),
    ErrorOK: listText(t, 'OK'),
  };
}
