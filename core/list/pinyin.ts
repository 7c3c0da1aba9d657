import { useEffect, useSyncExternalStore } from 'react';

import { importPinyinModule } from './pinyinModule';

/**
 * The pinyin converter, loaded on demand: its dictionary is large, and sign-in and the company search never need it.
 * A list screen asks for it when it mounts (`usePinyin`). Until it has arrived, texts are matched as they are (a
 * Latin query finds Latin names; a Chinese query finds nothing in a text written in pinyin), and each change of the
 * converter is announced so that a search made without it is run again.
 */
export type PinyinConverter = (text: string) => string;

let converter: PinyinConverter | null = null;
// Counts the converters installed, so texts prepared with an earlier one (or none) can be told apart.
let generation = 0;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** The converter when it has been loaded, else null. */
export function pinyinConverter(): PinyinConverter | null {
  return converter;
}

/** Changes each time a converter is installed or removed. */
export function pinyinGeneration(): number {
  return generation;
}

/** Installs a converter (the loaded one; tests give it directly) or removes it, and tells every listener. */
export function installPinyinConverter(next: PinyinConverter | null): void {
  converter = next;
  // Once removed, the next load fetches it again.
  if (next === null) loading = null;
  generation += 1;
  listeners.forEach((listener) => listener());
}

export function subscribePinyin(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Loads the converter once. A failed load is written to the console and leaves matching without pinyin; the next
 * call tries again.
 */
export function loadPinyin(): Promise<void> {
  if (converter) return Promise.resolve();
  if (!loading) {
    loading = importPinyinModule().then(
      (module) => {
        if (!converter) installPinyinConverter(module.toPinyin);
      },
      (error: unknown) => {
        loading = null;
        console.warn('pinyin converter not loaded', error instanceof Error ? error.message : String(error));
      },
    );
  }
  return loading;
}

const isReady = () => converter !== null;

/** Starts loading the converter when the calling screen mounts; true once it is there (the screen then redraws). */
export function usePinyin(): boolean {
  useEffect(() => {
    void loadPinyin();
  }, []);
  return useSyncExternalStore(subscribePinyin, isReady, isReady);
}
