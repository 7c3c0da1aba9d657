/*
 * Exercises the draft routes as BOB, a supervisor, and as CHLOE, who acts in user mode. The main
 * path is checked end to end: `validate_submit` turns id lists into lines, those lines go into
 * `submit` as `ot_record`, and the draft list is read again to see which drafts are gone. Within a
 * test the steps share one seeded store and depend on their order, while separate tests start from
 * fresh data.
 */
import { callRoute } from '../callRoute';
import { seed } from '../state';
import { overtimeDraftRoutes } from './overtimeDrafts';

type Reply = { status: number | string; message: string; data: unknown };

const db = () => seed();
const call = (
  store: ReturnType<typeof seed>,
  method: string,
  path: string,
  userId: string,
  query: Record<string, string> = {},
  body: Record<string, unknown> | null = null,
) => Promise.resolve(callRoute(overtimeDraftRoutes, store, method, path, userId, query, body) as Reply);

/**
 * Names two employees and two days, so `validate_policy` answers 2 x 2 = 4 results. `emp_id` is
 * one text joined by commas, which `idList` splits.
 */
const request = {
  start_dt: '2024-05-08',
  start_tm: '18:00',
  end_dt: '2024-05-09',
  end_tm: '21:00',
  ot_type: 2,
  ot_callback: 0,
  access: 'supervisor',
  ot_sup_behalf_of_emp: 2,
  emp_id: '3,4',
};

/**
 * Reduces the list reply to `ot_id_list`, the same text that `validate_submit` takes to identify a
 * draft.
 */
const draftIds = async (store: ReturnType<typeof seed>, userId: string, query: Record<string, string>) =>
  (
    (await call(store, 'GET', '/hrms/overtime/draft', userId, query)).data as { result_arr: { ot_id_list: string }[] }
  ).result_arr.map((d) => d.ot_id_list);

describe('the fake overtime submission and drafts', () => {
  it('offers each employee the methods, the policy of each day, and a stored signature for "2" only', async () => {
    const store = db();
    const comp = await call(store, 'POST', '/hrms/overtime/validate_ot_compensatory_of_emp', 'BOB', {}, request);
    const details = (comp.data as { compensatory_dtl: { employee_sys_id: number }[] }).compensatory_dtl;
    expect(details.map((d) => d.employee_sys_id)).toEqual([3, 4]);
    const policy = await call(store, 'POST', '/hrms/overtime/validate_policy', 'BOB', {}, request);
    expect((policy.data as { result_arr: unknown[] }).result_arr).toHaveLength(4);
    // The flag in the body alone decides the answer here; BOB's own flag in the table is not
    // consulted.
    const two = await call(store, 'POST', '/hrms/overtime/display_esignature', 'BOB', {}, { signature_flag: '2' });
    expect((two.data as { signature: string }).signature).toMatch(/^data:image\/png;base64,/);
    const three = await call(store, 'POST', '/hrms/overtime/display_esignature', 'BOB', {}, { signature_flag: '3' });
    expect(three.data).toEqual({ signature: '' });
  });

  it('refuses a supervisor applying for someone outside the team', async () => {
    const store = db();
    const reply = await call(store, 'POST', '/hrms/overtime/validate_policy', 'BOB', {}, { ...request, emp_id: '9' });
    expect(reply.status).toBe(0);
  });

  it('adds a draft with "Add to list" and lists it for the employees', async () => {
    const store = db();
    const body = {
      ...request,
      ot_record: '[]',
      remarks: 'Inventory',
      remarks_ddl: 0,
      emp_comp: '[]',
      ot_action: 1,
      signature: 'data:image/png;base64,AA',
    };
    expect((await call(store, 'POST', '/hrms/overtime/submit', 'BOB', {}, body)).status).toBe(1);
    const query = { access: 'supervisor', ot_type: '2', ot_sup_behalf_of_emp: '2', h_selected_ot_emp: '4' };
    // The new draft takes ids 400 and 401 from the counter for employees 3 and 4. It is found
    // although just 4 was selected, because one matching line suffices; 220 is the seeded draft of
    // employee 4.
    expect(await draftIds(store, 'BOB', query)).toEqual(['220', '400,401']);
  });

  it('validates drafts by their id lists and takes submitted ones off the list', async () => {
    const store = db();
    const user = { access: 'user', ot_type: '2', h_selected_ot_emp: '' };
    // Pre-plan 310 is missing because its type is 1 and the query asks for 2.
    expect(await draftIds(store, 'CHLOE', user)).toEqual(['101,102', '150', '205']);
    const expired = await call(
      store,
      'POST',
      '/hrms/overtime/validate_submit',
      'CHLOE',
      {},
      {
        mode: 'draft_to_actual',
        access: 'user',
        json_header_obj: '[{"ot_id_list":"101,102|999","ot_type":2}]',
      },
    );
    // No draft has the id list '999', so the entire request counts as expired, although '101,102'
    // exists.
    expect(expired.data).toMatchObject({ err_msg: 'Draft expired', err_count: 1 });
    const passed = await call(
      store,
      'POST',
      '/hrms/overtime/validate_submit',
      'CHLOE',
      {},
      {
        mode: 'draft_to_actual',
        access: 'user',
        json_header_obj: '[{"ot_id_list":"101,102|205","ot_type":2}]',
      },
    );
    const data = passed.data as { submission_signature: string; result_arr: { ot_id: number }[] };
    expect(data.submission_signature).toBe('2');
    expect(data.result_arr.map((r) => r.ot_id)).toEqual([101, 102, 205]);
    const submit = {
      start_dt: '2024-05-01',
      start_tm: '18:00',
      end_dt: '2024-05-07',
      end_tm: '0:30',
      ot_type: 2,
      ot_callback: 0,
      access: 'user',
      ot_record: JSON.stringify(data.result_arr),
      remarks: '',
      remarks_ddl: 0,
      emp_comp: '[]',
      ot_action: 2,
      signature: '',
    };
    // The empty signature is refused before any draft is touched, so the second call, with a
    // signature, still finds drafts 501 and 503.
    expect((await call(store, 'POST', '/hrms/overtime/submit', 'CHLOE', {}, submit)).message).toBe(
      'Signature is required',
    );
    await call(
      store,
      'POST',
      '/hrms/overtime/submit',
      'CHLOE',
      {},
      { ...submit, signature: 'data:image/png;base64,AA' },
    );
    // Records 101, 102 and 205 cover two drafts entirely; 150 was not sent and stays.
    expect(await draftIds(store, 'CHLOE', user)).toEqual(['150']);
  });

  it('gives the lines of a draft', async () => {
    const reply = await call(db(), 'GET', '/hrms/overtime/draft_detail', 'CHLOE', {
      access: 'user',
      ot_type: '2',
      profile_id: '501',
      profile_emp_id: '3',
      access_emp_sys_id: '3',
      ot_claim_status: '1',
    });
    // Draft 501 has two lines, and the first is overtime 101; the reply carries no `ot_id`.
    expect((reply.data as { ot_details: unknown[] }).ot_details[0]).toEqual({
      ot_emp_no: 'E1003',
      ot_emp_name: 'Chloe Wong',
      date_of_ot: '2024-05-01',
      ot_time_in: '18:00',
      date_of_ot_out: '2024-05-01',
      ot_time_out: '21:00',
    });
  });
});
