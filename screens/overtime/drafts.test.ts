/*
 * Checks the path from a draft selection to what is sent: the list and detail queries as final
 * query text, then the validation and submission bodies, then the search text. The selection's
 * mode decides which on-behalf fields appear, so the query and body tables have a row for each
 * mode. Key order is checked as well as content.
 */
import { buildQuery } from '@/core/query';

import {
  draftDetailQuery,
  draftQuery,
  draftSearchText,
  draftSubmitBody,
  validateSubmitBody,
  type DraftSelection,
  type OvertimeDraft,
} from './drafts';

/**
 * The one id fills both profile_id and ot_id_list and also ends the remark. The extra fields are
 * spread last, so they can replace any of these.
 */
const draft = (id: string, date: string, timeIn: string, dateOut: string, timeOut: string, extra = {}) =>
  ({
    profile_id: id,
    ot_id_list: id,
    date_of_ot: date,
    ot_time_in: timeIn,
    date_of_ot_out: dateOut,
    ot_time_out: timeOut,
    ot_remarks: `remark ${id}`,
    ...extra,
  }) as OvertimeDraft;

describe('draft queries', () => {
  // Separators inside an id are encoded while the joining comma stays plain: '3&x=1' and 4 become
  // 3%26x%3D1,4, still a single pair. An empty choice keeps its pair with no value.
  it.each<[string, DraftSelection, string]>([
    [
      'a user',
      { mode: 'user', selected_otp_otc: 2, selected_adm_behalf_of: 1, selected_employee: '', selected_supervisor: '' },
      'access=user&ot_type=2&h_selected_ot_emp=',
    ],
    [
      'a supervisor',
      { mode: 'supervisor', selected_otp_otc: 1, selected_adm_behalf_of: 1, selected_employee: [3, 4] },
      'access=supervisor&ot_type=1&ot_sup_behalf_of_emp=2&h_selected_ot_emp=3,4',
    ],
    [
      'an administrator for a supervisor',
      {
        mode: 'admin',
        selected_otp_otc: 2,
        selected_adm_behalf_of: 2,
        selected_employee: [3],
        selected_supervisor: [2],
      },
      'access=admin&ot_type=2&ot_adm_behalf_of_sup_id=2&ot_adm_behalf_of=2&h_selected_ot_emp=3',
    ],
    [
      'ids that would add a pair',
      { mode: 'supervisor', selected_otp_otc: 2, selected_employee: ['3&x=1', 4] },
      'access=supervisor&ot_type=2&ot_sup_behalf_of_emp=2&h_selected_ot_emp=3%26x%3D1,4',
    ],
  ])('%s', (_name, selection, query) => {
    expect(buildQuery(draftQuery(selection))).toBe(query);
  });

  it('reads one draft with its own ids', () => {
    const one = { profile_id: 501, profile_emp_id: 3, access_emp_sys_id: 3, ot_type: 2 };
    expect(buildQuery(draftDetailQuery('user', one))).toBe(
      'access=user&ot_type=2&profile_id=501&profile_emp_id=3&access_emp_sys_id=3&ot_claim_status=1',
    );
  });
});

describe('the validation and submission of drafts', () => {
  // These are not in date order. Two start on 2024-05-01, where 9:00 is earlier by minutes (540
  // against 1170) although it sorts after 19:30 as text. The second ends past midnight, on the
  // next date.
  const drafts = [
    draft('101,102', '2024-05-03', '18:00', '2024-05-03', '21:00'),
    draft('205', '2024-05-01', '19:30', '2024-05-02', '1:00'),
    draft('150', '2024-05-01', '9:00', '2024-05-03', '22:00'),
  ];

  it.each<[string, DraftSelection, Record<string, unknown>]>([
    ['a user', { mode: 'user', selected_otp_otc: 2 }, {}],
    [
      'a supervisor',
      { mode: 'supervisor', selected_otp_otc: 2, selected_employee: [3] },
      { ot_sup_behalf_of_emp: 2, emp_id: [3] },
    ],
    [
      'an administrator for employees',
      { mode: 'admin', selected_otp_otc: 2, selected_adm_behalf_of: 1, selected_employee: [3] },
      { emp_id: [3], adm_behalf_of: 1 },
    ],
    [
      'an administrator for a supervisor, without employees',
      {
        mode: 'admin',
        selected_otp_otc: 2,
        selected_adm_behalf_of: 2,
        selected_employee: [3],
        selected_supervisor: [2],
      },
      { adm_behalf_of: 2, ot_adm_sup: [2] },
    ],
  ])('%s', (_name, selection, behalf) => {
    const body = validateSubmitBody(selection, drafts.slice(0, 2));
    // Commas inside one draft's id list stay, and drafts are parted by "|", so '101,102' and '205'
    // give 101,102|205.
    expect(body).toEqual({
      mode: 'draft_to_actual',
      access: selection.mode,
      json_header_obj: '[{"ot_id_list":"101,102|205","ot_type":2}]',
      ...behalf,
    });
    // toEqual ignores key order and undefined fields, so the key list is compared separately; it
    // also proves that emp_id is absent when acting for a supervisor.
    expect(Object.keys(body)).toEqual(['mode', 'access', 'json_header_obj', ...Object.keys(behalf)]);
    const submit = draftSubmitBody(selection, drafts, [], '');
    // The first 13 keys are the fixed fields, the ones a user's body consists of in the next test;
    // the on-behalf fields must follow them. A new fixed field moves this offset.
    expect(Object.keys(submit).slice(13)).toEqual(Object.keys(behalf));
  });

  it('spans the drafts from the earliest start to the latest end, by date and then by minutes', () => {
    const body = draftSubmitBody({ mode: 'user', selected_otp_otc: 2 }, drafts, [{ ot_id: 101 }], 'data:x');
    // The start comes from the third draft; so does the end, as 22:00 beats the first draft's
    // 21:00 on the same date. With several drafts the remark is empty.
    expect(body).toEqual({
      start_dt: '2024-05-01',
      start_tm: '9:00',
      end_dt: '2024-05-03',
      end_tm: '22:00',
      ot_type: 2,
      ot_callback: 0,
      access: 'user',
      ot_record: '[{"ot_id":101}]',
      remarks: '',
      remarks_ddl: 0,
      emp_comp: '[]',
      ot_action: 2,
      signature: 'data:x',
    });
  });

  it("sends a lone draft's remark", () => {
    expect(draftSubmitBody({ mode: 'user', selected_otp_otc: 2 }, [drafts[1]], [], '').remarks).toBe('remark 205');
  });

  it('searches the overtime fields, the end date after two blanks', () => {
    const record = draft('1', '', '', '', '', {
      employee_name: 'Chloe',
      employee_no: 'e1003',
      ot_type: 2,
      date_in: '2024-05-01',
      date_out: '2024-05-02',
      time_in: '18:00',
    });
    // Missing fields still take their place as empty pieces, hence the two blanks after the name,
    // three after OTC and two at the end.
    expect(draftSearchText(record)).toBe('CHLOE  E1003 OTC   2024-05-01  2024-05-02 18:00  ');
  });
});
