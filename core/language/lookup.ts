import type { LanguageContextValue, PartialCatalogue, TextKey } from './types';

const hasOwn = (node: object, name: string) => Object.prototype.hasOwnProperty.call(node, name);

/**
 * Follows a dotted key through a catalogue. Only the catalogue's own names count, so `screens.constructor` or
 * `components.__proto__` are missing keys like any other. Gives undefined for a missing group, a missing or empty
 * text, or a key that ends on a group.
 */
export function lookupText(translations: PartialCatalogue | undefined, key: string): string | undefined {
  let node: unknown = translations;
  for (const name of key.split('.')) {
    if (node === null || typeof node !== 'object' || !hasOwn(node, name)) return undefined;
    node = (node as Record<string, unknown>)[name];
  }
  return typeof node === 'string' && node !== '' ? node : undefined;
}

/** Straight reading: the text at `key`, or the empty text when the catalogue lacks it at any level. */
export function readText(translations: PartialCatalogue | undefined, key: TextKey): string {
  return lookupText(translations, key) ?? '';
}

/**
 * The text at `key`, or the key's last name when the catalogue lacks it: for places that need some non-empty
 * name even in a partial catalogue (the bottom tabs use it as route name and label).
 */
export function readTextOrName(translations: PartialCatalogue | undefined, key: TextKey): string {
  return lookupText(translations, key) ?? key.slice(key.lastIndexOf('.') + 1);
}

/**
 * The text a key-bound element shows: the text of the context's catalogue, or, when there is no provider or the
 * text is missing or empty, the key itself after a console warning. Never falls back to another language.
 */
export function getString(data: LanguageContextValue, text: string): string {
  const found = data === '' ? undefined : lookupText(data.translations, text);
  if (found !== undefined) return found;
  console.warn('No translations found for ' + text);
  return text;
}
