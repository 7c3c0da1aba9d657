import type { ServerReply } from '@/core/clients';
import { readSplitSessionKey } from '@/core/sessionKeys';
import { postCompanySsoSetting } from '@/core/sso/api';
import {
  readCompanySsoSetting,
  readProviderSettings,
  readSsoAuthRecord,
  revokeSsoSession,
} from '@/core/sso/companySso';

/**
 * What became of the provider's session: nothing to end (`none`), ended (`revoked`), or a session that the app
 * could not end (`failed`: refused, unreachable, or settings or record unreadable).
 */
export type SsoRevocation = 'none' | 'revoked' | 'failed';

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
