/*
 * Runs the whole navigation tree with placeholder screens and checks it through the live navigator
 * state. Tests render the app, step from the landing page into the tabs, drive
 * `NavigationService`, then compare route names, parameters and the reported screen name. The
 * states are read as a list from the outermost navigator inward, so index 1 is the sign-in stack
 * and index 2 the main stack once it is mounted. `navigationRef` and `isReadyRef` belong to a
 * module and are shared by the tests, so a navigation has to wait for the render to report ready.
 */
import React from 'react';

import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { isReadyRef, navigationRef, NavigationService } from '@/core/NavigationService';

import { AppNavigation } from './AppNavigation';
import { MAIN_ROUTES } from './routes';

// The route table is tested with every route on its placeholder, whatever screens the features register.
jest.mock('./screens', () => {
  // Jest lifts this mock above the imports, so the factory cannot use an imported binding and
  // loads the real placeholder itself.
  const { PlaceholderScreen } = jest.requireActual<typeof import('./PlaceholderScreen')>('./PlaceholderScreen');
  return { routeScreens: {}, screenFor: () => PlaceholderScreen };
});

/**
 * Narrows what the ref returns to the general state shape, so that one loop can walk stacks and
 * tabs alike.
 */
type State = NavigationState;

/** The sign-in stack's routes, in order of registration, written out here rather than read from the code. */
const SIGN_IN_ROUTE_NAMES = [
  'LandingScreen',
  'LoginScreen',
  'ForgetPasswordScreen',
  'ChangeLanguageScreen',
  'MultiCompanyScreen',
  'LoginWithSamlScreen',
  'HomeBottomTabBarNavigator',
];

/** The main stack's routes, in order of registration, written out here rather than read from the code. */
const MAIN_ROUTE_NAMES = [
  'HomeBottomTabBarNavigator',
  'BlockScreen',
  'LandingScreen',
  'LoginScreen',
  'EmployeeSelectionScreen',
  'LeaveApplicationScreen',
  'LeaveApprovalScreen',
  'LeaveApprovalDetailScreen',
  'LeaveDraftDetailScreen',
  'LeaveDraftScreen',
  'LeavePlanScreen',
  'LeavePlanDetailScreen',
  'LeaveEntitlementScreen',
  'LeaveHistoryScreen',
  'LeaveHistoryDetailScreen',
  'LeaveHrApprovalScreen',
  'LeaveHrApprovalDetailScreen',
  'LeaveApprovalHierarchyScreen',
  'LeaveAttachmentScreen',
  'ClaimApplicationScreen',
  'ClaimApprovalScreen',
  'ClaimApprovalDetailScreen',
  'ClaimCashAdvApplicationScreen',
  'ClaimCashAdvApprovalDetailScreen',
  'ClaimCashAdvApprovalScreen',
  'ClaimCashAdvHistoryDetailScreen',
  'ClaimCashAdvHrApprovalDetailScreen',
  'ClaimHrApprovalDetailScreen',
  'ClaimApprovalHierarchyScreen',
  'ClaimProfileDtlInfo',
  'ClaimCashAdvHistoryScreen',
  'ClaimCashAdvHrApprovalScreen',
  'ClaimCashAdvOpenAdvScreen',
  'ClaimDraftScreen',
  'ClaimEntitlementScreen',
  'ClaimHistoryScreen',
  'ClaimHistoryDetailScreen',
  'ClaimHrApprovalScreen',
  'ClaimAttachmentScreen',
  'OvertimeApplicationScreen',
  'OvertimeApplicationDetailScreen',
  'OvertimeHistoryScreen',
  'OvertimeHistoryDetailScreen',
  'OvertimeApprovalScreen',
  'OvertimeApprovalDetailScreen',
  'OvertimeClaimApprovalScreen',
  'OvertimePreplanApprovalScreen',
  'OvertimeClaimApprovalDetailScreen',
  'OvertimeDraftScreen',
  'OvertimeDraftDetailScreen',
  'OvertimeDraftEmpSelectionScreen',
  'HealthDeclarationApplicationScreen',
  'HealthDeclarationHistoryScreen',
  'PayslipScreenAuthentication',
  'PayslipPeriodScreen',
  'PayslipScreen',
  'EAFormScreenAuthentication',
  'EAFormPeriodScreen',
  'EAFormScreen',
  'IRASFormScreenAuthentication',
  'IRASFormPeriodScreen',
  'IRASFormScreen',
  'FeedbackScreen',
  'SecurityScreen',
  'UpdatePasswordScreen',
  'UpdateSecurityWordScreen',
  'UpdatePincodeScreen',
  'UpdateSecurityAuthenticationScreen',
  'BarcodeScannerScreen',
  'CameraScreen',
  'PeopleFinderScreen',
  'PeopleFinderDetailScreen',
];

/** The navigator states along the shown routes, outermost first. */
function shownStates(): State[] {
  const out: State[] = [];
  // Before the container has mounted there is no root state, and the function then returns an
  // empty list.
  let node = navigationRef.getRootState() as State | undefined;
  while (node) {
    out.push(node);
    // Follows only the focused route at each level. A route that holds a plain screen has no
    // nested state, which ends the walk: the landing page gives two states (root, sign-in stack),
    // the Dashboard tab gives four (root, sign-in stack, main stack, tabs).
    node = node.routes[node.index].state as State | undefined;
  }
  return out;
}

/**
 * Ready means the container accepts navigation; the second wait makes sure the start route has
 * also been drawn. Tests that navigate call this first, as a navigation before that point is
 * dropped.
 */
async function renderApp() {
  render(<AppNavigation />);
  await waitFor(() => expect(isReadyRef.current).toBe(true));
  await screen.findByText('LandingScreen');
}

/**
 * Must follow `renderApp`. The route is opened on the sign-in stack, which mounts the main stack
 * inside it, whose first route mounts the tabs; the landing page stays underneath in the sign-in
 * stack.
 */
async function enterTabs() {
  act(() => NavigationService.navigate('HomeBottomTabBarNavigator'));
  await screen.findByTestId('placeholder.route');
  await waitFor(() => expect(NavigationService.screenName()).toBe('Dashboard'));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The sign-in stack and the main stack both name a route HomeBottomTabBarNavigator, which React Navigation
  // points out in development.
  const warn = console.warn;
  // The mock calls the function saved above, because calling `console.warn` from in here would
  // call the mock again without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Only the one expected message is swallowed, so other warnings still reach the output.
    // `String` copes with a first argument that is not text.
    if (!String(args[0]).includes('Found screens with the same name nested')) warn(...args);
  });
});

afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside `act` because they
  // may update mounted components. Timers that these callbacks schedule are left alone, so a
  // repeating timer cannot loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the route table', () => {
  it('registers the sign-in stack, the main stack and the tabs in order', async () => {
    await renderApp();
    await enterTabs();
    // The tabs have to be entered first: on the landing page the walk stops after two states, and
    // `main` and `tabs` would be undefined.
    const [root, auth, main, tabs] = shownStates();
    expect(root.routeNames).toEqual(['Root']);
    expect(auth.routeNames).toEqual(SIGN_IN_ROUTE_NAMES);
    expect(SIGN_IN_ROUTE_NAMES).toHaveLength(7);
    expect(main.routeNames).toEqual(MAIN_ROUTE_NAMES);
    expect(MAIN_ROUTE_NAMES).toHaveLength(72);
    // The comparison above would still pass if both lists held the same duplicate; the set shows
    // that the names are distinct, as a navigator requires.
    expect(new Set(MAIN_ROUTE_NAMES).size).toBe(72);
    expect(tabs.routeNames).toEqual(['Dashboard', 'Modules', 'Calendar', 'CMS', 'News', 'Settings']);
    expect(tabs.type).toBe('tab');
    // A label may be on the page more than once, for example as the tab's text and as the
    // placeholder's route name, so one match or more is accepted.
    for (const label of ['Dashboard', 'Modules', 'Calendar', 'CMS', 'News', 'Settings']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
  });

  it('turns the back-swipe off on the three period screens only', () => {
    expect(MAIN_ROUTES.filter((r) => r.backSwipeOff).map((r) => r.name)).toEqual([
      'PayslipPeriodScreen',
      'EAFormPeriodScreen',
      'IRASFormPeriodScreen',
    ]);
  });
});

describe('NavigationService', () => {
  it('drops a navigation asked for before the container is ready', () => {
    // Set by hand because an earlier test may have left the flag true. Nothing is rendered here,
    // so the calls have no container to act on.
    isReadyRef.current = false;
    expect(() => NavigationService.navigate('LoginScreen')).not.toThrow();
    expect(NavigationService.screenName()).toBe('');
    expect(() => NavigationService.reset([{ name: 'LandingScreen' }])).not.toThrow();
  });

  it('opens main-stack routes above the tab bar and returns to an existing entry with new parameters', async () => {
    await renderApp();
    await enterTabs();
    act(() => NavigationService.navigate('LeaveHistoryScreen', { mode: 'user' }));
    await screen.findByText('{"mode":"user"}');
    act(() => NavigationService.navigate('LeaveHistoryDetailScreen', { mode: 'user', leave_item: { id: 1 } }));
    await screen.findByText('LeaveHistoryDetailScreen');
    // The detail screen lies above the existing history entry. Returning to that entry removes the
    // detail and leaves two routes, where pushing a new entry would leave four.
    act(() => NavigationService.navigate('LeaveHistoryScreen', { mode: 'supervisor' }));
    await waitFor(() => expect(NavigationService.screenName()).toBe('LeaveHistoryScreen'));
    const main = shownStates()[2];
    expect(main.routes.map((r) => r.name)).toEqual(['HomeBottomTabBarNavigator', 'LeaveHistoryScreen']);
    expect(main.routes[1].params).toEqual({ mode: 'supervisor' });
  });

  it('opens the sign-in-only routes on the sign-in stack above the main stack', async () => {
    await renderApp();
    await enterTabs();
    // The main stack does not register this route, so it is handled one level further out and
    // covers the whole main stack, which stays in place below it.
    act(() => NavigationService.navigate('ChangeLanguageScreen'));
    await waitFor(() => expect(NavigationService.screenName()).toBe('ChangeLanguageScreen'));
    expect(shownStates()[1].routes.map((r) => r.name)).toEqual([
      'LandingScreen',
      'HomeBottomTabBarNavigator',
      'ChangeLanguageScreen',
    ]);
  });

  it('gives the route of a tab\u2019s one-route stack as the screen name', async () => {
    await renderApp();
    await enterTabs();
    // The News tab holds a stack of its own, so the innermost name is that of the stack's route.
    // Modules holds its screen directly and reports the tab's own route name.
    fireEvent.press(screen.getByTestId('tabs.News'));
    await waitFor(() => expect(NavigationService.screenName()).toBe('NewsHomeScreen'));
    fireEvent.press(screen.getByTestId('tabs.Modules'));
    await waitFor(() => expect(NavigationService.screenName()).toBe('Modules'));
  });

  it('resets the sign-in stack, not the main stack, to the landing page from a tab', async () => {
    await renderApp();
    await enterTabs();
    fireEvent.press(screen.getByTestId('tabs.Calendar'));
    await waitFor(() => expect(NavigationService.screenName()).toBe('CalendarHomeScreen'));
    act(() => NavigationService.reset([{ name: 'LandingScreen', params: { is_force_logout: true } }]));
    await screen.findByText('{"is_force_logout":true}');
    const states = shownStates();
    // Both stacks register `LandingScreen`, so the name alone does not prove which was reset. Two
    // states, the inner one with 7 route names rather than 72, show that the main stack is gone.
    expect(states).toHaveLength(2);
    expect(states[1].routeNames).toHaveLength(7);
    expect(states[1].routes.map((r) => [r.name, r.params])).toEqual([['LandingScreen', { is_force_logout: true }]]);
  });

  // `Dashboard` would be the screen name whichever stack was reset. The last check decides it: had
  // only the main stack been reset, the sign-in stack would still hold the landing page below the
  // tab bar's route.
  it('resets from a screen of the main stack to the tab bar alone, keeping the sign-in stack', async () => {
    await renderApp();
    await enterTabs();
    act(() => NavigationService.navigate('FeedbackScreen'));
    await screen.findByText('FeedbackScreen');
    act(() => NavigationService.reset([{ name: 'HomeBottomTabBarNavigator' }]));
    await waitFor(() => expect(NavigationService.screenName()).toBe('Dashboard'));
    // The outermost stack that registers the route is the sign-in stack: it holds the tab bar's stack alone.
    expect(shownStates()[1].routes.map((r) => r.name)).toEqual(['HomeBottomTabBarNavigator']);
  });
});
