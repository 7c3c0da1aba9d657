/*
 * Checks that the app's fetch map and the translation table agree, and how loadCatalogue keeps or
 * retries a fetch. The first test compares source text, the next two call the shared loader, and
 * the last builds a private loader around a mocked fetch so that it can make one fail.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { loadCatalogue } from './loaders';
import { TranslationTables } from './tables';
import { LANGUAGE_CODES } from './types';

describe('loadCatalogue', () => {
  // Jest runs no dynamic import(), so the unit tests read the catalogues from the translation table; this pins
  // that the module map the app uses fetches each of them from its own file, and nothing else.
  it('fetches every catalogue but English from its own module, exactly those the translation table holds', () => {
    const source = readFileSync(path.join(__dirname, 'catalogueModules.ts'), 'utf8');
    // Matches only one-line entries indented by two spaces, so an entry wrapped over two lines
    // drops out and fails the list comparison below. English, mapped to undefined, never matches.
    const fetched = [
      ...source.matchAll(/^ {2}(\w+): \(\) => import\('@\/lang\/(\w+)'\)\.then\(\(module\) => module\.(\w+)\),$/gm),
    ];
    for (const [, code, file, name] of fetched) expect([file, name]).toEqual([code, code]);
    expect(fetched.map(([, code]) => code)).toEqual(
      LANGUAGE_CODES.filter((code) => code !== 'en_US' && TranslationTables[code] !== undefined),
    );
  });

  it.each([...LANGUAGE_CODES])('gives for %s the catalogue the translation table holds', async (code) => {
    await expect(loadCatalogue(code)).resolves.toBe(TranslationTables[code]);
  });

  it.each([null, undefined, '', 'xx_XX', 'toString', '__proto__'])('gives nothing for %p', async (code) => {
    await expect(loadCatalogue(code)).resolves.toBeUndefined();
  });

  it('fetches a catalogue once; a failed fetch changes nothing and is tried again next time', async () => {
    const fetchMalay = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue({ components: {} });
    // The reset gives the required loader an empty cache apart from English. The mock must be
    // registered before that require, or the real module map would be used.
    jest.resetModules();
    jest.doMock('./catalogueModules', () => ({ catalogueModules: { ms_MY: fetchMalay } }));
    const fresh = jest.requireActual<typeof import('./loaders')>('./loaders');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    await expect(fresh.loadCatalogue('ms_MY')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Unable to load the texts of ms_MY', 'chunk failed');
    const catalogue = await fresh.loadCatalogue('ms_MY');
    expect(catalogue).toEqual({ components: {} });
    await expect(fresh.loadCatalogue('ms_MY')).resolves.toBe(catalogue);
    // Three loads make two fetches: the first fails and is not kept, the second is stored, the
    // third comes from the cache.
    expect(fetchMalay).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
