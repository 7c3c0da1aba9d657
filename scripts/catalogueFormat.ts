// How a translated catalogue is made from its texts file, without touching the disk: `scripts/catalogue.ts`
// writes what these functions return, and the catalogue tests compare the files with a fresh result.
//
// A texts file (lang/texts/<code>.ts) holds one entry per distinct English text, keyed by that text, in the order
// in which the English tree first uses it. The built catalogue (lang/<code>.ts) is the English tree with every
// text replaced by its translation, so two keys that share an English text always share a translation.

export type TextTree = string | { [name: string]: TextTree };

/** A texts file's record: English text to translation. */
export type Texts = Readonly<Record<string, string>>;

/** Every text of a tree as [dotted key, text], in the tree's own order. */
export function leaves(node: TextTree, prefix = ''): [string, string][] {
  if (typeof node === 'string') return [[prefix, node]];
  return Object.entries(node).flatMap(([name, child]) => leaves(child, prefix ? prefix + '.' + name : name));
}

/** Each distinct English text with the keys that use it, in the order of first use. */
export function englishTexts(tree: TextTree): Map<string, string[]> {
  const byText = new Map<string, string[]>();
  for (const [key, text] of leaves(tree)) byText.set(text, [...(byText.get(text) ?? []), key]);
  return byText;
}

const WIDTH = 120;

// The wide and full-width characters (CJK, kana, Hangul, full-width forms), which take two columns of a line.
const WIDE =
  /[\u1100-\u115f\u2e80-\u303e\u3041-\u33ff\u3400-\u4dbf\u4e00-\u9fff\ua000-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6\u{20000}-\u{3fffd}]/u;
const ZERO_WIDTH = /[\p{Mn}\p{Me}]/u;

/** How many columns a line takes, counted as the formatter counts them, so a written file stays as it formats. */
export function lineWidth(line: string): number {
  let width = 0;
  for (const character of line) width += ZERO_WIDTH.test(character) ? 0 : WIDE.test(character) ? 2 : 1;
  return width;
}
const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** A string literal as the formatter writes it: single quotes unless the text holds more of them than doubles. */
export function quote(text: string): string {
  const singles = (text.match(/'/g) ?? []).length;
  const doubles = (text.match(/"/g) ?? []).length;
  const q = singles > doubles ? '"' : "'";
  const body = text
    .replace(/\\/g, '\\\\')
    .replace(new RegExp(q, 'g'), '\\' + q)
    .replace(/\n/g, '\\n')
    .replace(/\r/g, '\\r')
    .replace(/\t/g, '\\t');
  return q + body + q;
}

function propertyName(name: string): string {
  return IDENTIFIER.test(name) ? name : quote(name);
}

/** One `name: 'value',` entry, its value on the next line when the line would be too long. */
function entry(indent: string, name: string, value: string): string[] {
  const line = `${indent}${propertyName(name)}: ${quote(value)},`;
  if (lineWidth(line) <= WIDTH) return [line];
  return [`${indent}${propertyName(name)}:`, `${indent}  ${quote(value)},`];
}

const KEYS_NAMED = 3;

function keysComment(keys: string[]): string {
  const named = keys.slice(0, KEYS_NAMED).join(', ');
  return keys.length > KEYS_NAMED ? `${named} and ${keys.length - KEYS_NAMED} more` : named;
}

/**
 * The texts file of a language: every English text of the tree, in order, with the translation `known` holds for
 * it or an empty one, and above each a comment naming up to three of its keys. Translations of texts that the tree
 * no longer holds are kept at the end, so that nothing a translator wrote is lost.
 */
export function textsSource(code: string, tree: TextTree, known: Texts = {}): string {
  const english = englishTexts(tree);
  const lines = [
    `// The ${code} texts: one translation for each distinct English text of lang/en_US.ts, keyed by that text, in the`,
    `// order in which the English catalogue first uses it. This is the file to edit; \`npm run catalogue build ${code}\``,
    `// then writes lang/${code}.ts. The comment above an entry names the keys that show it.`,
    'export const texts: Record<string, string> = {',
  ];
  for (const [text, keys] of english) {
    lines.push(`  // ${keysComment(keys)}`);
    lines.push(...entry('  ', text, Object.prototype.hasOwnProperty.call(known, text) ? known[text] : ''));
  }
  const stale = Object.keys(known).filter((text) => !english.has(text));
  if (stale.length > 0) {
    lines.push(
      '  // No longer in the English catalogue: move each translation to its new English text, then remove it.',
    );
    for (const text of stale) lines.push(...entry('  ', text, known[text]));
  }
  lines.push('};', '');
  return lines.join('\n');
}

/** Texts of the tree that the texts file lacks or leaves empty, and entries it holds that the tree lacks. */
export function textsGaps(tree: TextTree, texts: Texts): { missing: string[]; extra: string[] } {
  const english = englishTexts(tree);
  return {
    missing: [...english.keys()].filter((text) => !Object.prototype.hasOwnProperty.call(texts, text) || !texts[text]),
    extra: Object.keys(texts).filter((text) => !english.has(text)),
  };
}

function treeLines(node: { [name: string]: TextTree }, texts: Texts, indent: string): string[] {
  return Object.entries(node).flatMap(([name, child]) =>
    typeof child === 'string'
      ? entry(indent, name, texts[child])
      : [`${indent}${propertyName(name)}: {`, ...treeLines(child, texts, indent + '  '), `${indent}},`],
  );
}

/**
 * The catalogue module of a language: the English tree in its order with each text's translation. Throws when the
 * texts file lacks a translation, so a half-done language is never written. A partial catalogue passes the part
 * of the English tree it holds (see `subtree`) and is typed as a `PartialCatalogue`.
 */
export function catalogueSource(
  code: string,
  tree: { [name: string]: TextTree },
  texts: Texts,
  { partial = false }: { partial?: boolean } = {},
): string {
  const { missing } = textsGaps(tree, texts);
  if (missing.length > 0) {
    throw new Error(`${code}: ${missing.length} texts have no translation, the first: ${JSON.stringify(missing[0])}`);
  }
  return [
    `// Written by \`npm run catalogue build ${code}\` from lang/texts/${code}.ts: edit that file, not this one.`,
    partial
      ? "import type { PartialCatalogue } from '@/core/language/types';"
      : "import type { Catalogue } from './en_US';",
    '',
    `export const ${code} = {`,
    ...treeLines(tree, texts, '  '),
    partial ? '} satisfies PartialCatalogue;' : '} satisfies Catalogue;',
    '',
  ].join('\n');
}

/** Which texts of one group a partial catalogue holds: all, all but some, or the listed ones. */
export type GroupHolding = 'all' | { allBut: readonly string[] } | readonly string[];

/**
 * The dotted keys a partial catalogue holds, in the tree's order, from a table of the groups it holds (a group is
 * the dotted path of the record whose texts are named). Throws on a group or a text name the tree lacks, so a
 * misspelt row cannot silently drop keys.
 */
export function heldKeys(tree: TextTree, groups: readonly (readonly [string, GroupHolding])[]): string[] {
  const all = leaves(tree).map(([key]) => key);
  const parent = (key: string) => key.slice(0, key.lastIndexOf('.'));
  const name = (key: string) => key.slice(key.lastIndexOf('.') + 1);
  const table = new Map(groups);
  for (const [group, holding] of groups) {
    const names = new Set(all.filter((key) => parent(key) === group).map(name));
    if (names.size === 0) throw new Error(`no text group ${group}`);
    const named = holding === 'all' ? [] : 'allBut' in holding ? holding.allBut : holding;
    const unknown = named.filter((text) => !names.has(text));
    if (unknown.length > 0) throw new Error(`${group} has no ${unknown.join(', ')}`);
  }
  return all.filter((key) => {
    const holding = table.get(parent(key));
    if (holding === undefined) return false;
    if (holding === 'all') return true;
    return 'allBut' in holding ? !holding.allBut.includes(name(key)) : holding.includes(name(key));
  });
}

/** The part of a tree that holds the given keys, in the tree's order; groups left without a text are dropped. */
export function subtree(tree: { [name: string]: TextTree }, keys: readonly string[]): { [name: string]: TextTree } {
  const wanted = new Set(keys);
  const pick = (node: { [name: string]: TextTree }, prefix: string): { [name: string]: TextTree } => {
    const out: { [name: string]: TextTree } = {};
    for (const [name, child] of Object.entries(node)) {
      const key = prefix ? prefix + '.' + name : name;
      if (typeof child === 'string') {
        if (wanted.has(key)) out[name] = child;
      } else {
        const part = pick(child, key);
        if (Object.keys(part).length > 0) out[name] = part;
      }
    }
    return out;
  };
  return pick(tree, '');
}
