/*
 * Runs the leave history routes through `callRoute` and checks who may list which groups, what a
 * detail answers, and how withdrawals and cancellations change the list. Each test seeds its own
 * `db`, because the actions change the stored groups in place. The expected ids and statuses rest
 * on the groups seeded in `leaveHistory.ts`, so a change to that seed has to be matched here.
 */
import { callRoute } from '../callRoute';
import { type Db, seed } from '../state';
import type { ParsedBody } from '../types';
import { leaveHistoryRoutes } from './leaveHistory';

const call = (db: Db, method: string, path: string, userId: string, query: Record<string, string>, body: ParsedBody) =>
  callRoute(leaveHistoryRoutes, db, method, path, userId, query, body);

/**
 * The list handler refuses any other pair of dates, and `condition` names all six statuses the
 * history can show.
 */
const QUERY = { start_date: '1990-01-01', end_date: '9999-12-31', condition: '3,4,5,6,7,8' };

/**
 * `query` is spread last, so a test can override the defaults. A refusal carries null data, which
 * becomes an empty id list here.
 */
async function ids(db: Db, userId: string, query: Record<string, string>) {
  const reply = await call(db, 'GET', '/hrms/leave/leave_history', userId, { ...QUERY, ...query }, null);
  return {
    status: reply.status,
    ids: ((reply.data ?? []) as { leave_appl_group_id: number }[]).map((g) => g.leave_appl_group_id),
  };
}

/**
 * The key order matters: the route compares the joined key names, with `esignature` just before
 * `data`. Overriding an existing key keeps its place, but a new key would land after `data` and be
 * refused.
 */
const body = (over: Record<string, unknown> = {}, signed = true) => ({
  leave_type: '1',
  anchor_date: '2027-03-10',
  remarks: 'sick',
  employee_sys_id: 3,
  status: 3,
  ...(signed ? { esignature: '' } : {}),
  data: '[{"leave_application_id":9011}]',
  ...over,
});

describe('the fake leave history', () => {
  it.each([
    ['CHLOE', { mode: 'user' }, 1, [901, 902, 903, 904, 905, 906]],
    ['BOB', { mode: 'supervisor', employee_sys_id_list: '3' }, 1, [901, 902, 903, 904, 905, 906]],
    ['BOB', { mode: 'supervisor' }, 0, []],
    ['DANIEL', { mode: 'supervisor', employee_sys_id_list: '3' }, 0, []],
  ])('%s with %p', async (user, query, status, expected) => {
    const db = seed();
    expect(await ids(db, user, query)).toEqual({ status, ids: expected });
  });

  it('answers the rejected group with the server badge "Decline" and each detail with its required value', async () => {
    const db = seed();
    const list = (await call(db, 'GET', '/hrms/leave/leave_history', 'CHLOE', { ...QUERY, mode: 'user' }, null))
      .data as Record<string, unknown>[];
    expect(list.find((g) => g.leave_appl_group_id === 903)?.leave_status_badge).toBe('Decline');
    // The status and type must match the stored group, or the reply has null data and reading
    // `leave_checking` throws.
    const required = async (id: number, status: number, type: string) =>
      (
        (
          await call(
            db,
            'GET',
            '/hrms/leave/history_leave_detail',
            'CHLOE',
            {
              mode: 'user',
              employee_sys_id: '3',
              leave_appl_group_id: String(id),
              status: String(status),
              leave_type: type,
            },
            null,
          )
        ).data as { leave_checking: { required: unknown } }
      ).leave_checking.required;
    // `toEqual` tells the number 0 from the string "0", so this also proves that the value is sent
    // as seeded, not converted.
    expect([await required(901, 3, '1'), await required(902, 5, '1'), await required(903, 6, '2')]).toEqual([
      1,
      0,
      '0',
    ]);
  });

  it('checks the signature for a history body and withdraws the chosen days; a refused remark sends nothing', async () => {
    const db = seed();
    const check = await call(db, 'POST', '/hrms/leave/esign_mode', 'CHLOE', {}, body({}, false));
    expect(check).toMatchObject({ status: 1, data: { e_signature_submit: 1 } });
    expect(await call(db, 'POST', '/hrms/leave/withdraw_leave', 'CHLOE', {}, body({ remarks: ' ' }))).toMatchObject({
      status: 0,
      message: 'Remarks are required',
    });
    // Only day 9011 goes here. The group keeps 9012 and 9013 and its `leave_start`, so the next
    // body finds it by the same anchor date.
    expect(await call(db, 'POST', '/hrms/leave/withdraw_leave', 'CHLOE', {}, body())).toMatchObject({ status: 1 });
    const all = '[{"leave_application_id":9012},{"leave_application_id":9013}]';
    expect(await call(db, 'POST', '/hrms/leave/withdraw_leave', 'CHLOE', {}, body({ data: all }))).toMatchObject({
      status: 1,
    });
    expect((await ids(db, 'CHLOE', { mode: 'user' })).ids).not.toContain(901);
  });

  it('cancels an approved group only with a signature, and it waits for approval again', async () => {
    const db = seed();
    const cancel = (esignature: string) =>
      call(
        db,
        'POST',
        '/hrms/leave/cancel_leave',
        'CHLOE',
        {},
        body({
          anchor_date: '2027-02-01',
          status: 5,
          remarks: '',
          esignature,
          data: '[{"leave_application_id":9021}]',
        }),
      );
    // Group 902 is seeded with signature flag 3, so an empty signature is refused. The refusal
    // comes before any change, so the status is still 5 for the second call.
    expect(await cancel('')).toMatchObject({ status: 0, message: 'E-signature is required' });
    expect(await cancel('data:image/png;base64,AAAA')).toMatchObject({ status: 1 });
    const list = (await call(db, 'GET', '/hrms/leave/leave_history', 'CHLOE', { ...QUERY, mode: 'user' }, null))
      .data as Record<string, unknown>[];
    expect(list.find((g) => g.leave_appl_group_id === 902)?.leave_status).toBe(7);
  });
});
