/*
 * Checks the functions that write a texts file from the English tree and a catalogue from that
 * tree and its texts. Both writers give TypeScript source, so the tests rewrite the few typed
 * lines, run the rest as a function body and compare the resulting value; string matches cover
 * what a value can't show, such as comments, line wrapping and types. Small hand-made trees serve
 * most cases, while counts on the real English catalogue pin how much text its keys share. A
 * partial catalogue adds two steps, choosing keys and cutting the tree to them, before the same
 * writers.
 */
import {
  catalogueSource,
  englishTexts,
  heldKeys,
  lineWidth,
  quote,
  subtree,
  textsGaps,
  textsSource,
} from '@/scripts/catalogueFormat';

import { en_US } from './en_US';

// A small tree in the English catalogue's form: one text at two keys, a text with quotes.
const tree = {
  components: { Camera: { Cancel: 'Cancel', Retake: 'Retake' } },
  screens: { App: { Cancel: 'Cancel', Quote: "Don't go", Long: 'A'.repeat(130) } },
};

/** Evaluates a written texts file (a single `export const texts = {...}`) and gives its record. */
function evaluate(source: string): Record<string, string> {
  // `Function` takes plain JavaScript, so the typed declaration has to become `return`. The match
  // is literal: if the writer words that line differently, `export` stays in the body and this
  // throws a syntax error.
  const body = source.replace(/^\/\/.*$/gm, '').replace('export const texts: Record<string, string> =', 'return');
  return new Function(body)() as Record<string, string>;
}

describe('the texts file', () => {
  it('holds each English text once, in the order of first use, naming its keys', () => {
    const source = textsSource('ms_MY', tree);
    // The tree has five keys but four texts, as "Cancel" stands at two of them.
    expect(Object.keys(evaluate(source))).toEqual(['Cancel', 'Retake', "Don't go", 'A'.repeat(130)]);
    expect(Object.values(evaluate(source))).toEqual(['', '', '', '']);
    expect(source).toContain("  // components.Camera.Cancel, screens.App.Cancel\n  Cancel: '',");
  });

  it('names three keys of a text and counts the others', () => {
    const many = { a: { One: 'Ok', Two: 'Ok', Three: 'Ok', Four: 'Ok', Five: 'Ok' } };
    // Five keys share "Ok": three are named, which leaves 2 to count.
    expect(textsSource('id_ID', many)).toContain('// a.One, a.Two, a.Three and 2 more');
  });

  it('keeps every translation on a rerun, adds the new texts empty and keeps the ones English dropped', () => {
    const known = { Cancel: 'Batal', Gone: 'Hilang' };
    const texts = evaluate(textsSource('ms_MY', tree, known));
    expect(texts).toEqual({ Cancel: 'Batal', Retake: '', "Don't go": '', ['A'.repeat(130)]: '', Gone: 'Hilang' });
    // An empty translation counts as missing, and a kept text that English no longer has counts as
    // extra.
    expect(textsGaps(tree, texts)).toEqual({ missing: ['Retake', "Don't go", 'A'.repeat(130)], extra: ['Gone'] });
  });
});

describe('the built catalogue', () => {
  const texts = {
    Cancel: 'Batal',
    Retake: 'Ambil Semula',
    "Don't go": 'Jangan "pergi"',
    ['A'.repeat(130)]: 'B'.repeat(130),
  };

  it('is the English tree with one translation for every key of a shared text', () => {
    const source = catalogueSource('ms_MY', tree, texts);
    // Imports and `satisfies` are not valid inside a function body, so both go before the source
    // is run.
    const body = source
      .replace(/^(\/\/|import).*$/gm, '')
      .replace('export const ms_MY =', 'return')
      .replace('} satisfies Catalogue;', '};');
    expect(new Function(body)()).toEqual({
      components: { Camera: { Cancel: 'Batal', Retake: 'Ambil Semula' } },
      screens: { App: { Cancel: 'Batal', Quote: 'Jangan "pergi"', Long: 'B'.repeat(130) } },
    });
    expect(source).toContain('} satisfies Catalogue;');
    // The 130-character value moves to a line of its own, indented two further than its key.
    expect(source).toContain(`      Long:\n        '${'B'.repeat(130)}',`);
  });

  it('is refused while a text has no translation', () => {
    // One empty text is enough to refuse the whole catalogue.
    expect(() => catalogueSource('ms_MY', tree, { ...texts, Retake: '' })).toThrow(
      'ms_MY: 1 texts have no translation, the first: "Retake"',
    );
  });

  it.each([
    ['Batal', "'Batal'"],
    ["Don't", '"Don\'t"'],
    ['say "hi"', '\'say "hi"\''],
    ['a\\b', "'a\\\\b'"],
  ])('writes %p as %s', (text, literal) => {
    // Single quotes are the rule; a text with an apostrophe takes double quotes instead of an
    // escape, and a backslash is doubled.
    expect(quote(text)).toBe(literal);
  });

  it('counts the English texts of the real catalogue', () => {
    const english = englishTexts(en_US);
    // These counts change with the English catalogue. Of 530 texts, 160 are shared and cover 623
    // keys; the other 370 stand at one key each, which makes 993 keys.
    expect(english.size).toBe(530);
    expect([...english.values()].filter((keys) => keys.length > 1)).toHaveLength(160);
    expect([...english.values()].filter((keys) => keys.length > 1).flat()).toHaveLength(623);
  });
});

describe('lineWidth', () => {
  it.each([
    ['Cancel', 6],
    ['キャンセル', 10],
    ['（必須）：', 10],
    ['Đã huỷ', 6],
    ['ยกเลิก', 5],
  ])('%p takes %p columns, as the formatter counts them', (text, width) => {
    // Kana, kanji and full-width marks take two columns, so five of them give 10. The Thai word
    // has six code points, but its vowel sign above the line takes no column, which gives 5.
    expect(lineWidth(text)).toBe(width);
  });

  it('wraps a Japanese entry by its columns, not its length', () => {
    const long = { screens: { App: { Long: 'あ'.repeat(55) } } };
    // On one line the entry would be 70 characters long but 125 columns wide, since each of its 55
    // kana takes two.
    expect(catalogueSource('ja_JP', long, { [long.screens.App.Long]: 'い'.repeat(55) })).toContain(
      "      Long:\n        '" + 'い'.repeat(55) + "',",
    );
  });
});

describe('a partial catalogue', () => {
  const wide = {
    components: { Camera: { Cancel: 'Cancel', Retake: 'Retake', TakePhoto: 'Take' }, Preload: { Loading: 'Wait' } },
    screens: { App: { Cancel: 'Cancel', Ok: 'Ok' }, News: { Home: { Title: 'News' } } },
  };

  it('holds the keys of its group table in the tree order: all, all but some, or the listed ones', () => {
    // The table names `screens.App` first, yet its key comes last, because the tree decides the
    // order.
    expect(
      heldKeys(wide, [
        ['screens.App', ['Ok']],
        ['components.Camera', { allBut: ['Retake'] }],
        ['components.Preload', 'all'],
      ]),
    ).toEqual([
      'components.Camera.Cancel',
      'components.Camera.TakePhoto',
      'components.Preload.Loading',
      'screens.App.Ok',
    ]);
  });

  it.each([
    [[['screens.Nope', 'all']], 'no text group screens.Nope'],
    [[['screens.News', 'all']], 'no text group screens.News'],
    [[['screens.App', { allBut: ['Okay'] }]], 'screens.App has no Okay'],
    [[['components.Camera', ['Retake', 'Photo']]], 'components.Camera has no Photo'],
  ] as const)('refuses the table %j', (groups, message) => {
    // `screens.News` exists but holds only a further group and no text, so it is refused like an
    // unknown one. In the last row "Retake" is real, and the one unknown name still refuses the
    // table.
    expect(() => heldKeys(wide, groups)).toThrow(message);
  });

  it('is built from the part of the tree it holds, typed as partial, and its texts file lists only those texts', () => {
    const part = subtree(wide, ['components.Camera.Cancel', 'screens.News.Home.Title']);
    // Branches left without a held key, such as `screens.App`, are gone from the cut tree.
    expect(part).toEqual({
      components: { Camera: { Cancel: 'Cancel' } },
      screens: { News: { Home: { Title: 'News' } } },
    });
    expect(Object.keys(evaluate(textsSource('zh_CHT', part)))).toEqual(['Cancel', 'News']);
    const source = catalogueSource('zh_CHT', part, { Cancel: '取消', News: '新聞' }, { partial: true });
    expect(source).toContain("import type { PartialCatalogue } from '@/core/language/types';");
    expect(source).toContain('} satisfies PartialCatalogue;');
    expect(source).not.toContain('Retake');
  });
});
