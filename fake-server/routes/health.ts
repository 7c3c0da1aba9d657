/*
 * Answers four endpoints from one table object per namespace, which `healthTables` creates on
 * first use and which holds the questions, the declarations and the next log id. `checkIn` tests
 * the posted answers against those questions, turns them into display text with `answerText` and
 * stores them under a date and slot time. Today's list and the history both read the declarations
 * back through `slotsOf`, so a check-in shows in the next read of the same `db`. Dates and times
 * are compared as text, which depends on zero-padded, year-first strings.
 */
import { companyNow } from '../companyClock';
import type { Db } from '../state';
import type { FakeRequest, RouteDef, ServerReply } from '../types';

/**
 * The health declaration. The company sets up its questions; every user has two check-in slots a day, at 08:00 and
 * 13:00 on the company's clock (Malaysia time, whatever the server's own zone). A declaration fills the latest slot
 * of the day whose time has come (the morning one before 08:00) and is kept for the history.
 */

const SLOT_TIMES = ['08:00:00', '13:00:00'];

interface Option {
  details_id: number;
  details_name: string;
}

interface Question {
  additional_info_mstr_id: number;
  additional_info_dname: string;
  type_control: number | string;
  type_control_required: number;
  type_control_length: number | string;
  additional_seq: number;
  dropdown: { list: Option[] } | null;
}

/** One declaration, as the server keeps it. */
export interface Declaration {
  log_id: number;
  userId: string;
  /** The slot it fills. */
  default_checkin_date: string;
  default_checkin_time: string;
  actual_checkin_date: string;
  actual_checkin_time: string;
  remarks: string;
  /**
   * Names and answer texts are copied in, not question ids, so a declaration still reads the same
   * after the questions change.
   */
  custom_info: { header_name: string; detail: string }[];
}

interface HealthTables {
  questions: Question[];
  declarations: Declaration[];
  /**
   * Counted apart from the array's length, because a repeated check-in removes a declaration and
   * the length would then give out the same id twice.
   */
  nextLogId: number;
}

const TABLE = 'health';

function questions(): Question[] {
  const question = (
    id: number,
    name: string,
    type: number,
    required: number,
    seq: number,
    options: Option[] | null = null,
  ): Question => ({
    additional_info_mstr_id: id,
    additional_info_dname: name,
    type_control: type,
    type_control_required: required,
    type_control_length: type === 6 ? 4 : '',
    additional_seq: seq,
    dropdown: options ? { list: options } : null,
  });
  // `healthTables` repeats these four names in its seeded declarations, so a renamed question
  // needs the same change there. The id -1 is the one `answerText` treats as free text.
  return [
    question(501, 'Do you have any of these symptoms?', 4, 1, 1000, [
      { details_id: 1, details_name: 'None' },
      { details_id: 2, details_name: 'Fever' },
      { details_id: 3, details_name: 'Cough or sore throat' },
      { details_id: -1, details_name: 'Others' },
    ]),
    question(502, 'Body temperature (°C)', 6, 1, 2000),
    question(503, 'Close contact with a confirmed case in the last 14 days?', 3, 1, 3000, [
      { details_id: 1, details_name: 'No' },
      { details_id: 2, details_name: 'Yes' },
    ]),
    question(504, 'Anything else we should know?', 1, 0, 4000),
  ];
}

/**
 * Works in UTC from parsing to printing, so the server's own zone can't shift the day. `Date.UTC`
 * carries an overflowing day into the next month: '2027-01-31' plus 1 becomes January 32, which
 * prints as '2027-02-01'.
 */
function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  const next = new Date(Date.UTC(y, m - 1, d + days));
  return next.toISOString().slice(0, 10);
}

/** The health tables of a namespace; this month's first morning is declared already when it has passed. */
export function healthTables(db: Db): HealthTables {
  if (!db.tables[TABLE]) {
    const now = companyNow();
    const first = `${now.date.slice(0, 8)}01`;
    const declarations: Declaration[] = [];
    // The comparison is strict, so on the 1st itself nothing is seeded. On 2027-03-08 `first` is
    // '2027-03-01' and each employee gets one declaration, with log ids counting up from 1.
    if (first < now.date) {
      for (const userId of db.employees.map((e) => e.user_id)) {
        declarations.push({
          log_id: declarations.length + 1,
          userId,
          default_checkin_date: first,
          default_checkin_time: SLOT_TIMES[0],
          actual_checkin_date: first,
          actual_checkin_time: '08:12:40',
          remarks: '',
          custom_info: [
            { header_name: 'Do you have any of these symptoms?', detail: 'None' },
            { header_name: 'Body temperature (°C)', detail: '36.5' },
            { header_name: 'Close contact with a confirmed case in the last 14 days?', detail: 'No' },
            { header_name: 'Anything else we should know?', detail: '' },
          ],
        });
      }
    }
    db.tables[TABLE] = { questions: questions(), declarations, nextLogId: declarations.length + 1 };
  }
  return db.tables[TABLE] as HealthTables;
}

interface Slot {
  default_checkin_date: string;
  default_checkin_time: string;
  log_id: number;
  actual_checkin_date: string;
  actual_checkin_time: string;
  custom_info?: Declaration['custom_info'];
}

/**
 * Gives one slot for each entry of `SLOT_TIMES`, in that order, declared or not. An undeclared
 * slot has log id -1 and an empty actual date and time; `custom_info` is left out entirely unless
 * `withAnswers` is set.
 */
function slotsOf(tables: HealthTables, userId: string, day: string, withAnswers: boolean): Slot[] {
  return SLOT_TIMES.map((time) => {
    const found = tables.declarations.find(
      (d) => d.userId === userId && d.default_checkin_date === day && d.default_checkin_time === time,
    );
    const slot: Slot = {
      default_checkin_date: day,
      default_checkin_time: time,
      log_id: found ? found.log_id : -1,
      actual_checkin_date: found ? found.actual_checkin_date : '',
      actual_checkin_time: found ? found.actual_checkin_time : '',
    };
    if (withAnswers) slot.custom_info = found ? found.custom_info : [];
    return slot;
  });
}

function userOf(req: FakeRequest): string {
  return req.session?.userId ?? '';
}

interface PostedAnswer {
  additional_info_mstr_id?: unknown;
  details_id?: unknown;
  data?: unknown;
}

/** The answer as the history shows it: the chosen options' names (the free text for "Others"), else the text. */
function answerText(question: Question, posted: PostedAnswer | undefined): string {
  if (!posted) return '';
  if (question.dropdown) {
    // Several choices arrive as comma-separated ids: '2,3' becomes 'Fever, Cough or sore throat'.
    // Splitting an empty text yields one empty piece, which the filter drops so that no choice
    // counts as no answer. An id that isn't in the list is shown as it came.
    const ids = String(posted.details_id ?? '')
      .split(',')
      .filter((id) => id !== '');
    return ids
      .map((id) =>
        id === '-1'
          ? `Others (${String(posted.data ?? '')})`
          : (question.dropdown?.list.find((o) => String(o.details_id) === id)?.details_name ?? id),
      )
      .join(', ');
  }
  // A value posted as a number, such as 36.5, gives an empty answer, so a required question needs
  // its value as text.
  return typeof posted.data === 'string' ? posted.data : '';
}

function checkIn(req: FakeRequest): ServerReply {
  const body = (req.body ?? {}) as Record<string, unknown>;
  if (body.latitude !== '999' || body.longitude !== '999' || typeof body.location !== 'string') {
    return { status: 0, message: 'Location is required', data: null };
  }
  if (!Array.isArray(body.custom_info)) return { status: 0, message: 'Invalid answers', data: null };
  const tables = healthTables(req.db);
  const answers = body.custom_info as PostedAnswer[];
  const byId = (q: Question) =>
    answers.find((a) => String(a?.additional_info_mstr_id) === String(q.additional_info_mstr_id));
  // Stops at the first gap in question order, before anything is stored, so a refused check-in
  // leaves an earlier declaration in place.
  const unanswered = tables.questions.find((q) => q.type_control_required === 1 && answerText(q, byId(q)) === '');
  if (unanswered) return { status: 0, message: `Please answer: ${unanswered.additional_info_dname}`, data: null };

  const now = companyNow();
  // Copied first because `reverse` works in place and would flip the shared `SLOT_TIMES`. The
  // search starts from the latest slot: 14:00 gives 13:00, 10:00 gives 08:00, and 07:30 finds none
  // and falls back to 08:00.
  const due = [...SLOT_TIMES].reverse().find((time) => time <= now.time) ?? SLOT_TIMES[0];
  const userId = userOf(req);
  // A second check-in for the same slot replaces the first, under a new log id. Without this,
  // `slotsOf` would keep showing the older one, since it takes the first match.
  tables.declarations = tables.declarations.filter(
    (d) => !(d.userId === userId && d.default_checkin_date === now.date && d.default_checkin_time === due),
  );
  const declaration: Declaration = {
    log_id: tables.nextLogId++,
    userId,
    default_checkin_date: now.date,
    default_checkin_time: due,
    actual_checkin_date: now.date,
    actual_checkin_time: now.time,
    remarks: typeof body.remarks === 'string' ? body.remarks : '',
    custom_info: tables.questions.map((q) => ({
      header_name: q.additional_info_dname,
      detail: answerText(q, byId(q)),
    })),
  };
  tables.declarations.push(declaration);
  return { status: 1, message: 'Declared', data: { log_id: declaration.log_id } };
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

export const healthRoutes: RouteDef[] = [
  {
    // Today's slots of the user (the list nests in a `data` field of its own).
    method: 'GET',
    path: '/hrms/health/retrieve_checkin_details_user',
    handler: (req) => {
      const tables = healthTables(req.db);
      const { date } = companyNow();
      return {
        status: 1,
        message: '',
        data: { data: [{ checkin_date: date, checkin_details: slotsOf(tables, userOf(req), date, false) }] },
      };
    },
  },
  {
    method: 'GET',
    path: '/hrms/health/question',
    handler: (req) => ({ status: 1, message: '', data: { custom_fields: healthTables(req.db).questions } }),
  },
  { method: 'POST', path: '/hrms/health/check_in', handler: checkIn },
  {
    // Every slot of every day of the range up to today, declared or not, the declared ones with their answers.
    method: 'GET',
    path: '/hrms/health/history',
    handler: (req) => {
      const { start_date: start, end_date: end } = req.query;
      if (!DAY.test(start ?? '') || !DAY.test(end ?? '') || start > end) {
        return { status: 0, message: 'Invalid date range', data: null };
      }
      const tables = healthTables(req.db);
      const today = companyNow().date;
      const last = end < today ? end : today;
      const data: { checkin_date: string; checkin_details: Slot[] }[] = [];
      // A range ending in the future stops at today, and one starting after today gives an empty
      // list. The cap of 400 days bounds the reply: a longer range loses its latest days, without
      // an error.
      for (let day = start; day <= last && data.length < 400; day = addDays(day, 1)) {
        data.push({ checkin_date: day, checkin_details: slotsOf(tables, userOf(req), day, true) });
      }
      return { status: 1, message: '', data };
    },
  },
];
