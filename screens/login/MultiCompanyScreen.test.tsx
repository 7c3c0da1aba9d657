/*
 * Runs the company choice screen in a navigation stack against an in-process server and checks
 * what a user of it would notice: rows, messages, stored session keys and the route left on the
 * stack. renderChoice opens a session, stores its token and navigates, which already triggers the
 * load. A test that needs a special reply must therefore set its server scenario before calling
 * renderChoice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openSession } from '@/fake-server/state';
import type { ServerReply } from '@/fake-server/types';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { renderInStack } from '@/test/renderInStack';

import { MultiCompanyScreen } from './MultiCompanyScreen';

jest.mock('@/components/icons', () => ({ Ionicons: () => null }));

let server: InProcessServer;
/**
 * An empty async act lets pending promise callbacks run and their state updates land before the
 * next expectation.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  server = installFakeServerFetch();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function renderChoice(userId = 'ALICE') {
  const token = openSession(server.db, userId);
  fakes.secureStore.store.set('token', token);
  const view = renderInStack({
    screens: { LoginScreen: null, MultiCompanyScreen, HomeBottomTabBarNavigator: null },
  });
  // The screen is pushed on top of LoginScreen, so its goBack has a route to return to.
  act(() => view.ref.navigate('MultiCompanyScreen'));
  await settle();
  return { view, token };
}

/**
 * Reads the company ids in display order from test ids such as "multiCompany.row.11", whose third
 * piece is "11". With no rows the query gives an empty list and does not throw.
 */
const rows = () => screen.queryAllByTestId(/^multiCompany\.row\./).map((row) => row.props.testID.split('.')[2]);

it('loads with company 0 and lists the companies; the search narrows them; a tap makes one the session’s', async () => {
  const { view, token } = await renderChoice('ALICE');
  const [request] = server.requests('/scrt/user_company_list');
  expect(request.headers).toMatchObject({ companysysid: '0', accesstoken: token });
  expect(screen.getByText('Search Company')).toBeTruthy();
  expect(rows()).toEqual(['11', '12']);

  fireEvent.changeText(screen.getByTestId('multiCompany.search'), 'logis');
  expect(rows()).toEqual(['12']);
  fireEvent.changeText(screen.getByTestId('multiCompany.search'), 'brightwater sdn');
  expect(rows()).toEqual(['11']);

  // The spy starts after the load, so it records just the writes caused by the tap.
  const writes = jest.spyOn(fakes.kv.store, 'set');
  fireEvent.press(screen.getByTestId('multiCompany.row.11'));
  await settle();
  expect(writes.mock.calls.map(([key, value]) => [key, value])).toEqual([
    ['company_sys_id', '11'],
    ['company_name', 'Brightwater Holdings Sdn Bhd'],
    ['company_db_id', '10011'],
    ['is_login', '1'],
    ['auto_login', '1'],
  ]);
  expect(server.requests('/scrt/user_company_list')).toHaveLength(1);
  expect(view.stack()).toEqual(['HomeBottomTabBarNavigator']);
});

it('a single company enters the app without showing the list', async () => {
  const { view } = await renderChoice('BOB');
  expect(rows()).toEqual([]);
  expect(fakes.kv.store.get('company_sys_id')).toBe('11');
  // The company_list key is written by resolveCompany; entering through this screen leaves it
  // unset.
  expect(fakes.kv.store.has('company_list')).toBe(false);
  expect(view.stack()).toEqual(['HomeBottomTabBarNavigator']);
});

it('status 0 shows the server’s message and goes back at once', async () => {
  server.scenario({ key: 'GET /scrt/user_company_list', scenario: { kind: 'status0', message: 'No company' } });
  const { view } = await renderChoice();
  expect(fakes.alert.last()?.title).toBe('No company');
  expect(view.current()).toBe('LoginScreen');
});

it('no company keeps the spinner; only the back arrow leads away', async () => {
  // Status 1 with empty data reaches neither the list nor the single-company branch, so the
  // overlay goes while the spinner remains.
  server.scenario({
    key: 'GET /scrt/user_company_list',
    scenario: { kind: 'reply', reply: { status: 1, message: '', data: [] } as ServerReply },
  });
  const { view } = await renderChoice();
  expect(screen.getByTestId('multiCompany.loading')).toBeTruthy();
  expect(screen.queryByTestId('preload.overlay')).toBeNull();
  fireEvent.press(screen.getByTestId('multiCompany.header.back'));
  expect(view.current()).toBe('LoginScreen');
});

it('a failed request hides the overlay and the spinner so the list can be pulled again', async () => {
  // Only the first request is dropped, so the later pull gets the normal answer with both
  // companies.
  server.scenario({ key: 'GET /scrt/user_company_list', scenario: { kind: 'drop' }, times: 1 });
  await renderChoice();
  expect(screen.queryByTestId('preload.overlay')).toBeNull();
  expect(screen.queryByTestId('multiCompany.loading')).toBeNull();
  expect(fakes.toast.messages()).toEqual(['Unable to retrieve data']);

  await act(async () => screen.getByTestId('multiCompany.list').props.refreshControl.props.onRefresh());
  await settle();
  expect(rows()).toEqual(['11', '12']);
});
