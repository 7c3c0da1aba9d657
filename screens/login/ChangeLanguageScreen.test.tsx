/*
 * Drives the language screen through a navigation stack, reaching it as a user does, by the
 * landing page's language link. The stored code, the alert and the catalogue loader are replaced,
 * so a test can seed a language, answer the dialog and see which texts are on screen. A choice
 * passes through three stages, the marked row, the confirmation dialog and the applied language,
 * and the tests stop at each in turn. Pending promises must be settled after every step that reads
 * or writes storage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakes } from '@/test/fakes';
import { renderInStack } from '@/test/renderInStack';

import { ChangeLanguageScreen } from './ChangeLanguageScreen';
import { LandingScreen } from './LandingScreen';

// The icons draw nothing here; the rows report their state through accessibilityState, so no glyph
// is needed.
jest.mock('@/components/icons', () => ({ Ionicons: () => null, FontAwesome: () => null, MaterialIcons: () => null }));

// A fixture Malay catalogue: the English one with the landing page's button and the language screen's title
// translated, so the switch of texts can be seen.
jest.mock('@/core/language/loaders', () => {
  const actual = jest.requireActual<typeof import('@/core/language/loaders')>('@/core/language/loaders');
  const { en_US } = jest.requireActual<typeof import('@/lang/en_US')>('@/lang/en_US');
  const ms_MY = {
    ...en_US,
    screens: {
      ...en_US.screens,
      Language: {
        ChangeLanguage: { ...en_US.screens.Language.ChangeLanguage, ChangeLanguage: 'Tukar Bahasa' },
      },
      Login: {
        ...en_US.screens.Login,
        Landing: { ...en_US.screens.Login.Landing, GoToLogin: 'Pergi ke Log Masuk' },
      },
    },
  };
  // Spreading the real module keeps its other exports working; the loader alone is replaced, and
  // it diverts ms_MY and passes other codes on.
  return {
    ...actual,
    loadCatalogue: async (code: string | null | undefined) => (code === 'ms_MY' ? ms_MY : actual.loadCatalogue(code)),
  };
});

/**
 * An empty async act lets waiting promise callbacks run, together with the renders they cause,
 * before the next assertion.
 */
const settle = () => act(async () => {});

async function openLanguageScreen() {
  const view = renderInStack({ screens: { LandingScreen, ChangeLanguageScreen, HomeBottomTabBarNavigator: null } });
  // The landing page draws a blank until its start decision is made, so the language link can be
  // pressed only after this.
  await settle();
  fireEvent.press(screen.getByTestId('landing.language'));
  await settle();
  return view;
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('offers the nine languages in order, marking the stored one', async () => {
  // Seeded before opening, because the screen reads the stored code once, on mount.
  fakes.kv.store.set('language', 'vi_VN');
  await openLanguageScreen();
  // The anchored prefix with its closing dot matches rows only, leaving out the header and the
  // Confirm button.
  const rows = screen.getAllByTestId(/^changeLanguage\.row\./);
  expect(rows.map((row) => row.props.testID.slice('changeLanguage.row.'.length))).toEqual([
    'en_US',
    'zh_CN',
    'zh_TW',
    'ms_MY',
    'vi_VN',
    'id_ID',
    'ja_JP',
    'th_TH',
    'ne_NP',
  ]);
  for (const label of ['English(US)', '中文(简体)', '中文(繁体)', 'Bahasa Melayu', 'Tiếng Việt', 'Bahasa Indonesia']) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  for (const label of ['日本語 (ベータ)', 'ภาษาไทย (เบต้า)', 'नेपाली (बिटा)'])
    expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByTestId('changeLanguage.row.vi_VN').props.accessibilityState).toMatchObject({ checked: true });
});

it('Confirm without a choice on this visit does nothing', async () => {
  await openLanguageScreen();
  // English is marked by default, but no row was tapped, so there is no pending choice and no
  // dialog.
  fireEvent.press(screen.getByTestId('changeLanguage.confirm'));
  expect(fakes.alert.calls).toEqual([]);
});

it('"Cancel" keeps the choice marked and changes nothing', async () => {
  const view = await openLanguageScreen();
  fireEvent.press(screen.getByTestId('changeLanguage.row.ms_MY'));
  fireEvent.press(screen.getByTestId('changeLanguage.confirm'));
  expect(fakes.alert.last()).toMatchObject({
    title: 'Confirm',
    message: 'Required to reload the apps for the new language',
    buttons: [{ text: 'Cancel' }, { text: 'Ok' }],
    options: { cancelable: true },
  });
  act(() => fakes.alert.press('Cancel'));
  expect(view.current()).toBe('ChangeLanguageScreen');
  // The mark is set by the tap itself, so declining the dialog leaves it on ms_MY while storage
  // stays untouched.
  expect(screen.getByTestId('changeLanguage.row.ms_MY').props.accessibilityState).toMatchObject({ checked: true });
  expect(fakes.kv.store.has('language')).toBe(false);
});

it('"Ok" switches the texts, stores the code and restarts the stack at the landing page', async () => {
  const view = await openLanguageScreen();
  expect(screen.getByText('Change Language')).toBeTruthy();
  fireEvent.press(screen.getByTestId('changeLanguage.row.ms_MY'));
  fireEvent.press(screen.getByTestId('changeLanguage.confirm'));
  act(() => fakes.alert.press('Ok'));
  await settle();
  expect(fakes.kv.store.get('language')).toBe('ms_MY');
  expect(view.stack()).toEqual(['LandingScreen']);
  // This text exists only in the fixture catalogue, so finding it proves that the landing page was
  // drawn in the new language.
  expect(screen.getByText('Pergi ke Log Masuk')).toBeTruthy();
});
