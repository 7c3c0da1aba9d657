import { readSessionKeyOrNull, removeSessionKey } from '@/core/sessionKeys';

import { decideStart, INCOMPLETE_SESSION_KEYS, type StartDecision } from './startDecision';

/**
 * Runs the landing page's start decision on the stored keys: reads `auto_login`, `local_auth`, `token` and
 * `company_sys_id` one after another, and when the session is incomplete removes `is_login`, `auto_login`,
 * `local_auth` and `token`, each removal awaited before the next. A key that cannot be read counts as absent; a
 * removal that fails does not stop the others. No server call is made.
 */
export async function runStartDecision(): Promise<StartDecision> {
  const auto_login = await readSessionKeyOrNull('auto_login');
  const local_auth = await readSessionKeyOrNull('local_auth');
  const token = await readSessionKeyOrNull('token');
  const company_sys_id = await readSessionKeyOrNull('company_sys_id');
  const { decision, incomplete } = decideStart({ auto_login, local_auth, token, company_sys_id });
  if (incomplete) {
    for (const key of INCOMPLETE_SESSION_KEYS) {
      try {
        await removeSessionKey(key);
      } catch (error) {
        console.warn(`Unable to remove ${key}`, error instanceof Error ? error.message : error);
      }
    }
  }
  return decision;
}
