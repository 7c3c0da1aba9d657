import { useCallback, useEffect, useRef, useState } from 'react';

import { loadPeriods } from './api';
import { type PeriodKind, periodElements, replacesList, searchPeriods } from './periods';

/**
 * The state of a period list: the list loaded once at opening and again on a pull (never on focus), the busy
 * overlay and the refresh indicator, and the search (mode, text, results). A reply with a `status` above 0
 * replaces the list; any other reply or a failed request keeps it and shows nothing. Leaving search mode keeps
 * the text and the results; they are worked out again only when the text changes.
 */
export function usePeriodList(kind: PeriodKind) {
  const [list, setList] = useState<unknown[]>([]);
  // The first load starts at opening.
  const [busy, setBusy] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [searchMode, setSearchMode] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<unknown[]>([]);
  const mounted = useRef(true);
  const loadSeq = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Sends the request and takes its answer; the caller has set the busy flag. Only the latest answer counts.
  const kindRef = useRef(kind);
  useEffect(() => {
    kindRef.current = kind;
  });
  const fetchList = useCallback(async () => {
    const seq = ++loadSeq.current;
    const current = () => mounted.current && seq === loadSeq.current;
    // A failed request (no answer, no server) counts as no reply.
    const reply = await loadPeriods(kindRef.current).catch(() => null);
    if (!current()) return;
    setBusy(false);
    setRefreshing(false);
    if (!reply) return;
    if (replacesList(reply.status)) setList(periodElements(reply.data));
  }, []);

  useEffect(() => {
    void fetchList();
  }, [fetchList]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setBusy(true);
    void fetchList();
  }, [fetchList]);

  const onChangeSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      setResults(searchPeriods(kind, list, text));
    },
    [kind, list],
  );

  return {
    list,
    busy,
    refreshing,
    onRefresh,
    searchMode,
    searchText,
    results,
    onChangeSearch,
    enterSearchMode: useCallback(() => setSearchMode(true), []),
    leaveSearchMode: useCallback(() => setSearchMode(false), []),
  };
}
