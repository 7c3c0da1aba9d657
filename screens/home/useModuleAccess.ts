import { useCallback, useEffect, useRef, useState } from 'react';

import { useFocusEffect } from '@react-navigation/native';

import { loadOutcome } from '@/core/list/outcome';
import { showAlert } from '@/platform/alert';
import { appState } from '@/platform/appState';

import { getModuleAccess } from './api';
import type { BlockScreenEntry } from './blockCheck';
import { readModuleAccess, type ModuleAccess } from './moduleAccess';

/** The pull indicator stays this long after an answer. */
export const REFRESH_HOLD_MS = 1000;

export interface ModuleAccessState {
  accessKeys: string[];
  blockList: BlockScreenEntry[];
  /** The pull-to-refresh indicator. */
  refreshing: boolean;
  /** The busy overlay. */
  busy: boolean;
  loadModuleAccess(): void;
}

/**
 * The access keys and maintenance blocks of the menu. They load when the screen mounts, each time it gains focus,
 * each time the app comes back to the foreground and on pull. When loads overlap only the latest one counts: an
 * older answer arriving late is dropped, so it cannot put back lists the newer answer replaced.
 */
export function useModuleAccess(): ModuleAccessState {
  const [access, setAccess] = useState<ModuleAccess>({ accessKeys: [], blockList: [] });
  const [refreshing, setRefreshing] = useState(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const latest = useRef(0);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopRefreshTimer = () => {
    if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    refreshTimer.current = null;
  };

  const loadModuleAccess = useCallback(() => {
    const seq = ++latest.current;
    const current = () => mounted.current && seq === latest.current;
    stopRefreshTimer();
    setRefreshing(true);
    setBusy(true);
    getModuleAccess().then(
      (reply) => {
        if (!current()) return;
        setBusy(false);
        refreshTimer.current = setTimeout(() => {
          refreshTimer.current = null;
          if (mounted.current) setRefreshing(false);
        }, REFRESH_HOLD_MS);
        const outcome = loadOutcome(reply, (data) => [readModuleAccess(data)]);
        if (outcome.kind === 'list') setAccess(outcome.records[0]);
        else if (outcome.kind === 'message') showAlert(outcome.message);
      },
      () => {
        // No answer (or no server for this build): the indicators end, nothing shows, the lists stay.
        if (!current()) return;
        setBusy(false);
        setRefreshing(false);
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopRefreshTimer();
    };
  }, []);

  // The tab mounts when it is first shown, so its first focus is its mount: one load for both.
  useFocusEffect(loadModuleAccess);

  useEffect(() => {
    let last = appState.current();
    return appState.addChangeListener((next) => {
      const cameBack = next === 'active' && last !== 'active';
      last = next;
      if (cameBack) loadModuleAccess();
    });
  }, [loadModuleAccess]);

  return { ...access, refreshing, busy, loadModuleAccess };
}
