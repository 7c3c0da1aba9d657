import type { IncomingHttpHeaders } from 'node:http';

import { IDP_PREFIX } from '../idp';
import type { Db } from '../state';
import { FAKE_SERVER_ORIGIN } from '../testValues';
import type { RouteDef, ServerReply } from '../types';

/**
 * The Settings tab's endpoints: the company's single-sign-on settings (read at logout and by the pay-document
 * gates) and the feedback form. Company 12 signs in through the fake identity provider that this server also runs
 * under /__idp; company 14 used to, and has switched single sign-on off.
 */

/** The companies that sign in through single sign-on. */
export const SSO_COMPANIES: readonly number[] = [12];
/** The companies that have left single sign-on: `use_sso` 0, with their former provider settings still readable. */
export const FORMER_SSO_COMPANIES: readonly number[] = [14];
/** The OAuth client id of the app at the fake identity provider. */
export const IDP_CLIENT_ID = 'tavix-mobile';

export interface FeedbackEntry {
  userId: string;
  name: string;
  email: string;
  company: string;
  subject: string;
  detail: string;
}

function fieldOf(body: unknown, name: string): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined;
  return (body as Record<string, unknown>)[name];
}

function text(body: unknown, name: string): string {
  const value = fieldOf(body, name);
  return typeof value === 'string' ? value : '';
}

/** The feedback the server has received, oldest first. */
export function feedbackEntries(db: Db): FeedbackEntry[] {
  if (!Array.isArray(db.tables.feedback)) db.tables.feedback = [];
  return db.tables.feedback as FeedbackEntry[];
}

/** The origin the app reached this server at, for addresses that point back at it. */
function originOf(headers: IncomingHttpHeaders): string {
  const host = headers.host;
  return typeof host === 'string' && host !== '' ? `http://${host}` : FAKE_SERVER_ORIGIN;
}

/** The provider settings (`apps_sso`) of a single-sign-on company, as JSON text. */
export function appsSsoFor(origin: string): string {
  const issuer = `${origin}${IDP_PREFIX}`;
  return JSON.stringify({
    scopes: ['openid', 'profile', 'email'],
    client_id: IDP_CLIENT_ID,
    responseType: 'code',
    discovery_url: issuer,
    userinfo_url: `${issuer}/userinfo`,
    token_url: `${issuer}/token`,
    grant_type: 'authorization_code',
    redirect_uri: 'tavix:/sso_callback',
    api_url: '',
    logout_redirect_uri: `${origin}/`,
  });
}

export const profileRoutes: RouteDef[] = [
  {
    // The single-sign-on settings of one company.
    method: 'POST',
    path: '/public/company_sso_setting',
    handler: ({ body, db, headers }): ServerReply => {
      const id = Number(fieldOf(body, 'company_sys_id'));
      const company = db.companies.find((c) => c.company_id === id);
      if (!company) return { status: 0, message: 'Company not found', data: null };
      const sso = SSO_COMPANIES.includes(company.company_id);
      const former = FORMER_SSO_COMPANIES.includes(company.company_id);
      return {
        status: 1,
        message: '',
        data: {
          company_sys_id: company.company_id,
          saml_idp: sso || former ? 'tavix-fake-idp' : '',
          use_sso: sso ? 1 : 0,
          apps_sso: sso || former ? appsSsoFor(originOf(headers)) : '',
        },
      };
    },
  },
  {
    // The feedback form of the Settings tab; every field must hold more than blanks.
    method: 'POST',
    path: '/scrt/feedback',
    handler: ({ body, db, session }): ServerReply => {
      const entry: FeedbackEntry = {
        userId: session?.userId ?? '',
        name: text(body, 'name'),
        email: text(body, 'email'),
        company: text(body, 'company'),
        subject: text(body, 'subject'),
        detail: text(body, 'detail'),
      };
      const missing = (['name', 'email', 'company', 'subject', 'detail'] as const).some((f) => entry[f].trim() === '');
      if (missing) return { status: 0, message: 'Please fill in every field of the feedback', data: null };
      feedbackEntries(db).push(entry);
      return { status: 1, message: 'Thank you for your feedback', data: null };
    },
  },
];
