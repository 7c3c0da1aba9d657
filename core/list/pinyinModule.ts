/** Fetches the converter's module: on the web a bundle of its own, fetched the first time it is asked for. */
export function importPinyinModule(): Promise<typeof import('./pinyinConvert')> {
  return import('./pinyinConvert');
}
