/*
 * Renders `LanguageProvider` and `CustomText` over a fake key-value store and a fake catalogue
 * loader, and checks which texts appear. The tests go from plain lookups, through the stored
 * language code, to switches made with `changeLanguage`. Timing is the hard part: `control` holds
 * back or fails the store's reads, and `held` delays one catalogue, so a test decides which answer
 * arrives last. Both objects outlive a single test, and the store's controls are reset before each
 * one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';

import { CustomText } from './CustomText';
import { LanguageContext, LanguageProvider, useTranslations } from './LanguageProvider';
import { readText } from './lookup';
import type { LanguageContextValue, PartialCatalogue } from './types';

// The key-value store: an in-memory map whose reads a test can hold back or fail.
jest.mock('@/platform/kv', () => {
  // Jest lifts `jest.mock` above the imports, so the factory cannot lean on variables of this
  // module. The state is created inside and handed out through the extra `control` export.
  const store = new Map<string, string>();
  const control = { hold: null as Promise<void> | null, fail: false, store };
  const kv = {
    getItem: jest.fn(async (key: string) => {
      // The wait comes before the map is looked at, so a held read returns what is stored at the
      // moment of release.
      if (control.hold) await control.hold;
      if (control.fail) throw new Error('storage unavailable');
      return store.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    removeItem: jest.fn(async (key: string) => void store.delete(key)),
    multiRemove: jest.fn(async (keys: readonly string[]) => keys.forEach((key) => store.delete(key))),
  };
  return { kv, control };
});

// A fixture catalogue for one more code, so that a switch can be seen, and one code held without a catalogue.
jest.mock('./loaders', () => {
  // Codes not singled out below go to the real loader, so the English texts in these tests are the
  // app's own.
  const actual = jest.requireActual('./loaders');
  const thai = {
    components: { Preload: { Loading: 'กำลังโหลด' } },
    screens: { Login: { Login: { Next: 'ถัดไป' } } },
  };
  // Nepali is held back until a test lets it arrive.
  const nepali = { components: { Preload: { Loading: 'लोड हुँदैछ' } } };
  const held = { release: () => {} };
  // `release` does nothing until the catalogue has been asked for; each request then installs its
  // own. A test must therefore start the switch before it calls `release`.
  const nepaliArrives = () => new Promise((resolve) => (held.release = () => resolve(nepali)));
  return {
    ...actual,
    thai,
    held,
    // Three codes are special: th_TH loads at once, ne_NP has no catalogue, and bn_IN waits for
    // `held.release`.
    loadCatalogue: async (code: string | null) =>
      code === 'th_TH'
        ? thai
        : code === 'ne_NP'
          ? undefined
          : code === 'bn_IN'
            ? nepaliArrives()
            : actual.loadCatalogue(code),
  };
});

/**
 * Gives the same mocked module that the provider imports, so changes to `control` reach its reads.
 */
const { kv: kvFake, control } = jest.requireMock('@/platform/kv') as {
  kv: Record<'getItem' | 'setItem' | 'removeItem' | 'multiRemove', jest.Mock>;
  control: { hold: Promise<void> | null; fail: boolean; store: Map<string, string> };
};
const { thai, held } = jest.requireMock('./loaders') as { thai: PartialCatalogue; held: { release(): void } };
const store = control.store;

let warn: jest.SpyInstance;
beforeEach(() => {
  store.clear();
  control.hold = null;
  control.fail = false;
  // Clears the recorded calls but keeps the implementations, so the fake store goes on working.
  jest.clearAllMocks();
  // Keeps expected warnings out of the output and lets the tests check them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/** Hands the context value it sees to the test. */
function Probe({ onValue }: { onValue: (value: LanguageContextValue) => void }) {
  // Runs on every render, so the test's variable holds the latest context value and not just the
  // first.
  onValue(useContext(LanguageContext));
  return null;
}

/**
 * Reads through `useTranslations` and `readText` instead of `CustomText`, to show that this route
 * follows a switch too.
 */
function StraightReading() {
  return <Text testID="straight">{readText(useTranslations(), 'components.Preload.Loading')}</Text>;
}

async function renderSettled(ui: React.ReactElement) {
  const result = render(ui);
  await act(async () => {}); // lets the stored code's read finish
  return result;
}

describe('CustomText', () => {
  it('shows the text of an existing key', async () => {
    await renderSettled(
      <LanguageProvider>
        <CustomText text="screens.Login.Login.Next" />
      </LanguageProvider>,
    );
    expect(screen.getByText('Next')).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
  });

  it('shows a missing key itself and logs it', async () => {
    await renderSettled(
      <LanguageProvider>
        {/* @ts-expect-error not a text key */}
        <CustomText text="screens.Login.Login.Nope" />
      </LanguageProvider>,
    );
    expect(screen.getByText('screens.Login.Login.Nope')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('No translations found for screens.Login.Login.Nope');
    // The warning carries the message alone, with no further arguments.
    expect(warn.mock.calls.every((call) => call.length === 1)).toBe(true);
  });

  it('shows the key outside every provider', () => {
    render(<CustomText text="components.Preload.Loading" />);
    expect(screen.getByText('components.Preload.Loading')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('No translations found for components.Preload.Loading');
  });

  // No provider is needed here, since the props do not depend on the catalogue.
  it('draws with font scaling off unless the caller switches it on, and passes other props on', () => {
    render(
      <>
        <CustomText text="components.Preload.Loading" testID="plain" style={{ color: 'red' }} />
        <CustomText text="components.Preload.Loading" testID="scaled" allowFontScaling />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('plain').props.style).toEqual({ color: 'red' });
    // The caller's props are spread after the default, which is why this one wins.
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  });
});

describe('LanguageProvider and the stored code', () => {
  // "constructor" exists on every plain object by inheritance, so a lookup by code must not take
  // it for a catalogue.
  it.each([
    ['nothing stored', undefined],
    ['a code without a catalogue', 'ne_NP'],
    ['an unknown code', 'xx_XX'],
    ['an inherited name', 'constructor'],
  ])('stays on English with %s', async (_case, stored) => {
    if (stored !== undefined) store.set('language', stored);
    // If `Probe` never reported a value, the check below would compare false with "en_US" and
    // fail.
    let seen = '' as LanguageContextValue;
    await renderSettled(
      <LanguageProvider>
        <Probe onValue={(value) => (seen = value)} />
        <CustomText text="components.Preload.Loading" />
      </LanguageProvider>,
    );
    // Shows that English is the outcome of a read that took place, not of a read that was never
    // made.
    expect(kvFake.getItem).toHaveBeenCalledWith('language');
    expect(seen !== '' && seen.language).toBe('en_US');
    expect(screen.getByText('Loading')).toBeTruthy();
  });

  it('stays on English when the store cannot be read', async () => {
    control.fail = true;
    await renderSettled(
      <LanguageProvider>
        <CustomText text="components.Preload.Loading" />
      </LanguageProvider>,
    );
    expect(screen.getByText('Loading')).toBeTruthy();
  });

  it('starts on English and switches to a stored code with a catalogue once the read is done', async () => {
    store.set('language', 'th_TH');
    let release!: () => void;
    // Has to be set before rendering, because the provider starts its read when it mounts.
    control.hold = new Promise((resolve) => (release = resolve));
    render(
      <LanguageProvider>
        <CustomText text="components.Preload.Loading" />
      </LanguageProvider>,
    );
    expect(screen.getByText('Loading')).toBeTruthy();
    // Releasing inside `act` lets the read, the catalogue and the new render finish before the
    // next check.
    await act(async () => release());
    expect(screen.getByText('กำลังโหลด')).toBeTruthy();
    expect(kvFake.getItem).toHaveBeenCalledTimes(1);
  });

  it('ignores a read that finishes after it is gone', async () => {
    store.set('language', 'th_TH');
    let release!: () => void;
    control.hold = new Promise((resolve) => (release = resolve));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = render(
      <LanguageProvider>
        <CustomText text="components.Preload.Loading" />
      </LanguageProvider>,
    );
    // Unmounting comes first, so the read completes when there is no provider left to update.
    unmount();
    await act(async () => release());
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('changeLanguage', () => {
  // Two nested providers, with `Probe` under the inner one: a switch made through it must leave
  // the text marked "outer" alone. Text "b" sits inside another `Text` to cover nesting.
  function Tree({ onValue }: { onValue: (value: LanguageContextValue) => void }) {
    return (
      <LanguageProvider>
        <CustomText text="screens.Login.Login.Next" testID="outer" />
        <LanguageProvider>
          <Probe onValue={onValue} />
          <CustomText text="components.Preload.Loading" testID="a" />
          <Text>
            <CustomText text="screens.Login.Login.Next" testID="b" />
          </Text>
          <CustomText text="screens.Login.Login.Cancel" testID="c" />
          <StraightReading />
        </LanguageProvider>
      </LanguageProvider>
    );
  }

  // `CustomText` passes the looked-up string as the only child, so this is the text on screen.
  const shown = (id: string) => screen.getByTestId(id).props.children;

  it('switches every CustomText below the nearest provider, only that one, and writes nothing', async () => {
    store.set('language', 'en_US');
    let seen = '' as LanguageContextValue;
    await renderSettled(<Tree onValue={(value) => (seen = value)} />);
    expect([shown('a'), shown('b'), shown('c')]).toEqual(['Loading', 'Next', 'Cancel']);

    await act(async () => {
      if (seen !== '') await seen.changeLanguage('th_TH');
    });

    expect(seen !== '' && seen.language).toBe('th_TH');
    // Compared by identity: the context holds the very object the loader returned, not a copy or a
    // merge with English.
    expect(seen !== '' && seen.translations).toBe(thai);
    // The fixture lacks Cancel: the key shows, and English is not used in its place.
    expect([shown('a'), shown('b'), shown('c')]).toEqual(['กำลังโหลด', 'ถัดไป', 'screens.Login.Login.Cancel']);
    expect(shown('straight')).toBe('กำลังโหลด');
    expect(shown('outer')).toBe('Next');
    // Switching affects only what is shown; storing the new code is left to the caller.
    expect(kvFake.setItem).not.toHaveBeenCalled();
    expect(store.get('language')).toBe('en_US');
  });

  // "toString" is another inherited name, as "constructor" is above.
  it.each(['ne_NP', 'xx_XX', '', 'toString'])('to %p, a code without a catalogue, changes nothing', async (code) => {
    let seen = '' as LanguageContextValue;
    await renderSettled(<Tree onValue={(value) => (seen = value)} />);
    // Kept apart because `seen` is overwritten by any later render; the catalogue object must be
    // the same one afterwards.
    const before = seen;
    await act(async () => {
      if (before !== '') await before.changeLanguage(code);
    });
    expect(seen !== '' && seen.language).toBe('en_US');
    expect(seen !== '' && seen.translations).toBe(before !== '' && before.translations);
    expect([shown('a'), shown('b'), shown('c')]).toEqual(['Loading', 'Next', 'Cancel']);
    expect(kvFake.setItem).not.toHaveBeenCalled();
  });

  it('is not undone by the stored code when that read finishes later', async () => {
    // The stored code differs from the one switched to, so a late read that was still applied
    // would bring English back and fail the test.
    store.set('language', 'en_US');
    let release!: () => void;
    control.hold = new Promise((resolve) => (release = resolve));
    let seen = '' as LanguageContextValue;
    render(<Tree onValue={(value) => (seen = value)} />);
    // The switch completes while the stored code's read is still held, which makes the read the
    // later of the two.
    await act(async () => {
      if (seen !== '') await seen.changeLanguage('th_TH');
    });
    await act(async () => release());
    expect(shown('a')).toBe('กำลังโหลด');
  });

  it("keeps the last switch asked for when an earlier one's catalogue arrives after it", async () => {
    let seen = '' as LanguageContextValue;
    await renderSettled(<Tree onValue={(value) => (seen = value)} />);
    const context = seen;
    let slow!: Promise<void>;
    await act(async () => {
      if (context === '') return;
      // Not awaited on purpose: this catalogue arrives only after `release` below, so waiting here
      // would never end. The th_TH switch is asked for second but finishes first.
      slow = context.changeLanguage('bn_IN');
      await context.changeLanguage('th_TH');
    });
    await act(async () => {
      held.release();
      // Waits until the older switch has run to its end; without this the checks could pass before
      // it had a chance to overwrite th_TH.
      await slow;
    });
    expect(seen !== '' && seen.language).toBe('th_TH');
    expect(shown('a')).toBe('กำลังโหลด');
  });
});
