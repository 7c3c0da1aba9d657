import { openSession, seed } from '../state';
import type { FakeRequest, RouteDef } from '../types';
import { dashboardRoutes } from './dashboard';
import { leaveRoutes } from './leave';

function call(routes: RouteDef[], path: string, userId: string, query: Record<string, string>) {
  const db = seed();
  const token = openSession(db, userId);
  const route = routes.find((r) => r.path === path);
  if (!route) throw new Error(`no route ${path}`);
  const req: FakeRequest = {
    method: 'GET',
    path,
    mobilePath: 'm',
    query,
    headers: { companysysid: '11' },
    body: null,
    files: {},
    session: db.sessions.get(token) ?? null,
    db,
  };
  return route.handler(req);
}

const balances = (userId: string, query: Record<string, string>) =>
  call(dashboardRoutes, '/hrms/leave/leave_emp_balance', userId, { start_date: '2027-03-08', ...query });
const setting = (userId: string, query: Record<string, string>) =>
  call(leaveRoutes, '/hrms/leave/leave_type_setting', userId, { start_date: '2027-03-08', ...query });

describe('the fake leave routes', () => {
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
    expect(await setting('CHLOE', { mode: 'user', leave_sys_id: '7' })).toMatchObject({ status: 0 });
    expect(await setting('CHLOE', { mode: 'user', leave_sys_id: '99' })).toMatchObject({ status: 0 });
    expect(await setting('BOB', { mode: 'supervisor', leave_sys_id: '2', view_as_employee_sys_id: '3' })).toMatchObject(
      { status: 1 },
    );
  });
});
