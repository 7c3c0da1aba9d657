import type { RefObject } from 'react';

import { showFailToSubmit } from '@/core/formFeedback';

export interface SendGuard {
  /** On while a request is out: a second press meanwhile sends nothing. */
  sending: RefObject<boolean>;
  /** Off once the screen is gone: nothing is shown or set after that. */
  active: RefObject<boolean>;
  setBusy: (busy: boolean) => void;
}

/**
 * Sends `request` unless one is already out, with the busy overlay on meanwhile. Gives the reply while the screen
 * is still shown; when the request fails to arrive, shows "Fail to submit" and gives nothing.
 */
export async function sendOnce<T extends object>(guard: SendGuard, request: () => Promise<T>): Promise<T | undefined> {
  if (guard.sending.current) return undefined;
  guard.sending.current = true;
  guard.setBusy(true);
  let reply: T;
  try {
    reply = await request();
  } catch {
    guard.sending.current = false;
    if (!guard.active.current) return undefined;
    guard.setBusy(false);
    showFailToSubmit();
    return undefined;
  }
  guard.sending.current = false;
  if (!guard.active.current) return undefined;
  guard.setBusy(false);
  return reply;
}
