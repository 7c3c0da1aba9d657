import { fieldKind, FieldKind, isRequired } from '@/components/customInfo/rules';
import type { CustomInfoField } from '@/components/customInfo/types';

import type { ClaimApplicationTextKey } from './application/texts';
import { convertedValue, type Direction, isForeignCurrency, NO_LIMIT, numberOf, remainingBalance } from './money';
import { DISTANCE_RULE, firstConfig, NIGHT_RULE, type ClaimConfig } from './tiers';

/**
 * The checks of a claim item before it is added or saved. They run in a fixed order; every failing check makes the
 * item invalid and its message replaces the one before, so the message shown is that of the last failing check.
 */

export interface ClaimItemRulesInput {
  attachParticipant: boolean;
  hcRate: string;
  minHc: string;
  maxHc: string;
  receiptRequired: boolean;
  vendorRequired: boolean;
  remarksRequired: boolean;
  attachmentRequired: boolean;
}

export interface ClaimItemCheckInput {
  customFields: readonly CustomInfoField[];
  attachmentCount: number;
  duplicateReceipt: boolean;
  duplicateVendor: boolean;
  vendorName: string;
  receiptNo: string;
  /** The chosen type's rules; none before its settings have arrived. */
  rules: ClaimItemRulesInput | null;
  participantCount: number;
  description: string;
  amount: string;
  rate: string;
  direction: Direction;
  baseCurrency: unknown;
  currencyId: string;
  /** The transaction limit as the server gave it ("-99999" for none). */
  transLimit: string;
  balance: number;
  storedAmount: number;
  /** An item opened with Edit is being saved. */
  editing: boolean;
  checkIn: string;
  checkOut: string;
  amountAllowed: number;
  config: readonly ClaimConfig[];
  nights: number;
  distance: string;
  typeKey: string;
  receiptDate: string;
}

export interface ClaimItemCheckOptions {
  /** The form has no receipt number input (the cash-advance form): its check is left out. */
  withoutReceiptNo?: boolean;
  /** The form has no vendor name input: its check is left out too. */
  withoutVendorName?: boolean;
}

export interface ClaimItemCheck {
  valid: boolean;
  message: string;
}

type Texts = (key: ClaimApplicationTextKey) => string;

const NONE = String(NO_LIMIT);

const emptyText = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

/** A required additional-information field without an answer. */
export function lacksAnswer(field: CustomInfoField): boolean {
  if (!isRequired(field)) return false;
  const kind = fieldKind(field);
  const value = field.value;
  if (kind === FieldKind.Choice || kind === FieldKind.ChoiceWithFreeText) {
    if (value === undefined || value === null || value === '') return true;
    const chosen = Array.isArray(value) ? value : [value];
    if (chosen.length === 0) return true;
    return chosen.some((id) => String(id) === '-1') && emptyText(field.data);
  }
  return value === undefined || value === null || (typeof value === 'string' && value === '');
}

/** A typed amount or rate that reads as a number above 0 ("0.00", "00", "0." and "" do not). */
const positive = (text: string) => {
  const n = numberOf(text);
  return Number.isFinite(n) && n > 0;
};

/** A rate per head that limits the amount: present and neither 0 nor "no limit". */
const limitsPerHead = (value: string) => {
  const n = numberOf(value);
  return Number.isFinite(n) && n !== 0 && n !== NO_LIMIT;
};

/** Runs the checks in their order and keeps the last failing one's message. */
export function validateClaimItem(
  input: ClaimItemCheckInput,
  t: Texts,
  options: ClaimItemCheckOptions = {},
): ClaimItemCheck {
  let message = '';
  let valid = true;
  const fail = (text: string) => {
    valid = false;
    message = text;
  };
  const rules = input.rules;
  const amount = numberOf(input.amount);
  const foreign = isForeignCurrency(input.baseCurrency, input.currencyId);
  const baseValue = numberOf(foreign ? convertedValue(input.amount, input.rate, input.direction) : input.amount);
  const entry = firstConfig(input.config);
  const ruleKind = entry ? Math.trunc(numberOf(entry.claim_config_type)) : null;

  // 1
  if (input.customFields.some(lacksAnswer)) fail(t('PleaseFillInRequiredAdditonalInformation'));
  // 2
  if (input.attachmentCount === 0 && rules?.attachmentRequired) fail(t('PleaseAttachAtLeast1Attachment'));
  // 3, 4
  if (input.duplicateReceipt) fail(t('DuplicateInvoiceReceiptNoFound'));
  if (input.duplicateVendor) fail(t('DuplicateVendorNameFound'));
  // 5, 6
  if (!options.withoutVendorName && rules?.vendorRequired && input.vendorName.trim() === '') {
    fail(t('PleaseFillInVendorName'));
  }
  if (!options.withoutReceiptNo && rules?.receiptRequired && input.receiptNo === '') {
    fail(t('PleaseFillInInvoiceReceiptNo'));
  }
  // 7
  if (rules && limitsPerHead(rules.hcRate)) {
    const allowed = input.participantCount * numberOf(rules.hcRate);
    if (amount > allowed) fail(`${t('ClaimAmountCannotMoreThan')} ${allowed.toFixed(2)}`);
  }
  // 8, 9
  if (rules?.attachParticipant && rules.minHc !== NONE && input.participantCount < numberOf(rules.minHc)) {
    fail(`${t('MinimumToHave')} ${rules.minHc} ${t('Participant')}`);
  }
  if (rules?.attachParticipant && rules.maxHc !== NONE && input.participantCount > numberOf(rules.maxHc)) {
    fail(`${t('MaximumToHave')} ${rules.maxHc} ${t('Participant')}`);
  }
  // 10
  if (rules?.remarksRequired && input.description.trim() === '') fail(t('PleaseFillInDescription'));
  // 11, 12
  const hasLimit = input.transLimit !== NONE && input.transLimit !== '';
  if (hasLimit && !input.editing && baseValue > numberOf(input.transLimit)) {
    fail(`${t('TransactionLimitOnlyAllow')} ${input.transLimit}`);
  }
  const remaining = remainingBalance(input.balance, input.storedAmount, convertedValue(input.amount, input.rate, input.direction));
  if (hasLimit && input.balance !== NO_LIMIT && remaining < 0) fail(t('NoAllowToClaimExceedLimit'));
  // 13
  if (input.checkIn !== '' && input.checkOut !== '' && amount > input.amountAllowed) {
    fail(`${t('ClaimAmountCannotMoreThan')} ${input.amountAllowed.toFixed(2)}`);
  }
  // 14, 15
  if (ruleKind === NIGHT_RULE && input.nights === 0) fail(t('PleaseSelectAtLeast1DayDuration'));
  if (ruleKind === DISTANCE_RULE && !positive(input.distance)) fail(t('PleaseInsertTheDistance'));
  // 16, 17
  if (!positive(input.amount)) fail(t('PleaseFillInTheClaimAmount'));
  if (foreign && !positive(input.rate)) fail(t('PleaseFillInTheCurrencyRate'));
  // 18, 19, 20
  if (rules?.attachParticipant && input.participantCount === 0) fail(t('PleaseFillInParticipant'));
  if (input.typeKey === '') fail(t('PleaseSelectClaimType'));
  if (input.receiptDate === '') fail(t('PleaseSelectInvoiceReceiptDate'));

  return { valid, message };
}
