/*
 * Checks how tab names are derived from translated texts, first on the function alone and then in
 * a rendered tab bar. The rendered part feeds `LanguageContext` directly, so a language change is
 * simply a new context value passed to a second render.
 */
import React from 'react';

import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { LanguageContext, type LanguageContextValue } from '@/core/language';
import { en_US } from '@/lang/en_US';

import { HomeBottomTabBarNavigator } from './HomeBottomTabBarNavigator';
import { tabRouteNames } from './routes';

// With `Utama` given twice, neither tab keeps it and both use their key's last segment. With
// `News` as the first tab's text and the fifth empty, the segment `News` is already taken, so the
// fifth gets its whole key.
describe('tabRouteNames', () => {
  it.each([
    [
      'the texts as they are',
      ['Papan', 'Modul', 'Kalendar', 'CMS', 'Berita', 'Tetapan'],
      ['Papan', 'Modul', 'Kalendar', 'CMS', 'Berita', 'Tetapan'],
    ],
    [
      'a missing text',
      ['', 'Modul', 'Kalendar', 'CMS', 'Berita', 'Tetapan'],
      ['Dashboard', 'Modul', 'Kalendar', 'CMS', 'Berita', 'Tetapan'],
    ],
    [
      'a text two tabs share',
      ['Utama', 'Utama', 'Kalendar', 'CMS', 'Berita', 'Tetapan'],
      ['Dashboard', 'Modules', 'Kalendar', 'CMS', 'Berita', 'Tetapan'],
    ],
    [
      'a fallback that meets another tab\u2019s text',
      ['News', 'Modul', 'Kalendar', 'CMS', '', 'Tetapan'],
      ['News', 'Modul', 'Kalendar', 'CMS', 'navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.News', 'Tetapan'],
    ],
    ['no catalogue at all', [], ['Dashboard', 'Modules', 'Calendar', 'CMS', 'News', 'Settings']],
  ])('%s', (_name, texts, expected) => {
    const names = tabRouteNames(texts);
    expect(names).toEqual(expected);
    // The names serve as route names, so six tabs need six different ones.
    expect(new Set(names).size).toBe(6);
  });
});

/**
 * Copies each level it changes and leaves `en_US` untouched. The overrides are spread last, so
 * tabs not mentioned keep their English text.
 */
function catalogueWithTabs(tabs: Record<string, string>) {
  return {
    ...en_US,
    navigation: {
      ...en_US.navigation,
      HomeBottomTabbar: {
        HomeBottomTabBarNavigator: { ...en_US.navigation.HomeBottomTabbar.HomeBottomTabBarNavigator, ...tabs },
      },
    },
  };
}

function renderTabs(value: LanguageContextValue) {
  return render(
    <LanguageContext.Provider value={value}>
      <NavigationContainer>
        <HomeBottomTabBarNavigator />
      </NavigationContainer>
    </LanguageContext.Provider>,
  );
}

describe('the tab bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Flushes pending timers before the fake clock is removed.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('labels the tabs with the current texts and draws them anew when the language changes', async () => {
    const changeLanguage = async () => {};
    const view = renderTabs({ language: 'en_US', translations: en_US, changeLanguage });
    expect(await screen.findByText('Settings')).toBeTruthy();
    // The tree has the same shape as in `renderTabs`, so React updates the mounted tab bar instead
    // of mounting a new one.
    view.rerender(
      <LanguageContext.Provider
        value={{
          language: 'ms_MY',
          translations: catalogueWithTabs({ Dashboard: 'Papan Pemuka', Settings: 'Tetapan', News: '' }),
          changeLanguage,
        }}
      >
        <NavigationContainer>
          <HomeBottomTabBarNavigator />
        </NavigationContainer>
      </LanguageContext.Provider>,
    );
    expect(await screen.findByText('Tetapan')).toBeTruthy();
    expect(screen.getAllByText('Papan Pemuka').length).toBeGreaterThan(0);
    // A missing text falls back to the key's last name.
    expect(screen.getByText('News')).toBeTruthy();
    // The old label has to disappear, not just be joined by the new one.
    expect(screen.queryByText('Settings')).toBeNull();
  });
});
