/*
 * Checks the pure rules in `./submission` by feeding literal server answers through them, with no
 * client or screen involved. Compensatory answers go from raw methods to option keys, then to rows
 * with a preselected option, then to the JSON text of `emp_comp`. Policy answers are first
 * normalised by `readPolicyAnswer` and then turned into a step. The body tests build their request
 * with the real `buildOvertimeRequest`, so a change in the form's field rules can fail them too.
 */
import { buildOvertimeRequest } from './form';
import {
  buildSubmitBody,
  compensatoryOptions,
  employeeCompensation,
  optionKey,
  policyStep,
  readCompensatoryAnswer,
  readPolicyAnswer,
  supervisorText,
  type SubmitValues,
} from './submission';

describe('compensatory options', () => {
  // Only two real numbers are added; one text part is enough to switch to joining, so 1 and "2"
  // give "12". A missing part counts as empty text, and 0 with 0 gives the number 0, a valid key
  // that is falsy.
  it.each([
    [1, 2, 3],
    ['1', '2', '12'],
    [1, '2', '12'],
    [0, 0, 0],
    [undefined, 5, '5'],
  ])('(%p, %p) gives the key %p', (count, value, key) => {
    expect(optionKey(count, value)).toBe(key);
  });

  // Pay (1 + 2) and Leave (2 + 1) both give 3, so Leave is dropped. "Text pay" stays because its
  // key is the text "12".
  it('keeps the first method of a key', () => {
    expect(
      compensatoryOptions([
        { value_count: 1, value: 2, name: 'Pay' },
        { value_count: 2, value: 1, name: 'Leave' },
        { value_count: '1', value: '2', name: 'Text pay' },
      ]),
    ).toEqual([
      { value: 3, label: 'Pay' },
      { value: '12', label: 'Text pay' },
    ]);
  });

  it('chooses the first option of each employee', () => {
    const answer = readCompensatoryAnswer({
      consist_error: 0,
      compensatory_dtl: [
        {
          employee_sys_id: 3,
          employee_no: 'E1003',
          employee_name: 'Chloe Wong',
          compensatory_chosen: [{ value_count: 2, value: 2, name: 'Leave' }],
        },
      ],
    });
    expect(answer).toEqual({
      consistError: false,
      rows: [
        {
          employee_sys_id: 3,
          employee_no: 'E1003',
          employee_name: 'Chloe Wong',
          options: [{ value: 4, label: 'Leave' }],
          selected: 4,
        },
      ],
    });
    // The key stays a number in the JSON, 4 and not "4", because 2 + 2 was summed.
    expect(employeeCompensation(answer?.rows ?? [])).toBe('[{"employee_id":3,"compensatory_selection":4}]');
  });

  // One employee without methods makes the whole answer null, rather than just losing that row.
  it.each([
    ['a missing list of methods', { employee_no: 'E1003' }],
    ['an empty list of methods', { employee_no: 'E1003', compensatory_chosen: [] }],
  ])('fails the answer for %s', (_name, detail) => {
    expect(readCompensatoryAnswer({ consist_error: 0, compensatory_dtl: [detail] })).toBeNull();
    expect(readCompensatoryAnswer(null)).toBeNull();
  });

  // The text "1" counts as the error flag because it is converted with `Number`. Rows then come
  // from `err_msg` alone, so the employee without methods in `compensatory_dtl` does not turn the
  // answer into null.
  it('shows the error rows when the employees cannot go on', () => {
    const answer = readCompensatoryAnswer({
      consist_error: '1',
      compensatory_dtl: [{ employee_no: 'E1003' }],
      err_msg: [{ employee_no: 'E1003', employee_name: 'Chloe Wong', ot_date: '2024-05-09', err_msg: 'Locked' }],
    });
    expect(answer?.consistError).toBe(true);
    expect(answer?.rows).toEqual([
      {
        employee_no: 'E1003',
        employee_name: 'Chloe Wong',
        options: [],
        selected: null,
        ot_date: '2024-05-09',
        err_msg: 'Locked',
      },
    ]);
  });
});

describe('the step after a policy check', () => {
  const passed = { err_msg: '', err_count: 0, result_arr: [{ ot_date: '2024-05-09' }] };
  // Errors are tested before the signature flag, and the flag before the records. A count of 2
  // therefore stops the submission even with an empty message.
  it.each([
    ['flag "2"', { ...passed, submission_signature: '2' }, { kind: 'signature', flag: '2' }],
    ['flag "3"', { ...passed, submission_signature: '3' }, { kind: 'signature', flag: '3' }],
    ['no signature', { ...passed, submission_signature: '1' }, { kind: 'submit' }],
    ['nothing to send', { ...passed, result_arr: [] }, { kind: 'stop' }],
    ['an error', { ...passed, err_msg: 'Over the limit', err_count: 1 }, { kind: 'error', message: 'Over the limit' }],
    ['errors counted without a text', { ...passed, err_count: 2 }, { kind: 'error', message: '' }],
  ])('%s', (_name, data, step) => {
    const answer = readPolicyAnswer(data);
    expect(answer && policyStep(answer)).toEqual(step);
  });
});

describe('the submission body', () => {
  const values: SubmitValues = {
    ot_record: '[]',
    remarks: 'Month end',
    remarks_ddl: '2',
    emp_comp: '[]',
    ot_action: 2,
    signature: 'data:image/png;base64,AA',
  };
  const common = ['start_dt', 'start_tm', 'end_dt', 'end_tm', 'ot_type', 'ot_callback', 'access'];
  const middle = ['ot_record', 'remarks', 'remarks_ddl', 'emp_comp', 'ot_action', 'signature'];
  const base = {
    selected_start_date: '2024-05-09',
    selected_start_time: '18:00',
    selected_end_date: '2024-05-09',
    selected_end_time: '21:00',
    selected_ot_callback: 0,
    selected_otp_otc: 2,
    selected_employee: [3, 4],
    selected_supervisor: 2,
  };

  // A request carrying `ot_adm_sup` puts `emp_id` last; otherwise `emp_id` comes before
  // `adm_behalf_of`.
  it.each([
    ['user', 1, []],
    ['supervisor', 1, ['ot_sup_behalf_of_emp', 'emp_id']],
    ['admin', 1, ['emp_id', 'adm_behalf_of']],
    ['admin', 2, ['adm_behalf_of', 'ot_adm_sup', 'emp_id']],
  ] as const)('%s on behalf %p ends with its own fields', (mode, behalf, last) => {
    const request = buildOvertimeRequest({ ...base, mode, selected_adm_behalf_of: behalf });
    const body = buildSubmitBody(request, values);
    // Comparing the key arrays checks order as well as presence, since `Object.keys` returns these
    // names in insertion order.
    expect(Object.keys(body)).toEqual([...common, ...middle, ...last]);
    if (mode !== 'user') expect(body.emp_id ?? body.ot_adm_sup).toBeDefined();
  });

  it('takes the supervisor choice as text for the compensatory check', () => {
    expect(supervisorText(2)).toBe('2');
    expect(supervisorText([2, 8])).toBe('2,8');
    expect(supervisorText('')).toBe('');
  });
});
