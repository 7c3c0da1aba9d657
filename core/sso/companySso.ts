import type { ServerReply } from '@/core/clients';
import { sso } from '@/platform/sso';

/**
 * The single-sign-on records and company settings, as the logout and the pay-document gates read them, and the
 * revocation of the provider's session.
 */

/** The single-sign-on record stored under `sso_auth_key` at sign-in. */
export interface SsoAuthRecord {
  /** The provider's access token; empty when the record holds none. */
  accessToken: string;
  /** The company of the sign-in; null when the record names none. */
  companySysId: string | number | null;
}

/** The provider settings (`apps_sso`) as far as the revocation reads them. */
export interface ProviderSettings {
  discovery_url: string;
}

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
