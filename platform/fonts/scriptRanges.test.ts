/*
 * Guards the link between the script ranges, the bundled font files and the texts the app shows.
 * The first group checks which script a character belongs to and the CSS rules made from the
 * ranges. The second reads the code points the font files cover and looks for characters in the
 * language labels and translation catalogues that the responsible font lacks.
 */
import path from 'node:path';

import { textFonts } from '@/app/fonts';
import { TranslationTables } from '@/core/language/tables';
import { LANGUAGE_CHOICES } from '@/screens/login/languages';
import { leaves, type TextTree } from '@/scripts/catalogueFormat';
import { codePointsOf } from '@/test/fontCmap';

import { rangesOf, SCRIPT_RANGES, type Script, scriptFaceRules, scriptOf } from './scriptRanges';

const FONTS = path.join(__dirname, '..', '..', 'assets', 'fonts');
const FACE_FILES: Record<Script, string> = {
  thai: 'noto/NotoSansThai_400Regular.ttf',
  devanagari: 'noto/NotoSansDevanagari_400Regular.ttf',
  bengali: 'noto/NotoSansBengali_400Regular.ttf',
  cjk: 'noto/NotoSansSC_400Regular.ttf',
};
const scripts = Object.keys(SCRIPT_RANGES) as Script[];

describe('the script faces', () => {
  // ệ is U+1EC7, which falls between the ranges and so stays with the text family, while the
  // full-width bracket U+FF08 lies inside the CJK range U+FF00-FFEF.
  it.each([
    ['A', undefined],
    ['é', undefined],
    ['ệ', undefined],
    ['ก', 'thai'],
    ['न', 'devanagari'],
    ['ব', 'bengali'],
    ['中', 'cjk'],
    ['ベ', 'cjk'],
    ['（', 'cjk'],
  ])('%s is drawn by the face of %p', (character, script) => {
    expect(scriptOf(character.codePointAt(0) as number)).toBe(script);
  });

  it('leave Latin, its accents and common punctuation to the text family', () => {
    for (const script of scripts) {
      // U+024F ends the Latin Extended-B block. Testing the first code point is enough, as each
      // range runs upward from it.
      for (const [first] of rangesOf(script)) expect(first).toBeGreaterThan(0x24f);
    }
  });

  it('give every text family one rule per script, limited to the script', () => {
    const urls = { thai: '/t.ttf', devanagari: '/d.ttf', bengali: '/b.ttf', cjk: '/c.ttf' };
    const rules = scriptFaceRules(Object.keys(textFonts), urls);
    expect(rules).toHaveLength(Object.keys(textFonts).length * scripts.length);
    expect(rules).toContain(
      '@font-face{font-family:"Roboto";src:url("/t.ttf");font-display:swap;unicode-range:U+0E00-0E7F}',
    );
    for (const family of Object.keys(textFonts)) {
      // Four is one rule per script, so a script added to the ranges changes this number. The
      // closing quote and semicolon keep a family from matching a longer name that starts the same
      // way.
      expect(rules.filter((rule) => rule.includes(`font-family:${JSON.stringify(family)};`))).toHaveLength(4);
    }
  });
});

describe('the bundled fonts draw every character the app shows', () => {
  // Roboto stands for the text families here: it is the only one whose file is read.
  const roboto = codePointsOf(path.join(FONTS, 'Roboto.ttf'));
  const faces = Object.fromEntries(
    scripts.map((script) => [script, codePointsOf(path.join(FONTS, FACE_FILES[script]))]),
  ) as Record<Script, (codePoint: number) => boolean>;

  /** The characters of some texts that neither the text family nor the face of their script draws. */
  function undrawn(texts: string[]): string[] {
    // Spreading a string walks code points, so a character beyond U+FFFF stays whole instead of
    // splitting into two surrogates. The set tests each character once.
    const characters = new Set(texts.flatMap((text) => [...text]));
    return [...characters].filter((character) => {
      const codePoint = character.codePointAt(0) as number;
      const script = scriptOf(codePoint);
      // Only the responsible font counts: a character inside a script's range must be in that
      // face, even if Roboto has it too.
      return !(script ? faces[script](codePoint) : roboto(codePoint));
    });
  }

  it('in the labels of the language screen', () => {
    expect(undrawn(LANGUAGE_CHOICES.map((choice) => choice.label))).toEqual([]);
  });

  // Languages without a catalogue are left out, and each remaining one gets a test of its own.
  it.each(Object.entries(TranslationTables).filter(([, catalogue]) => catalogue !== undefined))(
    'in the catalogue %s',
    (_code, catalogue) => {
      expect(undrawn(leaves(catalogue as TextTree).map(([, text]) => text))).toEqual([]);
    },
  );

  it('and each face draws the letters of its own script', () => {
    // One letter per script: ก, न, ব and 中.
    expect([faces.thai(0x0e01), faces.devanagari(0x0928), faces.bengali(0x09ac), faces.cjk(0x4e2d)]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The counter-check: Roboto lacks the Thai letter, which also shows that the lookup can answer
    // false.
    expect(roboto(0x0e01)).toBe(false);
  });
});
