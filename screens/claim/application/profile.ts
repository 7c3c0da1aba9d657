import { type DraftClaimProfile, type ClaimProfileDetail, shownAsItComes } from '../records';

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

/** The four value lines of an item card. */
export function cardValues(item: ClaimProfileDetail) {
  const description = shownAsItComes(item.claim_description);
  return {
    description: description === '' ? '-' : description,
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

/** The server's own words after a successful submission (`customise_success_message.control_desc`), else "". */
export function successText(data: unknown): string {
  if (!isRecord(data) || !isRecord(data.customise_success_message)) return '';
  return shownAsItComes(data.customise_success_message.control_desc);
}
