import type { RouteDef } from '../types';

/**
 * Endpoints of the fake server alone, for the browser tests of the two clients: each answers status 1 with the
 * query it received, decoded. `/scrt/...` needs a session like every secured path.
 */
export const testEchoRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/public/test_echo',
    handler: ({ query }) => ({ status: 1, message: '', data: { ...query } }),
  },
  {
    method: 'GET',
    path: '/scrt/test_echo',
    handler: ({ query, session }) => ({ status: 1, message: '', data: { ...query, userId: session?.userId ?? null } }),
  },
];
