/*
 * Gathers the words that the kept leave list and detail show, chosen by kind. The functions are
 * pure: they take the current catalogue and return plain objects, which the screens memoize and
 * hand to shared components. The detail's labels and outcome texts start from the approval
 * detail's set and replace some entries; the list and footer words are read entry by entry.
 */
import Colors from '@/core/Colors';
import { readText, type PartialCatalogue } from '@/core/language';
import type { BatchButton } from '@/core/list/config';

import { approvalActionTexts, approvalInfoLabels, detailText } from '../detail/detailTexts';
import type { LeaveInfoLabels } from '../detail/LeaveInfoBlock';
import type { DayActionTexts } from '../detail/useLeaveDayActions';
import type { KeptKind } from './keptLeave';

/** The words of a drafted or planned list. */
export interface KeptListWords {
  title: string;
  statusWord: string;
  emptyText: string;
  buttons: BatchButton[];
}

export function keptListWords(t: PartialCatalogue | undefined, kind: KeptKind): KeptListWords {
  // Shared by both kinds. `action` is the key that `keptActionPath` looks up, so it must match the
  // path table and stay untranslated; only `label` is shown.
  const submit: BatchButton = {
    action: 'submit',
    label: readText(t, 'screens.Claim.ClaimApplicationScreen.Submit'),
    color: Colors.green,
  };
  if (kind === 'plan') {
    return {
      title: readText(t, 'screens.Leave.LeavePlanScreen.PlannedLeave'),
      statusWord: readText(t, 'screens.Leave.LeavePlanListView.Planned'),
      emptyText: readText(t, 'screens.Claim.ClaimCashAdvOpenAdvScreen.NoItems'),
      buttons: [submit],
    };
  }
  // Only drafts offer `convert`. Deleting is not a batch action for either kind; it is reached
  // from the detail.
  return {
    title: readText(t, 'screens.Leave.LeaveDraftScreen.DraftedLeave'),
    statusWord: readText(t, 'screens.Leave.LeaveDraftListView.Drafted'),
    emptyText: readText(t, 'screens.Leave.LeaveDraftScreen.NoDraftItem'),
    buttons: [
      submit,
      { action: 'convert', label: readText(t, 'screens.Leave.LeaveDraftScreen.ConvertToPlan'), color: Colors.blue },
    ],
  };
}

/** The detail's title. */
export function keptDetailTitle(t: PartialCatalogue | undefined, kind: KeptKind): string {
  return kind === 'plan'
    ? readText(t, 'screens.Leave.LeavePlanDetailScreen.PlannedLeaveInfo')
    : readText(t, 'screens.Leave.LeaveDraftDetailScreen.DraftedLeaveInfo');
}

/**
 * The information block's labels where these details differ from the approval detail's. The plan's total line
 * reads "Total: " in every language.
 */
export function keptInfoLabels(t: PartialCatalogue | undefined, kind: KeptKind): LeaveInfoLabels {
  // The base is spread first in both results below, so the entries written after it win. Moving
  // the spread to the end would bring the approval wording back.
  const base = approvalInfoLabels(t, 'hr');
  const date = readText(t, 'screens.Leave.LeaveApprovalScreen.Date');
  if (kind === 'plan') {
    return {
      ...base,
      Date: date,
      Total: 'Total',
      Remarks: detailText(t, 'Remarks'),
      ApplicationType: readText(t, 'screens.Leave.LeaveHistoryDetailScreen.ApplicationType'),
      ApprovalStatus: readText(t, 'screens.Claim.ClaimApprovalHierarchyScreen.ApprovalStatus'),
    };
  }
  return {
    ...base,
    Date: date,
    Total: readText(t, 'screens.Leave.LeaveDraftDetailScreen.Total'),
    Remarks: readText(t, 'screens.Leave.LeaveDraftDetailScreen.Remarks'),
    ApplicationType: readText(t, 'screens.Leave.LeaveDraftDetailScreen.ApplicationType'),
    ApprovalStatus: readText(t, 'screens.Leave.LeaveDraftDetailScreen.ApprovalStatus'),
  };
}

/** The footer's words: the counted and the "... All" form of each button. */
export interface KeptFooterWords {
  Submit: string;
  SubmitAll: string;
  ConvertToPlan: string;
  ConvertToPlanAll: string;
}

export function keptFooterWords(t: PartialCatalogue | undefined): KeptFooterWords {
  // The field name doubles as the last part of the catalogue key: `SubmitAll` reads
  // `screens.Leave.LeavePlanDetailScreen.SubmitAll`. Renaming a field therefore changes the
  // lookup. Drafts use the same words, as no kind is taken.
  const plan = (key: keyof KeptFooterWords) => readText(t, `screens.Leave.LeavePlanDetailScreen.${key}`);
  return {
    Submit: plan('Submit'),
    SubmitAll: plan('SubmitAll'),
    ConvertToPlan: plan('ConvertToPlan'),
    ConvertToPlanAll: plan('ConvertToPlanAll'),
  };
}

/** The outcome texts: the drafted detail's success title is fixed English, the planned one's from the catalogue. */
export function keptActionTexts(t: PartialCatalogue | undefined, kind: KeptKind): DayActionTexts {
  // Starts from the supervisor's approval texts and overrides two. The key for an empty selection
  // keeps its approval name because the shared day actions expect that shape, but its text is the
  // one that asks for a choice in order to proceed.
  return {
    ...approvalActionTexts(t, 'supervisor'),
    Success: kind === 'plan' ? readText(t, 'screens.Claim.ClaimApprovalScreen.Success') : 'Success',
    PleaseSelectatLeast1toApprove: readText(t, 'screens.Claim.ClaimApprovalDetailScreen.PleaseSelectAtLeast1ToProceed'),
  };
}
