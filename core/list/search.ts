import { matchPrepared, prepareQuery, prepareText, type PreparedText } from './matchWord';
import type { ListRecord } from './types';

/**
 * A record's search text: the chosen fields, each in capitals, joined by one blank. A missing field adds an empty
 * piece, so the blanks between the others stay where they are.
 */
export function buildSearchText(parts: readonly unknown[]): string {
  return parts
    .map((part) => (typeof part === 'string' || typeof part === 'number' ? String(part).toUpperCase() : ''))
    .join(' ');
}

/**
 * Searches one loaded list. The converted search text of each record is made the first time a search looks at it
 * and kept for the later keystrokes, since converting to pinyin costs far more than matching.
 */
export interface SearchIndex<T> {
  search(searchText: string): T[];
}

export function createSearchIndex<T extends ListRecord>(
  records: readonly T[],
  textOf: (record: T) => string,
): SearchIndex<T> {
  let prepared: PreparedText[] | null = null;
  return {
    search(searchText) {
      const trimmed = (searchText ?? '').trim();
      if (trimmed === '') return [];
      if (prepared === null) prepared = records.map((record) => prepareText(textOf(record)));
      const query = prepareQuery(trimmed.toUpperCase());
      const texts = prepared;
      return records.filter((_, index) => matchPrepared(query, texts[index]));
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
