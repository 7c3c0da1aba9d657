/*
 * Pins the three ways of reading a text by its dotted key and what each gives when the text is
 * missing: getString shows the whole key and warns, readText gives the empty text, and
 * readTextOrName gives the key's last name. The small partial catalogue stands beside the full
 * English one to bring out these differences. The last group checks the order of the codes and the
 * guarded access to the translation table.
 */
import { en_US } from '@/lang/en_US';

import { getString, lookupText, readText, readTextOrName } from './lookup';
import { catalogueFor, TranslationTables } from './tables';
import { LANGUAGE_CODES, type LanguageContextValue, type PartialCatalogue } from './types';

// A partial catalogue: one text, one empty text, no tabs, no components.
const partial: PartialCatalogue = {
  navigation: { HomeBottomTabbar: { HomeBottomTabBarNavigator: { Dashboard: 'Papan' } } },
  screens: { Login: { Login: { Next: 'Seterusnya', OK: '' } } },
};

/**
 * Wraps a catalogue as a provider would hand it down. The language stays en_US even for the
 * partial catalogue, because getString looks at the translations alone.
 */
const context = (translations: PartialCatalogue): LanguageContextValue => ({
  language: 'en_US',
  translations,
  changeLanguage: async () => {},
});

/**
 * A new spy for each test keeps the console quiet and starts the call count at zero, which the
 * exact counts below rely on.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('getString', () => {
  it.each([
    ['screens.Login.Login.Next', en_US, 'Next'],
    ['components.Preload.Loading', en_US, 'Loading'],
    ['screens.Login.Login.Next', partial, 'Seterusnya'],
  ])('gives the text of %s', (key, translations, text) => {
    expect(getString(context(translations), key)).toBe(text);
    expect(warn).not.toHaveBeenCalled();
  });

  // Each row makes lookupText give undefined by another route. For
  // `components.Preload.Loading.length` the walk reaches the string "Loading", and the next step
  // stops because a string is not an object; a key ending on a group fails the final string check
  // instead.
  it.each([
    ['a missing text', 'screens.Login.Login.Nope', en_US],
    ['a missing group', 'screens.Nowhere.Login.Next', en_US],
    ['a text the partial catalogue lacks', 'screens.Login.Login.Cancel', partial],
    ['an empty text', 'screens.Login.Login.OK', partial],
    ['a group, not a text', 'components.Preload', en_US],
    ['a path through a text', 'components.Preload.Loading.length', en_US],
    ['an inherited name', 'screens.constructor', en_US],
    ['an inherited name deeper down', 'components.__proto__.toString', en_US],
    ['an inherited name of a text group', 'screens.Login.Login.hasOwnProperty', en_US],
    ['the empty key', '', en_US],
  ])('shows the key itself and warns for %s', (_case, key, translations) => {
    expect(getString(context(translations), key)).toBe(key);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('No translations found for ' + key);
  });

  it('shows the key outside every provider', () => {
    expect(getString('', 'screens.Login.Login.Next')).toBe('screens.Login.Login.Next');
    expect(warn).toHaveBeenCalledWith('No translations found for screens.Login.Login.Next');
  });

  it('never falls back to English', () => {
    expect(getString(context(partial), 'components.Preload.Loading')).toBe('components.Preload.Loading');
  });
});

describe('straight reading', () => {
  // `as const` keeps the keys as literal types, which readText's TextKey parameter requires. An
  // empty text and a missing one read the same here.
  it.each([
    ['screens.Login.Login.Next', 'Seterusnya'],
    ['screens.Login.Login.OK', ''],
    ['screens.Login.Login.Cancel', ''],
    ['components.ModalDateRange.Clear', ''],
  ] as const)('reads %s from a partial catalogue as "%s"', (key, text) => {
    expect(readText(partial, key)).toBe(text);
  });

  it('gives nothing without a catalogue and never warns', () => {
    expect(readText(undefined, 'screens.Login.Login.Next')).toBe('');
    expect(warn).not.toHaveBeenCalled();
  });

  // These names exist on every plain object through its prototype, so a plain property read would
  // find something; the own-name check is what makes them missing.
  it.each(['screens.constructor', 'screens.Login.Login.toString', 'components.__proto__'])(
    'treats the inherited name in %s as missing',
    (key) => {
      expect(lookupText(en_US, key)).toBeUndefined();
    },
  );

  it('refuses keys outside the English tree where the key is written', () => {
    // @ts-expect-error not a text key
    expect(readText(en_US, 'screens.Login.Login.Nope')).toBe('');
  });
});

describe('readTextOrName', () => {
  const tab = 'navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Calendar';

  it('gives the text when the catalogue has it', () => {
    expect(readTextOrName(en_US, tab)).toBe('Calendar');
    expect(readTextOrName(partial, 'navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Dashboard')).toBe('Papan');
  });

  // The name is what follows the last dot, so `screens.Profile.Home.AppsFeedback` gives
  // "AppsFeedback" even with no catalogue at all.
  it('falls back to the last name of the key when the catalogue lacks it', () => {
    expect(readTextOrName(partial, tab)).toBe('Calendar');
    expect(readTextOrName(undefined, 'screens.Profile.Home.AppsFeedback')).toBe('AppsFeedback');
  });
});

describe('TranslationTables', () => {
  it('lists the eleven codes in their order, with English holding the English catalogue', () => {
    // Object.keys lists these names in the order they are written, so reordering either the table
    // or the code list alone fails here.
    expect(Object.keys(TranslationTables)).toEqual([...LANGUAGE_CODES]);
    expect(LANGUAGE_CODES).toEqual([
      'en_US',
      'ms_MY',
      'zh_CN',
      'zh_CHT',
      'zh_TW',
      'ja_JP',
      'id_ID',
      'vi_VN',
      'bn_IN',
      'ne_NP',
      'th_TH',
    ]);
    expect(TranslationTables.en_US).toBe(en_US);
  });

  // Codes are matched exactly, so `EN_US` is unknown, and the inherited names are stopped by the
  // own-property check before the table is read.
  it.each([null, undefined, '', 'en_GB', 'EN_US', 'constructor', '__proto__', 'toString'])(
    'has no catalogue for %p',
    (code) => {
      expect(catalogueFor(code)).toBeUndefined();
    },
  );

  it('finds a code with a catalogue', () => {
    expect(catalogueFor('en_US')).toBe(en_US);
  });
});
