/*
 * Drives the sign-in screen step by step with simulated typing and presses against an in-process
 * server, then checks the requests sent, the values stored, the alerts and the navigation stack. A
 * test mounts the screen in a small stack, moves on with the helpers, which wait for pending work
 * to settle, and arranges special replies or holds the server before the request they concern. The
 * helpers and tests share the `server` variable, which is set again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { verifyPasswordReplies } from '@/fake-server/routes/signIn';
import type { ServerReply } from '@/fake-server/types';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { renderInStack } from '@/test/renderInStack';

import { LoginScreen } from './LoginScreen';

// Icons render as nothing. Jest hoists this call above the imports, so the screen already gets the
// stubs when it loads.
jest.mock('@/components/icons', () => ({ Ionicons: () => null, FontAwesome: () => null, MaterialIcons: () => null }));

let server: InProcessServer;

beforeEach(() => {
  server = installFakeServerFetch();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Puts back the console spies and also the spy on the key-value store that one test adds.
afterEach(() => jest.restoreAllMocks());

/** Lets pending requests, store writes and navigation settle. */
const settle = () => act(async () => {});

/**
 * The neighbouring routes are registered with null in place of a screen, so a test can check by
 * route name where the sign-in leads without needing those screens.
 */
function renderLogin() {
  const view = renderInStack({
    screens: {
      LandingScreen: null,
      LoginScreen,
      MultiCompanyScreen: null,
      ForgetPasswordScreen: null,
      LoginWithSamlScreen: null,
      HomeBottomTabBarNavigator: null,
    },
    initial: 'LoginScreen',
  });
  return view;
}

/**
 * Needs the user ID step on screen. What follows depends on the user: CHLOE and DANIEL get the
 * secure word first, BOB and ALICE go straight to the password.
 */
async function enterUserId(userId: string) {
  fireEvent.changeText(screen.getByTestId('login.userId.input'), userId);
  fireEvent.press(screen.getByTestId('login.userId.next'));
  await settle();
}

/**
 * `getByTestId` throws when the input is absent, so calling this also checks that the password
 * step has been reached.
 */
async function enterPassword(password: string) {
  fireEvent.changeText(screen.getByTestId('login.password.input'), password);
  fireEvent.press(screen.getByTestId('login.password.next'));
  await settle();
}

/**
 * Replaces the answer to one request, named by method and path. `reply` is unknown and then cast,
 * so tests can send odd shapes, such as `hp` as 1 instead of true.
 */
const replyOnce = (key: string, reply: unknown) =>
  server.scenario({ key, scenario: { kind: 'reply', reply: reply as ServerReply }, times: 1 });

describe('password sign-in', () => {
  it('signs in a user of one company: trimmed bodies, company 0, the six keys in order, then the tabs', async () => {
    const view = renderLogin();
    await settle();
    // Spied on only after the screen has settled, so writes made while it mounts stay out of the
    // list compared below.
    const writes = jest.spyOn(fakes.kv.store, 'set');

    await enterUserId('  BOB ');
    // Blanks around the name are cut before sending: "  BOB " goes out as "BOB". The password
    // below is treated the same way.
    expect(server.requests('/public/user_login_setting')[0].body).toEqual({ username: 'BOB', src: 'mobile' });
    expect(screen.getByTestId('login.welcome')).toHaveTextContent('Welcome,   BOB ');

    await enterPassword(' Passw0rd! ');
    const [check] = server.requests('/public/verify_password');
    // `Object.keys` keeps insertion order, so this pins the order of the fields as well as their
    // names.
    expect(Object.keys(check.body as object)).toEqual(['k', 'action', 'username', 'password']);
    expect(check.body).toMatchObject({ username: 'BOB', password: 'Passw0rd!' });
    // Only the shape of the key is checked here, 32 lower-case hex digits; the wrong-password test
    // checks that it changes between attempts.
    expect((check.body as { k: string }).k).toMatch(/^[0-9a-f]{32}$/);

    // The stored token has to be one the server holds a session for, not just any non-empty value.
    const token = fakes.secureStore.store.get('token');
    expect(token && server.db.sessions.has(token)).toBe(true);
    // The list is requested before any company is stored, so its headers name company 0 next to
    // the new token.
    const [list] = server.requests('/scrt/user_company_list');
    expect(list.headers).toMatchObject({ companysysid: '0', accesstoken: token });
    // An exact comparison: an extra write, a missing one or another order fails. The token is
    // absent because it goes to the secure store, and `company_list` is '1' for the single
    // company.
    expect(writes.mock.calls.map(([key, value]) => [key, value])).toEqual([
      ['company_sys_id', '11'],
      ['company_name', 'Brightwater Holdings Sdn Bhd'],
      ['company_db_id', '10011'],
      ['is_login', '1'],
      ['auto_login', '1'],
      ['company_list', '1'],
    ]);
    // The tabs are alone in the stack, so going back cannot return to the sign-in form.
    expect(view.stack()).toEqual(['HomeBottomTabBarNavigator']);
  });

  it('shows the secure-word picture; "No" starts over with an empty form, "Yes" goes on to the password', async () => {
    renderLogin();
    await settle();
    await enterUserId('CHLOE');
    expect(screen.getByTestId('login.secureWord.image').props.source.uri).toMatch(/^data:image\/png;base64,iVBOR/);

    fireEvent.press(screen.getByTestId('login.secureWord.no'));
    expect(screen.getByTestId('login.userId.input').props.value).toBe('');
    // With the version requests filtered out, only the user ID request is left, which shows that
    // "No" itself sent nothing.
    expect(server.calls.filter((c) => c.path !== '/public/version_new')).toHaveLength(1);

    await enterUserId('CHLOE');
    fireEvent.press(screen.getByTestId('login.secureWord.yes'));
    expect(screen.getByTestId('login.welcome')).toHaveTextContent('Welcome, CHLOE');
  });

  it('a wrong password keeps the password and sends the new key; the fifth ends the attempt with an empty form', async () => {
    renderLogin();
    await settle();
    await enterUserId('DANIEL');
    fireEvent.press(screen.getByTestId('login.secureWord.yes'));
    await enterPassword('wrong-1');
    expect(fakes.alert.last()).toMatchObject({
      title: 'Login Failed',
      message: 'Retry in 1/5',
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    });
    expect(screen.getByTestId('login.password.input').props.value).toBe('wrong-1');

    // Nothing is typed again: the password kept in the field is sent a second time.
    fireEvent.press(screen.getByTestId('login.password.next'));
    await settle();
    expect(fakes.alert.last()?.message).toBe('Retry in 2/5');
    // User name and password are the same in both requests, yet the key must differ.
    const [first, second] = server.requests('/public/verify_password').map((c) => (c.body as { k: string }).k);
    expect(second).not.toBe(first);

    // Two attempts are already spent, so these three presses make five. The last one brings the
    // limit message instead of another retry count and returns to step 1.
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId('login.password.next'));
      await settle();
    }
    expect(fakes.alert.last()).toMatchObject({
      title: 'Error',
      message: 'Exceed login retry limit',
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    });
    expect(screen.getByTestId('login.userId.input').props.value).toBe('');
  });

  // Each row gives the server's answer, the expected alert title (null for none) and the step that
  // must show afterwards. Two rules hide in the data: an expired password wins over a second
  // factor, since the row with both `pe` and `auth2` set must reach step 4, and `hp` counts only
  // when it is really true, since the value 1 leads to step 6 and not to step 5.
  it.each<[string, unknown, string | null, string]>([
    ['an answer with status 1', verifyPasswordReplies.statusOne, null, 'login.step3'],
    ['a message (a locked account)', { message: 'Account locked', sv: 0 }, 'Account locked', 'login.step3'],
    ['the end of the attempt', verifyPasswordReplies.attemptOver, 'Error', 'login.step1'],
    [
      'an expired password, even with a second factor',
      { pe: 1, auth2: 1, hp: true, st: 't', uID: 7 },
      null,
      'login.step4',
    ],
    ['a second factor with a PIN code', { auth2: 1, hp: true, st: 'pre-token', uID: 8 }, null, 'login.step5'],
    ['a second factor with hp 1 instead of true', { auth2: '1', hp: 1, uID: 9 }, null, 'login.step6'],
    ['a sign-in without a session token', { sv: 1, s: 1, st: '' }, 'Unable to login', 'login.step3'],
  ])('the password check answering %s', async (_name, reply, alertTitle, step) => {
    renderLogin();
    await settle();
    await enterUserId('BOB');
    replyOnce('POST /public/verify_password', reply);
    await enterPassword('Passw0rd!');
    // With no alert recorded, `last()?.title` is undefined; `?? null` turns that into the null
    // used in the table.
    expect(fakes.alert.last()?.title ?? null).toBe(alertTitle);
    expect(screen.getByTestId(step)).toBeTruthy();
    // Only a completed sign-in stores a token; the one before a second factor stays in memory.
    expect(fakes.secureStore.store.has('token')).toBe(false);
  });

  it('a user of several companies: company_list counts them, the form is emptied, the choice opens', async () => {
    const view = renderLogin();
    await settle();
    await enterUserId('ALICE');
    await enterPassword('Passw0rd!');
    // Two companies give the count '2', and no company is stored yet because the choice belongs to
    // the next screen.
    expect(fakes.kv.store.get('company_list')).toBe('2');
    expect(fakes.kv.store.has('company_sys_id')).toBe(false);
    expect(view.current()).toBe('MultiCompanyScreen');

    // The company choice was opened on top of the form, not in its place, so going back shows the
    // form again, already emptied.
    act(() => view.ref.goBack());
    expect(screen.getByTestId('login.userId.input').props.value).toBe('');
  });

  // The arranging step is a function because the table is built before any `beforeEach` runs, when
  // `server` is not set yet. It also lets the test place the reply after the user ID step.
  it.each<[string, () => void, string]>([
    [
      'a refused company list shows its message',
      () =>
        server.scenario({ key: 'GET /scrt/user_company_list', scenario: { kind: 'status0', message: 'No access' } }),
      'No access',
    ],
    [
      'an empty company list shows "Unable to login"',
      () => replyOnce('GET /scrt/user_company_list', { status: 1, message: '', data: [] }),
      'Unable to login',
    ],
  ])('%s and leaves no session behind', async (_name, arrange, title) => {
    fakes.kv.store.set('company_sys_id', '12');
    renderLogin();
    await settle();
    await enterUserId('BOB');
    arrange();
    await enterPassword('Passw0rd!');
    expect(fakes.alert.last()?.title).toBe(title);
    // The token is already stored while the company list is being fetched, as the test with the
    // held list shows, so a failure at this point has to remove it again.
    expect(fakes.secureStore.store.has('token')).toBe(false);
    expect(fakes.kv.store.has('auto_login')).toBe(false);
    // The screen stays on its step and can be used again.
    expect(screen.getByTestId('login.password.next').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('cannot send twice while a request runs; a failed request ends the busy state with "Fail to submit"', async () => {
    renderLogin();
    await settle();
    // Holding the server keeps the first request unanswered, so the second press falls within the
    // busy time.
    server.hold();
    fireEvent.changeText(screen.getByTestId('login.userId.input'), 'BOB');
    fireEvent.press(screen.getByTestId('login.userId.next'));
    fireEvent.press(screen.getByTestId('login.userId.next'));
    await settle();
    expect(screen.getByTestId('login.userId.next.spinner')).toBeTruthy();
    await act(() => server.release());
    await settle();
    // Counted after the release, so the second press was dropped and not merely delayed.
    expect(server.requests('/public/user_login_setting')).toHaveLength(1);

    server.scenario({ key: 'POST /public/verify_password', scenario: { kind: 'drop' } });
    await enterPassword('Passw0rd!');
    // The failure shows as a single toast. The typed password stays and Next becomes active again,
    // so the user can retry at once.
    expect(fakes.toast.messages()).toEqual(['Fail to submit']);
    expect(screen.getByTestId('login.password.input').props.value).toBe('Passw0rd!');
    expect(screen.getByTestId('login.password.next').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('an answer that arrives after the screen has closed stores nothing', async () => {
    const view = renderLogin();
    await settle();
    await enterUserId('BOB');
    server.hold();
    fireEvent.changeText(screen.getByTestId('login.password.input'), 'Passw0rd!');
    fireEvent.press(screen.getByTestId('login.password.next'));
    await settle();
    // Replacing the stack removes the sign-in screen while its password check is still unanswered.
    act(() => view.ref.reset({ index: 0, routes: [{ name: 'LandingScreen' }] }));
    await settle();
    await act(() => server.release());
    await settle();
    // The sign-in has to stop as soon as the late password answer arrives: no token is stored, no
    // company list is requested and no alert appears over the screen that is now showing.
    expect(fakes.secureStore.store.has('token')).toBe(false);
    expect(server.requests('/scrt/user_company_list')).toHaveLength(0);
    expect(fakes.alert.calls).toHaveLength(0);
  });

  it('a company list that arrives after the screen has closed stores nothing and takes the token back', async () => {
    const view = renderLogin();
    await settle();
    await enterUserId('BOB');
    // Only the company list is held, so the password check completes and the token is stored
    // before the screen closes. That is the state the late answer must undo.
    server.hold('/scrt/user_company_list');
    await enterPassword('Passw0rd!');
    expect(fakes.secureStore.store.has('token')).toBe(true);
    act(() => view.ref.reset({ index: 0, routes: [{ name: 'LandingScreen' }] }));
    await settle();
    await act(() => server.release());
    await settle();
    expect(fakes.secureStore.store.has('token')).toBe(false);
    expect(fakes.kv.store.has('company_sys_id')).toBe(false);
    // A late success must not pull the user into the app either: the stack stays where the reset
    // left it.
    expect(view.stack()).toEqual(['LandingScreen']);
  });

  it('blanks only: Next stays inactive and the return key sends nothing', async () => {
    renderLogin();
    await settle();
    fireEvent.changeText(screen.getByTestId('login.userId.input'), '   ');
    expect(screen.getByTestId('login.userId.next').props.accessibilityState).toMatchObject({ disabled: true });
    // The return key does not go through the Next button, so the button's disabled state cannot
    // stop it; the submit path has to refuse blanks itself.
    fireEvent(screen.getByTestId('login.userId.input'), 'submitEditing');
    await settle();
    expect(server.requests('/public/user_login_setting')).toHaveLength(0);
  });
});

describe('the rest of the screen', () => {
  it('shows the maintenance banner of an announced maintenance', async () => {
    // Friday, 15 May 2026 at noon; the maintenance is announced for the next day to the third day.
    fakes.clock.now = () => new Date(2026, 4, 15, 12, 0).getTime();
    // Queued before rendering, because mounting the screen is all this test does to cause the
    // version request.
    replyOnce('GET /public/version_new', {
      status: 1,
      message: '',
      data: {
        upcoming_maintenance_status: {
          status: 1,
          start_date: '2026-05-16',
          end_date: '2026-05-18',
          message: 'Scheduled upgrade this weekend',
        },
      },
    });
    renderLogin();
    await settle();
    expect(screen.getByTestId('maintenanceBanner.text')).toHaveTextContent('Scheduled upgrade this weekend');
  });

  it('the environment picker stores the choice, changes the version line and the next request', async () => {
    renderLogin();
    await settle();
    expect(screen.getByTestId('login.version')).toHaveTextContent(' prod Version 1.0.0 (1)');
    expect(screen.getByTestId('login.environment.value')).toHaveTextContent('Production');

    fireEvent.press(screen.getByTestId('login.environment'));
    const labels = screen.getAllByTestId(/^login\.environment\.option\./).map((n) => n.props.testID);
    // The full list in display order, so adding, removing or moving an environment has to be
    // repeated here.
    expect(labels).toEqual([
      'login.environment.option.devtest',
      'login.environment.option.dev',
      'login.environment.option.devstaging',
      'login.environment.option.zelvo2debug',
      'login.environment.option.zelvo2test',
      'login.environment.option.zelvo2demo',
      'login.environment.option.prod',
    ]);
    fireEvent.press(screen.getByTestId('login.environment.option.dev'));
    await settle();
    // The landing screen reads its label from this same key, so the choice made here shows there
    // too.
    expect(fakes.kv.store.get('releaseChannel')).toBe('dev');
    expect(screen.getByTestId('login.version')).toHaveTextContent(' dev Version 1.0.0 (1)');

    await enterUserId('BOB');
    // The choice applies without a restart: the very next request already carries the path of the
    // chosen environment.
    expect(server.requests('/public/user_login_setting')[0].mobilePath).toBe('DevBriskoMobileApplication');
    // Past step 1 the picker shows but cannot be changed.
    expect(screen.getByTestId('login.environment').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a build on a production channel has no environment picker', async () => {
    // Set before rendering. The value shows that a channel need not be exactly "prod" to hide the
    // picker.
    fakes.buildInfo.releaseChannel = 'prod-2026';
    renderLogin();
    await settle();
    expect(screen.queryByTestId('login.environment')).toBeNull();
  });

  it('"Forget Password" empties the form and opens its screen', async () => {
    const view = renderLogin();
    await settle();
    await enterUserId('BOB');
    fireEvent.press(screen.getByTestId('login.forgetPassword'));
    await settle();
    expect(view.current()).toBe('ForgetPasswordScreen');
    // The form stayed mounted below the other screen, so this returns to the same instance and
    // proves that it was emptied.
    act(() => view.ref.goBack());
    await waitFor(() => expect(screen.getByTestId('login.userId.input').props.value).toBe(''));
  });
});
