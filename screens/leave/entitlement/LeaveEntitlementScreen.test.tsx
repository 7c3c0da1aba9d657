/*
 * Mounts the entitlement screen in a navigation stack against an in-process fake server and checks
 * the request it sends and what it draws. Each test gets a fresh server and a fixed clock.
 * Scenarios are registered on the server before `open`, because the screen sends its request as
 * soon as it mounts. `open` signs a user in, navigates and waits, after which the assertions read
 * the rendered nodes by test ID.
 */
import { act, screen } from '@testing-library/react-native';

import { openSession } from '@/fake-server/state';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { renderInStack } from '@/test/renderInStack';

import { LeaveEntitlementScreen } from './LeaveEntitlementScreen';

jest.mock('@/components/icons', () => ({ Ionicons: () => null }));

let server: InProcessServer;
/**
 * Waits one zero-delay timer inside `act`, so that pending promise callbacks and the state updates
 * they cause are done before the test reads the screen.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Months count from zero, so 2 is March. The date is built in local time, which makes the local
 * day 2027-03-08 in whatever time zone the tests run.
 */
const NOW = new Date(2027, 2, 8, 9, 0, 0).getTime();

beforeEach(() => {
  server = installFakeServerFetch();
  fakes.kv.store.set('company_sys_id', '11');
  fakes.clock.now = () => NOW;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function open(userId: string, params: object) {
  fakes.secureStore.store.set('token', openSession(server.db, userId));
  const view = renderInStack({ screens: { Home: null, LeaveEntitlementScreen } });
  act(() => view.ref.navigate('LeaveEntitlementScreen', params));
  await settle();
  await settle();
  return view;
}

const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Other requests may share the fetch mock, so only the URLs of the entitlement call are kept for
 * counting.
 */
const entitlementUrls = () =>
  (global.fetch as jest.Mock).mock.calls.map(([url]) => String(url)).filter((url) => url.includes('leave_entitlement'));

describe('LeaveEntitlementScreen', () => {
  it('loads once for the chosen employee and draws a card per leave type', async () => {
    await open('BOB', { mode: 'supervisor', module_page: 'LeaveEntitlementScreen', module_id: 1, employee_sys_id: 3 });
    expect(entitlementUrls()).toHaveLength(1);
    expect(entitlementUrls()[0]).toMatch(
      /leave_entitlement\?access_mode=supervisor&anchor_date=2027-03-08&employee_sys_id=3$/,
    );
    expect(textOf('leaveEntitlement.card.0.title')).toBe('Annual Leave (AL)');
    expect(textOf('leaveEntitlement.card.0.expiry')).toBe('2 days expired on June 30, 2027');
    expect(textOf('leaveEntitlement.card.0.unit')).toBe('days');
    expect(textOf('leaveEntitlement.card.1.groupLine')).toBe(' (10 days) - Taken 2 days');
    expect(screen.queryByTestId('leaveEntitlement.card.3.expiry')).toBeNull();
    // The balance 0 is still printed, and only the bare text "9999-12-31" suppresses the line, so
    // this entry's date is not exactly that text.
    expect(textOf('leaveEntitlement.card.4.expiry')).toBe('0 days expired on December 31, 9999');
    expect(textOf('leaveEntitlement.card.5.available')).toBe('No Limit');
    // A `leave_hour_bal` of "No Limit" empties the unit, and the card then has no unit node at
    // all.
    expect(screen.queryByTestId('leaveEntitlement.card.5.unit')).toBeNull();
    expect(screen.queryByTestId('preload.overlay')).toBeNull();
  });

  it('shows the message of a refusal above No Data', async () => {
    server.scenario({
      key: '/hrms/leave/leave_entitlement',
      scenario: { kind: 'status0', message: 'No entitlement yet' },
    });
    await open('CHLOE', { mode: 'user' });
    expect(fakes.alert.last()?.title).toBe('No entitlement yet');
    expect(textOf('leaveEntitlement.empty.text')).toBe('No Data');
  });

  // The drop rejects the load, whose handler only ends busy. The second case resolves with status
  // 1, and its `data` object reads as an empty list.
  it.each([
    ['a dropped request', { kind: 'drop' as const }],
    ['an answer without a list', { kind: 'reply' as const, reply: { status: 1, message: '', data: { a: 1 } } }],
  ])('shows No Data after %s, without an alert', async (_name, scenario) => {
    server.scenario({ key: '/hrms/leave/leave_entitlement', scenario });
    await open('CHLOE', { mode: 'user' });
    expect(textOf('leaveEntitlement.empty.text')).toBe('No Data');
    expect(fakes.alert.calls).toHaveLength(0);
    expect(screen.queryByTestId('preload.overlay')).toBeNull();
  });
});
