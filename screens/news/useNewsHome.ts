/*
 * Loads the public promotions and keeps them with the picture site and two separate flags, one for
 * a running load and one for the pull indicator. Focus, foreground and pull all go through `load`,
 * which may overlap with itself; the promotions shown are those of the last successful answer to
 * arrive.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { createPublicClient } from '@/core/clients';
import { getEnvironment } from '@/core/environment';
import { appState } from '@/platform/appState';
import { clock } from '@/platform/clock';

import { readPromotions, type PictureSite, type Promotion } from './promotions';

/** A pull's indicator lasts this long after its request was sent. */
export const PULL_INDICATOR_MS = 3000;

/** The promotions of the News tab: loaded at each focus, each return to the foreground and on pull. */
export function useNewsHome() {
  const [promotions, setPromotions] = useState<Promotion[]>([]);
  const [site, setSite] = useState<PictureSite | null>(null);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  /** Resolves once the request has been sent (or could not be). */
  const load = useCallback(async (): Promise<void> => {
    // A failed read counts as no environment: the site becomes null, so cards lose their pictures,
    // but the promotions are still requested.
    const environment = await getEnvironment().catch(() => null);
    if (!mounted.current) return;
    setSite(
      environment ? { http_website: environment.http_website, applicationPath: environment.applicationPath } : null,
    );
    setLoading(true);
    const client = await createPublicClient().catch(() => null);
    if (!client) {
      if (mounted.current) setLoading(false);
      return;
    }
    // Deliberately not awaited: `load` resolves once the request is under way, which is the moment
    // the pull's timer counts from.
    client.get('/public/promotion').then(
      (reply) => {
        if (!mounted.current) return;
        setLoading(false);
        // Accepts both 1 and "1"; with another status the earlier promotions stay.
        if (Number.parseInt(String(reply.status), 10) === 1) setPromotions(readPromotions(reply.data));
      },
      () => {
        if (mounted.current) setLoading(false);
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    // Only "active" loads; the listener is removed at unmount, and the cleared `mounted` flag
    // keeps late answers from setting state.
    const remove = appState.addChangeListener((state) => {
      if (state === 'active') void load();
    });
    return () => {
      mounted.current = false;
      remove();
    };
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The indicator's end does not depend on the answer: a reply after 200 ms or after 10 seconds
    // leaves it at 3000 ms.
    void load().then(() => {
      clock.setTimeout(() => {
        if (mounted.current) setRefreshing(false);
      }, PULL_INDICATOR_MS);
    });
  }, [load]);

  return { promotions, site, loading, refreshing, onRefresh };
}
