import type { OvertimeRequest } from './form';

/**
 * The rules of an overtime submission, without React: the compensatory options of each employee, the answers of
 * the policy checks, the next step after a check, and the body of `submit`. The application's detail step and the
 * drafted overtime both use them.
 */

/** One compensatory method a row offers: its key (sent as the choice) and its name. */
export interface CompensatoryOption {
  value: number | string;
  label: string;
}

/** One row of the compensatory list: an employee with options, or an error row. */
export interface CompensatoryRow {
  employee_sys_id?: unknown;
  employee_no: string;
  employee_name: string;
  options: CompensatoryOption[];
  /** The chosen option's key; the first option's key at first, null for a row without options. */
  selected: number | string | null;
  ot_date?: string;
  err_msg?: string;
}

export interface CompensatoryAnswer {
  rows: CompensatoryRow[];
  consistError: boolean;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const records = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The key of a method: the sum when both parts are numbers, else the two written one after the other. */
export function optionKey(count: unknown, value: unknown): number | string {
  if (typeof count === 'number' && typeof value === 'number') return count + value;
  return `${text(count)}${text(value)}`;
}

/** The options of a list of methods, in order; a method whose key is taken already is left out. */
export function compensatoryOptions(methods: unknown): CompensatoryOption[] {
  const options: CompensatoryOption[] = [];
  for (const method of records(methods)) {
    const key = optionKey(method.value_count, method.value);
    if (options.some((option) => option.value === key)) continue;
    options.push({ value: key, label: text(method.name) });
  }
  return options;
}

/**
 * The rows of a `status` 1 answer of the compensatory check: the error rows when `consist_error` is 1, else one
 * row per employee with its options. Null when the answer cannot be read: no `data`, or an employee without any
 * method to choose.
 */
export function readCompensatoryAnswer(data: unknown): CompensatoryAnswer | null {
  if (!isRecord(data)) return null;
  const consistError = Number(data.consist_error) === 1;
  if (consistError) {
    const rows = records(data.err_msg).map((row): CompensatoryRow => ({
      employee_no: text(row.employee_no),
      employee_name: text(row.employee_name),
      options: [],
      selected: null,
      ...(row.ot_date !== undefined ? { ot_date: text(row.ot_date) } : {}),
      ...(row.err_msg !== undefined ? { err_msg: text(row.err_msg) } : {}),
    }));
    return { rows, consistError };
  }
  const rows: CompensatoryRow[] = [];
  for (const detail of records(data.compensatory_dtl)) {
    const options = compensatoryOptions(detail.compensatory_chosen);
    if (options.length === 0) return null;
    rows.push({
      employee_sys_id: detail.employee_sys_id,
      employee_no: text(detail.employee_no),
      employee_name: text(detail.employee_name),
      options,
      selected: options[0].value,
    });
  }
  return { rows, consistError };
}

/** `emp_comp`: each row's employee and chosen method, in list order, as JSON text. */
export function employeeCompensation(rows: CompensatoryRow[]): string {
  return JSON.stringify(
    rows.map((row) => ({ employee_id: row.employee_sys_id, compensatory_selection: row.selected })),
  );
}

/** The policy answer's fields that decide what follows a check. */
export interface PolicyAnswer {
  submission_signature: string;
  err_msg: string;
  err_count: number;
  result_arr: unknown[];
}

/** The policy answer of a `data` object; null when there is none. */
export function readPolicyAnswer(data: unknown): PolicyAnswer | null {
  if (!isRecord(data)) return null;
  const count = Number(data.err_count ?? 0);
  return {
    submission_signature: text(data.submission_signature),
    err_msg: text(data.err_msg),
    err_count: Number.isFinite(count) ? count : 0,
    result_arr: Array.isArray(data.result_arr) ? data.result_arr : [],
  };
}

/** What follows a passed or failed check. */
export type PolicyStep =
  | { kind: 'signature'; flag: '2' | '3' }
  | { kind: 'submit' }
  /** Nothing to send: the check passed for no record. */
  | { kind: 'stop' }
  /** The check failed; the message is shown unless empty. */
  | { kind: 'error'; message: string };

/** The step after a policy answer: the signature for flags "2" and "3", else the submission of its records. */
export function policyStep(answer: PolicyAnswer): PolicyStep {
  if (answer.err_msg !== '' || answer.err_count !== 0) return { kind: 'error', message: answer.err_msg };
  const flag = answer.submission_signature;
  if (flag === '2' || flag === '3') return { kind: 'signature', flag };
  return answer.result_arr.length > 0 ? { kind: 'submit' } : { kind: 'stop' };
}

/** The values of a submission besides the request's own fields. */
export interface SubmitValues {
  ot_record: string;
  remarks: unknown;
  remarks_ddl: unknown;
  emp_comp: string;
  /** 1: add to the draft list; 2: submit. */
  ot_action: 1 | 2;
  signature: string;
}

export type SubmitBody = Record<string, unknown>;

/** The request fields a submission carries; drafted overtime sends its chosen employees as a list. */
export type SubmitRequest = Omit<OvertimeRequest, 'emp_id'> & { emp_id?: unknown };

const ON_BEHALF_ORDER = ['ot_sup_behalf_of_emp', 'adm_behalf_of', 'ot_adm_sup', 'emp_id'] as const;

/**
 * The body of `submit`: the seven common fields, the submission's values, then the on-behalf fields of the mode
 * (a supervisor's `ot_sup_behalf_of_emp` and `emp_id`; an administrator's `emp_id` and `adm_behalf_of`, or on
 * behalf of a supervisor `adm_behalf_of`, `ot_adm_sup` and `emp_id`).
 */
export function buildSubmitBody(request: SubmitRequest, values: SubmitValues): SubmitBody {
  const body: SubmitBody = {
    start_dt: request.start_dt,
    start_tm: request.start_tm,
    end_dt: request.end_dt,
    end_tm: request.end_tm,
    ot_type: request.ot_type,
    ot_callback: request.ot_callback,
    access: request.access,
    ot_record: values.ot_record,
    remarks: values.remarks,
    remarks_ddl: values.remarks_ddl,
    emp_comp: values.emp_comp,
    ot_action: values.ot_action,
    signature: values.signature,
  };
  const bySupervisor = request.ot_adm_sup !== undefined;
  const order = bySupervisor ? ON_BEHALF_ORDER : (['ot_sup_behalf_of_emp', 'emp_id', 'adm_behalf_of'] as const);
  for (const key of order) if (request[key] !== undefined) body[key] = request[key];
  return body;
}

/** The supervisor choice as `validate_ot_compensatory_of_emp` takes it: the ids joined by ",", "" for none. */
export function supervisorText(value: unknown): string {
  if (Array.isArray(value)) return value.map(text).join(',');
  return text(value);
}
