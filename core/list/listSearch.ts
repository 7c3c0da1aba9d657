import { useSyncExternalStore } from 'react';

import { pinyinGeneration } from './pinyin';
import type { SearchIndex } from './search';

/** What the search box of a list shows: the text as typed and the results for it. */
export interface ListSearchState<T> {
  text: string;
  results: T[];
}

/**
 * The search state of one list screen, kept outside the screen's render: a keystroke redraws the search header
 * and the results that read it (`useListSearchState`), not the sort panel, the range sheet or the menu.
 */
export interface ListSearch<T> {
  getState(): ListSearchState<T>;
  subscribe(listener: () => void): () => void;
  /** Stores the text and searches the given loaded list for it. */
  change(text: string, index: SearchIndex<T>): void;
  /**
   * Runs the last search again over the same list when the pinyin converter has changed since (it arrived after
   * the search was made without it). A reload alone never reruns it.
   */
  followConverter(): void;
}

export function createListSearch<T>(): ListSearch<T> {
  let state: ListSearchState<T> = { text: '', results: [] };
  let lastIndex: SearchIndex<T> | null = null;
  let generation = pinyinGeneration();
  const listeners = new Set<() => void>();
  // The same records in the same order keep the previous list, so the results view has nothing new to lay out.
  const set = (text: string, results: T[]) => {
    const previous = state.results;
    const same = results.length === previous.length && results.every((record, i) => record === previous[i]);
    state = { text, results: same ? previous : results };
    listeners.forEach((listener) => listener());
  };
  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    change(text, index) {
      lastIndex = index;
      generation = pinyinGeneration();
      set(text, index.search(text));
    },
    followConverter() {
      if (lastIndex === null || generation === pinyinGeneration()) return;
      generation = pinyinGeneration();
      set(state.text, lastIndex.search(state.text));
    },
  };
}

/** The search text and results, redrawing the caller on each change. */
export function useListSearchState<T>(search: ListSearch<T>): ListSearchState<T> {
  return useSyncExternalStore(search.subscribe, search.getState, search.getState);
}
