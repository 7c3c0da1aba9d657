/*
 * Runs the employee selection screen inside a real stack navigator, with only the network, the
 * icons and the platform fakes replaced. Each fetch is parked in `requests` until the test answers
 * or fails it, so a test can look at the screen while a load is still open. The usual order is
 * render, settle, answer, settle, then tick, after which the rows and the overlay can be checked.
 */
import React from 'react';
import { RefreshControl, Text } from 'react-native';

import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageProvider } from '@/core/language';
import { fakes } from '@/test/fakes';

import { EmployeeSelectionScreen } from './EmployeeSelectionScreen';

// Icon fonts load asynchronously and are not what these tests look at.
jest.mock('@/components/icons', () => ({ Ionicons: () => null }));

/**
 * One parked fetch: the address that was asked for and the two ways to end it.
 */
interface Pending {
  url: string;
  answer(reply: unknown): void;
  fail(): void;
}

let requests: Pending[];

// Fake timers have to be in place before the screen renders, so that its timers run only when a
// test advances them. The request list starts empty each time, which lets tests address calls by
// index.
beforeEach(() => {
  jest.useFakeTimers();
  requests = [];
  fakes.secureStore.store.set('token', 'tok-1');
  global.fetch = jest.fn(
    (url: string) =>
      new Promise((resolve, reject) => {
        requests.push({
          url,
          // The body is given as JSON text with HTTP status 200, so a refusal by the server is
          // expressed by the `status` field inside the reply, not by the HTTP code.
          answer: (reply) => resolve({ ok: true, status: 200, text: async () => JSON.stringify(reply) }),
          // A TypeError is what fetch rejects with when the network fails.
          fail: () => reject(new TypeError('Network request failed')),
        });
      }),
  ) as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Timers still waiting are run inside act while the fake clock is active; after the switch to real
// timers they could no longer be advanced.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();
// The stack here is untyped; the screen reads its own typed parameters.
const Selection = EmployeeSelectionScreen as unknown as React.ComponentType;

/**
 * Prints the route name and its parameters as JSON, so one text check covers both where the tap
 * led and what was handed over.
 */
function Target({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * SecurityScreen is registered as well, so when it does not open, the cause is the screen's own
 * check and not a route unknown to the navigator.
 */
function renderSelection(params: Record<string, unknown>) {
  return render(
    <LanguageProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="EmployeeSelectionScreen" component={Selection} initialParams={params} />
          <Stack.Screen name="LeaveHistoryScreen" component={Target} />
          <Stack.Screen name="SecurityScreen" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </LanguageProvider>,
  );
}

/**
 * Lets pending promise callbacks run inside act; it does not move the fake clock, which is the job
 * of tick.
 */
const settle = () => act(async () => {});
const tick = () => act(() => jest.advanceTimersByTime(0));
const people = {
  status: 1,
  message: '',
  data: [
    { employee_sys_id: 3, employee_no: 'E1003', employee_name: 'Chloe Wong', employment_status: 'active' },
    { employee_sys_id: 11, employee_no: 'E1011', employee_name: 'Jason Ng', employment_status: 'resigned' },
  ],
};

it('asks for the product and mode and opens the page with the chosen employee', async () => {
  renderSelection({ mode: 'supervisor', module_page: 'LeaveHistoryScreen', module_id: 1 });
  await settle();
  // Cutting at '/hrms/' drops the server address, so the check does not depend on the configured
  // host.
  expect(requests.map((r) => r.url.slice(r.url.indexOf('/hrms/')))).toEqual([
    '/hrms/supervisor/subordinate_info?module_id=1&mode=supervisor',
  ]);
  requests[0].answer(people);
  await settle();
  tick();
  expect(screen.queryByTestId('preload.overlay')).toBeNull();
  expect(screen.getByTestId('employeeSelection.row.11.status')).toHaveTextContent('RESIGNED');

  fireEvent.press(screen.getByTestId('employeeSelection.row.11'));
  await settle();
  expect(screen.getByTestId('target')).toHaveTextContent(
    'LeaveHistoryScreen {"mode":"supervisor","module_page":"LeaveHistoryScreen","module_id":1,"employee_sys_id":11}',
  );
});

it('pulling the search results reloads; the overlay ends on the failure and the list stays', async () => {
  renderSelection({ mode: 'admin', module_page: 'LeaveHistoryScreen', module_id: 1 });
  await settle();
  requests[0].answer(people);
  await settle();
  tick();

  fireEvent.press(screen.getByTestId('employeeSelection.searchButton'));
  expect(screen.getByText('No Search Data')).toBeTruthy();
  // The spaces and the lower case are deliberate input: the search still has to find 'Chloe Wong'.
  fireEvent.changeText(screen.getByTestId('searchHeader.input'), ' chloe ');
  expect(screen.getByTestId('employeeSelection.row.3')).toBeTruthy();
  expect(screen.queryByTestId('employeeSelection.row.11')).toBeNull();

  // Calls the handler of the RefreshControl directly in place of a pull gesture.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect(requests).toHaveLength(2);
  expect(screen.getByTestId('preload.overlay')).toBeTruthy();
  requests[1].fail();
  await settle();
  tick();
  expect(screen.queryByTestId('preload.overlay')).toBeNull();
  expect(screen.getByTestId('employeeSelection.row.3')).toBeTruthy();

  // Leaving the search brings back the full list, including row 11, which the search text had
  // hidden.
  fireEvent.press(screen.getByTestId('searchHeader.cancel'));
  expect(screen.getByTestId('employeeSelection.row.11')).toBeTruthy();
});

it('opens only the pages of the modules table', async () => {
  renderSelection({ mode: 'admin', module_page: 'SecurityScreen', module_id: 1 });
  await settle();
  requests[0].answer(people);
  await settle();
  tick();
  fireEvent.press(screen.getByTestId('employeeSelection.row.3'));
  await settle();
  expect(screen.queryByTestId('target')).toBeNull();
});

// The HTTP call itself succeeds here. The message becomes the alert title, and the null data ends
// in the empty-list text instead of rows.
it('shows status 0 in a plain alert', async () => {
  renderSelection({ mode: 'admin', module_page: 'LeaveHistoryScreen', module_id: 6 });
  await settle();
  requests[0].answer({ status: 0, message: 'No access', data: null });
  await settle();
  tick();
  expect(fakes.alert.last()).toEqual({ title: 'No access' });
  expect(screen.getByText('No subordinate been assigned')).toBeTruthy();
});
