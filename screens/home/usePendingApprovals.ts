import { useCallback, useEffect, useRef, useState } from 'react';

import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { navigateFrom, NavigationService } from '@/core/NavigationService';
import { readSessionKeyOrNull, writeSessionKey } from '@/core/sessionKeys';
import type { UserCompany } from '@/screens/login/companies';

import type { BlockScreenEntry } from './blockCheck';
import { dashboardClient, getPendingActionItems } from './dashboardApi';
import {
  carouselOf,
  itemTap,
  readPendingItems,
  withPendingItems,
  type CarouselEntry,
  type PendingActionItem,
} from './pending';

export interface PendingApprovals {
  /** The user's companies, session company first. */
  companies: UserCompany[];
  carousel: CarouselEntry[];
  /** The company whose items are shown (its id as text). */
  currentCompany: string | null;
  /** Clear while a pending load runs: the cards show spinners and the carousel cannot be swiped. */
  loaded: boolean;
  activeIndex: number;
  /** Rebuilds the carousel from a company-list answer: every card without items, the first card in view. */
  rebuild(companies: UserCompany[], storedCompanyId: string | null): void;
  /** A pulled or focus refresh lets the next company-list answer start a pending load. */
  clearTrigger(): void;
  /** The carousel has come to rest on card `index`. */
  onSnap(index: number): void;
  onPressItem(entry: CarouselEntry, item: PendingActionItem): void;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The pending approvals of the dashboard. A pending load starts whenever the company list or the current pending
 * company changes while no load is under way (the trigger). A load gives its company's items to the cards of that
 * company; an answer of an older load is dropped when a newer one has been sent. Should the current pending
 * company have changed while a load ran (a refresh rebuilt the carousel), a load for it follows, so the card in
 * view never keeps a spinner without a load on its way.
 */
export function usePendingApprovals(
  navigation: NavigationProp<ParamListBase>,
  blockList: readonly BlockScreenEntry[],
): PendingApprovals {
  const [companies, setCompanies] = useState<UserCompany[]>([]);
  const [carousel, setCarousel] = useState<CarouselEntry[]>([]);
  const [currentCompany, setCurrentCompany] = useState<string | null>(null);
  const [loaded, setLoaded] = useState(true);
  const [activeIndex, setActiveIndex] = useState(0);
  const trigger = useRef(false);
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  const currentRef = useRef<string | null>(null);
  const switching = useRef(false);
  const blockListRef = useRef(blockList);
  const startLoadRef = useRef<(companyId: string) => void>(() => {});

  useEffect(() => {
    currentRef.current = currentCompany;
  }, [currentCompany]);
  useEffect(() => {
    blockListRef.current = blockList;
  }, [blockList]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const startLoad = useCallback((companyId: string) => {
    trigger.current = true;
    const seq = ++latestLoad.current;
    const isLatest = () => mounted.current && seq === latestLoad.current;
    setLoaded(false);
    const run = async () => {
      try {
        const client = await dashboardClient(companyId);
        if (!client) return;
        const reply = await getPendingActionItems(client);
        if (!isLatest()) return;
        setLoaded(true);
        setCarousel((previous) => withPendingItems(previous, companyId, readPendingItems(reply)));
      } catch (error) {
        // The spinners stay and the carousel stays locked until the next load.
        console.warn('pending action items failed', messageOf(error));
      } finally {
        trigger.current = false;
        const current = currentRef.current;
        if (isLatest() && current !== null && current !== companyId) startLoadRef.current(current);
      }
    };
    void run();
  }, []);

  useEffect(() => {
    startLoadRef.current = startLoad;
  }, [startLoad]);

  useEffect(() => {
    if (companies.length > 0 && currentCompany !== null && !trigger.current) startLoad(currentCompany);
  }, [companies, currentCompany, startLoad]);

  const rebuild = useCallback((next: UserCompany[], storedCompanyId: string | null) => {
    setCompanies(next);
    setCarousel(carouselOf(next));
    setCurrentCompany(storedCompanyId);
    setActiveIndex(0);
  }, []);

  const clearTrigger = useCallback(() => {
    trigger.current = false;
  }, []);

  const onSnap = useCallback(
    (index: number) => {
      const company = companies[index];
      if (index === activeIndex || !company) return;
      setActiveIndex(index);
      const next = String(company.company_id);
      if (next !== currentCompany) {
        setLoaded(false);
        setCurrentCompany(next);
      }
    },
    [companies, activeIndex, currentCompany],
  );

  const onPressItem = useCallback(
    (entry: CarouselEntry, item: PendingActionItem) => {
      if (switching.current) return;
      const run = async () => {
        const stored = await readSessionKeyOrNull('company_sys_id');
        const tap = itemTap(entry.company, item, stored, blockListRef.current);
        if (tap.kind === 'switchCompany') {
          switching.current = true;
          try {
            await writeSessionKey('company_sys_id', String(tap.company.company_id));
            await writeSessionKey('company_db_id', tap.company.db_id);
            await writeSessionKey('company_name', tap.company.company_name);
          } catch (error) {
            switching.current = false;
            console.warn('company switch failed', messageOf(error));
            return;
          }
          // A fresh tab bar, and with it a fresh dashboard for the new company.
          const mainStack = navigation.getParent('MainStackNavigator');
          const reset = CommonActions.reset({ index: 0, routes: [{ name: 'HomeBottomTabBarNavigator' }] });
          if (mainStack) mainStack.dispatch(reset);
          else NavigationService.reset([{ name: 'HomeBottomTabBarNavigator' }]);
          return;
        }
        if (tap.kind === 'block') navigateFrom(navigation, 'BlockScreen', { data: tap.entry });
        else if (tap.kind === 'open') navigateFrom(navigation, tap.route, { mode: tap.mode });
      };
      void run();
    },
    [navigation],
  );

  return {
    companies,
    carousel,
    currentCompany,
    loaded,
    activeIndex,
    rebuild,
    clearTrigger,
    onSnap,
    onPressItem,
  };
}
