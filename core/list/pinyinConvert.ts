import { pinyin } from 'pinyin-pro';

/**
 * The Chinese-to-pinyin converter in its toneless style: every Chinese character becomes the toneless pinyin of its
 * reading as a piece of its own, each run of other characters stays one piece, and the pieces are joined by one
 * blank. This module holds the converter's large dictionary, so the app loads it on demand (see ./pinyin.ts).
 */
const PINYIN_OPTIONS = { toneType: 'none', nonZh: 'consecutive' } as const;

export function toPinyin(text: string): string {
  return pinyin(text, PINYIN_OPTIONS);
}
