/**
 * The pure rules of the health declaration: whether the user may declare now, the check of the required
 * questions, the check-in request, and the month of the history with its declared slots.
 */
import { applyCustomInfoReport, choiceOf, FREE_TEXT_OPTION_ID, isRequired } from '@/components/customInfo/rules';
import type { CustomInfoField } from '@/components/customInfo/types';

/** One check-in slot of the user. `log_id` -1: not declared yet. */
export interface CheckinDetail {
  default_checkin_date: string;
  default_checkin_time: string;
  log_id: number | string;
  actual_checkin_date: string;
  actual_checkin_time: string;
  /** In the history only: the answers. */
  custom_info?: DeclaredAnswer[];
}

/** One answer of a past declaration. */
export interface DeclaredAnswer {
  header_name: string;
  /** The answer as text; the empty text when unanswered. */
  detail: string;
}

/** One answer of the check-in request. */
export interface HealthAnswer {
  control_type: CustomInfoField['type_control'];
  additional_info_mstr_id: CustomInfoField['additional_info_mstr_id'];
  details_id?: string;
  data?: string;
}

/** The body of the check-in, fields in this order. */
export interface CheckInRequest {
  latitude: '999';
  longitude: '999';
  location: 'Via+Tavix+web+application';
  remarks: string;
  custom_info: HealthAnswer[];
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function recordOf(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** A status field read as a whole number ("1", 1 and 1.0 alike); NaN when it is none. */
export function statusOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'string') return Number.parseInt(value, 10);
  return NaN;
}

function isUndeclared(logId: unknown): boolean {
  return text(logId).trim() === '-1';
}

/**
 * The instant of a slot: its "YYYY-MM-DD" date and its "HH:mm" or "HH:mm:ss" time on the phone's own clock (never
 * as UTC); null when either cannot be read.
 */
export function slotInstant(date: unknown, time: unknown): number | null {
  const d = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s*$/.exec(text(date));
  const t = /^\s*(\d{1,2}):(\d{2})(?::(\d{2}))?\s*$/.exec(text(time));
  if (!d || !t) return null;
  const [year, month, day] = [Number(d[1]), Number(d[2]), Number(d[3])];
  const [hours, minutes, seconds] = [Number(t[1]), Number(t[2]), Number(t[3] ?? 0)];
  if (month < 1 || month > 12 || day < 1 || hours > 23 || minutes > 59 || seconds > 59) return null;
  const at = new Date(year, month - 1, day, hours, minutes, seconds);
  if (at.getDate() !== day) return null;
  return at.getTime();
}

/** What the check-in answer says about declaring now. */
export type DeclareDecision =
  { kind: 'undecided' } | { kind: 'open' } | { kind: 'declared'; date: string; time: string };

const ONE_MINUTE_MS = 60_000;

/**
 * The slot that decides is the last one, in list order, whose time lies at least one whole minute before `now`:
 * not declared yet opens the button, declared closes it with the declaration's date and time. No such slot, or an
 * answer without the lists, decides nothing.
 */
export function decideFromCheckins(data: unknown, now: number): DeclareDecision {
  const groups = recordOf(data)?.data;
  if (!Array.isArray(groups)) return { kind: 'undecided' };
  for (let i = groups.length - 1; i >= 0; i -= 1) {
    const details = recordOf(groups[i])?.checkin_details;
    if (!Array.isArray(details)) continue;
    for (let j = details.length - 1; j >= 0; j -= 1) {
      const slot = recordOf(details[j]);
      if (!slot) continue;
      const at = slotInstant(slot.default_checkin_date, slot.default_checkin_time);
      if (at === null || now - at < ONE_MINUTE_MS) continue;
      if (isUndeclared(slot.log_id)) return { kind: 'open' };
      return { kind: 'declared', date: text(slot.actual_checkin_date), time: text(slot.actual_checkin_time) };
    }
  }
  return { kind: 'undecided' };
}

/** The question list of the questions answer, or null when it has none. */
export function readQuestions(data: unknown): CustomInfoField[] | null {
  const fields = recordOf(data)?.custom_fields;
  if (!Array.isArray(fields)) return null;
  return fields.filter((field): field is CustomInfoField => recordOf(field) !== null);
}

function isChoiceField(field: CustomInfoField): boolean {
  const kind = Number.parseInt(text(field.type_control), 10);
  return kind === 3 || kind === 4;
}

function hasFreeText(field: CustomInfoField): boolean {
  return typeof field.data === 'string' && field.data !== '';
}

/** Whether a required question lacks its answer. */
export function isMissing(field: CustomInfoField): boolean {
  if (isChoiceField(field)) {
    const choice = choiceOf(field.value);
    if (choice.length === 0) return true;
    return String(choice[0]) === String(FREE_TEXT_OPTION_ID) && !hasFreeText(field);
  }
  return field.value === undefined || field.value === null || field.value === '';
}

/**
 * Marks every required question that lacks its answer and clears the mark of every other required one; `missing`
 * tells whether any was marked.
 */
export function validateHealthAnswers(list: readonly CustomInfoField[]): {
  list: CustomInfoField[];
  missing: boolean;
} {
  let next = [...list];
  let missing = false;
  for (const field of list) {
    if (!isRequired(field)) continue;
    const lacks = isMissing(field);
    missing = missing || lacks;
    next = applyCustomInfoReport(next, lacks ? 'add_error' : 'remove_error', field.additional_info_mstr_id);
  }
  return { list: next, missing };
}

/**
 * One answer: a choice sends its ids joined by commas (when there is a choice) and, for the single free-text
 * option with a text, that text without blanks around it; any other question sends its answer as `data`.
 */
export function healthAnswerOf(field: CustomInfoField): HealthAnswer {
  const answer: HealthAnswer = {
    control_type: field.type_control,
    additional_info_mstr_id: field.additional_info_mstr_id,
  };
  if (isChoiceField(field)) {
    const choice = choiceOf(field.value);
    if (choice.length > 0) answer.details_id = choice.map(String).join(',');
    if (choice.length === 1 && String(choice[0]) === String(FREE_TEXT_OPTION_ID) && hasFreeText(field)) {
      answer.data = String(field.data).trim();
    }
    return answer;
  }
  const value = field.value;
  answer.data = value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);
  return answer;
}

export function buildCheckInRequest(list: readonly CustomInfoField[], remarks: string): CheckInRequest {
  return {
    latitude: '999',
    longitude: '999',
    location: 'Via+Tavix+web+application',
    remarks,
    custom_info: list.map(healthAnswerOf),
  };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A local day as "YYYY-MM-DD". */
export function ymd(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The first and the last day of the month of `now`, on the phone's own calendar. */
export function monthRange(now: Date): { start: string; end: string } {
  const start = new Date(now.getFullYear(), now.getMonth(), 1);
  const end = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  return { start: ymd(start), end: ymd(end) };
}

function readAnswers(value: unknown): DeclaredAnswer[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => {
    const record = recordOf(item);
    return record ? [{ header_name: text(record.header_name), detail: text(record.detail) }] : [];
  });
}

/** Every declared slot of the history answer (its `log_id` not -1), in the order received. */
export function declaredCheckins(data: unknown): CheckinDetail[] {
  if (!Array.isArray(data)) return [];
  const out: CheckinDetail[] = [];
  for (const group of data) {
    const details = recordOf(group)?.checkin_details;
    if (!Array.isArray(details)) continue;
    for (const item of details) {
      const slot = recordOf(item);
      if (!slot || isUndeclared(slot.log_id)) continue;
      out.push({
        default_checkin_date: text(slot.default_checkin_date),
        default_checkin_time: text(slot.default_checkin_time),
        log_id: typeof slot.log_id === 'number' || typeof slot.log_id === 'string' ? slot.log_id : '',
        actual_checkin_date: text(slot.actual_checkin_date),
        actual_checkin_time: text(slot.actual_checkin_time),
        custom_info: readAnswers(slot.custom_info),
      });
    }
  }
  return out;
}

/** An answer as the card shows it: "-" for the empty text. */
export function shownDetail(detail: string): string {
  return detail === '' ? '-' : detail;
}
