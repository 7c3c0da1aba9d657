/*
 * Exercises the routes for drafted and planned leave by calling them through `callRoute` on a
 * seeded `Db`. Requests select either whole groups, in `json_header_obj`, or single days, in
 * `json_obj`, and the helpers build both forms. Tests about a change keep one `db` across their
 * calls, so the order of those calls matters; the others seed anew for each case. Some look past
 * the replies into `leaveTables(db)`, which the routes share.
 */
import { callRoute } from '../callRoute';
import { type Db, seed } from '../state';
import type { ParsedBody } from '../types';
import { leaveTables } from './leave';
import { leaveDraftRoutes } from './leaveDrafts';

/**
 * `userId` is the signed-in user, who may differ from the employee named in the query or body.
 */
function call(db: Db, method: string, path: string, userId: string, query: Record<string, string>, body: ParsedBody) {
  return callRoute(leaveDraftRoutes, db, method, path, userId, query, body);
}

/**
 * Reduces a list reply to its status and group ids. Null data becomes an empty list, so a refusal
 * can be compared in the same way as a success.
 */
const ids = async (db: Db, path: string, userId = 'CHLOE', query: Record<string, string> = { mode: 'user' }) => {
  const reply = await call(db, 'GET', path, userId, query, null);
  return {
    status: reply.status,
    ids: ((reply.data ?? []) as { leave_appl_group_id: number }[]).map((g) => g.leave_appl_group_id),
  };
};
/**
 * An argument left undefined falls back to the defaults of `ids`: CHLOE in user mode.
 */
const drafts = (db: Db, userId?: string, query?: Record<string, string>) =>
  ids(db, '/hrms/leave/drafted_leave', userId, query);
const plans = (db: Db) => ids(db, '/hrms/leave/planned_leave');

/**
 * Takes pairs of group id and employee id. Both lists are JSON text, and no `esignature` is sent,
 * which the signature test below relies on.
 */
const groups = (list: [number, number][]) => ({
  json_obj: '[]',
  json_header_obj: JSON.stringify(list.map(([g, e]) => ({ employee_sys_id: e, leave_appl_group_id: g, comment: '' }))),
});
/**
 * Selects single days by their own ids. Employee 3 is Chloe; pass another number for a day that
 * belongs to someone else.
 */
const days = (list: number[], esignature = '', employee = 3) => ({
  json_obj: JSON.stringify(list.map((id) => ({ employee_sys_id: employee, leave_application_id: id, comment: '' }))),
  json_header_obj: '[]',
  esignature,
});

/**
 * Asks for one group of employee 3; `status` is sent as '1' where these tests look at a draft.
 */
const detail = (db: Db, group: number, status: string, userId = 'CHLOE') =>
  call(
    db,
    'GET',
    '/hrms/leave/drafted_leave_detail',
    userId,
    {
      mode: 'user',
      employee_sys_id: '3',
      leave_appl_group_id: String(group),
      status,
      leave_type: '1',
    },
    null,
  );

describe('the fake drafted and planned leave', () => {
  // The last row has the same query as the supervisor's row but a different user, so the refusal
  // depends on who asks.
  it.each([
    ['the user', 'CHLOE', { mode: 'user' }, 1, [901, 902]],
    ['her supervisor', 'BOB', { mode: 'supervisor', employee_sys_id: '3' }, 1, [901, 902]],
    ['someone else in supervisor mode', 'DANIEL', { mode: 'supervisor', employee_sys_id: '3' }, 0, []],
  ])('%s lists the drafts', async (_name, userId, query, status, list) => {
    expect(await drafts(seed(), userId, query)).toEqual({ status, ids: list });
  });

  it('the list converts whole groups; the plan list then holds them; an emptied group answers no days', async () => {
    const db = seed();
    const reply = await call(db, 'POST', '/hrms/leave/convert_to_plan', 'CHLOE', {}, groups([[901, 3]]));
    expect(reply.status).toBe(1);
    expect(await drafts(db)).toEqual({ status: 1, ids: [902] });
    // The converted days are not listed under their old id: 901 is absent from the plans.
    // `toEqual` also fixes the order.
    expect((await plans(db)).ids).toEqual([904, 905, 906]);
    // Group 901 can still be asked for after its days have moved; the answer is a success with an
    // empty list, not a refusal.
    const gone = await detail(db, 901, '1');
    expect(gone).toMatchObject({ status: 1, data: { leave_details: { leave_details: [] } } });
  });

  it('the detail submits some days; the rest stay drafted; they become an actual application', async () => {
    const db = seed();
    // Sends only the middle one of the three days, so the next check can tell a partial conversion
    // from one of the whole group.
    expect((await call(db, 'POST', '/hrms/leave/convert_draft_to_actual', 'CHLOE', {}, days([9012]))).status).toBe(1);
    const left = await detail(db, 901, '1');
    const shown = (left.data as { leave_details: { leave_details: { leave_application_id: number }[] } }).leave_details;
    expect(shown.leave_details.map((d) => d.leave_application_id)).toEqual([9011, 9013]);
    const actual = leaveTables(db).applications.filter((g) => g.kind === 'actual' && g.employee_sys_id === 3);
    // The seeded application of 2027-03-22 comes first and the new one after it, as a group of its
    // own with just the submitted day.
    expect(actual.map((g) => g.leave_details.map((d) => d.leave_date))).toEqual([['2027-03-22'], ['2027-03-11']]);
  });

  // Day 9031 belongs to employee 4 and 9041 is planned rather than drafted; both get the same
  // message, while text that does not parse gets a different one.
  it.each([
    ['an empty selection', days([]), 'Please select at least 1 to proceed'],
    ['a day of another employee', days([9031], '', 4), 'Invalid leave application'],
    ['a planned day on the drafted path', days([9041]), 'Invalid leave application'],
    ['a body that is not JSON', { json_obj: '[', json_header_obj: '[]', esignature: '' }, 'Invalid request'],
  ])('refuses %s', async (_name, body, message) => {
    expect(await call(seed(), 'POST', '/hrms/leave/delete_drafted_leave', 'CHLOE', {}, body)).toMatchObject({
      status: 0,
      message,
    });
  });

  // `toBe` is strict, so the text '1' and the number 1 are different answers. DANIEL has a
  // signature flag in the seeded tables and expects 0 with a picture.
  it.each([
    ['CHLOE', '1', ''],
    ['DANIEL', 0, 'data:image/png;base64,'],
    ['BOB', 1, ''],
  ])('the signature mode of %s is %p', async (userId, mode, picture) => {
    // The employee in the body has to suit the signer: DANIEL asks for himself, while BOB asks for
    // Chloe, whom he supervises.
    const employee = userId === 'DANIEL' ? 4 : 3;
    const body = { json_obj: days([9011], '', employee).json_obj, json_header_obj: '[]', leave_type: '' };
    const reply = await call(seed(), 'POST', '/hrms/leave/multiple_esign_mode', userId, {}, body);
    const data = reply.data as { display_mode: unknown; esignature: string };
    expect(data.display_mode).toBe(mode);
    // Only the start of the picture is compared, so a change to the drawing does not break the
    // test.
    expect(data.esignature.startsWith(picture)).toBe(true);
  });

  it('a signer who must sign is refused on the detail without a signature, not on the list', async () => {
    const db = seed();
    const path = '/hrms/leave/convert_draft_to_actual';
    expect(await call(db, 'POST', path, 'DANIEL', {}, days([9031], '', 4))).toMatchObject({
      status: 0,
      message: 'E-signature is required',
    });
    // The same day succeeds once signed, which also shows that the refused call left it in place.
    expect((await call(db, 'POST', path, 'DANIEL', {}, days([9031], 'data:image/png;base64,AA==', 4))).status).toBe(1);
    // Selecting by group passes for the same signer although `groups` sends no signature.
    expect((await call(db, 'POST', path, 'DANIEL', {}, groups([[903, 4]]))).status).toBe(1);
  });

  it('a day already applied for is refused', async () => {
    const db = seed();
    const path = '/hrms/leave/convert_plan_to_actual';
    // Makes the actual application that the second conversion must clash with.
    expect((await call(db, 'POST', path, 'CHLOE', {}, groups([[905, 3]]))).status).toBe(1);
    // A draft of the same day, converted and submitted, meets the application just made.
    const again = { ...leaveTables(db).applications.find((g) => g.group_id === 905)! };
    // The copy is shallow, so `leave_details` gets a new array instead of being changed in place,
    // which would alter group 905 too. Id 950 keeps the copy apart from the original.
    leaveTables(db).applications.push({ ...again, group_id: 950, leave_details: [{ leave_date: '2027-03-17' }] });
    expect(await call(db, 'POST', path, 'CHLOE', {}, groups([[950, 3]]))).toMatchObject({
      status: 0,
      message: 'Leave already applied on 2027-03-17',
    });
  });
});
