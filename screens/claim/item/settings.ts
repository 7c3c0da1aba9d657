import type { CustomInfoField, DropdownOption } from '@/components/customInfo/types';

import { NO_LIMIT, numberOf } from '../money';
import { type ClaimConfig, DISTANCE_RULE } from '../tiers';

/**
 * The claim type settings as the item form reads them from the type-settings answer: the balance gates, the
 * currencies, participants, required inputs, duplicate checks, rate tiers and additional information.
 */

type Rec = Record<string, unknown>;

const isRecord = (value: unknown): value is Rec => value !== null && typeof value === 'object' && !Array.isArray(value);
const recordOf = (value: unknown): Rec => (isRecord(value) ? value : {});
const listOf = <T = Rec>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
const flag = (value: unknown, on: number) => numberOf(text(value)) === on;

export interface CurrencyEntry {
  currency_id: number | string;
  currency_name: string;
  rate?: number | string;
  [extra: string]: unknown;
}

export interface TypeRules {
  attachParticipant: boolean;
  /** The amount allowed per participant; -99999 for none. */
  hcRate: string;
  minHc: string;
  maxHc: string;
  showReceipt: boolean;
  receiptRequired: boolean;
  showVendor: boolean;
  vendorRequired: boolean;
  remarksRequired: boolean;
  attachmentRequired: boolean;
  checkReceipt: boolean;
  checkVendor: boolean;
}

export interface TypeSettings {
  rules: TypeRules;
  /** The record the item sends back as it came. */
  raw: Rec;
  config: ClaimConfig[];
  amountEditable: boolean;
  customFields: CustomInfoField[];
  transLimit: string;
  balance: number;
  currencies: CurrencyEntry[];
  /** The rates are the server's: the rate input is read-only. */
  fixedRates: boolean;
  participants: DropdownOption[];
}

/** A gate of the balance: none, an empty balance, or no occurrence left. */
export type BalanceGate = 'insufficient' | 'noOccurrence' | null;

/** The balance record of the answer: a missing one counts as no limits. */
export function balanceGate(data: unknown): BalanceGate {
  const balance = recordOf(recordOf(data).balance);
  const limited = (value: unknown) => value !== undefined && value !== null && text(value) !== String(NO_LIMIT);
  if (limited(balance.claim_balance) && numberOf(text(balance.claim_balance)) <= 0) return 'insufficient';
  if (limited(balance.occurence_left) && Math.trunc(numberOf(text(balance.occurence_left))) <= 0) {
    return 'noOccurrence';
  }
  return null;
}

/**
 * The answer as a cash-advance request reads it: its balance replaced by one without limits (no balance, no
 * occurrence count and no transaction limit), before anything reads it.
 */
export function withoutBalanceLimits(data: unknown): Rec {
  return { ...recordOf(data), balance: { claim_balance: String(NO_LIMIT) } };
}

/** The settings of the `data` of a type-settings answer. */
export function readTypeSettings(data: unknown): TypeSettings {
  const record = recordOf(data);
  const balance = recordOf(record.balance);
  const settings = recordOf(record.settings);
  const participant = recordOf(settings.required_participant);
  const receipt = recordOf(settings.required_receipt);
  const vendor = recordOf(settings.required_vendor);
  const restriction = recordOf(settings.restriction_ctrl);
  const config = listOf<ClaimConfig>(settings.claim_config);
  const currencies = listOf<CurrencyEntry>(settings.currency_list).map((entry, index) =>
    index === 0 && entry.currency_id === 0 ? { ...entry, currency_id: '0' } : entry,
  );
  const claimBalance = balance.claim_balance;
  return {
    rules: {
      attachParticipant: flag(participant.attach_participant, 1),
      hcRate: text(participant.hc_rate) === '' ? String(NO_LIMIT) : text(participant.hc_rate),
      minHc: text(participant.min_hc_limit),
      maxHc: text(participant.max_hc_limit),
      showReceipt: flag(receipt.show, 2),
      receiptRequired: flag(receipt.required, 1),
      showVendor: flag(vendor.show, 2),
      vendorRequired: flag(vendor.required, 1),
      remarksRequired: flag(recordOf(settings.required_remarks).required, 1),
      attachmentRequired: flag(recordOf(settings.required_attachment).required, 1),
      checkReceipt: flag(restriction.receipt, 1),
      checkVendor: flag(restriction.vendor, 1),
    },
    raw: settings,
    config,
    amountEditable: !(config.length > 0 && Math.trunc(numberOf(text(config[0].claim_config_type))) === DISTANCE_RULE),
    customFields: listOf<CustomInfoField>(settings.claim_custom_info),
    transLimit: text(balance.claim_trans_amount) || String(NO_LIMIT),
    balance:
      claimBalance === undefined || claimBalance === null || text(claimBalance) === String(NO_LIMIT)
        ? NO_LIMIT
        : numberOf(text(claimBalance)) || 0,
    currencies,
    fixedRates: currencies.length > 0 && 'rate' in currencies[0],
    participants: Array.isArray(participant.employee_list)
      ? listOf(participant.employee_list).map((entry) => ({
          details_id: text(entry.employee_sys_id),
          details_name: `${text(entry.employee_no)} - ${text(entry.employee_name)}`,
        }))
      : [],
  };
}

/**
 * The currency chosen when the type's settings arrive and none is chosen yet: the base currency's entry, else the
 * first; with its rate (empty when it has none). Null for an empty list.
 */
export function initialCurrency(
  currencies: readonly CurrencyEntry[],
  base: unknown,
): { id: string; rate: string } | null {
  if (currencies.length === 0) return null;
  const match = currencies.find(
    (entry) => base !== null && base !== undefined && String(entry.currency_id) === String(base),
  );
  const entry = match ?? currencies[0];
  return { id: String(entry.currency_id), rate: text(entry.rate) };
}

/** The base currency's name: the first entry whose id is the base one or 0. */
export function baseCurrencyName(currencies: readonly CurrencyEntry[], base: unknown): string {
  const entry = currencies.find(
    (c) =>
      (base !== null && base !== undefined && String(c.currency_id) === String(base)) || String(c.currency_id) === '0',
  );
  return entry ? text(entry.currency_name) : '';
}
