import type { ServerReply } from '@/core/clients';
import { readSplitSessionKey } from '@/core/sessionKeys';
import { sso } from '@/platform/sso';

import { postCompanySsoSetting } from './api';

/** The single-sign-on record stored under `sso_auth_key` at sign-in, as far as the logout reads it. */
export interface SsoAuthRecord {
  /** The provider's access token; empty when the record holds none. */
  accessToken: string;
  /** The company of the sign-in; null when the record names none. */
  companySysId: string | number | null;
}

/** The provider settings (`apps_sso`) as far as the logout reads them. */
export interface ProviderSettings {
  discovery_url: string;
}

/**
 * What became of the provider's session: nothing to end (`none`), ended (`revoked`), or a session that the app
 * could not end (`failed`: refused, unreachable, or settings or record unreadable).
 */
export type SsoRevocation = 'none' | 'revoked' | 'failed';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseObject(text: unknown): Record<string, unknown> | null {
  if (isObject(text)) return text;
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** The stored record; null when it is not a JSON object. */
export function readSsoAuthRecord(raw: string): SsoAuthRecord | null {
  const record = parseObject(raw);
  if (!record) return null;
  const token = record.accessToken;
  const company = record.company_sys_id;
  return {
    accessToken: typeof token === 'string' ? token : '',
    companySysId:
      (typeof company === 'number' && Number.isFinite(company)) || (typeof company === 'string' && company !== '')
        ? company
        : null,
  };
}

/** `use_sso` says single sign-on when it is 1, as a number or as text. */
export function usesSso(value: unknown): boolean {
  return value === 1 || (typeof value === 'string' && value.trim() === '1');
}

/** The company setting of a reply: null unless `status` is 1 and `data` is an object. */
export function readCompanySsoSetting(reply: ServerReply): { useSso: boolean; appsSso: unknown } | null {
  if (Number(reply.status) !== 1 || !isObject(reply.data)) return null;
  return { useSso: usesSso(reply.data.use_sso), appsSso: reply.data.apps_sso };
}

/** The provider settings of `apps_sso`; null when it is not a JSON object. */
export function readProviderSettings(appsSso: unknown): ProviderSettings | null {
  const settings = parseObject(appsSso);
  if (!settings) return null;
  return { discovery_url: typeof settings.discovery_url === 'string' ? settings.discovery_url : '' };
}

/**
 * Ends the provider's session: loads the discovery document of the settings' discovery address and revokes the
 * record's access token there. True only when the provider confirmed the revocation.
 */
export async function revokeSsoSession(settings: ProviderSettings, record: SsoAuthRecord): Promise<boolean> {
  try {
    const discovery = await sso.fetchDiscovery(settings.discovery_url);
    return await sso.revokeToken(record.accessToken, discovery);
  } catch (error) {
    console.warn('sso revocation failed', error instanceof Error ? error.message : String(error));
    return false;
  }
}

/**
 * The single-sign-on part of the logout. Without a stored record there is nothing to end. With one, the company's
 * settings say whether the user signs in through a provider; when they do, or the record holds an access token,
 * the token is revoked. A record that still holds a token the app could not revoke counts as `failed`.
 */
export async function revokeStoredSsoSession(): Promise<SsoRevocation> {
  let raw: string | null;
  try {
    // A long token may have been stored in parts.
    raw = await readSplitSessionKey('sso_auth_key');
  } catch {
    return 'failed';
  }
  if (raw === null || raw === '') return 'none';
  const record = readSsoAuthRecord(raw);
  if (!record) return 'failed';
  const unrevoked: SsoRevocation = record.accessToken ? 'failed' : 'none';
  if (record.companySysId === null) return unrevoked;

  let reply: ServerReply;
  try {
    reply = await postCompanySsoSetting(record.companySysId);
  } catch {
    return unrevoked;
  }
  const setting = readCompanySsoSetting(reply);
  if (!setting) return unrevoked;
  if (!setting.useSso && !record.accessToken) return 'none';
  const settings = readProviderSettings(setting.appsSso);
  if (!settings) return 'failed';
  return (await revokeSsoSession(settings, record)) ? 'revoked' : 'failed';
}
