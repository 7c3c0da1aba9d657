/*
 * Runs the EA and IRAS form screens inside a navigation stack against an in-process server that
 * records every request. Each test pushes a screen through `open`, lets the pending promises
 * finish with `settle`, and then compares the page text, the button labels and the recorded query
 * strings. The stored language and any server scenario must be set before the load they are meant
 * to affect. The tests share the module-level `server`, which is installed again before each one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { eaFormPage, irasFormPage } from '@/fake-server/routes/pay';
import { documentFakes } from '@/test/documentSeamFakes';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installSignedInServer } from '@/test/fakeServerFetch';
import { profileFakes } from '@/test/profileSeamFakes';
import { renderInStack } from '@/test/renderInStack';

import { EAFormScreen } from './EAFormScreen';
import { EA_STYLE, IRAS_STYLE } from './formStyles';
import { IRASFormScreen } from './IRASFormScreen';

// The icons render nothing. Jest's Babel plugin lifts `jest.mock` calls above the imports, so the
// screens already load with these replacements.
jest.mock('@/components/icons', () => ({ Ionicons: () => null, MaterialIcons: () => null }));

// A fixture Malay catalogue: the English one with the IRAS buttons translated and the EA texts the screen must
// not read, so a screen that follows the catalogue shows it.
jest.mock('@/core/language/loaders', () => {
  // `requireActual` is needed inside the factory: it runs in place of the real module, and a plain
  // `require` of the same path would lead back to the mock.
  const actual = jest.requireActual<typeof import('@/core/language/loaders')>('@/core/language/loaders');
  const { en_US } = jest.requireActual<typeof import('@/lang/en_US')>('@/lang/en_US');
  const ms_MY = {
    ...en_US,
    screens: {
      ...en_US.screens,
      EAForm: { ...en_US.screens.EAForm, EAScreen: { Print: 'Cetak EA', Save: 'Simpan EA' } },
      IRAS: { ...en_US.screens.IRAS, IRASFormScreen: { Print: 'Cetak', Save: 'Simpan' } },
    },
  };
  return {
    ...actual,
    // Only `ms_MY` is diverted; any other code, null and undefined included, still goes to the
    // real loader.
    loadCatalogue: async (code: string | null | undefined) => (code === 'ms_MY' ? ms_MY : actual.loadCatalogue(code)),
  };
});

/**
 * Each path serves twice: it filters the recorded requests, and after "GET " it forms the key of a
 * scenario.
 */
const EA = '/hrms/ea_form/ea_form';
const IRAS = '/hrms/iras/iras_form';
let server: InProcessServer;

beforeEach(() => {
  // The tests count requests exactly, so each one works with its own installed server.
  server = installSignedInServer();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * An empty async `act` lets queued promise callbacks run and applies the state updates they cause.
 * Without it the expectations would read the screen before the load or save has finished.
 */
const settle = () => act(async () => {});
/**
 * A missing child would read as "undefined", so an expected '' means the screen really holds an
 * empty text.
 */
const page = () => String(screen.getByTestId('documentView.page').props.children);
const labels = () =>
  ['documentView.print.label', 'documentView.save.label'].map((id) => screen.getByTestId(id).props.children);

/**
 * The first `settle` lets the stack mount before the push; the second lets the pushed screen
 * finish its first load. `params` is spread after `mode`, so a test could override the mode as
 * well.
 */
async function open(route: 'EAFormScreen' | 'IRASFormScreen', params: object) {
  const view = renderInStack({ screens: { EAFormPeriodScreen: null, EAFormScreen, IRASFormScreen } });
  await settle();
  act(() => view.ref.dispatch(StackActions.push(route, { mode: 'user', ...params })));
  await settle();
  return view;
}

describe('EA form', () => {
  it('asks in English whatever the app language, shows the sheet before data, and keeps its fixed buttons', async () => {
    // Stored before the screen opens, so a screen that followed the app language would ask for
    // Malay and show " Cetak EA".
    fakes.kv.store.set('language', 'ms_MY');
    await open('EAFormScreen', { eaform_period: '2025' });
    expect(server.requests(EA, 'GET').map((call) => call.search)).toEqual(['?ea_taxyear=2025&language=English']);
    // The sheet stands directly before the page text, with nothing in between.
    expect(page()).toBe(EA_STYLE + eaFormPage('2025', 'English'));
    expect(labels()).toEqual([' Print', ' Save']);
  });

  it('the panel: a row only chooses; Done, the backdrop and the back key each close and load again', async () => {
    await open('EAFormScreen', { eaform_period: '2025' });
    fireEvent.press(screen.getByTestId('eaForm.translate'));
    expect(screen.getByTestId('eaLanguage.row.English')).toBeChecked();
    fireEvent.press(screen.getByTestId('eaLanguage.row.Malay'));
    expect(screen.getByTestId('eaLanguage.row.Malay')).toBeChecked();
    // Still the one request of the opening: choosing a row changes the mark but loads nothing.
    expect(server.requests(EA, 'GET')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('eaLanguage.done'));
    await settle();
    expect(screen.queryByTestId('eaLanguage.panel')).toBeNull();
    expect(page()).toBe(EA_STYLE + eaFormPage('2025', 'Malay'));

    fireEvent.press(screen.getByTestId('eaForm.translate'));
    // Nothing new is chosen here, yet closing loads again, with the Malay chosen earlier.
    fireEvent.press(screen.getByTestId('eaLanguage.backdrop'));
    await settle();
    fireEvent.press(screen.getByTestId('eaForm.translate'));
    // The back key has no element to press. React Native reports it through the modal's
    // `onRequestClose`, so the test finds the language panel among the modals by its label and
    // fires that event.
    const panel = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props['aria-label'] === 'Select EA Language');
    fireEvent(panel!, 'requestClose');
    await settle();
    // One request from the opening and three from the closings. The choice outlives the panel, so
    // each of the three asks for Malay.
    expect(server.requests(EA, 'GET').map((call) => call.search)).toEqual([
      '?ea_taxyear=2025&language=English',
      '?ea_taxyear=2025&language=Malay',
      '?ea_taxyear=2025&language=Malay',
      '?ea_taxyear=2025&language=Malay',
    ]);
  });

  it.each([
    ['status 0 without data', { kind: 'reply', reply: { status: 0, message: 'x', data: null } }],
    ['data that is no text', { kind: 'reply', reply: { status: 1, message: '', data: { html: '<p>x</p>' } } }],
    ['no answer', { kind: 'drop' }],
  ] as const)('a reload with %s keeps the page shown and says nothing', async (_case, scenario) => {
    await open('EAFormScreen', { eaform_period: '2025' });
    const shown = page();
    // Set only after the first load has succeeded, so there is a page to keep when the reload
    // fails.
    server.scenario({ key: `GET ${EA}`, scenario });
    fireEvent.press(screen.getByTestId('eaForm.translate'));
    fireEvent.press(screen.getByTestId('eaLanguage.done'));
    await settle();
    expect(page()).toBe(shown);
    expect(screen.queryByTestId('preload.overlay')).toBeNull();
    expect(fakes.alert.calls).toHaveLength(0);
    expect(fakes.toast.calls).toHaveLength(0);
  });

  it('saves EA_Form_<year>.pdf (Jest runs as iOS: through the share sheet)', async () => {
    await open('EAFormScreen', { eaform_period: '2025' });
    fireEvent.press(screen.getByTestId('documentView.save'));
    await settle();
    expect(profileFakes.share.files.map((file) => file.uri)).toEqual(['file:///cache/Print/EA_Form_2025.pdf']);
    // The HTML handed to the PDF renderer has already been through the script removal.
    expect(documentFakes.pdfs[0].html).not.toContain('<script');
  });
});

describe('IRAS form', () => {
  it('a number year: asks once, the IRAS sheet before data.html, no translate action, the catalogue buttons', async () => {
    fakes.kv.store.set('language', 'ms_MY');
    // The year is passed as a number here; the query and the page must come out the same as for
    // the text "2025".
    await open('IRASFormScreen', { irasform_period: 2025 });
    expect(server.requests(IRAS, 'GET').map((call) => call.search)).toEqual(['?tax_year=2025']);
    expect(page()).toBe(IRAS_STYLE + irasFormPage('2025'));
    expect(screen.queryByTestId('eaForm.translate')).toBeNull();
    expect(labels()).toEqual([' Cetak', ' Simpan']);
    expect(screen.getByTestId('documentView.header.title')).toHaveStyle({ fontFamily: 'Poppins-Regular' });
  });

  it.each([
    ['a reply without html', { kind: 'reply', reply: { status: 1, message: '', data: {} } }],
    ['html that is no text', { kind: 'reply', reply: { status: 1, message: '', data: { html: 7 } } }],
  ] as const)('%s is a failed load: the page stays empty', async (_case, scenario) => {
    // Unlike the EA reload above, the scenario is set before opening, so the very first load fails
    // and there is no earlier page to fall back on.
    server.scenario({ key: `GET ${IRAS}`, scenario });
    await open('IRASFormScreen', { irasform_period: '2025' });
    expect(page()).toBe('');
    expect(screen.queryByTestId('preload.overlay')).toBeNull();
  });
});
