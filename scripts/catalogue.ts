// `npm run catalogue skeleton <code>`: writes lang/texts/<code>.ts with every English text of lang/en_US.ts and an
// empty translation; run again after English gains texts, it adds the new ones and keeps every translation.
// `npm run catalogue build <code|all>`: writes lang/<code>.ts from its texts file (`all`: every texts file).
// A partial catalogue (one listed in PARTIAL) works the same way over the keys it holds only.
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { LANGUAGE_CODES } from '../core/language/types';
import { en_US } from '../lang/en_US';
import { zh_CHT_keys } from '../lang/zh_CHT.keys';
import { catalogueSource, subtree, textsGaps, textsSource, type Texts, type TextTree } from './catalogueFormat';

const LANG = path.resolve(__dirname, '..', 'lang');
const TEXTS = path.join(LANG, 'texts');
const CODES: readonly string[] = LANGUAGE_CODES.filter((code) => code !== 'en_US');

const textsFile = (code: string) => path.join(TEXTS, `${code}.ts`);

/** The partial catalogues and the keys each holds. */
const PARTIAL: Readonly<Record<string, readonly string[]>> = { zh_CHT: zh_CHT_keys };

/** The part of the English tree that a catalogue holds: all of it, or a partial catalogue's keys. */
const treeOf = (code: string): { [name: string]: TextTree } => (PARTIAL[code] ? subtree(en_US, PARTIAL[code]) : en_US);

async function readTexts(code: string): Promise<Texts> {
  const file = textsFile(code);
  if (!existsSync(file)) return {};
  const module = (await import(pathToFileURL(file).href)) as { texts?: Texts; default?: { texts?: Texts } };
  const texts = module.texts ?? module.default?.texts;
  if (!texts) throw new Error(`${file} exports no \`texts\``);
  return texts;
}

function checkCode(code: string | undefined): string {
  if (!code || !CODES.includes(code)) {
    throw new Error(`expected a language code other than en_US, one of: ${CODES.join(', ')}`);
  }
  return code;
}

async function skeleton(code: string): Promise<void> {
  const known = await readTexts(code);
  mkdirSync(TEXTS, { recursive: true });
  writeFileSync(textsFile(code), textsSource(code, treeOf(code), known));
  const { missing, extra } = textsGaps(treeOf(code), known);
  console.log(`lang/texts/${code}.ts: ${missing.length} texts to translate, ${extra.length} no longer used`);
}

async function build(code: string): Promise<void> {
  const texts = await readTexts(code);
  const tree = treeOf(code);
  const { extra } = textsGaps(tree, texts);
  if (extra.length > 0) {
    throw new Error(`${code}: ${extra.length} entries are no English text, the first: ${JSON.stringify(extra[0])}`);
  }
  writeFileSync(path.join(LANG, `${code}.ts`), catalogueSource(code, tree, texts, { partial: code in PARTIAL }));
  console.log(`lang/${code}.ts written`);
}

async function main(argv: string[]): Promise<void> {
  const [command, target] = argv;
  if (command === 'skeleton') return skeleton(checkCode(target));
  if (command === 'build') {
    if (target !== 'all') return build(checkCode(target));
    const codes = existsSync(TEXTS)
      ? readdirSync(TEXTS)
          .map((name) => name.replace(/\.ts$/, ''))
          .filter((code) => CODES.includes(code))
      : [];
    for (const code of codes) await build(code);
    return;
  }
  throw new Error('usage: npm run catalogue skeleton <code> | build <code|all>');
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
