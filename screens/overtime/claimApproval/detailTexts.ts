/*
 * Builds one flat object of ready-to-show strings from a catalogue that may be undefined. Three
 * local readers each fix one catalogue subtree and the keys it may be asked for, and the returned
 * object is filled through them, so a caller uses plain names and no paths. The strings are read
 * at call time, so a changed catalogue needs a new call.
 */
import { readText, type PartialCatalogue } from '@/core/language';

/**
 * The words of the claim and pre-plan detail: from the overtime approval detail's area of the catalogue, the claim
 * approval detail's and list's, and the remark sheet's title from the claim approval detail.
 */
export function detailTexts(t: PartialCatalogue | undefined) {
  const a = (
    key:
      | 'Approve'
      | 'Cancel'
      | 'Employee'
      | 'Fail'
      | 'Information'
      | 'Items'
      | 'OK'
      | 'OTApprovalInfo'
      | 'OTID'
      | 'OTType'
      | 'Reject'
      | 'Remarks'
      | 'Shift'
      | 'Submit'
      | 'Success'
      | 'YouHaveSuccessfully',
  ) => readText(t, `screens.Overtime.OvertimeApprovalDetailScreen.${key}`);
  // ClockIn is read from this subtree but ClockOut from the next reader's, so changing the wording
  // of the pair means editing two places in the catalogue.
  const b = (key: 'ClockIn' | 'OvertimeEndOn' | 'OvertimeStartFrom' | 'SubmittedHours') =>
    readText(t, `screens.Overtime.OvertimeClaimApprovalDetailScreen.${key}`);
  const c = (
    key:
      | 'ActualHour'
      | 'ApprovalInfo'
      | 'ApprovedHour'
      | 'ClockOut'
      | 'Difference'
      | 'On'
      | 'OvertimeRates'
      | 'PayHour'
      | 'Rates'
      | 'ShiftEnd'
      | 'ShiftStart'
      | 'Submmited',
  ) => readText(t, `screens.Overtime.OvertimeClaimApprovalScreen.${key}`);
  // The three subtrees share one flat set of names here, so a word added from any of them needs a
  // name the others don't use.
  return {
    Approve: a('Approve'),
    Cancel: a('Cancel'),
    Employee: a('Employee'),
    Fail: a('Fail'),
    Information: a('Information'),
    Items: a('Items'),
    OK: a('OK'),
    OTApprovalInfo: a('OTApprovalInfo'),
    OTID: a('OTID'),
    OTType: a('OTType'),
    Reject: a('Reject'),
    Remarks: a('Remarks'),
    Shift: a('Shift'),
    Submit: a('Submit'),
    Success: a('Success'),
    YouHaveSuccessfully: a('YouHaveSuccessfully'),
    ClockIn: b('ClockIn'),
    OvertimeEndOn: b('OvertimeEndOn'),
    OvertimeStartFrom: b('OvertimeStartFrom'),
    SubmittedHours: b('SubmittedHours'),
    ActualHour: c('ActualHour'),
    ApprovalInfo: c('ApprovalInfo'),
    ApprovedHour: c('ApprovedHour'),
    ClockOut: c('ClockOut'),
    Difference: c('Difference'),
    On: c('On'),
    OvertimeRates: c('OvertimeRates'),
    PayHour: c('PayHour'),
    Rates: c('Rates'),
    ShiftEnd: c('ShiftEnd'),
    ShiftStart: c('ShiftStart'),
    Submmited: c('Submmited'),
    InsertRemark: readText(t, 'screens.Claim.ClaimApprovalDetailScreen.InsertRemark'),
  };
}

/**
 * Derived from the returned object, so a word added there reaches this type without a second edit.
 */
export type DetailTexts = ReturnType<typeof detailTexts>;
