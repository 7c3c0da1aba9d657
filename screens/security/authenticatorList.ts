import { readSplitSessionKey, writeSplitSessionKey } from '@/core/sessionKeys';

import type { AuthenticatorEntry } from './otpauthImport';

/** The stored list of imported authenticator entries exists but cannot be read; it is left as it is. */
export class UnreadableListError extends Error {
  constructor() {
    super('The stored authenticator list cannot be read');
    this.name = 'UnreadableListError';
  }
}

/**
 * The imported authenticator entries (`totp`, in the secure store, in parts when long): an empty list when none is
 * stored. Rejects with UnreadableListError when the stored text cannot be read or is not a JSON list.
 */
export async function readAuthenticatorList(): Promise<unknown[]> {
  let stored: string | null;
  try {
    stored = await readSplitSessionKey('totp');
  } catch {
    throw new UnreadableListError();
  }
  if (stored === null) return [];
  let list: unknown;
  try {
    list = JSON.parse(stored);
  } catch {
    throw new UnreadableListError();
  }
  if (!Array.isArray(list)) throw new UnreadableListError();
  return list;
}

/** Appends an entry to the stored list. A stored list that cannot be read is never overwritten. */
export async function appendAuthenticatorEntry(entry: AuthenticatorEntry): Promise<void> {
  const list = await readAuthenticatorList();
  await writeSplitSessionKey('totp', JSON.stringify([...list, entry]));
}
