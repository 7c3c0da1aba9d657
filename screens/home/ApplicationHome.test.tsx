/*
 * Drives the module menu inside a real tab navigator, with fetch replaced by promises that stay
 * open until a test settles them. Each request is collected in `requests`, so a test chooses which
 * load to answer or fail, and in what order, by its index among the access requests. Fake timers
 * hold the refresh indicator still until a test moves the clock. The usual order is to render,
 * settle so that the load at mount is sent, answer by index, and then look at the screen.
 */
import React from 'react';
import { RefreshControl, Text } from 'react-native';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageProvider } from '@/core/language';
import { fakes } from '@/test/fakes';
import { startupFakes } from '@/test/startupFakes';

import { ApplicationHome } from './ApplicationHome';

// Icon fonts load asynchronously and are not what these tests look at.
jest.mock('@/components/icons', () => ({ Ionicons: () => null, MaterialCommunityIcons: () => null }));

/**
 * One captured request. Its promise stays pending until `answer` or `fail` is called, and as a
 * promise settles once, a second call on the same entry has no effect.
 */
interface Pending {
  url: string;
  answer(reply: unknown): void;
  fail(): void;
}

/**
 * Emptied before each test, so that indexes count from 0 again.
 */
let requests: Pending[];

// The token and the fetch replacement must be in place before a test renders, because the first
// load starts at mount.
beforeEach(() => {
  jest.useFakeTimers();
  requests = [];
  fakes.secureStore.store.set('token', 'tok-1');
  global.fetch = jest.fn(
    (url: string) =>
      new Promise((resolve, reject) => {
        requests.push({
          url,
          // Only `ok`, `status` and `text` exist on this response, so a caller that used `json()`
          // or the headers would break here. The reply goes through JSON, which keeps null but
          // drops keys whose value is undefined.
          answer: (reply) => resolve({ ok: true, status: 200, text: async () => JSON.stringify(reply) }),
          // Fetch rejects with a TypeError when the network fails, so this takes the rejection
          // path and not that of an HTTP error status.
          fail: () => reject(new TypeError('Network request failed')),
        });
      }),
  ) as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Pending timers have to fire while the clock is still fake, and inside act because they may set
  // state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // This puts back the console methods. The fetch assigned by hand is not a spy; the next
  // beforeEach overwrites it.
  jest.restoreAllMocks();
});

const Tab = createBottomTabNavigator();

function Other() {
  return <Text>Other tab</Text>;
}

/**
 * The second tab is there so that the menu can lose focus and regain it.
 */
function renderMenu() {
  return render(
    <LanguageProvider>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Modules" component={ApplicationHome} options={{ tabBarButtonTestID: 'tab.modules' }} />
          <Tab.Screen name="Other" component={Other} options={{ tabBarButtonTestID: 'tab.other' }} />
        </Tab.Navigator>
      </NavigationContainer>
    </LanguageProvider>,
  );
}

/**
 * An empty async act lets settled promises and the state updates after them finish without moving
 * the fake clock.
 */
const settle = () => act(async () => {});
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * Matching on the end of the path makes index n mean the nth access load, whatever other requests
 * were sent in between.
 */
const accessRequests = () => requests.filter((r) => r.url.endsWith('/scrt/user_module_access_new'));
const access = (keys: string[], blocks: unknown[] = []) => ({
  status: 1,
  message: '',
  data: { module_access: keys, block_screen: blocks },
});

/**
 * The index follows the order of sending, counted from 0. A load that has not been sent yet has no
 * entry and throws here, so settle first.
 */
async function answer(index: number, reply: unknown) {
  accessRequests()[index].answer(reply);
  await settle();
}

it('loads at mount under the overlay and draws what the keys allow', async () => {
  renderMenu();
  await settle();
  expect(accessRequests()).toHaveLength(1);
  expect(screen.getByTestId('preload.overlay')).toBeTruthy();
  // No keys have arrived yet, so the empty state is already drawn beneath the overlay.
  expect(screen.getByTestId('modules.empty.noModule')).toBeTruthy();

  // A function, because each render brings new props; a stored value would stay at its first
  // reading.
  const indicator = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
  expect(indicator()).toBe(true);

  await answer(0, access(['leave_user']));
  expect(screen.queryByTestId('preload.overlay')).toBeNull();
  // The pull indicator stays a second longer.
  act(() => jest.advanceTimersByTime(999));
  // Still on at 999 ms and off one millisecond later, so the two checks pin the delay at 1000 ms.
  expect(indicator()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(indicator()).toBe(false);
  // One key fills one role, and the tab row is drawn only from two tabs up.
  expect(screen.queryByTestId('modules.tabs')).toBeNull();
  expect(screen.getByText('Leave')).toBeTruthy();
  expect(
    ['Application', 'History', 'Entitlement', 'Drafted', 'Planned'].map((t) => screen.getAllByText(t).length),
  ).toEqual([1, 1, 1, 1, 1]);
});

it('shows status 0 in a plain alert and keeps the lists; a failure keeps them silently', async () => {
  renderMenu();
  await settle();
  // Two roles give two tabs, so the supervisor tab later serves as the sign that these keys were
  // kept.
  await answer(0, access(['leave_user', 'leave_approval_sup']));
  expect(screen.getByTestId('modules.tab.supervisor')).toBeTruthy();

  pull();
  await settle();
  await answer(1, { status: 0, message: 'Module access is being updated', data: null });
  expect(fakes.alert.last()).toEqual({ title: 'Module access is being updated' });
  expect(screen.getByTestId('modules.tab.supervisor')).toBeTruthy();

  pull();
  await settle();
  // Index 2 is the third load, after the one at mount and the first pull.
  accessRequests()[2].fail();
  await settle();
  expect(screen.queryByTestId('preload.overlay')).toBeNull();
  // Still the single alert of the status 0 reply, so the failure added none.
  expect(fakes.alert.calls).toHaveLength(1);
  expect(screen.getByText('Leave')).toBeTruthy();
});

it('reloads on each focus and each return to the foreground, and stops listening when unmounted', async () => {
  const view = renderMenu();
  await settle();
  await answer(0, access(['leave_user']));

  fireEvent.press(screen.getByTestId('tab.other'));
  await settle();
  expect(accessRequests()).toHaveLength(1);
  fireEvent.press(screen.getByTestId('tab.modules'));
  await settle();
  expect(accessRequests()).toHaveLength(2);

  act(() => startupFakes.appState.emit('background'));
  act(() => startupFakes.appState.emit('active'));
  await settle();
  expect(accessRequests()).toHaveLength(3);
  // Becoming active again without having left counts once.
  act(() => startupFakes.appState.emit('active'));
  await settle();
  expect(accessRequests()).toHaveLength(3);

  view.unmount();
  expect(startupFakes.appState.listenerCount()).toBe(0);
});

it('keeps the answer of the latest load when an older one arrives after it', async () => {
  renderMenu();
  await settle();
  // The load at mount is still open, so from here two are in flight: index 0 is the older and
  // index 1 the newer.
  pull();
  await settle();
  expect(accessRequests()).toHaveLength(2);

  await answer(1, access(['leave_user']));
  expect(screen.queryByTestId('preload.overlay')).toBeNull();
  // If this late reply were applied, its only key would replace `leave_user` and the Leave entry
  // would go.
  await answer(0, access(['pay_slip_user']));
  expect(screen.getByText('Leave')).toBeTruthy();
  expect(screen.queryByText('E-Pay')).toBeNull();
});

it('turns to the first tab whose entries remain and keeps it after the search is emptied', async () => {
  renderMenu();
  await settle();
  await answer(0, access(['leave_user', 'leave_approval_sup', 'leave_approval_hr']));
  expect(screen.getByTestId('modules.tab.user').props.accessibilityState).toEqual({ selected: true });

  // Of the three entries only the admin one matches, so one tab is left: the row disappears and
  // the mode moves from user to admin.
  fireEvent.changeText(screen.getByTestId('modules.search.input'), 'hr');
  expect(screen.queryByTestId('modules.tabs')).toBeNull();
  expect(screen.getByText('HR Approval')).toBeTruthy();

  fireEvent.press(screen.getByTestId('modules.search.clear'));
  // The move made during the search was stored as the mode, so clearing the text does not bring
  // the user tab back.
  expect(screen.getByTestId('modules.tab.admin').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByText('HR Approval')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('modules.search.input'), 'zzz');
  expect(screen.getByText('No search result')).toBeTruthy();
});
