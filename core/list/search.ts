import {
  matchPrepared,
  mayHoldChinese,
  prepareQuery,
  prepareText,
  type PieceCache,
  type PreparedText,
} from './matchWord';
import { pinyinGeneration } from './pinyin';
import type { ListRecord } from './types';

/**
 * A record's search text: the chosen fields, each in capitals, joined by one blank. A missing field adds an empty
 * piece, so the blanks between the others stay where they are.
 */
export function buildSearchText(parts: readonly unknown[]): string {
  let out = '';
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i];
    if (i > 0) out += ' ';
    if (typeof part === 'string') out += part.toUpperCase();
    else if (typeof part === 'number') out += String(part).toUpperCase();
  }
  return out;
}

/**
 * Searches one loaded list. Converting to pinyin costs far more than matching, so each distinct search text is
 * converted once and kept for the later keystrokes: in slices while the app is idle after a load (`prepareSome`),
 * and whatever is left on the first search. Texts prepared before the pinyin converter arrived are prepared again
 * once it is there.
 */
export interface SearchIndex<T> {
  readonly records: readonly T[];
  search(searchText: string): T[];
  /** Prepares texts until `budgetMs` have passed (at least one); true when every text is prepared. */
  prepareSome(budgetMs: number): boolean;
  /** Whether every text is prepared with the converter that is installed now. */
  isPrepared(): boolean;
}

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

const ASCII = /^[\x00-\x7f]*$/;

// Texts prepared between two looks at the clock.
const CLOCK_STRIDE = 64;

export function createSearchIndex<T extends ListRecord>(
  records: readonly T[],
  textOf: (record: T) => string,
): SearchIndex<T> {
  const texts: string[] = new Array(records.length);
  const prepared: (PreparedText | undefined)[] = new Array(records.length);
  let byText = new Map<string, PreparedText>();
  let pieces: PieceCache = new Map();
  // Records before `next` are prepared.
  let next = 0;
  let generation = pinyinGeneration();

  // A new converter: the texts that it may change are prepared again; the others stay as they are.
  const followConverter = () => {
    const current = pinyinGeneration();
    if (current === generation) return;
    generation = current;
    byText = new Map();
    pieces = new Map();
    let first = next;
    for (let i = 0; i < next; i++) {
      if (mayHoldChinese(texts[i])) {
        prepared[i] = undefined;
        if (i < first) first = i;
      }
    }
    next = first;
  };

  const prepareAt = (i: number) => {
    if (prepared[i] !== undefined) return;
    if (texts[i] === undefined) texts[i] = textOf(records[i]) ?? '';
    const text = texts[i];
    let done = byText.get(text);
    if (done === undefined) {
      done = prepareText(text, pieces);
      byText.set(text, done);
    }
    prepared[i] = done;
  };

  const prepareUntil = (deadline: number) => {
    while (next < records.length) {
      const stop = Math.min(records.length, next + CLOCK_STRIDE);
      for (; next < stop; next++) prepareAt(next);
      if (now() >= deadline) break;
    }
    return next >= records.length;
  };

  // The last search: its query text and the places of the records it found. A query that only adds to an ASCII
  // query can only narrow it (each word must still start at a word boundary, and a word that gets longer or whole
  // still starts where it did), so it looks only at those records.
  let last: { query: string; generation: number; hits: number[] } | null = null;

  return {
    records,
    search(searchText) {
      const trimmed = (searchText ?? '').trim();
      if (trimmed === '') return [];
      followConverter();
      prepareUntil(Infinity);
      const upper = trimmed.toUpperCase();
      const query = prepareQuery(upper);
      const matches = matchPrepared;
      const hits: number[] = [];
      if (last !== null && last.generation === generation && upper.startsWith(last.query) && ASCII.test(upper)) {
        for (const i of last.hits) if (matches(query, prepared[i] as PreparedText)) hits.push(i);
      } else {
        for (let i = 0; i < records.length; i++) if (matches(query, prepared[i] as PreparedText)) hits.push(i);
      }
      last = { query: upper, generation, hits };
      return hits.map((i) => records[i]);
    },
    prepareSome(budgetMs) {
      followConverter();
      return prepareUntil(now() + budgetMs);
    },
    isPrepared() {
      return generation === pinyinGeneration() && next >= records.length;
    },
  };
}

/**
 * The results for a search text over the full loaded list (not the shown one, in the loaded order): empty for a
 * blank text, else the records whose search text matches the trimmed text in capitals.
 */
export function searchRecords<T extends ListRecord>(
  records: readonly T[],
  searchText: string,
  textOf: (record: T) => string,
): T[] {
  return createSearchIndex(records, textOf).search(searchText);
}
