/*
 * Runs the dashboard against an in-process server that takes the place of fetch, with the clock
 * frozen at a known time. A test signs a user in, sets any holds or scenarios on the server, and
 * only then renders, since the load chain starts at once. It then moves the clock or presses
 * things, and checks both the screen and the requests that the server recorded. Screens that the
 * dashboard can open are replaced by one that prints its route and parameters.
 */
import React from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageProvider } from '@/core/language';
import { openSession } from '@/fake-server/state';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { securityFakes } from '@/test/securitySeamFakes';
import { startupFakes } from '@/test/startupFakes';

import { Dashboard } from './Dashboard';
import { DASHBOARD_REFRESH_MS } from './useDashboard';

// Icon fonts load asynchronously and are not what these tests look at.
jest.mock('@/components/icons', () => ({ FontAwesome: () => null, Ionicons: () => null, MaterialIcons: () => null }));

/**
 * Assigned in beforeEach, and needed by `signIn`, which opens its session in this server's data.
 */
let server: InProcessServer;

/** Lets the answers arrive and the chain go on (timers stand still unless a test moves them). */
const settle = async () => {
  // One answer can lead to the next request, so a single flush could stop partway along the chain;
  // six rounds carry it through.
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      // Advancing by 0 ms fires only timers already due, so the 3000 ms indicator does not move.
      await jest.advanceTimersByTimeAsync(0);
    });
  }
};

/**
 * The async form lets promises run between timers, so a request that a timer starts can proceed
 * while the clock moves.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Puts in storage what a signed-in phone holds: a token that this server issued, and the session
 * company. It has to run before rendering, because the first requests already depend on these
 * values.
 */
function signIn(userId: string, company = { id: '11', name: 'Brightwater Holdings Sdn Bhd', db: '10011' }) {
  fakes.secureStore.store.set('token', openSession(server.db, userId));
  fakes.kv.store.set('company_sys_id', company.id);
  fakes.kv.store.set('company_name', company.name);
  fakes.kv.store.set('company_db_id', company.db);
}

beforeEach(() => {
  jest.useFakeTimers();
  // 14:00 on a Saturday in Kuala Lumpur.
  jest.setSystemTime(new Date(2027, 1, 20, 14, 0, 0));
  server = installFakeServerFetch();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Timers left over, such as the indicator's, fire here inside act, so that none of them sets
  // state during the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Prints the route name and its parameters as one string, so that comparing it also shows up any
 * extra parameter.
 */
function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  // Missing parameters are turned into null because JSON.stringify gives undefined, not text, for
  // undefined.
  return <Text testID="standIn">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The other tab takes the focus away, so that pressing the dashboard's button again produces a
 * real focus event.
 */
function Tabs() {
  return (
    <Tab.Navigator id="HomeBottomTabBarNavigator" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Dashboard" component={Dashboard} options={{ tabBarButtonTestID: 'tab.dashboard' }} />
      <Tab.Screen name="Other" component={StandIn} options={{ tabBarButtonTestID: 'tab.other' }} />
    </Tab.Navigator>
  );
}

/** The dashboard in a tab bar inside a main stack, as in the app. */
async function renderDashboard() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <LanguageProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator id="MainStackNavigator" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeBottomTabBarNavigator" component={Tabs} />
          {['LeaveApprovalScreen', 'BlockScreen', 'MultiCompanyScreen', 'LeaveEntitlementScreen'].map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </LanguageProvider>,
  );
  // Tests therefore start with the chain already run as far as the holds allow.
  await settle();
  return { ...utils, ref };
}

const CHAIN = [
  '/scrt/user_company_list',
  '/scrt/company_logo',
  '/scrt/user_id',
  '/scrt/user_module_access_new',
  '/hrms/timecard/timecard_error',
  '/hrms/leave/leave_emp_balance',
  '/hrms/claim/claim_entitlement',
  '/public/version_new',
];
/**
 * Keeps the order of the server's log but leaves out paths beside the chain, such as the pending
 * approvals, so these may come in between without upsetting the comparison.
 */
const chainCalls = () => server.calls.filter((call) => CHAIN.includes(call.path)).map((call) => call.path);
/**
 * Read from the fetch mock for checks on the full address with its query, where the call list
 * above gives just paths.
 */
const fetchedUrls = () => (global.fetch as jest.Mock).mock.calls.map(([url]) => String(url));

describe('the load chain', () => {
  it('starts its steps in order once the company list has been answered, and fills the cards', async () => {
    signIn('BOB');
    server.hold('/scrt/user_company_list');
    await renderDashboard();
    // Nothing else of the chain is sent while the company list is awaited.
    expect(chainCalls()).toEqual(['/scrt/user_company_list']);
    // From here the company list is answered, and the rest of the chain can start.
    await act(() => server.release());
    await settle();

    // Comparing whole arrays checks the order and also that each step was sent exactly once.
    expect(chainCalls()).toEqual(CHAIN);
    const leave = fetchedUrls().find((url) => url.includes('leave_emp_balance')) ?? '';
    // The date is the day of the frozen clock: month index 1 is February, so 2027-02-20 with
    // two-digit parts. The closing `$` also rules out any further parameter.
    expect(leave).toMatch(/\/index\.php\/hrms\/leave\/leave_emp_balance\?mode=user&start_date=2027-02-20$/);
    expect(screen.getByTestId('dashboard.companyName').props.children).toBe('Brightwater Holdings Sdn Bhd');
    // The greeting follows from the frozen time of 14:00.
    expect(screen.getByTestId('dashboard.greeting').props.children).toBe('Good Afternoon');
    expect(screen.getByTestId('dashboard.displayName').props.children).toBe('Bob Kumar a/l Raju');
    expect(screen.getByTestId('dashboard.timeCard.card.0.count').props.children).toBe(2);
    expect(screen.getByTestId('dashboard.leave.card.0.expiry').props.children).toBe('2day(s) expired on March 5, 2027');
    // Card 1 has no limit and so no currency, while card 0 has an amount and shows the currency
    // with its trailing space.
    expect(screen.getByTestId('dashboard.claim.card.1.amount').props.children).toBe('No Limit');
    expect(screen.queryByTestId('dashboard.claim.card.1.currency')).toBeNull();
    expect(screen.getByTestId('dashboard.claim.card.0.currency').props.children).toBe('MYR ');
    // One company: no change-company button.
    expect(screen.queryByTestId('dashboard.companyButton')).toBeNull();
  });

  it('shows the placeholders until their answers come; a failed time-card request leaves neither section', async () => {
    signIn('CHLOE');
    // Two ways of getting no data: this request fails outright, while the leave request below is
    // answered with status 0. The dashboard treats them differently.
    server.scenario({ key: 'GET /hrms/timecard/timecard_error', scenario: { kind: 'drop' } });
    server.scenario({ key: 'GET /hrms/leave/leave_emp_balance', scenario: { kind: 'status0', message: 'Not yet' } });
    await renderDashboard();
    // A failure removes the placeholder without putting cards in its place.
    expect(screen.queryByTestId('dashboard.timeCard.placeholder')).toBeNull();
    expect(screen.queryByTestId('dashboard.timeCard')).toBeNull();
    // An answer other than status 1 keeps the placeholder.
    expect(screen.getByTestId('dashboard.leave.placeholder')).toBeTruthy();
    // The claim step still reached its answer, so neither problem before it stopped the chain.
    expect(screen.queryByTestId('dashboard.claim.placeholder')).toBeNull();
    expect(fakes.alert.calls).toEqual([]);
  });

  it('a user without leave_user sees the leave placeholder until the answer, then no leave section', async () => {
    signIn('CHLOE');
    server.scenario({
      key: 'GET /scrt/user_module_access_new',
      scenario: { kind: 'reply', reply: { status: '1', message: '', data: { module_access: ['claim_user'] } } },
    });
    // Held so that the time between the access answer and the leave answer can be observed: the
    // keys already lack `leave_user`, and yet the placeholder is still drawn.
    server.hold('/hrms/leave/leave_emp_balance');
    await renderDashboard();
    expect(screen.getByTestId('dashboard.leave.placeholder')).toBeTruthy();
    await act(() => server.release());
    await settle();
    expect(screen.queryByTestId('dashboard.leave.placeholder')).toBeNull();
    expect(screen.queryByTestId('dashboard.leave')).toBeNull();
  });

  it('status 0 of the user and the access steps each show the message in a plain alert', async () => {
    signIn('BOB');
    server.scenario({ key: 'GET /scrt/user_id', scenario: { kind: 'status0', message: 'Profile locked' } });
    server.scenario({
      key: 'GET /scrt/user_module_access_new',
      scenario: { kind: 'status0', message: 'Access list unavailable' },
    });
    await renderDashboard();
    // Sorted because the test does not fix which alert comes first; it does require exactly these
    // two.
    expect(fakes.alert.calls.map((call) => call.title).sort()).toEqual(['Access list unavailable', 'Profile locked']);
  });

  it('an answer whose entitlement is null shows the claim placeholder', async () => {
    signIn('BOB');
    // The status is 1, so the placeholder results from the null entitlement and not from a refused
    // load.
    server.scenario({
      key: 'GET /hrms/claim/claim_entitlement',
      scenario: { kind: 'reply', reply: { status: 1, message: '', data: { entitlement: null, currency: 'MYR' } } },
    });
    await renderDashboard();
    expect(screen.getByTestId('dashboard.claim.placeholder')).toBeTruthy();
  });

  it('removes local_auth at every run on a phone without enrolled biometrics', async () => {
    signIn('BOB');
    // Must be set before rendering, since the first run already makes the check.
    securityFakes.biometrics.enrolled = false;
    fakes.kv.store.set('local_auth', '1');
    await renderDashboard();
    expect(fakes.kv.store.has('local_auth')).toBe(false);

    // Stored again, so that the removal checked below can only be the work of the second run.
    fakes.kv.store.set('local_auth', '1');
    // Lets the first indicator run out, so that the pull starts from a finished refresh.
    await advance(DASHBOARD_REFRESH_MS);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(fakes.kv.store.has('local_auth')).toBe(false);
  });

  it('keeps local_auth on a phone with hardware and enrolled biometrics', async () => {
    signIn('BOB');
    // The biometrics fake keeps its defaults here, in contrast to the test above, which turns
    // enrolment off.
    fakes.kv.store.set('local_auth', '1');
    await renderDashboard();
    expect(fakes.kv.store.get('local_auth')).toBe('1');
  });
});

describe('refreshes', () => {
  it('a focus while the 3000 ms indicator shows starts no second chain; after it, a focus refreshes', async () => {
    signIn('BOB');
    await renderDashboard();
    // The company list is the first step of the chain, so the number of these requests is the
    // number of chains started.
    const lists = () => server.requests('/scrt/user_company_list').length;
    expect(lists()).toBe(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

    // Leaving and returning at once puts a focus event inside the indicator's 3000 ms.
    fireEvent.press(screen.getByTestId('tab.other'));
    fireEvent.press(screen.getByTestId('tab.dashboard'));
    // 2900 ms here and 100 ms below make 3000, which shows that the focus in between neither
    // restarted nor lengthened the indicator.
    await advance(DASHBOARD_REFRESH_MS - 100);
    await settle();
    expect(lists()).toBe(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

    // Exactly 3000 ms from its start, whether or not the loads are done.
    await advance(100);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The same two presses as before, now with the indicator off, start the second chain.
    fireEvent.press(screen.getByTestId('tab.other'));
    fireEvent.press(screen.getByTestId('tab.dashboard'));
    await settle();
    expect(lists()).toBe(2);
  });

  it('the indicator goes off at 3000 ms even while the loads still wait', async () => {
    signIn('BOB');
    // With the first step unanswered the chain cannot finish, so only the timer can switch the
    // indicator off.
    server.hold('/scrt/user_company_list');
    await renderDashboard();
    await advance(DASHBOARD_REFRESH_MS);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // Lets the held request finish, so that it is not left open at the end of the test.
    await act(() => server.release());
  });

  it('a return to the foreground runs the chain again without the indicator', async () => {
    signIn('BOB');
    await renderDashboard();
    await advance(DASHBOARD_REFRESH_MS);
    // Both states are sent, because a return to the foreground needs a departure before it.
    act(() => startupFakes.appState.emit('background'));
    act(() => startupFakes.appState.emit('active'));
    await settle();
    expect(server.requests('/scrt/user_company_list')).toHaveLength(2);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('push registration', () => {
  it('posts the stored push token once per dashboard, in the documented field order', async () => {
    signIn('BOB');
    // Stored before rendering, so that the token is there when the dashboard registers.
    fakes.kv.store.set('notification_token', 'ExponentPushToken[abc]');
    await renderDashboard();
    await advance(DASHBOARD_REFRESH_MS);
    // This second run is what the count of one below is about: it must not post the token again.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();

    const posts = server.requests('/scrt/notification', 'POST');
    expect(posts).toHaveLength(1);
    // `toEqual` ignores the order of an object's keys, so the order needs this check of its own.
    expect(Object.keys(posts[0].body as object)).toEqual(['device_id', 'source', 'apps', 'fcm', 'version', 'model']);
    expect(posts[0].body).toEqual({
      device_id: 'fake-device-id',
      source: 2,
      apps: 'tavix',
      fcm: 'ExponentPushToken[abc]',
      version: '17.0',
      model: 'iPhone 14 Pro',
    });
  });

  // Each row holds the platform, its device ID and the expected source. Together with the 2
  // expected in the test above, this covers three sources: 1 on android and 0 on web.
  it.each([
    ['android', 'android-id-1', 1],
    ['web', '', 0],
  ] as const)('on %s (device id %p) the source is %i; the id is sent even when empty', async (platform, id, source) => {
    signIn('BOB');
    fakes.device.platform = platform;
    fakes.device.setDeviceId(id);
    fakes.kv.store.set('notification_token', 'push-1');
    await renderDashboard();
    // Compares just the two fields that vary by platform; the full body is checked in the test
    // above.
    expect(server.requests('/scrt/notification', 'POST')[0].body).toMatchObject({ device_id: id, source });
  });

  it('sends nothing without a stored push token', async () => {
    signIn('BOB');
    await renderDashboard();
    expect(server.requests('/scrt/notification')).toHaveLength(0);
  });
});

describe('pending approvals', () => {
  // Calls the scroll handler directly with the offset at which a swipe would end. At the width of
  // 750 given by `setWindowWidth`, index 1 ends at x = 750, one full card along, so the width has
  // to be set first.
  const swipeTo = (index: number) => {
    const scroller = screen.getByTestId('dashboard.pending.scroll');
    act(() => {
      scroller.props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: index * 750, y: 0 } } });
    });
  };

  // No native layout runs in these tests, so the layout event has to be sent by hand.
  function setWindowWidth() {
    // The cards are as wide as the area; give the area a known width.
    act(() => {
      screen
        .getByTestId('dashboard.pending')
        .props.onLayout({ nativeEvent: { layout: { width: 750, height: 400, x: 0, y: 0 } } });
    });
  }

  it('a supervisor sees the lines of the session company; a tap opens the list with its mode only', async () => {
    signIn('BOB');
    await renderDashboard();
    expect(screen.getByTestId('dashboard.pending.card.11.line.0.title').props.children).toBe('Leave Approval');
    expect(screen.getByTestId('dashboard.pending.card.11.line.0.count').props.children).toBe('3 items');
    const [load] = server.requests('/hrms/cms/pending_action_items_new');
    // The company travels in a request header, and the first card uses the ID stored at sign-in.
    expect(load.headers.companysysid).toBe('11');

    fireEvent.press(screen.getByTestId('dashboard.pending.card.11.line.0'));
    await settle();
    // The exact text shows that the mode is the only parameter passed.
    expect(screen.getByTestId('standIn').props.children).toBe('LeaveApprovalScreen {"mode":"supervisor"}');
  });

  it('a block entry for every product sends the tap to the block screen with that entry alone', async () => {
    signIn('BOB');
    // The product ID '-1' makes the entry apply to every product, so whichever line is pressed is
    // blocked.
    const block = { product_id: '-1', title: 'Upgrade', message: 'Back soon' };
    server.scenario({
      key: 'GET /scrt/user_module_access_new',
      scenario: {
        kind: 'reply',
        reply: { status: 1, message: '', data: { module_access: ['leave_approval_sup'], block_screen: [block] } },
      },
    });
    await renderDashboard();
    fireEvent.press(screen.getByTestId('dashboard.pending.card.11.line.1'));
    await settle();
    // Built from the same object, so the entry must arrive unchanged, and a mode beside it would
    // fail the comparison.
    expect(screen.getByTestId('standIn').props.children).toBe(`BlockScreen ${JSON.stringify({ data: block })}`);
  });

  it('a swipe loads the other company with its id; its tap switches company and starts a fresh dashboard', async () => {
    signIn('ALICE');
    await renderDashboard();
    setWindowWidth();
    expect(screen.getByTestId('dashboard.companyButton')).toBeTruthy();
    // The second company's lines are not loaded until its card comes into view, so it starts with
    // a spinner.
    expect(screen.getByTestId('dashboard.pending.card.12.spinner')).toBeTruthy();

    swipeTo(1);
    await settle();
    const loads = server.requests('/hrms/cms/pending_action_items_new');
    // One load per card: '11' at the start and '12' only after the swipe, each under its own
    // company ID.
    expect(loads.map((load) => load.headers.companysysid)).toEqual(['11', '12']);
    expect(screen.getByTestId('dashboard.pending.card.12.line.0.title').props.children).toBe('Leave HR Approval');
    // Queries can pass over elements hidden from accessibility, so the option makes sure that the
    // dot is found.
    expect(screen.getByTestId('dashboard.pending.dot.1', { includeHiddenElements: true }).props['aria-selected']).toBe(
      true,
    );

    // Counted just before the tap, so that the one extra request below can be put down to it.
    const listsBefore = server.requests('/scrt/user_company_list').length;
    fireEvent.press(screen.getByTestId('dashboard.pending.card.12.line.0'));
    await settle();
    // The three values describe one company and have to change together; otherwise an ID of one
    // could be paired with the database of the other.
    expect(
      Object.fromEntries(['company_sys_id', 'company_db_id', 'company_name'].map((k) => [k, fakes.kv.store.get(k)])),
    ).toEqual({ company_sys_id: '12', company_db_id: '10012', company_name: 'Brightwater Logistics Pte Ltd' });
    // Nothing opened; the new dashboard loads everything for the new company.
    expect(screen.queryByTestId('standIn')).toBeNull();
    const lists = server.requests('/scrt/user_company_list');
    expect(lists).toHaveLength(listsBefore + 1);
    // The newest request carries '12', so the new company was already in use when the fresh chain
    // began.
    expect(lists[lists.length - 1].headers.companysysid).toBe('12');
    expect(screen.getByTestId('dashboard.pending.card.12.company').props.children).toBe(
      'Brightwater Logistics Pte Ltd',
    );
  });

  it('a refresh while another card is in view returns to the first card, which shows its lines again', async () => {
    signIn('ALICE');
    await renderDashboard();
    setWindowWidth();
    swipeTo(1);
    await settle();
    await advance(DASHBOARD_REFRESH_MS);
    // Set up only after the swipe and the wait, so that it records just the scrolls of the refresh
    // that follows.
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // Without animation the carousel jumps straight back to offset 0, the first card.
    expect(scrolls).toHaveBeenCalledWith({ x: 0, animated: false });
    expect(screen.getByTestId('dashboard.pending.dot.0', { includeHiddenElements: true }).props['aria-selected']).toBe(
      true,
    );
    expect(screen.getByTestId('dashboard.pending.card.11.line.0.title').props.children).toBe('Leave Approval');
    // The third load asks for '11' again, so the first card gets its lines anew and not from the
    // earlier answer.
    expect(server.requests('/hrms/cms/pending_action_items_new').map((l) => l.headers.companysysid)).toEqual([
      '11',
      '12',
      '11',
    ]);
  });

  it('status 0 shows the empty state; a user with only HR keys sees no carousel', async () => {
    signIn('BOB');
    server.scenario({ key: 'GET /hrms/cms/pending_action_items_new', scenario: { kind: 'status0', message: 'x' } });
    await renderDashboard();
    expect(screen.getByTestId('dashboard.pending.card.11.empty')).toBeTruthy();
    expect(screen.getByText('Congrats. There are no approval item')).toBeTruthy();
    // Unlike status 0 of the user and access steps, this one is shown as an empty card and raises
    // no alert.
    expect(fakes.alert.calls).toEqual([]);
    // The first dashboard has to go before the next user signs in, so that the queries below see
    // only the second one.
    screen.unmount();

    signIn('SITI');
    await renderDashboard();
    expect(screen.queryByTestId('dashboard.pending')).toBeNull();
  });

  it('a failed load keeps the spinner and the carousel locked', async () => {
    signIn('ALICE');
    server.scenario({ key: 'GET /hrms/cms/pending_action_items_new', scenario: { kind: 'drop' } });
    await renderDashboard();
    expect(screen.getByTestId('dashboard.pending.card.11.spinner')).toBeTruthy();
    // This user has two companies, so scrolling is off because the first card's load brought no
    // lines, and not for want of a second card.
    expect(screen.getByTestId('dashboard.pending.scroll').props.scrollEnabled).toBe(false);
  });
});
