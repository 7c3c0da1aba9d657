import type { CustomInfoAction, CustomInfoField, DropdownOption, SavedAnswer } from './types';

/** The kinds of field, by `type_control`. */
export const FieldKind = {
  Text: 1,
  Date: 2,
  Choice: 3,
  ChoiceWithFreeText: 4,
  WholeNumber: 5,
  Decimal: 6,
  Time: 7,
  MultiLine: 8,
} as const;

export type FieldKindValue = (typeof FieldKind)[keyof typeof FieldKind];

/** The id of the free-text option of a kind 4 field. */
export const FREE_TEXT_OPTION_ID = -1;

/** The field's kind, read as an integer; null for a kind that draws nothing. */
export function fieldKind(field: Pick<CustomInfoField, 'type_control'>): FieldKindValue | null {
  const kind = Number.parseInt(String(field.type_control ?? ''), 10);
  return kind >= 1 && kind <= 8 ? (kind as FieldKindValue) : null;
}

export function isRequired(field: Pick<CustomInfoField, 'type_control_required'>): boolean {
  return Number(field.type_control_required) === 1;
}

/** The field's name, followed directly by "(Required)" when it must be answered. */
export function fieldLabel(field: CustomInfoField, requiredText: string): string {
  const name = String(field.additional_info_dname ?? '');
  return isRequired(field) ? `${name}(${requiredText})` : name;
}

/** The greatest number of characters of a text field, or undefined for no limit (absent, empty, 0 or not a number). */
export function maxLengthOf(field: Pick<CustomInfoField, 'type_control_length'>): number | undefined {
  const raw = field.type_control_length;
  if (raw === null || raw === undefined || raw === '') return undefined;
  const length = Math.floor(Number(raw));
  return Number.isFinite(length) && length > 0 ? length : undefined;
}

/**
 * The text a text field keeps of what was typed: whole numbers keep their digits; decimals keep digits and points,
 * cut before the second point; the length limit applies last.
 */
export function filterTypedText(kind: FieldKindValue, text: string, maxLength?: number): string {
  let out = text;
  if (kind === FieldKind.WholeNumber) {
    out = out.replace(/[^0-9]/g, '');
  } else if (kind === FieldKind.Decimal) {
    out = out.replace(/[^0-9.]/g, '');
    const first = out.indexOf('.');
    const second = first < 0 ? -1 : out.indexOf('.', first + 1);
    if (second >= 0) out = out.slice(0, second);
  }
  return maxLength !== undefined && out.length > maxLength ? out.slice(0, maxLength) : out;
}

function seqOf(field: CustomInfoField): number {
  const raw = field.additional_seq;
  if (raw === null || raw === undefined || (typeof raw === 'string' && raw.trim() === '')) return Number.NaN;
  return Number(raw);
}

/** A field whose sequence number is a multiple of 1000 (0 included) heads a group. */
export function isGroupHead(field: CustomInfoField): boolean {
  const seq = seqOf(field);
  return Number.isFinite(seq) && seq % 1000 === 0;
}

/** The sequence number of a member's head: the member's divided by 1000, rounded (a half up), times 1000. */
export function headSeqOf(seq: number): number {
  return Math.round(seq / 1000) * 1000;
}

/** The head of a member field in this list, or null (heads themselves, and members whose head is missing). */
export function headOf(field: CustomInfoField, list: readonly CustomInfoField[]): CustomInfoField | null {
  if (isGroupHead(field)) return null;
  const seq = seqOf(field);
  if (!Number.isFinite(seq)) return null;
  const headSeq = headSeqOf(seq);
  return list.find((other) => isGroupHead(other) && seqOf(other) === headSeq) ?? null;
}

/** The number 2, the text "2" and a choice of the single option 2 all count as the answer 2. */
export function isAnswerTwo(value: CustomInfoField['value']): boolean {
  if (typeof value === 'number') return value === 2;
  if (typeof value === 'string') return value.trim() === '2';
  if (Array.isArray(value)) return value.length === 1 && String(value[0]).trim() === '2';
  return false;
}

/**
 * Heads are always editable; a member whose head is in the list only while the head has an answer that is not 2
 * (an empty text or an empty choice counts as an answer).
 */
export function isEditable(field: CustomInfoField, list: readonly CustomInfoField[]): boolean {
  const head = headOf(field, list);
  if (!head) return true;
  const value = head.value;
  return value !== undefined && value !== null && !isAnswerTwo(value);
}

/** The saved answers that belong to the field (same name), in list order. */
export function savedAnswersFor(
  field: CustomInfoField,
  saved: readonly SavedAnswer[] | null | undefined,
): SavedAnswer[] {
  if (!Array.isArray(saved)) return [];
  return saved.filter(
    (entry): entry is SavedAnswer =>
      entry !== null && typeof entry === 'object' && entry.header === field.additional_info_dname,
  );
}

/** The first matching saved answer as text, or undefined when there is none. */
export function firstSavedAnswer(matches: readonly SavedAnswer[]): string | undefined {
  const first = matches[0];
  if (!first || first.value === null || first.value === undefined) return undefined;
  return String(first.value);
}

/**
 * The free text of a saved answer that stands for the free-text option ("others (" in any case), or null. The free
 * text is what follows the first "(", up to the next "(" or the end, without its last character.
 */
export function othersFreeText(answer: string): string | null {
  if (!/others \(/i.test(answer)) return null;
  const after = answer.slice(answer.indexOf('(') + 1);
  const next = after.indexOf('(');
  return (next >= 0 ? after.slice(0, next) : after).slice(0, -1);
}

export function optionsOf(field: CustomInfoField): DropdownOption[] {
  const list = field.dropdown?.list;
  return Array.isArray(list) ? list.filter((option) => option !== null && typeof option === 'object') : [];
}

export interface RestoredChoice {
  choice: (number | string)[];
  /** Present when the free-text option was restored. */
  freeText?: string;
}

/**
 * The choice a choice field without a value takes from its saved answer: the free-text option for a kind 4 answer
 * in the "Others (...)" form, else the last option with exactly that text; null when nothing matches.
 */
export function restoreChoice(field: CustomInfoField, saved: string | undefined): RestoredChoice | null {
  const options = optionsOf(field);
  if (saved === undefined || options.length === 0) return null;
  if (fieldKind(field) === FieldKind.ChoiceWithFreeText) {
    const freeText = othersFreeText(saved);
    if (freeText !== null) return { choice: [FREE_TEXT_OPTION_ID], freeText };
  }
  let match: DropdownOption | undefined;
  for (const option of options) if (option.details_name === saved) match = option;
  return match ? { choice: [match.details_id] } : null;
}

/** A choice written as text: the ids joined by commas. */
export function choiceText(choice: readonly (number | string)[]): string {
  return choice.map(String).join(',');
}

export function isFreeTextChoice(remembered: string | number | null | undefined): boolean {
  return remembered !== null && remembered !== undefined && String(remembered) === String(FREE_TEXT_OPTION_ID);
}

/** A choice list search: the words as literal text, any case. */
export function optionMatches(option: DropdownOption, search: string): boolean {
  const words = search.trim().toLowerCase();
  return (
    words === '' ||
    String(option.details_name ?? '')
      .toLowerCase()
      .includes(words)
  );
}

/** The chosen ids of a choice field's value; an absent or malformed value is no choice. */
export function choiceOf(value: CustomInfoField['value']): (number | string)[] {
  if (Array.isArray(value)) return value;
  return [];
}

export type CustomInfoReport = CustomInfoAction | 'add_error' | 'remove_error';

/**
 * What a caller does with a change report: a new list in which the record with that id has the change applied.
 * "add_error" and "remove_error" are the health declaration's own marks.
 */
export function applyCustomInfoReport(
  list: readonly CustomInfoField[],
  action: CustomInfoReport,
  id: CustomInfoField['additional_info_mstr_id'],
  value?: unknown,
): CustomInfoField[] {
  return list.map((field) => {
    if (String(field.additional_info_mstr_id) !== String(id)) return field;
    const next: CustomInfoField = { ...field };
    switch (action) {
      case 'add':
        next.value = value as CustomInfoField['value'];
        break;
      case 'add_data':
        next.data = value as string;
        break;
      case 'remove':
        delete next.value;
        break;
      case 'remove_data':
        delete next.data;
        break;
      case 'add_error':
        next.error = true;
        break;
      case 'remove_error':
        next.error = false;
        break;
    }
    return next;
  });
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A picked date as "YYYY-MM-DD" or a picked time as "HH:mm" (24-hour), on the phone's own clock. */
export function formatPicked(date: Date, kind: typeof FieldKind.Date | typeof FieldKind.Time): string {
  if (kind === FieldKind.Time) return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Where the picker starts: the field's "YYYY-MM-DD" date (as a calendar date on the phone's clock, never a UTC
 * instant) or "HH:mm" time, else now.
 */
export function pickerStart(value: unknown, kind: typeof FieldKind.Date | typeof FieldKind.Time, now: Date): Date {
  const text = typeof value === 'string' ? value : '';
  if (kind === FieldKind.Date) {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (m) return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  } else {
    const m = /^(\d{1,2}):(\d{2})$/.exec(text);
    if (m) return new Date(now.getFullYear(), now.getMonth(), now.getDate(), Number(m[1]), Number(m[2]));
  }
  return now;
}
