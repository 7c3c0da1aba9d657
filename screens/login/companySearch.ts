import { foldCase, matchPrepared, type PreparedQuery } from '@/core/list/matchWord';

/** The part of a company the search looks at. */
export interface NamedCompany {
  company_name: string;
}

const WHITE_SPACE = /\s+/;

/**
 * The search words of a typed text, for the word rule of `match_word` on the names as they are (no conversion
 * to pinyin): the pieces between runs of white space, in folded case; the last word must end at a word end too
 * when the text ends in a blank.
 */
export function companyQuery(text: string): PreparedQuery {
  return {
    words: foldCase(text)
      .split(WHITE_SPACE)
      .filter((word) => word !== ''),
    openEnd: text.endsWith(' '),
  };
}

/**
 * Whether a company's name matches the typed text: by the word rule (each word at a word start of the name, case
 * ignored, every character literal; an empty name never matches), or when the name holds the text exactly, case
 * and blanks included.
 */
export function companyMatches(query: PreparedQuery, text: string, name: unknown): boolean {
  const shown = typeof name === 'string' ? name : '';
  return matchPrepared(query, { lines: [foldCase(shown)] }) || shown.includes(text);
}

/** The companies to show for a search text, from the full loaded list, in its order. */
export function searchCompanies<T extends NamedCompany>(companies: readonly T[], text: string): T[] {
  const query = companyQuery(text);
  return companies.filter((company) => companyMatches(query, text, company.company_name));
}
