import { type DraftClaimProfile, type ClaimProfileDetail, sameValue, shownAsItComes } from '../records';
import type { ClaimApplicationTextKey } from './texts';
import type { ClaimScreenKind } from './variant';

/**
 * The pure rules of the claim application's profile page: the submission setting as read from its answer, the
 * texts of the item cards and of the totals box, and the success text of a submission.
 */

/** One entry of the cost-centre list: `cost_value` goes with each item, `cost_desc` is shown. */
export interface CostCentre {
  cost_value: string;
  cost_desc: string;
}

export interface ClaimSubmissionSetting {
  /** Days back that a receipt may date from; null when the server gave none. */
  validity: number | null;
  costCentreSwitch: boolean;
  costCentres: CostCentre[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The `data` of the submission-setting answer, read defensively. */
export function readSubmissionSetting(data: unknown): ClaimSubmissionSetting {
  const record = isRecord(data) ? data : {};
  const costCentre = isRecord(record.cost_center) ? record.cost_center : {};
  const list = Array.isArray(costCentre.cost_center_list) ? costCentre.cost_center_list : [];
  const validity = Number(record.validity);
  return {
    validity: record.validity === null || record.validity === undefined || !Number.isFinite(validity) ? null : validity,
    costCentreSwitch: String(costCentre.cost_center_switch ?? '').trim() === '1',
    costCentres: list.filter(isRecord).map((entry) => ({
      cost_value: shownAsItComes(entry.cost_value),
      cost_desc: shownAsItComes(entry.cost_desc),
    })),
  };
}

/** The four value lines of an item card; a cash advance's card keeps an empty description empty. */
export function cardValues(item: ClaimProfileDetail, keepEmptyDescription = false) {
  const description = shownAsItComes(item.claim_description);
  return {
    description: description === '' && !keepEmptyDescription ? '-' : description,
    type: shownAsItComes(item.claim_name),
    invoiceDate: shownAsItComes(item.invoice_date),
    amount: `${shownAsItComes(item.currency)} ${shownAsItComes(item.claim_amount)}`,
  };
}

/**
 * The three figures of the totals box: the claim total and the grand total are the profile's `claim_amount`
 * after its currency; the record carries no tax figure, so the tax row shows the currency alone. All empty while
 * no profile is loaded.
 */
export function totals(profile: DraftClaimProfile | null) {
  if (!profile) return { claim: '', tax: '', grand: '' };
  const currency = shownAsItComes(profile.currency);
  const amount = `${currency} ${shownAsItComes(profile.profile_amount.claim_amount)}`;
  return { claim: amount, tax: currency, grand: amount };
}

/** A cash advance's item can be edited and deleted while it is submitted 3 and not flagged 1. */
export function cashItemEditable(item: ClaimProfileDetail): boolean {
  return sameValue(item.submitted, 3) && !sameValue(item.claim_type_flag, 1);
}

export interface TotalsRow {
  /** The row's name in testIDs. */
  field: string;
  /** A catalogue key, or a fixed English label. */
  label: { key: ClaimApplicationTextKey } | { fixed: string };
  value: string;
  red?: boolean;
}

/**
 * The rows of the totals box. The claim: claim total, tax and grand total. A liquidation: the advance, the claims
 * against it, the amount due and its status ("-" without one). A cash-advance request: its status, in red, and its
 * grand total, the amount due.
 */
export function totalsRows(kind: ClaimScreenKind, profile: DraftClaimProfile | null): TotalsRow[] {
  if (kind === 'claim') {
    const figures = totals(profile);
    return [
      { field: 'claim', label: { key: 'TotalClaimAmount' }, value: figures.claim },
      { field: 'tax', label: { key: 'TotalTaxAmount' }, value: figures.tax },
      { field: 'grand', label: { key: 'GrandTotalAmount' }, value: figures.grand },
    ];
  }
  const amounts = profile?.profile_amount;
  const money = (value: unknown) => (profile ? `${shownAsItComes(profile.currency)} ${shownAsItComes(value)}` : '');
  const label = shownAsItComes(amounts?.due_label);
  if (kind === 'liquidation') {
    return [
      { field: 'advance', label: { fixed: 'Advance Amount' }, value: money(amounts?.advance_amount) },
      { field: 'claim', label: { key: 'TotalClaimAmount' }, value: money(amounts?.claim_amount) },
      { field: 'due', label: { fixed: 'Amount Due' }, value: money(amounts?.amount_due) },
      { field: 'status', label: { fixed: 'Status' }, value: label === '' ? '-' : label },
    ];
  }
  return [
    { field: 'status', label: { fixed: 'Status' }, value: label, red: true },
    { field: 'grand', label: { key: 'GrandTotalAmount' }, value: money(amounts?.amount_due) },
  ];
}

/** The server's own words after a successful submission (`customise_success_message.control_desc`), else "". */
export function successText(data: unknown): string {
  if (!isRecord(data) || !isRecord(data.customise_success_message)) return '';
  return shownAsItComes(data.customise_success_message.control_desc);
}
