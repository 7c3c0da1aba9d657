import type { Page } from '@playwright/test';

import { rangesOf, SCRIPT_RANGES, type Script } from '../platform/fonts/scriptRanges';

interface ShownFace {
  family: string;
  unicodeRange: string;
  status: string;
}

/** The scripts whose face has been loaded for at least one family, read from the page's font set. */
export async function loadedScripts(page: Page): Promise<Script[]> {
  const faces: ShownFace[] = await page.evaluate(() =>
    [...(document.fonts as unknown as Iterable<FontFace>)].map((face) => ({
      family: face.family,
      unicodeRange: face.unicodeRange,
      status: face.status,
    })),
  );
  // A face is known by its whole range: the Bengali one starts with marks that Devanagari's range holds as well.
  const rangeText = (ranges: [number, number][]) => ranges.map(([first, last]) => `${first}-${last}`).join(',');
  const scripts = Object.keys(SCRIPT_RANGES) as Script[];
  const byRange = new Map(scripts.map((script) => [rangeText(rangesOf(script)), script]));
  const loaded = new Set<Script>();
  for (const face of faces) {
    const ranges = face.unicodeRange.split(/,\s*/).map((part): [number, number] => {
      const [first, last = first] = part.replace(/^U\+/i, '').split('-');
      return [parseInt(first, 16), parseInt(last, 16)];
    });
    const script = byRange.get(rangeText(ranges));
    if (script && face.status === 'loaded') loaded.add(script);
  }
  return [...loaded].sort();
}
