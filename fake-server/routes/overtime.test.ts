/*
 * Checks the overtime settings and team routes by calling them through callRoute without a
 * network. Each request gets its own freshly seeded state, so no case depends on another or on
 * order. Access comes from the keys the seed user holds, so the choice of user decides which
 * branch of a handler runs.
 */
import { callRoute } from '../callRoute';
import { seed } from '../state';
import { overtimeRoutes } from './overtime';

const get = (path: string, userId: string, query: Record<string, string>) =>
  Promise.resolve(callRoute(overtimeRoutes, seed(), 'GET', path, userId, query));

/**
 * Column 0 of a team row is the employee_sys_id. A refusal carries null data, which would throw
 * here, so check the status first.
 */
const ids = (data: unknown) => (data as unknown[][]).map((row) => row[0]);
/**
 * The case's query is spread last and so overrides the defaults: { sup_id: '8' } still sends
 * ot_type '1'.
 */
const team = (userId: string, query: Record<string, string>) =>
  get('/hrms/overtime/ot_sup_emp', userId, { sup_id: '', ot_adm_behalf_of: '1', ot_type: '1', ...query });

describe('the fake overtime routes', () => {
  it('gives each access its settings, with the team of a supervisor in eight columns', async () => {
    const reply = await get('/hrms/overtime/ot_submission_setting', 'BOB', { access: 'supervisor', ot_type: '1' });
    const data = reply.data as Record<string, unknown>;
    expect(data).toMatchObject({ ot_time_stepping: 15, otp_otc: 3, ot_backdate_cut_off: 7, admin_sup_drop_down: [] });
    expect((data.employee_drop_down as unknown[][])[0]).toEqual([
      3,
      'E1003 - Chloe Wong',
      'E1003',
      'Chloe Wong',
      'Active',
      'E1002',
      'Bob Kumar a/l Raju',
      'Finance',
    ]);
    const admin = await get('/hrms/overtime/ot_submission_setting', 'ALICE', { access: 'admin', ot_type: '1' });
    expect((admin.data as Record<string, unknown>).admin_sup_drop_down).toEqual([
      [2, 'E1002 - Bob Kumar a/l Raju'],
      [8, 'E1008 - Grace Lee Hui Min'],
    ]);
  });

  // Each case passes the checks before the one it targets. BOB asks as 'user', which needs no key,
  // so type '3' is what gets refused.
  it.each([
    ['a user asking as a supervisor', 'DANIEL', { access: 'supervisor', ot_type: '1' }],
    ['an unknown access', 'BOB', { access: 'boss', ot_type: '1' }],
    ['an unknown type', 'BOB', { access: 'user', ot_type: '3' }],
  ])('refuses settings for %s', async (_name, userId, query) => {
    expect((await get('/hrms/overtime/ot_submission_setting', userId, query)).status).toBe(0);
  });

  it.each([
    ['a supervisor gets the own team', 'BOB', {}, 1, [3, 4, 5, 7, 10, 11, 12]],
    ['an administrator names a supervisor', 'ALICE', { sup_id: '8', ot_adm_behalf_of: '2' }, 1, [9]],
    ['a supervisor may not name another', 'BOB', { sup_id: '8' }, 0, null],
    ['a user has no team', 'DANIEL', {}, 0, null],
  ])('%s', async (_name, userId, query, status, team_ids) => {
    const reply = await team(userId, query);
    expect(reply.status).toBe(status);
    if (team_ids) expect(ids(reply.data)).toEqual(team_ids);
  });

  // The two routes express a missing type differently: settings leaves ot_type out, while the team
  // route takes '-1'.
  it('answers the draft selection, which names no type yet', async () => {
    const settings = await get('/hrms/overtime/ot_submission_setting', 'ALICE', { access: 'admin' });
    expect((settings.data as Record<string, unknown>).otp_otc).toBe(3);
    const reply = await team('BOB', { ot_type: '-1' });
    expect(ids(reply.data)).toEqual([3, 4, 5, 7, 10, 11, 12]);
  });
});
