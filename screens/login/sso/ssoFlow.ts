import type { ServerReply } from '@/core/clients';
import type { SessionKey } from '@/core/sessionKeys';
import type { SsoTokens } from '@/platform/sso/types';

import { recordOf, textOf, wholeNumber } from '../answerFields';

/** A company id passed on as the HR server gave it: a number or a text. */
export type CompanyId = number | string;

/** The company id of the settings answer, unchanged when it is a number or a text; else the empty text. */
export function companyIdOf(value: unknown): CompanyId {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** The provider settings of the user's company, as the settings answer gives them. */
export interface SsoSettings {
  /** The company id as the settings answer gives it (a number stays a number); the empty text when missing. */
  companyId: CompanyId;
  clientId: string;
  scopes: string[];
  responseType: string;
  discoveryUrl: string;
  userInfoUrl: string;
}

/**
 * What the settings answer means: single sign-on with its settings; no single sign-on for this user id; a
 * refusal with the server's message; or provider settings that cannot be read.
 */
export type SettingsOutcome =
  | { kind: 'sso'; settings: SsoSettings }
  | { kind: 'none' }
  | { kind: 'refused'; message: string }
  | { kind: 'unreadable' };

export function readSettingsAnswer(reply: ServerReply): SettingsOutcome {
  if (wholeNumber(reply.status) !== 1) return { kind: 'refused', message: textOf(reply.message) };
  const data = recordOf(reply.data);
  if (!data) return { kind: 'none' };
  if (wholeNumber(data.use_sso) !== 1) return { kind: 'none' };
  let apps: Record<string, unknown> | null;
  try {
    apps = typeof data.apps_sso === 'string' ? recordOf(JSON.parse(data.apps_sso)) : recordOf(data.apps_sso);
  } catch {
    return { kind: 'unreadable' };
  }
  if (!apps) return { kind: 'unreadable' };
  const scopes = Array.isArray(apps.scopes) ? apps.scopes.filter((s): s is string => typeof s === 'string') : [];
  return {
    kind: 'sso',
    settings: {
      companyId: companyIdOf(data.company_sys_id),
      clientId: textOf(apps.client_id),
      scopes,
      responseType: textOf(apps.responseType),
      discoveryUrl: textOf(apps.discovery_url),
      userInfoUrl: textOf(apps.userinfo_url),
    },
  };
}

/** The provider's tokens and the company, as the HR server and the later sign-out read them. */
export interface AuthModel {
  accessToken?: string;
  tokenType?: string;
  id_token?: string;
  company_sys_id?: CompanyId;
  refreshToken?: string;
  issuedAt?: number;
  expiresIn?: number;
}

/** The record is filled in a fixed order; a value the provider did not return stays out of it. */
export function authModelOf(tokens: SsoTokens, companyId: CompanyId): AuthModel {
  const model: AuthModel = {};
  model.accessToken = tokens.accessToken;
  if (tokens.tokenType !== undefined) model.tokenType = tokens.tokenType;
  if (tokens.idToken !== undefined) model.id_token = tokens.idToken;
  model.company_sys_id = companyId;
  if (tokens.refreshToken !== undefined) model.refreshToken = tokens.refreshToken;
  if (tokens.issuedAt !== undefined) model.issuedAt = tokens.issuedAt;
  if (tokens.expiresIn !== undefined) model.expiresIn = tokens.expiresIn;
  return model;
}

/** Whether the user information names an employee number (blanks alone name none). */
export function hasEmployeeNumber(userInfo: Record<string, unknown>): boolean {
  return textOf(userInfo.employeeNumber).trim() !== '';
}

/**
 * The validation body, in its fixed order: the employee number as the provider gave it, the company id as the
 * settings answer gave it, and `username` as the user typed it.
 */
export function validationBody(
  userInfo: Record<string, unknown>,
  companyId: CompanyId,
  username: string,
  authModel: AuthModel,
): Record<string, unknown> {
  return {
    employee_no: userInfo.employeeNumber,
    company_sys_id: companyId,
    username,
    auth_model: authModel,
    user_info: userInfo,
  };
}

/** The secure-store records of a single sign-on, in the order they are written. */
export function ssoRecords(authModel: AuthModel, userInfo: Record<string, unknown>): [SessionKey, string][] {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  const email = textOf(userInfo.email);
  return [
    ['sso_auth_key', JSON.stringify({ accessToken: authModel.accessToken, company_sys_id: authModel.company_sys_id })],
    ['sso_user_info', JSON.stringify({ employeeNumber: userInfo.employeeNumber, email })],
    ['sso_email', email],
    ['sso_tokenType', text(authModel.tokenType)],
    ['sso_expiresIn', text(authModel.expiresIn)],
    ['sso_issuedAt', text(authModel.issuedAt)],
    ['sso_id_token', text(authModel.id_token)],
    ['sso_refreshToken', text(authModel.refreshToken)],
  ];
}

/** The HR session token of a validation answer; empty when it has none. */
export function sessionTokenOf(reply: ServerReply): string {
  return textOf(recordOf(reply.data)?.access_token);
}
