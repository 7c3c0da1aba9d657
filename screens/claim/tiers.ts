import { NO_LIMIT, numberOf, roundCents } from './money';

/**
 * Rate tiers of the night and distance rules: the first units at one rate, the next at another. The plain walk
 * pays each tier up to its `balance`; the accumulative walk pays each tier up to its capacity until a tier without
 * an end takes the rest.
 */

export interface ClaimRateTier {
  balance?: number | string;
  value?: number | string;
  range_end?: number | string | null;
  [extra: string]: unknown;
}

export interface ClaimConfig {
  /** 1 night rule, 2 distance rule. */
  claim_config_type?: number | string;
  claim_accumulative?: number | string;
  claim_ctrl_method?: number | string;
  total_unit?: number | string;
  claim_config_method_indicator?: string;
  claim_ctrl?: { rate?: ClaimRateTier[] | null; [extra: string]: unknown } | null;
  unit?: number | string;
  [extra: string]: unknown;
}

export const NIGHT_RULE = 1;
export const DISTANCE_RULE = 2;

export interface TierLine {
  total_range: number | string;
  unit_rate: number;
  /** The line's amount with two decimals. */
  current_amount: string;
}

export interface TierResult {
  amount: number;
  calculation: TierLine[];
  claim_config_type: number | string | undefined;
  prev_claim_distance?: number;
  total_claim_distance?: number;
}

const wholeNumber = (value: unknown) => Math.trunc(numberOf(value));
const finite = (value: unknown) => {
  const n = numberOf(value);
  return Number.isFinite(n) ? n : 0;
};

export function tiersOf(entry: ClaimConfig | null | undefined): ClaimRateTier[] {
  const rate = entry?.claim_ctrl?.rate;
  return Array.isArray(rate) ? rate.filter((tier) => tier !== null && typeof tier === 'object') : [];
}

const isDistance = (entry: ClaimConfig) => wholeNumber(entry.claim_config_type) === DISTANCE_RULE;

/** The units the employee claimed before, which count only when the control method is 2. */
export function unitsClaimedBefore(entry: ClaimConfig): number {
  return wholeNumber(entry.claim_ctrl_method) === 2 ? finite(entry.total_unit) : 0;
}

/** A tier that pays all the units left in the accumulative walk: its end is -99999 or absent. */
const endsOpen = (tier: ClaimRateTier) =>
  tier.range_end === undefined || tier.range_end === null || numberOf(tier.range_end) === NO_LIMIT;

function accumulativeWalk(units: number, entry: ClaimConfig): { total: number; lines: TierLine[] } {
  const distance = isDistance(entry);
  const asPaid = (n: number) => (distance ? Number(n.toFixed(4)) : n);
  let left = units;
  let total = 0;
  const lines: TierLine[] = [];
  for (const tier of tiersOf(entry)) {
    const balance = finite(tier.balance);
    const capacity = balance >= 0 ? balance : 0;
    const rate = finite(tier.value);
    if (capacity >= left || endsOpen(tier)) {
      const amount = roundCents(asPaid(left) * rate);
      total = roundCents(total + amount);
      lines.push({ total_range: left, unit_rate: rate, current_amount: amount.toFixed(2) });
      break;
    }
    if (capacity > 0) {
      const amount = roundCents(asPaid(capacity) * rate);
      total = roundCents(total + amount);
      lines.push({ total_range: capacity, unit_rate: rate, current_amount: amount.toFixed(2) });
      left -= capacity;
    }
  }
  return { total, lines };
}

function plainWalk(units: number, entry: ClaimConfig): { total: number; lines: TierLine[] } {
  const distance = isDistance(entry);
  let left = units;
  let total = 0;
  const lines: TierLine[] = [];
  for (const tier of tiersOf(entry)) {
    if (left <= 0) break;
    const balance = finite(tier.balance);
    const unlimited = balance === NO_LIMIT;
    const paid = unlimited ? left : balance > 0 ? Math.min(left, balance) : 0;
    if (paid > 0 || unlimited) {
      const rate = finite(tier.value);
      const amount = roundCents(paid * rate);
      total = roundCents(total + amount);
      lines.push({
        total_range: distance ? paid.toFixed(4) : paid,
        unit_rate: rate,
        current_amount: amount.toFixed(2),
      });
    }
    if (unlimited) break;
    left -= balance;
  }
  return { total, lines };
}

/** The amount the nights or the distance allow under one config entry, with its breakdown by tier. */
export function calculateRateTiers(units: number | string, entry: ClaimConfig): TierResult {
  const count = finite(units);
  const walk = wholeNumber(entry.claim_accumulative) === 1 ? accumulativeWalk(count, entry) : plainWalk(count, entry);
  const result: TierResult = {
    amount: walk.total,
    calculation: walk.lines,
    claim_config_type: entry.claim_config_type,
  };
  if (isDistance(entry)) {
    const before = unitsClaimedBefore(entry);
    if (before !== 0) {
      result.prev_claim_distance = before;
      result.total_claim_distance = count + before;
    }
  }
  return result;
}

/**
 * The result that goes into the form: every entry is walked in turn and the last one's result counts; a result of
 * 0 is none (the form keeps its amount). Null when nothing applies.
 */
export function applyRateTiers(units: number | string, config: readonly ClaimConfig[]): TierResult | null {
  if (!(finite(units) > 0) || config.length === 0) return null;
  let last: TierResult | null = null;
  for (const entry of config) last = calculateRateTiers(units, entry);
  return last && last.amount !== 0 ? last : null;
}

/**
 * The lines at the top of the nights card: one per tier whose `balance` is above 0 or unlimited. A limited tier
 * that the nights use up shows "<balance> Night(s)x <value> = <balance>"; any other shows the nights the walk leaves
 * it and its rate.
 */
export function nightLines(nights: number, entry: ClaimConfig | null | undefined, nightText: string): string[] {
  let left = nights;
  const lines: string[] = [];
  for (const tier of tiersOf(entry)) {
    const balance = finite(tier.balance);
    const value = String(tier.value ?? '');
    if (balance === NO_LIMIT) {
      lines.push(`${Math.max(left, 0)} ${nightText}x ${value}`);
      left = 0;
    } else if (balance > 0) {
      if (left >= balance) lines.push(`${balance} ${nightText}x ${value} = ${balance}`);
      else lines.push(`${Math.max(left, 0)} ${nightText}x ${value}`);
      left -= balance;
    }
  }
  return lines;
}

/** The first entry of the config list, which the form's block reads. */
export function firstConfig(config: readonly ClaimConfig[] | null | undefined): ClaimConfig | null {
  return config && config.length > 0 ? config[0] : null;
}
