import type { RouteDef } from '../types';

/** The companies the signed-in user belongs to, in the order of the company table. */
export const companyRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/scrt/user_company_list',
    handler: ({ session, db }) => {
      const user = db.employees.find((e) => e.user_id === session?.userId);
      if (!user) return { status: -1, message: 'Invalid access token', data: null };
      const data = db.companies
        .filter((c) => user.companies.includes(c.company_id))
        .map(({ company_id, company_name, db_id }) => ({ company_id, company_name, db_id }));
      return { status: 1, message: '', data };
    },
  },
];
