import { pinyinConverter } from './pinyin';

/**
 * The word matcher of the search boxes. Both sides are written in toneless pinyin first, so a Chinese query finds
 * the same records as its pinyin, and a pinyin query finds names written in Chinese characters. Every character
 * of the query stands for itself: nothing is compiled into a regular expression, so no query can throw or make
 * the search backtrack. The converter is loaded on demand (./pinyin.ts); until it is there, both sides are matched
 * as they are.
 */

// Below U+3000 the converter leaves every character as it is, so such texts skip it.
const MAY_HOLD_CHINESE = /[\u3000-\uffff]/;
const LINE_BREAK = /\r\n|[\n\r\u2028\u2029]/;
const WHITE_SPACE = /\s+/;
const ASCII_ONLY = /^[\x00-\x7f]*$/;

/** Whether a text may hold a character that the converter changes. */
export function mayHoldChinese(text: string): boolean {
  return MAY_HOLD_CHINESE.test(text);
}

/**
 * Each Chinese character becomes its toneless pinyin as a piece of its own, each run of other characters stays
 * one piece, and the pieces are joined by one blank. The text as it is while the converter is not loaded.
 */
export function toPinyinText(text: string): string {
  if (text === '' || !MAY_HOLD_CHINESE.test(text)) return text;
  const convert = pinyinConverter();
  return convert ? convert(text) : text;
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

/** Converted pieces of text kept for the next texts that hold them (names, labels and types repeat in a list). */
export type PieceCache = Map<string, string>;

export function prepareQuery(query: string): PreparedQuery {
  const converted = toPinyinText(query ?? '');
  return {
    words: foldCase(converted)
      .split(WHITE_SPACE)
      .filter((word) => word !== ''),
    openEnd: converted.endsWith(' '),
  };
}

/** White space as `\s` of a regular expression has it. */
function isWhiteSpace(code: number): boolean {
  if (code <= 0x20) return code === 0x20 || (code >= 0x09 && code <= 0x0d);
  if (code < 0xa0) return false;
  return (
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/**
 * One line in pinyin and folded case. Only the pieces between white space that may hold Chinese go through the
 * converter, each once per cache. Matching reads a line as its words between white space, so this gives the same
 * matches as converting the whole line: the converter joins its pieces with blanks, which only widens the white
 * space between words, and a Chinese word never reaches across white space.
 */
function prepareLine(line: string, cache: PieceCache | undefined): string {
  if (!MAY_HOLD_CHINESE.test(line)) return foldCase(line);
  let out = '';
  let copied = 0;
  for (let i = 0; i < line.length; i++) {
    const code = line.charCodeAt(i);
    if (code < 0x3000 || isWhiteSpace(code)) continue;
    let start = i;
    while (start > copied && !isWhiteSpace(line.charCodeAt(start - 1))) start--;
    let end = i + 1;
    while (end < line.length && !isWhiteSpace(line.charCodeAt(end))) end++;
    const piece = line.slice(start, end);
    let converted = cache?.get(piece);
    if (converted === undefined) {
      converted = toPinyinText(piece);
      cache?.set(piece, converted);
    }
    out += line.slice(copied, start) + converted;
    copied = end;
    i = end - 1;
  }
  return foldCase(out + line.slice(copied));
}

const PLAIN_LINE = /^[^\n\r\x80-\uffff]*$/;

/** A text's lines made ready for matching; `cache` keeps converted pieces for the next texts of a list. */
export function prepareText(text: string, cache?: PieceCache): PreparedText {
  const whole = text ?? '';
  // Most texts are one line of ASCII.
  if (PLAIN_LINE.test(whole)) return { lines: [whole.toLowerCase()] };
  return { lines: whole.split(LINE_BREAK).map((line) => prepareLine(line, cache)) };
}

/** `match_word` on prepared sides. */
export function matchPrepared(query: PreparedQuery, text: PreparedText): boolean {
  const { words, openEnd } = query;
  const { lines } = text;
  const last = words.length - 1;
  // Plain loops: this runs for every record on every keystroke.
  for (let l = 0; l < lines.length; l++) {
    const line = lines[l];
    if (line === '') continue;
    let all = true;
    for (let w = 0; w <= last; w++) {
      if (!occurs(line, words[w], w < last || openEnd)) {
        all = false;
        break;
      }
    }
    if (all) return true;
  }
  return false;
}

/**
 * True when one line of `text` holds every word of `query`: each word starts at a word boundary, and each but the
 * last (the last too when the query ends with a blank) also ends at one. A query without words matches every text
 * that has a character other than a line break.
 */
export function match_word(query?: string | null, text?: string | null): boolean {
  return matchPrepared(prepareQuery(query ?? ''), prepareText(text ?? ''));
}
