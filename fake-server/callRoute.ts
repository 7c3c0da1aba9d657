import { type Db, openSession } from './state';
import type { FakeRequest, ParsedBody, RouteDef } from './types';

/**
 * Calls one of the fake server's routes in process, as a signed-in user of company 11, for the routes' own unit
 * tests.
 */
export function callRoute(
  routes: RouteDef[],
  db: Db,
  method: string,
  path: string,
  userId: string,
  query: Record<string, string> = {},
  body: ParsedBody = null,
) {
  const token = openSession(db, userId);
  const route = routes.find((r) => r.path === path && r.method === method);
  if (!route) throw new Error(`no route ${method} ${path}`);
  const req: FakeRequest = {
    method,
    path,
    mobilePath: 'm',
    query,
    headers: { companysysid: '11' },
    body,
    files: {},
    session: db.sessions.get(token) ?? null,
    db,
  };
  return route.handler(req);
}
