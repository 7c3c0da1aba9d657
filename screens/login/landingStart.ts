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

interface EarlyStartDecision {
  pending: Promise<StartDecision>;
  /** Set once `pending` has settled with a decision. */
  decided?: StartDecision;
}

let early: EarlyStartDecision | null = null;

/**
 * Starts the start decision as the app's code loads, before the first render, so that the landing page's first
 * mount can draw what was decided in that first render instead of a blank page and a second pass. Only the first
 * render can take it (see `dropEarlyStartDecision`).
 */
export function beginEarlyStartDecision(): void {
  if (early) return;
  const entry: EarlyStartDecision = { pending: runStartDecision() };
  entry.pending.then(
    (decision) => {
      entry.decided = decision;
    },
    () => {},
  );
  early = entry;
}

/** The early decision, once: a landing page mounted later decides anew. */
export function takeEarlyStartDecision(): EarlyStartDecision | null {
  const taken = early;
  early = null;
  return taken;
}

/** Called once the first render is on screen: a decision nobody took by then is stale and is dropped. */
export function dropEarlyStartDecision(): void {
  early = null;
}
