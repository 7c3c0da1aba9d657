import type { RefObject } from 'react';

import { showFailToSubmit } from '@/core/formFeedback';

export interface SendGuard {
  /** On while a request is out: a second press meanwhile sends nothing. */
  sending: RefObject<boolean>;
  /** Off once the screen is gone: nothing is shown or set after that. */
  active: RefObject<boolean>;
  setBusy: (busy: boolean) => void;
}

export interface SendOnceOptions {
  /**
   * Run when the request fails to arrive, while the screen is still shown, after the busy state has ended.
   * "Fail to submit" unless given.
   */
  onFail?: () => void;
  /** The busy state stays on after a reply: the caller ends it when it has handled the reply (a reload, say). */
  keepBusy?: boolean;
}

/**
 * Sends `request` unless one is already out, with the busy state on meanwhile. The guard is a ref, so two calls in
 * the same tick send once. Gives the reply while the screen is still shown; when the request fails to arrive,
 * runs `onFail` (by default the "Fail to submit" toast) and gives nothing.
 */
export async function sendOnce<T extends object>(
  guard: SendGuard,
  request: () => Promise<T>,
  options: SendOnceOptions = {},
): Promise<T | undefined> {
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
    (options.onFail ?? showFailToSubmit)();
    return undefined;
  }
  guard.sending.current = false;
  if (!guard.active.current) return undefined;
  if (!options.keepBusy) guard.setBusy(false);
  return reply;
}
