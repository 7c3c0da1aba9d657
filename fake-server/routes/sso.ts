import type { IncomingHttpHeaders } from 'node:http';

import { idpSignIn, idpTokenUser } from '../idp';
import { openSession } from '../state';
import { FAKE_SERVER_ORIGIN } from '../testValues';
import type { RouteDef, ServerReply } from '../types';
import { appsSsoFor, SSO_COMPANIES } from './profile';

/**
 * Single sign-on at the HR server: the user's provider settings, the validation of the identity the provider
 * vouched for (which opens the HR session), and the log of sign-ins.
 */

function record(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function originOf(headers: IncomingHttpHeaders): string {
  const host = headers.host;
  return typeof host === 'string' && host !== '' ? `http://${host}` : FAKE_SERVER_ORIGIN;
}

export const ssoRoutes: RouteDef[] = [
  {
    // Whether the user's company signs in through single sign-on, and its provider settings.
    method: 'POST',
    path: '/public/user_sso_setting',
    handler: ({ body, db, headers }): ServerReply => {
      const username = textOf(record(body).username).toUpperCase();
      const user = db.employees.find((e) => e.user_id === username);
      if (!user) return { status: 1, message: '', data: null };
      const company = user.companies.find((id) => SSO_COMPANIES.includes(id)) ?? user.companies[0];
      const sso = SSO_COMPANIES.includes(company);
      // The provider's page signs this user in next.
      if (sso) idpSignIn(db).nextUser = user.user_id;
      return {
        status: 1,
        message: '',
        data: {
          company_sys_id: company,
          saml_idp: sso ? 'tavix-fake-idp' : '',
          use_sso: sso ? 1 : 0,
          apps_sso: sso ? appsSsoFor(originOf(headers)) : '',
        },
      };
    },
  },
  {
    // The identity the provider vouched for: its access token must be live and belong to the named employee.
    method: 'POST',
    path: '/public/user_sso_validation',
    handler: ({ body, db }): ServerReply => {
      const fields = record(body);
      const authModel = record(fields.auth_model);
      const employeeNo = textOf(fields.employee_no);
      const username = textOf(fields.username).trim().toUpperCase();
      const companyId = Number(textOf(fields.company_sys_id));
      const user = db.employees.find((e) => e.employee_no === employeeNo && e.user_id === username);
      if (!user) return { status: 0, message: 'No employee matches this single sign-on account', data: null };
      if (!SSO_COMPANIES.includes(companyId) || !user.companies.includes(companyId)) {
        return { status: 0, message: 'Single sign-on is not enabled for this company', data: null };
      }
      if (idpTokenUser(db, textOf(authModel.accessToken)) !== user.user_id) {
        return { status: 0, message: 'The identity provider did not confirm this sign-in', data: null };
      }
      return { status: 1, message: '', data: { access_token: openSession(db, user.user_id) } };
    },
  },
  {
    // Notes the sign-in; the app does not read the answer.
    method: 'GET',
    path: '/scrt/last_login_log',
    handler: ({ session }): ServerReply =>
      session ? { status: 1, message: '', data: null } : { status: -1, message: 'Invalid access token', data: null },
  },
];
