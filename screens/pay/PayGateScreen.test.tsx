/*
 * Tests the gate that asks for a password, a biometric check or a single sign-on before a pay list
 * opens. Each test seeds storage and a session on an in-process server, opens the gate inside a
 * small navigation stack, acts on it, and then checks the requests, toasts, alerts and route
 * stack. Storage has to be filled before the gate opens, because the entry prompt and the choice
 * of form follow from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openSession } from '@/fake-server/state';
import { TEST_GUARD_REVERIFY } from '@/fake-server/testValues';
import { biometrics } from '@/platform/biometrics';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { profileFakes } from '@/test/profileSeamFakes';
import { renderInStack } from '@/test/renderInStack';
import { securityFakes } from '@/test/securitySeamFakes';

import { PayGateScreen } from './PayGateScreen';

// Icons draw nothing here, so text checks on buttons see only their labels.
jest.mock('@/components/icons', () => ({ Ionicons: () => null }));

let server: InProcessServer;

beforeEach(() => {
  server = installFakeServerFetch();
  // The token belongs to a session opened in this test's own server, so the password check has a
  // signed-in user to work with.
  fakes.secureStore.store.set('token', openSession(server.db, 'BOB'));
  fakes.kv.store.set('company_sys_id', '11');
  fakes.kv.store.set('auto_login', '1');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the console methods and any spy a test has set on the biometrics, so the next test
  // starts with the real functions.
  jest.restoreAllMocks();
});

/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * check.
 */
const settle = () => act(async () => {});

type Gate = 'PayslipScreenAuthentication' | 'EAFormScreenAuthentication' | 'IRASFormScreenAuthentication';

/**
 * The gate component is registered under the route name being tested, so one component serves the
 * three gates. The list screens are bare placeholders, enough to show where navigation went.
 */
async function openGate(gate: Gate = 'PayslipScreenAuthentication') {
  const view = renderInStack({
    screens: {
      [gate]: PayGateScreen,
      PayslipPeriodScreen: null,
      EAFormPeriodScreen: null,
      IRASFormPeriodScreen: null,
    },
    initialParams: { mode: 'user', module_page: gate, module_id: 5 },
  });
  await settle();
  return view;
}

const next = () => screen.getByTestId('payGate.next');
const input = () => screen.getByTestId('payGate.password.input');
/**
 * The style is an array, so this matches when at least one entry has both the colour and a width
 * of 2.
 */
const outlined = (colour: string) =>
  expect.arrayContaining([expect.objectContaining({ borderColor: colour, borderWidth: 2 })]);

describe('the password form', () => {
  it('refuses a wrong password as typed, keeps it, and opens the list for the right one', async () => {
    const view = await openGate();
    expect(screen.getByTestId('payGate.header.title')).toHaveTextContent('Pay Slip Authentication');
    expect(screen.getByTestId('payGate.line')).toHaveTextContent('Please authenticate to view your pay slip');
    expect(input().props).toMatchObject({ autoFocus: true, returnKeyType: 'next', secureTextEntry: true });

    // Spaces alone count as no password. The keyboard's submit key is tried as well, since it does
    // not pass through the disabled button.
    fireEvent.changeText(input(), '   ');
    expect(next().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent(input(), 'submitEditing');
    await settle();
    expect(server.requests('/scrt/verify_password')).toHaveLength(0);

    // The surrounding spaces must reach the server unchanged; the body check below would fail if
    // the form trimmed them.
    fireEvent.changeText(input(), ' Passw0rd! ');
    fireEvent(input(), 'submitEditing');
    await settle();
    expect(server.requests('/scrt/verify_password').map((r) => r.body)).toEqual([
      { action: TEST_GUARD_REVERIFY, password: ' Passw0rd! ' },
    ]);
    expect(fakes.toast.calls.at(-1)).toMatchObject({
      message: 'Incorrect Password',
      options: { duration: 4000, kind: 'error' },
    });
    expect(screen.getByTestId('payGate.password').props.style).toEqual(outlined('#ff4757'));
    expect(input().props.value).toBe(' Passw0rd! ');
    expect(view.current()).toBe('PayslipScreenAuthentication');

    fireEvent.changeText(input(), 'Passw0rd!');
    fireEvent.press(next());
    await settle();
    // The gate stays beneath the list, so going back returns to it.
    expect(view.stack()).toEqual(['PayslipScreenAuthentication', 'PayslipPeriodScreen']);
    // Only the mode travels on; the module page and id given to the gate are not passed to the
    // list.
    expect(view.ref.getCurrentRoute()?.params).toEqual({ mode: 'user' });
  });

  it('takes a status "1" as text as success and ends the red outline', async () => {
    const view = await openGate();
    fireEvent.changeText(input(), 'wrong');
    fireEvent.press(next());
    await settle();
    // Replaces the server's normal answer, so the same wrong password now succeeds with a status
    // given as text.
    server.scenario({
      key: 'POST /scrt/verify_password',
      scenario: { kind: 'reply', reply: { status: '1', message: '', data: null } },
    });
    fireEvent.press(next());
    await settle();
    expect(view.current()).toBe('PayslipPeriodScreen');
    // The list now covers the gate, so the query has to include hidden elements to find the
    // password box.
    expect(screen.getByTestId('payGate.password', { includeHiddenElements: true }).props.style).not.toEqual(
      outlined('#ff4757'),
    );
  });

  it('sends one check at a time; a dropped one shows "Fail to submit" and keeps the password', async () => {
    const view = await openGate();
    // Holding the answer keeps the check in flight, so the spinner and the disabled button can be
    // seen.
    server.hold('/scrt/verify_password');
    fireEvent.changeText(input(), 'Passw0rd!');
    fireEvent.press(next());
    await settle();
    expect(screen.getByTestId('payGate.next.spinner')).toBeTruthy();
    expect(next()).toHaveTextContent('Next');
    expect(next().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // The submit key is a second way to send; the count staying at 1 shows that it is blocked
    // during a check too.
    fireEvent(input(), 'submitEditing');
    await settle();
    expect(server.requests('/scrt/verify_password')).toHaveLength(1);
    await act(() => server.release());
    expect(view.current()).toBe('PayslipPeriodScreen');
    // The gate was never unmounted and still holds the password, so the next press needs no
    // typing.
    act(() => view.ref.goBack());

    server.scenario({ key: 'POST /scrt/verify_password', scenario: { kind: 'drop' } });
    fireEvent.press(next());
    await settle();
    // The whole list is compared, which also shows that the earlier successful check raised no
    // toast.
    expect(fakes.toast.messages()).toEqual(['Fail to submit']);
    expect(screen.queryByTestId('payGate.next.spinner')).toBeNull();
    expect(input().props.value).toBe('Passw0rd!');
    expect(next().props.accessibilityState).toMatchObject({ disabled: false });
    expect(view.current()).toBe('PayslipScreenAuthentication');
  });

  // Each row gives the gate's route, its title, its line and the list it must open.
  it.each<[Gate, string, string, string]>([
    [
      'EAFormScreenAuthentication',
      'EA Form Authentication',
      'Please authenticate to view your EA Form',
      'EAFormPeriodScreen',
    ],
    [
      'IRASFormScreenAuthentication',
      'IRAS Form Authentication',
      'Please authenticate to view your IRAS Form',
      'IRASFormPeriodScreen',
    ],
  ])('%s: its title in Poppins, its line, its list', async (gate, title, line, list) => {
    const view = await openGate(gate);
    expect(screen.getByTestId('payGate.header.title')).toHaveTextContent(title);
    expect(screen.getByTestId('payGate.header.title')).toHaveStyle({
      fontSize: 16,
      fontWeight: 'normal',
      fontFamily: 'Poppins-Regular',
    });
    expect(screen.getByTestId('payGate.line')).toHaveTextContent(line);
    fireEvent.changeText(input(), 'Passw0rd!');
    fireEvent.press(next());
    await settle();
    expect(view.current()).toBe(list);
    expect(view.ref.getCurrentRoute()?.params).toEqual({ mode: 'user' });
  });
});

describe('biometrics', () => {
  // Each row gives the phone's abilities, the stored local_auth value, the expected icon and the
  // expected prompts. An undefined value means the key is never written, and a null icon means no
  // biometric button.
  it.each<[string, Partial<typeof securityFakes.biometrics>, string | undefined, string | null, string[]]>([
    ['fingerprint and face, biometric sign-in on', { types: ['face', 'fingerprint'] }, '1', '1', ['Tavix Security']],
    ['iris only, biometric sign-in on', { types: ['iris'] }, '1', '2', ['Tavix Security']],
    ['biometric sign-in off', {}, '0', null, []],
    ['biometric sign-in never set', {}, undefined, null, []],
  ])('%s', async (_name, phone, localAuth, icon, prompts) => {
    // The entry prompt is made to fail, so the gate stays open and its button can be tried
    // afterwards.
    Object.assign(securityFakes.biometrics, phone, { result: false });
    if (localAuth !== undefined) fakes.kv.store.set('local_auth', localAuth);
    const view = await openGate();
    // Checked before the button is touched, so a prompt counted here came from opening the gate.
    expect(securityFakes.biometrics.prompts).toEqual(prompts);
    if (!icon) {
      expect(screen.queryByTestId('payGate.biometric')).toBeNull();
      return;
    }
    expect(screen.getByTestId(`payGate.biometric.icon.${icon}`)).toBeTruthy();
    expect(view.current()).toBe('PayslipScreenAuthentication');
    securityFakes.biometrics.result = true;
    fireEvent.press(screen.getByTestId('payGate.biometric'));
    await settle();
    expect(view.stack()).toEqual(['PayslipScreenAuthentication', 'PayslipPeriodScreen']);
    // A passed biometric check opens the list without sending a password.
    expect(server.requests('/scrt/verify_password')).toHaveLength(0);
  });

  it.each([
    ['no hardware', { hasHardware: false }],
    ['nothing enrolled', { enrolled: false }],
  ])('a phone with %s loses local_auth and shows no prompt', async (_name, phone) => {
    Object.assign(securityFakes.biometrics, phone);
    fakes.kv.store.set('local_auth', '1');
    await openGate();
    // The stored setting itself is removed, not just ignored for this visit.
    expect(fakes.kv.store.has('local_auth')).toBe(false);
    expect(securityFakes.biometrics.prompts).toEqual([]);
    expect(screen.queryByTestId('payGate.biometric')).toBeNull();
  });

  it('a passed entry prompt and a right password open the list once', async () => {
    fakes.kv.store.set('local_auth', '1');
    // Starts as an empty function and is replaced by the promise's resolver once the gate calls
    // authenticate, so the test decides when the prompt is passed.
    let pass: (passed: boolean) => void = () => {};
    jest.spyOn(biometrics, 'authenticate').mockImplementation(() => new Promise((resolve) => (pass = resolve)));
    const view = await openGate();
    fireEvent.changeText(input(), 'Passw0rd!');
    fireEvent.press(next());
    await settle();
    // The password has already opened the list when the prompt passes. A second navigation would
    // show up as another entry in the stack.
    await act(async () => pass(true));
    expect(view.stack()).toEqual(['PayslipScreenAuthentication', 'PayslipPeriodScreen']);
  });
});

describe('the single-sign-on form', () => {
  // Runs after the outer setup and overwrites its token and company. The company id is text in one
  // store and a number inside the saved sign-on key, and the request below must carry the number
  // 12.
  beforeEach(() => {
    fakes.secureStore.store.set('token', openSession(server.db, 'ALICE'));
    fakes.kv.store.set('company_sys_id', '12');
    fakes.secureStore.store.set('sso_auth_key', JSON.stringify({ accessToken: 'idp-at-alice-1', company_sys_id: 12 }));
    fakes.secureStore.store.set('sso_user_info', JSON.stringify({ employeeNumber: 'E1001', email: 'a@b.example' }));
  });

  const verify = () => screen.getByTestId('payGate.sso');

  it('shows "Verify with SAML" instead of the password; a matching sign-in opens the list', async () => {
    const view = await openGate();
    expect(profileFakes.sso.prepared).toBe(1);
    expect(screen.queryByTestId('payGate.password')).toBeNull();
    expect(verify()).toHaveTextContent('Verify with SAML');
    fireEvent.press(verify());
    await settle();
    expect(server.requests('/public/company_sso_setting').map((r) => r.body)).toEqual([{ company_sys_id: 12 }]);
    expect(view.stack()).toEqual(['PayslipScreenAuthentication', 'PayslipPeriodScreen']);
    expect(screen.queryByTestId('preload.overlay')).toBeNull();
    view.unmount();
    // Preparation at opening is paired with one release when the gate unmounts.
    expect(profileFakes.sso.released).toBe(1);
  });

  // Each row sets up a sign-in that does not pass and gives the alert's expected title and
  // message.
  it.each<[string, () => void, string, string | undefined]>([
    [
      'another employee',
      () => (profileFakes.sso.userInfo = { employeeNumber: 'E1002' }),
      'Invalid Login Account',
      'Please re-login again.',
    ],
    [
      "the provider's error",
      () => (profileFakes.sso.authorizeResult = { type: 'error', description: 'Sign-in was cancelled by policy' }),
      'Fail',
      'Sign-in was cancelled by policy',
    ],
  ])('%s: an alert whose OK ends busy; a second press starts a new sign-in', async (_name, arrange, title, message) => {
    // The outcome is arranged before the gate opens, so it is in place when the button is pressed.
    arrange();
    const view = await openGate();
    fireEvent.press(verify());
    await settle();
    expect(fakes.alert.last()).toMatchObject({ title, message, options: { cancelable: false } });
    expect(fakes.alert.last()?.buttons?.map((b) => b.text)).toEqual(['OK']);
    // The overlay stays up behind the alert, and only pressing OK takes it away.
    expect(screen.getByTestId('preload.overlay')).toBeVisible();
    act(() => fakes.alert.press('OK'));
    expect(screen.queryByTestId('preload.overlay')).toBeNull();
    expect(view.current()).toBe('PayslipScreenAuthentication');
    // A failed sign-in here leaves the user's app session in place.
    expect(fakes.secureStore.store.has('token')).toBe(true);

    fireEvent.press(verify());
    await settle();
    // Two authorizations in total show that the second press was not blocked by a leftover busy
    // state.
    expect(profileFakes.sso.authorizations).toHaveLength(2);
  });

  it('a closed browser ends busy and shows nothing', async () => {
    // A dismissed browser counts as the user's own choice: unlike an error result, it raises no
    // alert.
    profileFakes.sso.authorizeResult = { type: 'dismiss' };
    const view = await openGate();
    fireEvent.press(verify());
    await settle();
    expect(fakes.alert.calls).toEqual([]);
    expect(screen.queryByTestId('preload.overlay')).toBeNull();
    expect(view.current()).toBe('PayslipScreenAuthentication');
  });

  it('offers the biometric button beside it and prompts at entry', async () => {
    fakes.kv.store.set('local_auth', '1');
    // A failing prompt keeps the gate open, so both ways of verifying can be checked side by side.
    securityFakes.biometrics.result = false;
    await openGate();
    expect(securityFakes.biometrics.prompts).toEqual(['Tavix Security']);
    expect(verify()).toBeTruthy();
    expect(screen.getByTestId('payGate.biometric.icon.1')).toBeTruthy();
  });
});
