import { pinyin } from 'pinyin-pro';

/**
 * The word matcher of the search boxes. Both sides are written in toneless pinyin first, so a Chinese query finds
 * the same records as its pinyin, and a pinyin query finds names written in Chinese characters. Every character
 * of the query stands for itself: nothing is compiled into a regular expression, so no query can throw or make
 * the search backtrack.
 */

const PINYIN_OPTIONS = { toneType: 'none', nonZh: 'consecutive' } as const;

// Below U+3000 the converter leaves every character as it is, so such texts skip it.
const MAY_HOLD_CHINESE = /[\u3000-\uffff]/;
const LINE_BREAK = /\r\n|[\n\r\u2028\u2029]/;
const WHITE_SPACE = /\s+/;
const ASCII_ONLY = /^[\x00-\x7f]*$/;

/**
 * Each Chinese character becomes its toneless pinyin as a piece of its own, each run of other characters stays
 * one piece, and the pieces are joined by one blank.
 */
export function toPinyinText(text: string): string {
  if (text === '' || !MAY_HOLD_CHINESE.test(text)) return text;
  return pinyin(text, PINYIN_OPTIONS);
}

/**
 * Lower case that keeps every character at its position: a character whose lower case is longer (İ) or that
 * would turn into an ASCII letter (the Kelvin sign) stays as it is, so word boundaries are found where they are.
 */
export function foldCase(text: string): string {
  if (ASCII_ONLY.test(text)) return text.toLowerCase();
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    const lower = ch.toLowerCase();
    out += lower.length === 1 && !(ch.charCodeAt(0) > 0x7f && lower.charCodeAt(0) <= 0x7f) ? lower : ch;
  }
  return out;
}

function isWordCode(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

/** A boundary between an ASCII word character and anything else, the start and the end of the text included. */
function isBoundary(text: string, at: number): boolean {
  const before = at > 0 && isWordCode(text.charCodeAt(at - 1));
  const after = at < text.length && isWordCode(text.charCodeAt(at));
  return before !== after;
}

function occurs(line: string, word: string, wholeWord: boolean): boolean {
  let from = 0;
  for (;;) {
    const at = line.indexOf(word, from);
    if (at < 0) return false;
    if (isBoundary(line, at) && (!wholeWord || isBoundary(line, at + word.length))) return true;
    from = at + 1;
  }
}

/** A query made ready for many texts: its words in folded case, and whether it has an open end. */
export interface PreparedQuery {
  words: string[];
  openEnd: boolean;
}

/** A text made ready for many queries: its lines in pinyin and folded case. */
export interface PreparedText {
  lines: string[];
}

export function prepareQuery(query: string): PreparedQuery {
  const converted = toPinyinText(query ?? '');
  return {
    words: foldCase(converted)
      .split(WHITE_SPACE)
      .filter((word) => word !== ''),
    openEnd: converted.endsWith(' '),
  };
}

export function prepareText(text: string): PreparedText {
  return { lines: foldCase(toPinyinText(text ?? '')).split(LINE_BREAK) };
}

/** `match_word` on prepared sides. */
export function matchPrepared(query: PreparedQuery, text: PreparedText): boolean {
  const { words, openEnd } = query;
  const last = words.length - 1;
  return text.lines.some(
    (line) => line !== '' && words.every((word, index) => occurs(line, word, index < last || openEnd)),
  );
}

/**
 * True when one line of `text` holds every word of `query`: each word starts at a word boundary, and each but the
 * last (the last too when the query ends with a blank) also ends at one. A query without words matches every text
 * that has a character other than a line break.
 */
export function match_word(query?: string | null, text?: string | null): boolean {
  return matchPrepared(prepareQuery(query ?? ''), prepareText(text ?? ''));
}
