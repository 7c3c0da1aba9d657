/*
 * Tests PayslipScreen against an in-process server, from the request it sends to the html on the
 * page and the file it shares. openPayslip pushes the screen above the period list and lets the
 * load finish, then page() reads the html. Scenarios and holds have to be set on the server before
 * openPayslip, because opening the screen starts the load.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FAKE_SERVER_ORIGIN } from '@/fake-server/testValues';
import { documentFakes } from '@/test/documentSeamFakes';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installSignedInServer } from '@/test/fakeServerFetch';
import { profileFakes } from '@/test/profileSeamFakes';
import { renderInStack } from '@/test/renderInStack';

import { PayslipScreen } from './PayslipScreen';

// Jest hoists this call above the imports, so the screen already gets the empty icon when it is
// loaded.
jest.mock('@/components/icons', () => ({ Ionicons: () => null }));

const PATH = '/hrms/epay/personal_payslip';
let server: InProcessServer;

beforeEach(() => {
  server = installSignedInServer();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * An empty async act lets promises that are already queued run and applies their state updates
 * before the next expectation.
 */
const settle = () => act(async () => {});

/** The period list with the payslip of `period` opened above it. */
async function openPayslip(period: unknown) {
  const view = renderInStack({ screens: { PayslipPeriodScreen: null, PayslipScreen } });
  act(() => view.ref.dispatch(StackActions.push('PayslipScreen', { mode: 'user', payslip_period: period })));
  await settle();
  return view;
}

const page = () => String(screen.getByTestId('documentView.page').props.children);

it('asks for the period as the list gave it, encoded, and shows the page with the logo of the web site', async () => {
  await openPayslip('"2026-02 Bonus"');
  const calls = server.requests(PATH, 'GET');
  // The quotes belong to the value: each becomes %22 and the space becomes %20.
  expect(calls.map((call) => call.search)).toEqual(['?payperiod=%222026-02%20Bonus%22']);
  expect(screen.getByTestId('documentView.header.title')).toHaveTextContent('"2026-02 Bonus"');
  expect(page()).toContain(`src="${FAKE_SERVER_ORIGIN}/document/company_logo/photo/11.svg"`);
  // A relative address must remain beside the one with the origin, so replacing every occurrence
  // would fail here.
  expect(page()).toContain('src="/document/company_logo/photo/11.svg"');
  expect(page()).not.toContain('border="2"');
  expect(page()).toContain('<table border="1"');
  expect(screen.queryByTestId('preload.overlay')).toBeNull();
});

// A refused reply, a value of the wrong type and a lost reply must all end in the same state.
it.each([
  ['status 0 without data', { kind: 'reply', reply: { status: 0, message: 'x', data: null } }],
  ['an html that is no text', { kind: 'reply', reply: { status: 1, message: '', data: { html: 42 } } }],
  ['no answer', { kind: 'drop' }],
] as const)('%s: an empty page, no message, and Save still acts on it', async (_case, scenario) => {
  server.scenario({ key: `GET ${PATH}`, scenario });
  await openPayslip('2026-04');
  expect(page()).toBe('');
  expect(screen.queryByTestId('preload.overlay')).toBeNull();
  expect(fakes.alert.calls).toHaveLength(0);
  expect(fakes.toast.calls).toHaveLength(0);

  fireEvent.press(screen.getByTestId('documentView.save'));
  await settle();
  expect(documentFakes.pdfs).toEqual([{ html: '', width: 610, height: 900 }]);
  // Jest runs as iOS: the file goes to the share sheet.
  expect(profileFakes.share.files.map((file) => file.uri)).toEqual(['file:///cache/Print/Payslip_2026-04.pdf']);
  // The overlay outlasts the making of the pdf and goes only when close() ends the share.
  expect(screen.getByTestId('preload.overlay')).toBeTruthy();
  profileFakes.share.files[0].close();
  await settle();
  expect(screen.queryByTestId('preload.overlay')).toBeNull();
});

it('the overlay shows while the page loads, and the back arrow returns to the list', async () => {
  // Without the hold, the settling inside openPayslip would finish the load before the overlay
  // could be seen.
  server.hold(PATH);
  const view = await openPayslip('2026-04');
  expect(screen.getByTestId('preload.overlay')).toBeTruthy();
  await act(() => server.release());
  expect(screen.queryByTestId('preload.overlay')).toBeNull();
  expect(page()).toContain('Net pay');
  fireEvent.press(screen.getByTestId('documentView.header.back'));
  expect(view.stack()).toEqual(['PayslipPeriodScreen']);
});
