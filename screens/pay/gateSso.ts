import { createAuthClient } from '@/core/clients';
import { NavigationService } from '@/core/NavigationService';
import { clearSession, getDeviceId, LANDING_ROUTE, unregisterDevice } from '@/core/session';
import { readSplitSessionKey } from '@/core/sessionKeys';
import { postCompanySsoSetting } from '@/core/sso/api';
import {
  readCompanySsoSetting,
  readProviderSettings,
  readSsoAuthRecord,
  revokeSsoSession,
  type SsoAuthRecord,
} from '@/core/sso/companySso';
import { sso } from '@/platform/sso';
import { readSettingsAnswer, type SsoSettings } from '@/screens/login/sso/ssoFlow';

/**
 * How a gate's single-sign-on check ended: the same employee signed in again (`matched`), another one did
 * (`mismatch`), the provider reported an error, the company no longer uses single sign-on and the session was
 * ended (`signedOut`), or the check stopped without anything to tell (`quiet`).
 */
export type GateSsoOutcome =
  | { kind: 'matched' }
  | { kind: 'mismatch' }
  | { kind: 'providerError'; description: string }
  | { kind: 'signedOut' }
  | { kind: 'quiet' };

const QUIET: GateSsoOutcome = { kind: 'quiet' };

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function present(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * Whether two employee numbers name the same employee: both present and not blank; two texts must be identical
 * (letter case counts); a number equals a text only when the text is that number written in decimals.
 */
export function sameEmployeeNumber(stored: unknown, fresh: unknown): boolean {
  if (!present(stored) || !present(fresh)) return false;
  if (typeof stored === 'string' && typeof fresh === 'string') return stored === fresh;
  if (typeof stored === 'number' && typeof fresh === 'number') return stored === fresh;
  const [text, number] = typeof stored === 'string' ? [stored, fresh as number] : [fresh as string, stored];
  return DECIMAL.test(text) && Number(text) === number;
}

function objectOf(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Compares the stored sign-in's employee number with the provider's user information. */
async function matchSsoEmployee(userInfo: Record<string, unknown>): Promise<GateSsoOutcome> {
  const stored = objectOf(await readSplitSessionKey('sso_user_info'));
  // Without the stored sign-in's record there is nothing to compare with.
  if (!stored) return QUIET;
  return sameEmployeeNumber(stored.employeeNumber, userInfo.employeeNumber)
    ? { kind: 'matched' }
    : { kind: 'mismatch' };
}

/** A fresh sign-in at the provider (the user must sign in again), then the comparison of employee numbers. */
async function signInAgain(settings: SsoSettings, isActive: () => boolean): Promise<GateSsoOutcome> {
  const discovery = await sso.fetchDiscovery(settings.discoveryUrl);
  const redirectUri = sso.redirectUri();
  const result = await sso.authorize(
    { clientId: settings.clientId, scopes: settings.scopes, responseType: settings.responseType, redirectUri },
    discovery,
  );
  if (!isActive() || result.type === 'dismiss') return QUIET;
  if (result.type === 'error') return { kind: 'providerError', description: result.description };
  const tokens = await sso.exchangeCode(
    { code: result.code, clientId: settings.clientId, redirectUri, codeVerifier: result.codeVerifier },
    discovery,
  );
  if (!tokens.accessToken) return QUIET;
  const userInfo = await sso.fetchUserInfo(settings.userInfoUrl, tokens.tokenType || 'Bearer', tokens.accessToken);
  if (!userInfo || !isActive()) return QUIET;
  return matchSsoEmployee(userInfo);
}

/**
 * The session of a company that has left single sign-on: the provider's token is revoked, and only once the
 * provider confirms it, the push registration goes (client and device id taken while the session is stored) and
 * the session ends, with the landing page's expired notice. A refused revocation keeps everything as it was.
 */
async function signOutOfFormerSsoCompany(appsSso: unknown, record: SsoAuthRecord): Promise<GateSsoOutcome> {
  const settings = readProviderSettings(appsSso);
  if (!settings) return QUIET;
  if (!(await revokeSsoSession(settings, record))) return QUIET;
  const client = await createAuthClient();
  if (!client) return QUIET;
  const deviceId = await getDeviceId();
  await unregisterDevice(client, deviceId);
  await clearSession();
  NavigationService.reset([{ name: LANDING_ROUTE, params: { is_force_logout: true } }]);
  return { kind: 'signedOut' };
}

async function runSsoCheck(isActive: () => boolean): Promise<GateSsoOutcome> {
  const raw = await readSplitSessionKey('sso_auth_key');
  const record = raw === null ? null : readSsoAuthRecord(raw);
  if (!record || record.companySysId === null) return QUIET;
  const reply = await postCompanySsoSetting(record.companySysId);
  const setting = readCompanySsoSetting(reply);
  if (!setting) return QUIET;
  if (!setting.useSso) return signOutOfFormerSsoCompany(setting.appsSso, record);
  const answer = readSettingsAnswer(reply);
  if (answer.kind !== 'sso') return QUIET;
  return signInAgain(answer.settings, isActive);
}

/**
 * The gate's single-sign-on check, from the company's settings to the outcome. Every run that finds the company
 * still using single sign-on opens one new sign-in at the provider. Never rejects: a step that fails ends quietly.
 */
export async function verifyWithSso(isActive: () => boolean = () => true): Promise<GateSsoOutcome> {
  try {
    return await runSsoCheck(isActive);
  } catch (error) {
    console.warn('gate sso check failed', error instanceof Error ? error.message : String(error));
    return QUIET;
  }
}
