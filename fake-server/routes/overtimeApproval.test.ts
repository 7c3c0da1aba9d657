/*
 * Checks the pending list, approval or rejection, and history routes against seeded state. Each
 * test makes one db and passes it to every call, because a decision changes the pending table in
 * that db and a later read must see it. The refusal cases read the list again to show that nothing
 * was removed.
 */
import { callRoute } from '../callRoute';
import { seed } from '../state';
import type { ServerReply } from '../types';
import { overtimeApprovalRoutes } from './overtimeApproval';

const call = (db: ReturnType<typeof seed>, method: string, path: string, userId: string, body: object | null = null) =>
  Promise.resolve(
    callRoute(overtimeApprovalRoutes, db, method, path, userId, {}, body as never),
  ) as Promise<ServerReply>;

const pending = (db: ReturnType<typeof seed>, userId = 'BOB') =>
  call(db, 'GET', '/hrms/overtime/pending_overtime', userId).then((reply) =>
    (reply.data as { ot_id: unknown }[]).map((entry) => entry.ot_id),
  );

/**
 * Acts as BOB unless told otherwise; ot_details must be JSON text, not an array, or the route
 * refuses it.
 */
const act = (db: ReturnType<typeof seed>, body: object, userId = 'BOB') =>
  call(db, 'POST', '/hrms/overtime/approve_reject_overtime', userId, body);

describe('the fake pending overtime', () => {
  it("lists BOB's team only, and drops what was acted on", async () => {
    const db = seed();
    expect(await pending(db)).toEqual([101, 102, 103, 104, 105]);
    expect(await pending(db, 'GRACE')).toEqual([]);
    const reply = await act(db, {
      approve_reject: 'reject',
      ot_details: '[{"employee_sys_id":3,"ot_id":101},{"employee_sys_id":5,"ot_id":103}]',
      reject_reason: 'no budget',
    });
    expect(reply.status).toBe(1);
    expect(await pending(db)).toEqual([102, 104, 105]);
  });

  // The last case names a real record, 101, but it belongs to employee 3. The lookup needs both
  // ids to match, so it finds nothing and gives the same message as a record of another team.
  it.each([
    [
      'another supervisor',
      'GRACE',
      { approve_reject: 'approve', ot_details: '[{"employee_sys_id":3,"ot_id":101}]' },
      'Not your subordinate',
    ],
    [
      'an unknown action',
      'BOB',
      { approve_reject: 'maybe', ot_details: '[{"employee_sys_id":3,"ot_id":101}]' },
      'Invalid action',
    ],
    ['details that are no JSON', 'BOB', { approve_reject: 'approve', ot_details: '[{' }, 'Invalid overtime details'],
    [
      'a pair of the wrong employee',
      'BOB',
      { approve_reject: 'approve', ot_details: '[{"employee_sys_id":4,"ot_id":101}]' },
      'Not your subordinate',
    ],
  ])('refuses %s and changes nothing', async (_name, userId, body, message) => {
    const db = seed();
    expect(await act(db, body, userId)).toMatchObject({ status: 0, message });
    // Read as BOB even when GRACE acted, since her own list is empty either way and would prove
    // nothing.
    expect(await pending(db)).toEqual([101, 102, 103, 104, 105]);
  });
});

describe('the fake overtime history', () => {
  const history = (db: ReturnType<typeof seed>, userId: string, body: object) =>
    call(db, 'POST', '/hrms/overtime/history', userId, body);

  it("gives the user's own entries, or a direct report's in supervisor mode", async () => {
    const db = seed();
    const own = await history(db, 'CHLOE', { user_mode: 'user' });
    expect(own.status).toBe(1);
    const entries = own.data as Record<string, unknown>[];
    expect(entries.map((e) => e.ot_id)).toEqual([9, 10, 11, 12, 13, 14, 15, 16, 17, 18]);
    // Entry 18 has its status as the text '3' and entry 9 as the number 3. Number() merges them,
    // so ten entries give nine statuses; without it the set would hold a tenth value.
    expect(new Set(entries.map((e) => Number(e.ot_claim_status)))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9]));
    expect(entries.every((e) => e.employee_no === 'E1003')).toBe(true);
    const team = await history(db, 'BOB', { user_mode: 'supervisor', employee_sys_id: 4 });
    expect((team.data as Record<string, unknown>[])[0].employee_name).toBe('Daniel Lim Wei Jie');
    // Employee 4 reports to BOB, so the same request from GRACE is refused.
    expect(await history(db, 'GRACE', { user_mode: 'supervisor', employee_sys_id: 4 })).toMatchObject({ status: 0 });
  });
});
