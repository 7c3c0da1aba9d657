import { readSessionKeyOrNull, removeSessionKey } from '@/core/sessionKeys';

import { decideStart, INCOMPLETE_SESSION_KEYS, type StartDecision } from './startDecision';

export interface StoredStart {
  decision: StartDecision;
  /** The stored session is incomplete: its keys are to be removed. */
  incomplete: boolean;
}

/** Reads `auto_login`, `local_auth`, `token` and `company_sys_id` one after another and decides; removes nothing. */
async function readStart(): Promise<StoredStart> {
  const auto_login = await readSessionKeyOrNull('auto_login');
  const local_auth = await readSessionKeyOrNull('local_auth');
  const token = await readSessionKeyOrNull('token');
  const company_sys_id = await readSessionKeyOrNull('company_sys_id');
  return decideStart({ auto_login, local_auth, token, company_sys_id });
}

/** Removes `is_login`, `auto_login`, `local_auth` and `token`, each removal awaited before the next. */
async function removeIncompleteSession(): Promise<void> {
  for (const key of INCOMPLETE_SESSION_KEYS) {
    try {
      await removeSessionKey(key);
    } catch (error) {
      console.warn(`Unable to remove ${key}`, error instanceof Error ? error.message : error);
    }
  }
}

async function finish({ decision, incomplete }: StoredStart): Promise<StartDecision> {
  if (incomplete) await removeIncompleteSession();
  return decision;
}

/**
 * Runs the landing page's start decision on the stored keys: reads `auto_login`, `local_auth`, `token` and
 * `company_sys_id` one after another, and when the session is incomplete removes `is_login`, `auto_login`,
 * `local_auth` and `token`, each removal awaited before the next. A key that cannot be read counts as absent; a
 * removal that fails does not stop the others. No server call is made.
 */
export async function runStartDecision(): Promise<StartDecision> {
  return finish(await readStart());
}

export interface EarlyStartDecision {
  read: Promise<StoredStart>;
  /** Set once the keys are read. */
  stored?: StoredStart;
}

let early: EarlyStartDecision | null = null;

/**
 * Reads the stored keys for the start decision as the app's code loads, before the first render, so that the
 * landing page's first mount can draw what they decide in that first render instead of a blank page and a second
 * pass. Nothing is removed until a landing page takes the decision (`finishEarlyStartDecision`); only the first
 * render can take it (see `dropEarlyStartDecision`).
 */
export function beginEarlyStartDecision(): void {
  if (early) return;
  const entry: EarlyStartDecision = { read: readStart() };
  entry.read.then(
    (stored) => {
      entry.stored = stored;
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

/** Completes a taken early decision as `runStartDecision` would: an incomplete session's keys go first. */
export async function finishEarlyStartDecision(taken: EarlyStartDecision): Promise<StartDecision> {
  return finish(await taken.read);
}

/** Called once the first render is on screen: a decision nobody took by then is stale and is dropped. */
export function dropEarlyStartDecision(): void {
  early = null;
}
