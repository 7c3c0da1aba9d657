/*
 * Turns one claim item into the labelled rows of its detail information. The labels are gathered
 * from the catalogue first and passed in, so the row building depends on its arguments alone and
 * keeps no state. Item fields are turned into text before they are tested, and empty text then
 * either drops the row or becomes "-", depending on the field. The night or distance rule is
 * worked out separately and takes its place between the custom fields and the participants.
 */
import { readText, type PartialCatalogue } from '@/core/language';

import { sameValue, shownAsItComes, type ClaimConfig, type ClaimProfileDetail } from '../records';

/**
 * `key` is unique within one item's rows: fixed names, plus `custom.` with the entry's index.
 */
export interface InfoRow {
  key: string;
  label: string;
  value: string;
}

export interface DetailInfoWords {
  Description: string;
  VendorName: string;
  MatchSameReceiptInvoiceNo: string;
  Distances: string;
  Nights: string;
  From: string;
  To: string;
  Participant: string;
}

/**
 * The labels are borrowed from the catalogue sections of three screens, so a changed text there
 * also changes these rows.
 */
export function detailInfoWords(t: PartialCatalogue | undefined): DetailInfoWords {
  return {
    Description: readText(t, 'screens.Claim.ClaimApprovalDetailListView.Description'),
    VendorName: readText(t, 'screens.Claim.ClaimApplicationScreen.VendorName'),
    MatchSameReceiptInvoiceNo: readText(t, 'screens.Claim.ClaimApplicationScreen.MatchSameReceiptInvoiceNo'),
    Distances: readText(t, 'screens.Claim.ClaimProfileDtlInfo.Distances'),
    Nights: readText(t, 'screens.Claim.ClaimProfileDtlInfo.Nights'),
    From: readText(t, 'screens.Claim.ClaimApplicationScreen.From'),
    To: readText(t, 'screens.Claim.ClaimApplicationScreen.To'),
    Participant: readText(t, 'screens.Claim.ClaimApplicationScreen.Participant'),
  };
}

/** The night or distance rule of an item; the last `claim_config` entry decides. Null when there is none to show. */
export function ruleRow(configs: unknown, words: DetailInfoWords): InfoRow | null {
  if (!Array.isArray(configs) || configs.length === 0) return null;
  const last = configs[configs.length - 1] as ClaimConfig | null;
  // `typeof null` is 'object', so null needs its own test before the fields are read.
  if (last === null || typeof last !== 'object') return null;
  const unit = shownAsItComes(last.unit);
  let label: string;
  let value: string;
  // `sameValue` is used because the type may come as text: `'2'` counts as 2.
  if (sameValue(last.claim_config_type, 2)) {
    label = `${words.Distances} (${shownAsItComes(last.claim_config_method)})`;
    value = unit;
  } else if (sameValue(last.claim_config_type, 1)) {
    // Without the empty object, a night entry lacking `claim_ctrl` would throw when its dates are
    // read.
    const ctrl = last.claim_ctrl ?? {};
    label = words.Nights;
    // Unit 2 from 10 to 12 April 2026 gives "2 Night(s), From 2026-04-10 To 2026-04-12".
    value = `${unit} ${words.Nights}, ${words.From} ${shownAsItComes(ctrl.check_in_date)} ${words.To} ${shownAsItComes(
      ctrl.check_out_date,
    )}`;
  } else {
    label = words.Nights;
    value = unit;
  }
  // Only a bare unit can be empty here; the night text has at least its comma and blanks.
  return value === '' ? null : { key: 'rule', label, value };
}

/** The rows of an item's detail information, in their order; before an item is there, the description alone. */
export function detailInfoRows(item: ClaimProfileDetail | null, words: DetailInfoWords): InfoRow[] {
  const description = item ? shownAsItComes(item.claim_description) : '';
  const rows: InfoRow[] = [
    { key: 'description', label: words.Description, value: description === '' ? '-' : description },
  ];
  if (!item) return rows;
  const vendor = shownAsItComes(item.vendor_name);
  if (vendor !== '') rows.push({ key: 'vendor', label: words.VendorName, value: vendor });
  const invoice = shownAsItComes(item.invoice_no);
  if (invoice !== '') rows.push({ key: 'invoice', label: words.MatchSameReceiptInvoiceNo, value: invoice });
  if (Array.isArray(item.custom_info)) {
    item.custom_info.forEach((entry, index) => {
      // A skipped entry still uses up its index, so the entry after a null at 0 has the key
      // `custom.1`.
      if (entry === null || typeof entry !== 'object') return;
      const value = shownAsItComes(entry.value);
      rows.push({ key: `custom.${index}`, label: shownAsItComes(entry.header), value: value === '' ? '-' : value });
    });
  }
  const rule = ruleRow(item.claim_config, words);
  if (rule) rows.push(rule);
  if (Array.isArray(item.participant)) {
    // A malformed participant keeps its number with nothing after it, so those that follow are not
    // renumbered.
    const value = item.participant
      .map((p, index) =>
        p !== null && typeof p === 'object'
          ? `${index + 1}. ${shownAsItComes(p.employee_no)} - ${shownAsItComes(p.employee_name)}`
          : `${index + 1}. `,
      )
      .join('');
    rows.push({ key: 'participants', label: words.Participant, value });
  }
  return rows;
}
