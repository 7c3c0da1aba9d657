/*
 * Exercises the pending leave routes from the outside: requests go through `callRoute`, and the
 * outcome of an approval or rejection is read back through the list and detail routes instead of
 * from the stored groups. Small helpers build the two kinds of POST body, one naming whole groups
 * and one naming single days, and reduce replies to ids. Each test seeds its own db and hands that
 * same object to its successive calls, so a later call sees what an earlier one changed. The
 * expected ids and texts depend on the seeded groups 701 to 705 and 801 to 803.
 */
import { callRoute } from '../callRoute';
import { type Db, seed } from '../state';
import type { ParsedBody } from '../types';
import { leavePendingRoutes } from './leavePending';

function call(db: Db, method: string, path: string, userId: string, query: Record<string, string>, body: ParsedBody) {
  return callRoute(leavePendingRoutes, db, method, path, userId, query, body);
}

/**
 * A refusal carries null data, which becomes an empty id list here. The status is kept beside the
 * ids because it alone tells a refused request (0) from an allowed list with nothing in it (1).
 */
const list = async (db: Db, path: string, userId: string, mode: string) => {
  const reply = await call(db, 'GET', path, userId, { mode }, null);
  return {
    status: reply.status,
    ids: ((reply.data ?? []) as { leave_appl_group_id: number }[]).map((g) => g.leave_appl_group_id),
  };
};
const supervisorList = (db: Db, userId = 'BOB') => list(db, '/hrms/leave/pending_leave', userId, 'supervisor');
const hrList = (db: Db, userId = 'SITI') => list(db, '/hrms/leave/pending_hr_leave', userId, 'admin');

/**
 * Each tuple is group id, employee id, comment. The headers travel as JSON text, and `json_obj`
 * must be exactly the text '[]', since that is how the handler recognises an action on whole
 * groups.
 */
function act(db: Db, path: string, userId: string, action: string, groups: [number, number, string][]) {
  const headers = groups.map(([group, employee, comment]) => ({
    employee_sys_id: employee,
    comment,
    leave_appl_group_id: group,
  }));
  return call(db, 'POST', path, userId, {}, { action, json_header_obj: JSON.stringify(headers), json_obj: '[]' });
}

describe('the fake pending leave lists', () => {
  // Both HR users lose their own applications from the HR list: SITI sees ALICE's 801 and 803,
  // while ALICE sees only SITI's 802. GRACE gets status 1 with no rows because she holds the key
  // but has no applicant under her.
  it.each([
    ['the supervisor of the team', 'BOB', '/hrms/leave/pending_leave', 'supervisor', 1, [701, 702, 703, 704, 705]],
    ['a supervisor of no one pending', 'GRACE', '/hrms/leave/pending_leave', 'supervisor', 1, []],
    ['the supervisor list in another mode', 'BOB', '/hrms/leave/pending_leave', 'admin', 0, []],
    ['a user without the supervisor key', 'CHLOE', '/hrms/leave/pending_leave', 'supervisor', 0, []],
    ['an HR executive: the others at the HR step', 'SITI', '/hrms/leave/pending_hr_leave', 'admin', 1, [801, 803]],
    ['the HR manager', 'ALICE', '/hrms/leave/pending_hr_leave', 'admin', 1, [802]],
    ['a supervisor without the HR key', 'BOB', '/hrms/leave/pending_hr_leave', 'admin', 0, []],
  ])('%s', async (_name, userId, path, mode, status, ids) => {
    expect(await list(seed(), path, userId, mode)).toEqual({ status, ids });
  });
});

describe('the fake approvals', () => {
  // Only 702 is seeded with `hrStep`, so approving both groups ends 701 and sends 702 to HR. It
  // comes first in the HR list because the route keeps the order of the stored groups. The HR
  // rejection needs its comment, as 702 requires a remark at either step.
  it('moves approved groups on to HR or to approved, and takes rejected ones off', async () => {
    const db = seed();
    const reply = await act(db, '/hrms/leave/approve_leave', 'BOB', 'approve', [
      [701, 4, 'ok'],
      [702, 3, ''],
    ]);
    expect(reply).toMatchObject({ status: 1 });
    expect((await supervisorList(db)).ids).toEqual([703, 704, 705]);
    expect((await hrList(db)).ids).toEqual([702, 801, 803]);

    expect(
      await act(db, '/hrms/leave/approve_reject_leave_hr', 'SITI', 'reject', [[702, 3, 'No cover']]),
    ).toMatchObject({ status: 1 });
    expect((await hrList(db)).ids).toEqual([801, 803]);
  });

  // Group 801 is refused for BOB because it waits at the HR step, not the supervisor's. The
  // comment of two spaces counts as empty, since the handler trims it before testing.
  it.each([
    ['a locked group', 'approve', [[703, 5, '']], 'Locked'],
    ['a rejection without the remark it needs', 'reject', [[701, 4, '  ']], 'Remarks are required'],
    ['a group of someone else', 'approve', [[801, 1, '']], 'Invalid leave application'],
    ['a group under another employee', 'approve', [[701, 3, '']], 'Invalid leave application'],
    ['an unknown action', 'return', [[701, 4, '']], 'Invalid action'],
  ] as [string, string, [number, number, string][], string][])(
    'refuses %s and changes nothing',
    async (_name, action, groups, message) => {
      const db = seed();
      expect(await act(db, '/hrms/leave/approve_leave', 'BOB', action, groups)).toEqual({
        status: 0,
        message,
        data: null,
      });
      // Groups are all checked before a stage changes, so a refusal has to leave the full list in
      // place.
      expect((await supervisorList(db)).ids).toEqual([701, 702, 703, 704, 705]);
    },
  );

  // The first body is taken as a day action, because its `json_obj` is not '[]', and fails as its
  // element lacks an employee and a comment. The second is taken as a group action and fails
  // because its headers are a real array, not JSON text.
  it('refuses a body that is neither a sound list action nor a sound day action', async () => {
    const db = seed();
    const path = '/hrms/leave/approve_leave';
    const days = { action: 'approve', json_obj: '[{"leave_application_id":7011}]', json_header_obj: '[]' };
    expect(await call(db, 'POST', path, 'BOB', {}, days)).toMatchObject({ status: 0 });
    const arrays = { action: 'approve', json_header_obj: [{ leave_appl_group_id: 701 }], json_obj: '[]' };
    expect(await call(db, 'POST', path, 'BOB', {}, arrays)).toMatchObject({ status: 0 });
  });
});

const DETAIL = '/hrms/leave/pending_leave_detail';
const HR_DETAIL = '/hrms/leave/pending_hr_leave_detail';

function detail(db: Db, path: string, userId: string, query: Record<string, string>) {
  return call(db, 'GET', path, userId, query, null) as Promise<{
    status: number;
    message: string;
    data: { leave_details: { leave_details: Record<string, unknown>[] }; leave_checking: unknown } | null;
  }>;
}

/**
 * All values are text, as in a query string, and each must match the stored group. The handler
 * compares `leave_type` without converting the query's side, so a number there would not match.
 */
const CHLOE_AL = { mode: 'supervisor', employee_sys_id: '3', leave_appl_group_id: '702', status: '3', leave_type: '1' };
const dayIds = async (db: Db, path = DETAIL, userId = 'BOB', query = CHLOE_AL) =>
  ((await detail(db, path, userId, query)).data?.leave_details.leave_details ?? []).map((d) => d.leave_application_id);

/**
 * The mirror of `act`: the elements go in `json_obj`, and `json_header_obj` has to be '[]' or the
 * handler refuses the body.
 */
function actOnDays(db: Db, path: string, userId: string, action: string, days: [number, number, string][]) {
  const elements = days.map(([day, employee, comment]) => ({
    employee_sys_id: employee,
    comment,
    leave_application_id: day,
  }));
  return call(db, 'POST', path, userId, {}, { action, json_obj: JSON.stringify(elements), json_header_obj: '[]' });
}

describe('the fake pending leave details', () => {
  it('gives the waiting days of the group with the balance, each session code and the trail on the first', async () => {
    const reply = await detail(seed(), DETAIL, 'BOB', CHLOE_AL);
    expect(reply.status).toBe(1);
    expect(reply.data?.leave_checking).toEqual({ balance: '5', display_uom: 'days' });
    const days = reply.data?.leave_details.leave_details ?? [];
    expect(days.map((d) => [d.calendar_date, d.calendar_day, d.leave_taken_type])).toEqual([
      ['2027-03-10', 'Wednesday', 1],
      ['2027-03-11', 'Thursday', 2],
      ['2027-03-12', 'Friday', 4],
    ]);
    // The blank line within the trail must survive unchanged; the seed puts this trail on the
    // first day only.
    expect(days[0].remarks).toContain('\n\n');
  });

  it.each([
    ['another mode', { ...CHLOE_AL, mode: 'admin' }, 'Invalid access mode'],
    ['another status', { ...CHLOE_AL, status: '5' }, 'Invalid leave application'],
    ['another leave type', { ...CHLOE_AL, leave_type: '2' }, 'Invalid leave application'],
    ['another employee', { ...CHLOE_AL, employee_sys_id: '4' }, 'Invalid leave application'],
    [
      'a group at the HR step',
      { ...CHLOE_AL, leave_appl_group_id: '801', employee_sys_id: '1' },
      'Invalid leave application',
    ],
  ])('refuses a query with %s', async (_name, query, message) => {
    expect(await detail(seed(), DETAIL, 'BOB', query)).toMatchObject({ status: 0, message });
  });

  // Approving 7022 sends that day on to HR while 7021 and 7023 hold the group at the supervisor.
  // Once those two are rejected no day waits there, and the one approved day is enough to carry
  // the group to HR.
  it('acts on the days sent only; the group moves on when its last day is decided', async () => {
    const db = seed();
    expect(await actOnDays(db, '/hrms/leave/approve_leave', 'BOB', 'approve', [[7022, 3, '']])).toMatchObject({
      status: 1,
    });
    expect(await dayIds(db)).toEqual([7021, 7023]);
    expect((await supervisorList(db)).ids).toContain(702);
    expect(
      await actOnDays(db, '/hrms/leave/approve_leave', 'BOB', 'reject', [
        [7021, 3, 'no'],
        [7023, 3, 'no'],
      ]),
    ).toMatchObject({ status: 1 });
    expect((await supervisorList(db)).ids).not.toContain(702);
    // The detail route still answers a supervisor whose group has moved on, with status 1 and no
    // days, whereas the list drops the group.
    expect(await detail(db, DETAIL, 'BOB', CHLOE_AL)).toMatchObject({ status: 1 });
    expect(await dayIds(db)).toEqual([]);
    // The approved day went on to HR with its group.
    const hrQuery = { ...CHLOE_AL, mode: 'admin' };
    // Only the mode differs from the supervisor's query, because a decision changes stages and
    // leaves the record's `leave_status` as it was.
    expect(await dayIds(db, HR_DETAIL, 'SITI', hrQuery)).toEqual([7022]);
  });

  it.each([
    ['a rejection without the remark it needs', 'reject', [[7021, 3, ' ']], 'Remarks are required'],
    ['a day decided already', 'approve', [[7011, 4, '']], 'Invalid leave application'],
    ['a day under another employee', 'approve', [[7021, 4, '']], 'Invalid leave application'],
    ['a day of a locked group', 'approve', [[7031, 5, '']], 'Locked'],
  ] as [string, string, [number, number, string][], string][])(
    'refuses %s and changes nothing',
    async (_name, action, days, message) => {
      const db = seed();
      // Deciding 7012 and then 7011 finishes group 701, which gives the case of a day decided
      // already something to hit. The other cases do not depend on it.
      await actOnDays(db, '/hrms/leave/approve_leave', 'BOB', 'approve', [[7012, 4, '']]);
      await actOnDays(db, '/hrms/leave/approve_leave', 'BOB', 'approve', [[7011, 4, '']]);
      expect(await actOnDays(db, '/hrms/leave/approve_leave', 'BOB', action, days)).toEqual({
        status: 0,
        message,
        data: null,
      });
      expect(await dayIds(db)).toEqual([7021, 7022, 7023]);
    },
  );

  // Either half would be accepted alone; the refusal comes from neither field being '[]'.
  it('refuses a body with both groups and days', async () => {
    const body = {
      action: 'approve',
      json_obj: '[{"employee_sys_id":3,"comment":"","leave_application_id":7021}]',
      json_header_obj: '[{"employee_sys_id":3,"comment":"","leave_appl_group_id":702}]',
    };
    expect(await call(seed(), 'POST', '/hrms/leave/approve_leave', 'BOB', {}, body)).toMatchObject({ status: 0 });
  });
});
