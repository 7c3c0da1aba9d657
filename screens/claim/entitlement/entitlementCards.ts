import { readInteger } from '@/core/list/pipeline';

import { shownAsItComes } from '../records';

/**
 * The cards of the claim entitlement screen, built from the answer's `data`: one card per single entitlement, then
 * one card per claim type of each combined (shared) entitlement. -99999 means no limit.
 */

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const NO_LIMIT = -99999;

/** The no-limit test of the amounts: the value read as an integer (a text by its leading digits). */
export function isNoLimit(value: unknown): boolean {
  return readInteger(value) === NO_LIMIT;
}

/** The no-limit test of a pool's shared entitlement: the value as a number, so "-99999.5" is an amount. */
export function isNoLimitNumber(value: unknown): boolean {
  if (typeof value === 'number') return value === NO_LIMIT;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === NO_LIMIT;
}

export interface EntitlementSplit {
  single: Fields[];
  combined: Fields[];
  currency: string;
}

/**
 * The entitlements of an answer: the single ones (no `claim_shared_type_list`, or null) and the combined ones (a
 * list with at least one entry); an entry with an empty list is neither. Null when the answer carries no
 * entitlement list, which changes nothing on the screen.
 */
export function splitEntitlements(data: unknown): EntitlementSplit | null {
  if (!isRecord(data) || !Array.isArray(data.entitlement)) return null;
  const entries = data.entitlement.filter(isRecord);
  return {
    single: entries.filter((e) => e.claim_shared_type_list === undefined || e.claim_shared_type_list === null),
    combined: entries.filter((e) => Array.isArray(e.claim_shared_type_list) && e.claim_shared_type_list.length > 0),
    currency: shownAsItComes(data.currency),
  };
}

export interface EntitlementWords {
  NoLimit: string;
  Entitlement: string;
  Taken: string;
  Balance: string;
  LimitPerTransaction: string;
  Refreshment: string;
  ShareEntitlement: string;
  SharedTaken: string;
  SharedBalance: string;
}

export interface CardItem {
  key: string;
  label: string;
  value: string;
}

export interface EntitlementCard {
  key: string;
  /** Combined cards: the pool's name under the "Combined Claim" chip. */
  pool: string | null;
  name: string;
  /** The ring's figure, with the currency in small type above it on combined cards. */
  ring: { above: string | null; figure: string };
  items: CardItem[];
}

function amounts(currency: string, words: EntitlementWords) {
  return (value: unknown) => (isNoLimit(value) ? words.NoLimit : `${currency} ${shownAsItComes(value)}`);
}

/** The card of a single entitlement. */
export function entitlementCard(
  entry: Fields,
  index: number,
  currency: string,
  words: EntitlementWords,
): EntitlementCard {
  const amount = amounts(currency, words);
  return {
    key: `single.${index}`,
    pool: null,
    name: shownAsItComes(entry.claim_name),
    ring: { above: null, figure: amount(entry.claim_entitled_amount) },
    items: [
      { key: 'entitlement', label: words.Entitlement, value: amount(entry.claim_entitled_amount) },
      // What was taken is shown as it comes, without the currency.
      { key: 'taken', label: words.Taken, value: shownAsItComes(entry.claim_taken_amount) },
      { key: 'balance', label: words.Balance, value: amount(entry.claim_balance) },
      { key: 'limit', label: words.LimitPerTransaction, value: amount(entry.claim_trans_amount) },
      { key: 'refreshment', label: words.Refreshment, value: shownAsItComes(entry.tooltips) },
    ],
  };
}

/** The cards of a combined entitlement, one per claim type in the list's order; each repeats the pool's figures. */
export function combinedEntitlementCards(
  entry: Fields,
  index: number,
  currency: string,
  words: EntitlementWords,
): EntitlementCard[] {
  const amount = amounts(currency, words);
  const types = Array.isArray(entry.claim_shared_type_list) ? entry.claim_shared_type_list.filter(isRecord) : [];
  const shared = entry.claim_entitled_amount;
  return types.map((type, typeIndex) => ({
    key: `combined.${index}.${typeIndex}`,
    pool: shownAsItComes(entry.claim_name),
    name: shownAsItComes(type.claim_shared_type_name),
    ring: isNoLimit(type.claim_shared_type_balance)
      ? { above: null, figure: words.NoLimit }
      : { above: currency, figure: shownAsItComes(type.claim_shared_type_balance) },
    items: [
      {
        key: 'sharedEntitlement',
        label: words.ShareEntitlement,
        value: `${currency} ${isNoLimitNumber(shared) ? words.NoLimit : shownAsItComes(shared)}`,
      },
      { key: 'sharedTaken', label: words.SharedTaken, value: amount(entry.claim_taken_amount) },
      { key: 'sharedBalance', label: words.SharedBalance, value: amount(entry.claim_balance) },
      { key: 'entitlement', label: words.Entitlement, value: amount(type.claim_shared_type_entitled_amount) },
      { key: 'taken', label: words.Taken, value: amount(type.claim_shared_type_taken_amount) },
      { key: 'balance', label: words.Balance, value: amount(type.claim_shared_type_balance) },
      { key: 'limit', label: words.LimitPerTransaction, value: amount(type.claim_trans_amount) },
      { key: 'refreshment', label: words.Refreshment, value: shownAsItComes(entry.tooltips) },
    ],
  }));
}

/** Every card of a split, single cards first. */
export function entitlementCards(split: EntitlementSplit, words: EntitlementWords): EntitlementCard[] {
  return [
    ...split.single.map((entry, i) => entitlementCard(entry, i, split.currency, words)),
    ...split.combined.flatMap((entry, i) => combinedEntitlementCards(entry, i, split.currency, words)),
  ];
}
