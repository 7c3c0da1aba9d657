/*
 * Exercises the dashboard's leave balance endpoint and the leave routes through `callRoute`,
 * largely by the reply's `status`: 1 for an answer, 0 for a refusal. A call gets a fresh `seed()`
 * unless the test passes its own `db`, so cases don't affect one another and a test that needs
 * stored state must share one. The expected values rest on the seeded employees, leave types and
 * applications and on fixed dates in March 2027.
 */
import { callRoute } from '../callRoute';
import { seed } from '../state';
import type { RouteDef } from '../types';
import { dashboardRoutes } from './dashboard';
import { leaveRoutes } from './leave';

function call(routes: RouteDef[], path: string, userId: string, query: Record<string, string>) {
  return callRoute(routes, seed(), 'GET', path, userId, query);
}

/**
 * The balance route refuses a request without a well-formed `start_date`, so one is supplied; a
 * case's own query is spread last and can replace it.
 */
const balances = (userId: string, query: Record<string, string>) =>
  call(dashboardRoutes, '/hrms/leave/leave_emp_balance', userId, { start_date: '2027-03-08', ...query });
const setting = (userId: string, query: Record<string, string>) =>
  call(leaveRoutes, '/hrms/leave/leave_type_setting', userId, { start_date: '2027-03-08', ...query });

describe('the fake leave routes', () => {
  // The last column is the expected status. Employee 8 is refused to BOB as supervisor but given
  // to ALICE as admin, since the first mode needs a direct report and the second an employee of
  // the request's company.
  it.each([
    ['the user', 'CHLOE', { mode: 'user' }, 1],
    ['a supervisor for a direct report', 'BOB', { mode: 'supervisor', employee_sys_id: '3' }, 1],
    ['a supervisor for someone else', 'BOB', { mode: 'supervisor', employee_sys_id: '8' }, 0],
    ['an administrator for anyone of the company', 'ALICE', { mode: 'admin', employee_sys_id: '8' }, 1],
    ['a supervisor without an employee', 'BOB', { mode: 'supervisor' }, 0],
    ['an unknown mode', 'CHLOE', { mode: 'boss' }, 0],
  ])('balances for %s: status %i', async (_name, userId, query, status) => {
    expect((await balances(userId, query)).status).toBe(status);
  });

  it('answers the setting of an applicable type and refuses a not-applicable one', async () => {
    const annual = await setting('CHLOE', { mode: 'user', leave_sys_id: '1' });
    expect(annual.status).toBe(1);
    expect(annual.data).toMatchObject({ leave_method_control: { hour_rate_fraction: 2 } });
    // Type 7 is in the seeded list but marked not applicable, while 99 is in no list; both must be
    // refused.
    expect(await setting('CHLOE', { mode: 'user', leave_sys_id: '7' })).toMatchObject({ status: 0 });
    expect(await setting('CHLOE', { mode: 'user', leave_sys_id: '99' })).toMatchObject({ status: 0 });
    expect(await setting('BOB', { mode: 'supervisor', leave_sys_id: '2', view_as_employee_sys_id: '3' })).toMatchObject(
      { status: 1 },
    );
  });
});

function post(path: string, userId: string, body: Record<string, unknown>, db = seed()) {
  return callRoute(leaveRoutes, db, 'POST', path, userId, {}, body);
}

/**
 * The default range runs from a Wednesday to the next Tuesday, so it spans one weekend. The mode
 * is 'user_mode' here, while the submission bodies further down use 'user'; the bare form is one
 * of the refused cases.
 */
const takenBody = (fields: Record<string, unknown> = {}) => ({
  mode: 'user_mode',
  start_date: '2027-03-10',
  end_date: '2027-03-16',
  leave_type: 1,
  leave_method: 1,
  display_uom: '1',
  start_time: '',
  end_time: '',
  exclude_dates: [],
  ...fields,
});

type Days = { leave_date: string; status_code: string; leave_taken_uom: number; is_clash: string }[];

describe('the fake day list', () => {
  it('counts work days, shows the weekend off and keeps excluded days out of the total', async () => {
    const reply = await post('/hrms/leave/leave_taken_list', 'CHLOE', takenBody({ exclude_dates: ['2027-03-11'] }));
    const data = reply.data as { leave_dtl: Days; total_unit: number; error_message: string };
    expect(data.leave_dtl.map((d) => d.status_code)).toEqual([
      'SUCCESS',
      'SUCCESS',
      'SUCCESS',
      'OFF',
      'OFF',
      'SUCCESS',
      'SUCCESS',
    ]);
    expect(data.leave_dtl[3].leave_taken_uom).toBe(0);
    // Five work days less the excluded 11 March leave 4, although that day still appears in the
    // list as 'SUCCESS'.
    expect(data).toMatchObject({ total_unit: 4, error_message: '' });
  });

  it('marks the applied day as a clash and the holiday off', async () => {
    const reply = await post(
      '/hrms/leave/leave_taken_list',
      'CHLOE',
      takenBody({ start_date: '2027-03-19', end_date: '2027-03-22' }),
    );
    const days = (reply.data as { leave_dtl: Days }).leave_dtl;
    // 19 March 2027 is a Friday, off as the holiday; the weekend follows, and Monday the 22nd is
    // the day already applied for.
    expect(days.map((d) => [d.status_code, d.is_clash])).toEqual([
      ['OFF', ''],
      ['OFF', ''],
      ['OFF', ''],
      ['CLASH', 'CLASH'],
    ]);
  });

  it.each([
    ['exclusions as JSON text', { exclude_dates: '[]' }],
    ['a reversed range', { start_date: '2027-03-16', end_date: '2027-03-10' }],
    ['hours without times', { leave_method: 4 }],
    ['a bare mode', { mode: 'user' }],
  ])('refuses %s', async (_name, fields) => {
    expect((await post('/hrms/leave/leave_taken_list', 'CHLOE', takenBody(fields))).status).toBe(0);
  });

  it('charges hours of the hour basis', async () => {
    const reply = await post(
      '/hrms/leave/leave_taken_list',
      'CHLOE',
      takenBody({ end_date: '2027-03-10', leave_method: 4, start_time: '0900', end_time: '1030' }),
    );
    // An hour and a half as a share of eight hours is 0.1875, or 0.19 at two decimals, so the
    // total is in days even when hours are applied for.
    expect((reply.data as { total_unit: number }).total_unit).toBe(0.19);
  });
});

describe('the fake submission', () => {
  // The route takes the detail as JSON text, so it is stringified here; the last refusal case
  // posts a plain object instead.
  const detail = (dates: string[]) =>
    JSON.stringify({
      leave_details: dates.map((leave_date) => ({ leave_date })),
      dropdown_dtl: [],
      attachment_dtl: [],
    });
  const body = (fields: Record<string, unknown> = {}) => ({
    mode: 'user',
    leave_type: 1,
    leave_method: 1,
    remarks: '',
    json_detail: detail(['2027-03-10']),
    esignature: '',
    ...fields,
  });

  it('gives each signer a flag', async () => {
    const flag = async (user: string) =>
      ((await post('/hrms/leave/esign_mode', user, body())).data as { e_signature_submit: number }).e_signature_submit;
    expect(await flag('CHLOE')).toBe(1);
    expect(await flag('DANIEL')).toBe(2);
  });

  it('stores an application and refuses one over the same day', async () => {
    const db = seed();
    expect((await post('/hrms/leave/submit_leave', 'CHLOE', body(), db)).status).toBe(1);
    const again = await post('/hrms/leave/submit_leave', 'CHLOE', body(), db);
    expect(again).toMatchObject({ status: 0, message: 'Leave already applied on 2027-03-10' });
    const plan = await post('/hrms/leave/submit_drafted_leave', 'CHLOE', body({ draft_plan_action: 'plan' }), db);
    expect(plan.status).toBe(1);
    const kinds = (db.tables as { leave: { applications: { kind: string }[] } }).leave.applications.map((g) => g.kind);
    // The seed holds one application; the submission and the plan add one each and the refused
    // repeat adds none. The plan is accepted although it covers the day just submitted.
    expect(kinds).toEqual(['actual', 'actual', 'plan']);
  });

  // The first case sends the very body that succeeds for CHLOE: with an empty signature, the
  // outcome depends on the signer.
  it.each([
    ['a signer without a signature', 'DANIEL', '/hrms/leave/submit_leave', {}],
    ['a draft without its action', 'CHLOE', '/hrms/leave/submit_drafted_leave', {}],
    ['no day', 'CHLOE', '/hrms/leave/submit_leave', { json_detail: detail([]) }],
    ['a detail that is not JSON text', 'CHLOE', '/hrms/leave/submit_leave', { json_detail: { leave_details: [] } }],
  ])('refuses %s', async (_name, user, path, fields) => {
    expect((await post(path, user, body(fields))).status).toBe(0);
  });
});
