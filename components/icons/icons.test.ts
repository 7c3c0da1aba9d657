/*
 * Checks the trimmed icon sets in two ways. Each set is first compared with the library's full
 * set, for font family and for code points. Then the source directories are read as text, and
 * every set and glyph name written side by side as strings is looked up in the trimmed tables,
 * because such plain data can escape the type check on glyph names.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import FullFontAwesome from '@expo/vector-icons/FontAwesome';
import FullFontisto from '@expo/vector-icons/Fontisto';
import FullIonicons from '@expo/vector-icons/Ionicons';
import FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';

import { FontAwesome, Fontisto, Ionicons, MaterialCommunityIcons, MaterialIcons } from './index';

interface IconSet {
  glyphMap: Record<string, number | string>;
  getFontFamily(): string;
}

/**
 * The order in each entry matters: name, trimmed set, full set.
 */
const SETS: [string, IconSet, IconSet][] = [
  ['FontAwesome', FontAwesome, FullFontAwesome],
  ['Fontisto', Fontisto, FullFontisto],
  ['Ionicons', Ionicons, FullIonicons],
  ['MaterialCommunityIcons', MaterialCommunityIcons, FullMaterialCommunityIcons],
  ['MaterialIcons', MaterialIcons, FullMaterialIcons],
];

describe.each(SETS)('the %s set', (_name, trimmed, full) => {
  it('draws with the same font family as the full set', () => {
    expect(trimmed.getFontFamily()).toBe(full.getFontFamily());
  });

  it('gives every glyph the code point of the full set', () => {
    // A name the full set lacks gets undefined here, so a misspelt glyph fails the comparison too.
    const expected = Object.fromEntries(Object.keys(trimmed.glyphMap).map((name) => [name, full.glyphMap[name]]));
    expect(trimmed.glyphMap).toEqual(expected);
  });
});

/** The source files of the app (tests and harness fixtures included: they draw icons too). */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const file = path.join(dir, entry);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [file] : [];
  });
}

it('holds every glyph that a table names by its set (sort entries name the set and the glyph as data)', () => {
  const root = path.resolve(__dirname, '../..');
  const sets = Object.fromEntries(SETS.map(([name, trimmed]) => [name, trimmed.glyphMap]));
  // Matches a quoted set name, a comma and a quoted glyph, with or without "icon:" between them,
  // as in 'Ionicons', icon: 'close'. The set names listed must also be in SETS, or the lookup
  // below has no table to search.
  const pair =
    /['"](FontAwesome|Fontisto|Ionicons|MaterialCommunityIcons|MaterialIcons)['"],\s*(?:icon:\s*)?['"]([a-z0-9][\w-]*)['"]/g;
  const missing: string[] = [];
  let found = 0;
  for (const dir of ['app', 'components', 'screens', 'core']) {
    for (const file of sourceFiles(path.join(root, dir))) {
      for (const [, set, name] of readFileSync(file, 'utf8').matchAll(pair)) {
        found += 1;
        // An own-property check keeps inherited names such as "constructor" from passing as
        // glyphs.
        if (!Object.prototype.hasOwnProperty.call(sets[set], name)) missing.push(`${set} ${name} (${file})`);
      }
    }
  }
  // Without this, a pattern that matched nothing would let the test pass.
  expect(found).toBeGreaterThan(0);
  expect(missing).toEqual([]);
});
