import { useCallback, useEffect, useRef, useState } from 'react';

import type { ServerReply } from '@/core/clients';
import { readRecordArray, readStatus } from '@/core/list/outcome';
import { showAlert } from '@/platform/alert';

import type { ClaimProfileDetail } from '../records';

/** The refresh indicator stays this long after an answer. */
export const REFRESH_HOLD_MS = 1000;

/** The items of a detail answer: `claim_profile_detail` of the first element of `data`. */
export function readClaimItems(data: unknown): ClaimProfileDetail[] {
  const first = readRecordArray<Record<string, unknown>>(data)[0];
  return first ? readRecordArray<ClaimProfileDetail>(first.claim_profile_detail) : [];
}

/**
 * The items of one claim on a detail screen: loaded at mount and again whenever `load` is called (a pull), the
 * first load behind `loading`, the refresh indicator held for a second after each answer. Only the latest answer
 * counts; status 0 shows the server's message and keeps the items. `load` resolves once its answer is handled.
 */
export function useClaimItems(request: () => Promise<ServerReply>) {
  const requestRef = useRef(request);
  useEffect(() => {
    requestRef.current = request;
  });
  const [items, setItems] = useState<ClaimProfileDetail[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const stopRefreshingLater = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) setRefreshing(false);
    }, REFRESH_HOLD_MS);
    timers.current.add(timer);
  }, []);

  const loadSeq = useRef(0);
  const load = useCallback(async (): Promise<void> => {
    const seq = ++loadSeq.current;
    // The indicator of this load is not ended by the hold of an earlier one.
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    let reply: ServerReply | undefined;
    try {
      reply = await requestRef.current();
    } catch {
      reply = undefined;
    }
    if (!mounted.current || seq !== loadSeq.current) return;
    setLoading(false);
    stopRefreshingLater();
    if (!reply) return;
    const status = readStatus(reply.status);
    if (status === 1) setItems(readClaimItems(reply.data));
    else if (status === 0) showAlert(typeof reply.message === 'string' ? reply.message : '');
  }, [stopRefreshingLater]);

  useEffect(() => {
    void load();
  }, [load]);

  return { items, loading, refreshing, setRefreshing, load, mounted, stopRefreshingLater };
}
