import { useCallback, useEffect, useRef, useState } from 'react';

import { useFocusEffect } from '@react-navigation/native';

import { readSubordinates, type SubordinateInfo } from '@/core/employee/subordinate';
import { loadOutcome } from '@/core/list/outcome';
import { showAlert } from '@/platform/alert';

import { getSubordinateInfo } from './api';

export interface SubordinatesState {
  list: SubordinateInfo[];
  /** Drives both the busy overlay and the pull indicators. */
  busy: boolean;
  setBusy(flag: boolean): void;
  loadSubordinates(): void;
}

/**
 * The subordinates of one product and mode. They load when the screen mounts and each time it gains focus (so
 * coming back from the module page reloads them) and on pull. Only the latest load's answer counts.
 */
export function useSubordinates(moduleId: unknown, mode: unknown): SubordinatesState {
  const [list, setList] = useState<SubordinateInfo[]>([]);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const latest = useRef(0);

  const loadSubordinates = useCallback(() => {
    const seq = ++latest.current;
    const current = () => mounted.current && seq === latest.current;
    // The flag goes off on the next timer tick after the answer or the failure.
    const endBusy = () =>
      setTimeout(() => {
        if (current()) setBusy(false);
      }, 0);
    setBusy(true);
    getSubordinateInfo(String(moduleId ?? ''), String(mode ?? '')).then(
      (reply) => {
        if (!current()) return;
        endBusy();
        const outcome = loadOutcome(reply, readSubordinates);
        if (outcome.kind === 'list') setList(outcome.records);
        else if (outcome.kind === 'message') showAlert(outcome.message);
      },
      () => {
        if (current()) endBusy();
      },
    );
  }, [moduleId, mode]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(loadSubordinates);

  return { list, busy, setBusy, loadSubordinates };
}
