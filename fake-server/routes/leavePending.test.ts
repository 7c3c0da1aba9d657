import { callRoute } from '../callRoute';
import { type Db, seed } from '../state';
import type { ParsedBody } from '../types';
import { leavePendingRoutes } from './leavePending';

function call(db: Db, method: string, path: string, userId: string, query: Record<string, string>, body: ParsedBody) {
  return callRoute(leavePendingRoutes, db, method, path, userId, query, body);
}

const list = async (db: Db, path: string, userId: string, mode: string) => {
  const reply = await call(db, 'GET', path, userId, { mode }, null);
  return {
    status: reply.status,
    ids: ((reply.data ?? []) as { leave_appl_group_id: number }[]).map((g) => g.leave_appl_group_id),
  };
};
const supervisorList = (db: Db, userId = 'BOB') => list(db, '/hrms/leave/pending_leave', userId, 'supervisor');
const hrList = (db: Db, userId = 'SITI') => list(db, '/hrms/leave/pending_hr_leave', userId, 'admin');

function act(db: Db, path: string, userId: string, action: string, groups: [number, number, string][]) {
  const headers = groups.map(([group, employee, comment]) => ({
    employee_sys_id: employee,
    comment,
    leave_appl_group_id: group,
  }));
  return call(db, 'POST', path, userId, {}, { action, json_header_obj: JSON.stringify(headers), json_obj: '[]' });
}

describe('the fake pending leave lists', () => {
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
      expect((await supervisorList(db)).ids).toEqual([701, 702, 703, 704, 705]);
    },
  );

  it('refuses a body that is not a list action', async () => {
    const db = seed();
    const path = '/hrms/leave/approve_leave';
    const days = { action: 'approve', json_obj: '[{"leave_application_id":7011}]', json_header_obj: '[]' };
    expect(await call(db, 'POST', path, 'BOB', {}, days)).toMatchObject({ status: 0 });
    const arrays = { action: 'approve', json_header_obj: [{ leave_appl_group_id: 701 }], json_obj: '[]' };
    expect(await call(db, 'POST', path, 'BOB', {}, arrays)).toMatchObject({ status: 0 });
  });
});
