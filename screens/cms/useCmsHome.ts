import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ServerReply } from '@/core/clients';
import { appState } from '@/platform/appState';
import { clock } from '@/platform/clock';

import { loadAnnouncements, loadDocuments, loadLinks } from './api';

export type Segment = 0 | 1 | 2;

const LOADERS: readonly (() => Promise<ServerReply>)[] = [loadAnnouncements, loadDocuments, loadLinks];

/** A list's indicator goes off this long after its answer. */
export const INDICATOR_AFTER_ANSWER_MS = 1000;

type Triple<T> = [T, T, T];

function replace<T>(values: Triple<T>, index: Segment, value: T): Triple<T> {
  const next: Triple<T> = [...values];
  next[index] = value;
  return next;
}

/**
 * The three lists of the CMS tab. Each answer's `data` becomes its list unchanged (whatever its status), and its
 * indicator goes off a second later; a failed load changes nothing.
 */
export function useCmsHome() {
  const [segment, setSegment] = useState<Segment>(0);
  const [lists, setLists] = useState<Triple<unknown>>([[], [], []]);
  const [loading, setLoading] = useState<Triple<boolean>>([true, true, true]);
  const mounted = useRef(true);

  const load = useCallback((index: Segment) => {
    LOADERS[index]().then(
      (reply) => {
        if (!mounted.current) return;
        setLists((held) => replace(held, index, reply.data));
        clock.setTimeout(() => {
          if (mounted.current) setLoading((held) => replace(held, index, false));
        }, INDICATOR_AFTER_ANSWER_MS);
      },
      () => {
        // No answer: the list and its indicator stay as they are.
      },
    );
  }, []);

  const loadAll = useCallback(() => {
    load(0);
    load(1);
    load(2);
  }, [load]);

  useEffect(() => {
    mounted.current = true;
    const remove = appState.addChangeListener((state) => {
      if (state === 'active') loadAll();
    });
    return () => {
      mounted.current = false;
      remove();
    };
  }, [loadAll]);

  useFocusEffect(loadAll);

  const onRefresh = useCallback(
    (index: Segment) => {
      setLoading((held) => replace(held, index, true));
      load(index);
    },
    [load],
  );

  return { segment, setSegment, lists, loading, onRefresh };
}
