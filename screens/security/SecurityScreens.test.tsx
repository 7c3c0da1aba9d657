/*
 * Drives the security screen, the re-verification gate and the password change through a real
 * navigation stack, with an in-process server and fake device stores behind them. The first group
 * checks how the stored `auto_login` and `local_auth` keys and the phone's biometrics decide the
 * switches. The second walks the path from the security screen through the gate to the password
 * change; its helpers build on each other, as `openPasswordChange` calls `openGate`, which calls
 * `renderSecurity`. Server scenarios replace single replies, and the checks read requests, alerts,
 * toasts and the route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openSession } from '@/fake-server/state';
import { TEST_GUARD_REVERIFY } from '@/fake-server/testValues';
import type { ServerReply } from '@/fake-server/types';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { renderInStack } from '@/test/renderInStack';
import { securityFakes } from '@/test/securitySeamFakes';

import { SecurityScreen } from './SecurityScreen';
import { UpdatePasswordScreen } from './UpdatePasswordScreen';
import { UpdateSecurityAuthenticationScreen } from './UpdateSecurityAuthenticationScreen';

// The icons draw nothing here, so tests find controls by test id or text.
jest.mock('@/components/icons', () => ({ Ionicons: () => null }));

let server: InProcessServer;

beforeEach(() => {
  server = installFakeServerFetch();
  // A session the server knows, so the verification and update requests are answered for BOB,
  // whose password these tests type as `Passw0rd!`.
  fakes.secureStore.store.set('token', openSession(server.db, 'BOB'));
  fakes.kv.store.set('company_sys_id', '11');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // One test turns on fake timers; left on, they would stall later tests that wait on real ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async `act` lets settled promises run and their state updates render. It moves no
 * timers, so it also works under fake ones.
 */
const settle = () => act(async () => {});

/**
 * Routes given as null are only places to navigate to; the three real screens run together, so
 * params and stack order are tested as well.
 */
function renderSecurity() {
  return renderInStack({
    screens: {
      Home: null,
      SecurityScreen,
      UpdateSecurityAuthenticationScreen,
      UpdatePasswordScreen,
      UpdateSecurityWordScreen: null,
    },
    initial: 'SecurityScreen',
  });
}

/**
 * Reads the controlled value that the screen passes down, not the tap that was fired.
 */
const switchValue = (testID: string) => screen.getByTestId(testID).props.value;

describe('SecurityScreen', () => {
  // The two keys are independent in storage: switching auto sign-in off removes `auto_login` but
  // only hides the biometric choice, which returns when it is switched on again.
  it('shows the stored switches; auto sign-in off hides the biometric row and keeps local_auth', async () => {
    fakes.kv.store.set('auto_login', '1');
    fakes.kv.store.set('local_auth', '1');
    renderSecurity();
    await settle();
    expect(screen.getByText('Security Setup')).toBeTruthy();
    expect(screen.getByText('Change Password')).toBeTruthy();
    expect(switchValue('security.autoLogin.switch')).toBe(true);
    expect(screen.getByText('Finger Print')).toBeTruthy();
    expect(switchValue('security.biometric.switch')).toBe(true);

    fireEvent(screen.getByTestId('security.autoLogin.switch'), 'valueChange', false);
    await settle();
    expect(fakes.kv.store.has('auto_login')).toBe(false);
    expect(screen.queryByTestId('security.biometric')).toBeNull();
    expect(fakes.kv.store.get('local_auth')).toBe('1');

    fireEvent(screen.getByTestId('security.autoLogin.switch'), 'valueChange', true);
    await settle();
    expect(fakes.kv.store.get('auto_login')).toBe('1');
    // The row is back with its old value, with no new biometric prompt needed.
    expect(switchValue('security.biometric.switch')).toBe(true);
  });

  it('changes biometric sign-in only after a passed prompt', async () => {
    fakes.kv.store.set('auto_login', '1');
    renderSecurity();
    await settle();
    expect(switchValue('security.biometric.switch')).toBe(false);

    // A failed prompt must leave both the switch and the store untouched.
    securityFakes.biometrics.result = false;
    fireEvent(screen.getByTestId('security.biometric.switch'), 'valueChange', true);
    await settle();
    expect(switchValue('security.biometric.switch')).toBe(false);
    expect(fakes.kv.store.has('local_auth')).toBe(false);

    securityFakes.biometrics.result = true;
    fireEvent(screen.getByTestId('security.biometric.switch'), 'valueChange', true);
    await settle();
    expect(switchValue('security.biometric.switch')).toBe(true);
    expect(fakes.kv.store.get('local_auth')).toBe('1');

    // Switching off asks for the prompt too. Off is stored as "0", whereas auto sign-in off
    // removes its key.
    fireEvent(screen.getByTestId('security.biometric.switch'), 'valueChange', false);
    await settle();
    expect(fakes.kv.store.get('local_auth')).toBe('0');
    // One prompt for each attempt: the failed one, the one that switched on and the one that
    // switched off.
    expect(securityFakes.biometrics.prompts).toEqual(['Tavix Security', 'Tavix Security', 'Tavix Security']);
  });

  // Each row overrides part of the fake phone and names the label expected, null meaning no row.
  // Iris alone is labelled as face, and a fingerprint wins over a face when both exist.
  it.each<[string, Partial<typeof securityFakes.biometrics>, string | null]>([
    ['face recognition', { types: ['face'] }, 'Face ID'],
    ['iris recognition only', { types: ['iris'] }, 'Face ID'],
    ['face and fingerprint', { types: ['face', 'fingerprint'] }, 'Finger Print'],
    ['nothing enrolled', { enrolled: false }, null],
  ])('a phone with %s', async (_name, phone, label) => {
    fakes.kv.store.set('auto_login', '1');
    fakes.kv.store.set('local_auth', '1');
    Object.assign(securityFakes.biometrics, phone);
    renderSecurity();
    await settle();
    if (label) expect(screen.getByTestId('security.biometric')).toHaveTextContent(label);
    else {
      expect(screen.queryByTestId('security.biometric')).toBeNull();
      // With nothing enrolled the stored choice is removed as well, not merely hidden.
      expect(fakes.kv.store.has('local_auth')).toBe(false);
    }
  });
});

describe('re-verification gate and password change', () => {
  // Goes through the change-password row, so the gate gets its params as in the app.
  async function openGate() {
    const view = renderSecurity();
    await settle();
    fireEvent.press(screen.getByTestId('security.changePassword'));
    await settle();
    return view;
  }

  it('refuses a wrong password with a 4 s toast and a red outline; the right one opens the password change', async () => {
    const view = await openGate();
    expect(view.ref.getCurrentRoute()?.params).toEqual({ mode: 'user', nextPage: 'UpdatePasswordScreen' });
    // The password is still empty, and the button must not accept it.
    expect(screen.getByTestId('reauth.next').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('reauth.password.input'), 'wrong');
    fireEvent.press(screen.getByTestId('reauth.next'));
    await settle();
    // The gate sends an action value along with the password, and the server's reply decides.
    expect(server.requests('/scrt/verify_password')[0].body).toEqual({
      action: TEST_GUARD_REVERIFY,
      password: 'wrong',
    });
    expect(fakes.toast.calls.at(-1)).toMatchObject({
      message: 'Incorrect Password',
      options: { duration: 4000, kind: 'error' },
    });
    expect(screen.getByTestId('reauth.password').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderColor: '#ff4757' })]),
    );
    // A wrong password leaves the user on the gate, free to try again.
    expect(view.current()).toBe('UpdateSecurityAuthenticationScreen');

    fireEvent.changeText(screen.getByTestId('reauth.password.input'), 'Passw0rd!');
    // The keyboard's submit key must do the same as the button, which the first attempt used.
    fireEvent(screen.getByTestId('reauth.password.input'), 'submitEditing');
    await settle();
    // The gate stays in the stack beneath the password change, so leaving both takes two steps
    // back.
    expect(view.stack()).toEqual(['SecurityScreen', 'UpdateSecurityAuthenticationScreen', 'UpdatePasswordScreen']);
    // `mode` is passed on, while `nextPage` has done its work and is dropped.
    expect(view.ref.getCurrentRoute()?.params).toEqual({ mode: 'user' });
  });

  it('the gate takes a status "1" as text as success', async () => {
    const view = await openGate();
    // The reply is replaced, so any password passes and only the form of the status is tested.
    server.scenario({
      key: 'POST /scrt/verify_password',
      scenario: { kind: 'reply', reply: { status: '1', message: '', data: null } },
    });
    fireEvent.changeText(screen.getByTestId('reauth.password.input'), 'anything');
    fireEvent.press(screen.getByTestId('reauth.next'));
    await settle();
    expect(view.current()).toBe('UpdatePasswordScreen');
  });

  // Columns: the stored keys, changes to the fake phone, and the icon expected, null for no
  // button. The first type reported decides: face before fingerprint gives icon 2, and iris first
  // gives no button even with a fingerprint behind it.
  it.each<[string, Record<string, string>, Partial<typeof securityFakes.biometrics>, string | null]>([
    ['both keys on and fingerprint', { auto_login: '1', local_auth: '1' }, {}, '1'],
    ['face reported first', { auto_login: '1', local_auth: '1' }, { types: ['face', 'fingerprint'] }, '2'],
    ['iris reported first', { auto_login: '1', local_auth: '1' }, { types: ['iris', 'fingerprint'] }, null],
    ['biometric sign-in off', { auto_login: '1', local_auth: '0' }, {}, null],
    ['auto sign-in off', { local_auth: '1' }, {}, null],
  ])('the biometric button with %s', async (_name, kv, phone, icon) => {
    for (const [key, value] of Object.entries(kv)) fakes.kv.store.set(key, value);
    Object.assign(securityFakes.biometrics, phone);
    const view = await openGate();
    if (!icon) {
      expect(screen.queryByTestId('reauth.biometric')).toBeNull();
      // The gate only reads the choice: a missing button must not change `local_auth`, unlike the
      // security screen when nothing is enrolled.
      expect(fakes.kv.store.get('local_auth')).toBe(kv.local_auth);
      return;
    }
    expect(screen.getByTestId(`reauth.biometric.icon.${icon}`)).toBeTruthy();
    // A failed prompt stays on the gate and the button can be pressed again; the second, passed
    // prompt opens the page.
    securityFakes.biometrics.result = false;
    fireEvent.press(screen.getByTestId('reauth.biometric'));
    await settle();
    expect(view.current()).toBe('UpdateSecurityAuthenticationScreen');
    securityFakes.biometrics.result = true;
    fireEvent.press(screen.getByTestId('reauth.biometric'));
    await settle();
    expect(view.current()).toBe('UpdatePasswordScreen');
    // The biometric path replaces the password check, so no password request may go out.
    expect(server.requests('/scrt/verify_password')).toHaveLength(0);
  });

  it('never opens a page the app does not know', async () => {
    // `Elsewhere` is registered in this stack and could be reached. Staying on the gate after a
    // right password therefore shows that the gate itself turns the name down.
    const view = renderInStack({
      screens: { UpdateSecurityAuthenticationScreen, Elsewhere: null },
      initialParams: { mode: 'user', nextPage: 'Elsewhere' },
    });
    await settle();
    fireEvent.changeText(screen.getByTestId('reauth.password.input'), 'Passw0rd!');
    fireEvent.press(screen.getByTestId('reauth.next'));
    await settle();
    expect(view.current()).toBe('UpdateSecurityAuthenticationScreen');
  });

  // Passing the gate uses up one `/scrt/verify_password` request. Scenarios for the password
  // change must be set after this helper, or they would hit the gate instead.
  async function openPasswordChange() {
    const view = await openGate();
    fireEvent.changeText(screen.getByTestId('reauth.password.input'), 'Passw0rd!');
    fireEvent.press(screen.getByTestId('reauth.next'));
    await settle();
    return view;
  }

  const submit = () => screen.getByTestId('updatePassword.submit');

  it('shows the verdicts and the mismatch, and enables the button only for an accepted, confirmed password', async () => {
    await openPasswordChange();
    const strength = () => screen.queryByTestId('updatePassword.strength.text');
    expect(strength()).toBeNull();
    // The rules are met in order: length, capital, digit. `Abcdef1` has 7 characters and is too
    // short, while 8 are enough. Eight blanks pass the length and fail on the capital, so blanks
    // are not trimmed. Without a small letter the verdict is only "Good".
    for (const [typed, shown] of [
      ['Abcdef1', 'Too Short'],
      ['abcdefgh', 'At least need 1 capital character'],
      ['        ', 'At least need 1 capital character'],
      ['Abcdefgh', 'At least need 1 numerical character'],
      ['ABCDEFGH1', 'Good'],
      ['Abcdefg1', 'Strong'],
    ]) {
      fireEvent.changeText(screen.getByTestId('updatePassword.new.input'), typed);
      expect(strength()).toHaveTextContent(shown);
    }
    fireEvent.changeText(screen.getByTestId('updatePassword.current.input'), 'Passw0rd!');
    // A confirmation of blanks alone shows no mismatch text, yet the button stays disabled.
    fireEvent.changeText(screen.getByTestId('updatePassword.confirmation.input'), '   ');
    expect(screen.queryByTestId('updatePassword.mismatch')).toBeNull();
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    // Differs from `Abcdefg1` in the last character only, which is enough for the mismatch.
    fireEvent.changeText(screen.getByTestId('updatePassword.confirmation.input'), 'Abcdefg2');
    expect(screen.getByTestId('updatePassword.mismatch.text')).toHaveTextContent('Not same with new password');
    fireEvent.changeText(screen.getByTestId('updatePassword.confirmation.input'), 'Abcdefg1');
    expect(screen.queryByTestId('updatePassword.mismatch')).toBeNull();
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // Types the new password twice, so the confirmation matches and the button is enabled before it
  // is pressed.
  async function fillPasswordChange(current: string, next: string) {
    fireEvent.changeText(screen.getByTestId('updatePassword.current.input'), current);
    fireEvent.changeText(screen.getByTestId('updatePassword.new.input'), next);
    fireEvent.changeText(screen.getByTestId('updatePassword.confirmation.input'), next);
    fireEvent.press(submit());
    await settle();
  }

  it('a refused current password shows "Fail" with the message and keeps the fields; success goes back two', async () => {
    const view = await openPasswordChange();
    await fillPasswordChange('wrong', 'Newpass1');
    expect(fakes.alert.last()).toMatchObject({
      title: 'Fail',
      message: 'Incorrect password',
      options: { cancelable: false },
    });
    // The current password is verified first; when that is refused, the new one is never sent.
    expect(server.requests('/scrt/update_password')).toHaveLength(0);
    act(() => fakes.alert.press('OK'));
    // The fields survive the alert, so the user can correct the current password alone.
    expect(screen.getByTestId('updatePassword.current.input').props.value).toBe('wrong');

    await fillPasswordChange('Passw0rd!', 'Newpass1');
    expect(server.requests('/scrt/update_password')[0].body).toEqual({ password: 'Newpass1' });
    expect(fakes.alert.last()).toMatchObject({ title: 'Success', message: 'Password Changed Successfully' });
    // Checks the server's own data, not just the success message.
    expect(server.db.employees.find((e) => e.user_id === 'BOB')?.password).toBe('Newpass1');
    act(() => fakes.alert.press('OK'));
    await settle();
    // From three pages to one: success leaves the gate behind as well, so back cannot lead to it.
    expect(view.stack()).toEqual(['SecurityScreen']);
  });

  // The first row differs from the gate: there the text "1" passes, while here only the number
  // does, and the reply's message is shown as a failure.
  it.each<[string, ServerReply, string]>([
    ['a verification status "1" as text', { status: '1', message: 'odd', data: null }, 'odd'],
    ['a refusal of the new password', { status: 0, message: 'Too common', data: null }, 'Too common'],
  ])('%s shows "Fail"', async (name, reply, message) => {
    await openPasswordChange();
    // The row's name selects the request whose reply is replaced: the verification, or the update
    // that follows it.
    const key = name.startsWith('a verification') ? 'POST /scrt/verify_password' : 'POST /scrt/update_password';
    server.scenario({ key, scenario: { kind: 'reply', reply }, times: 1 });
    await fillPasswordChange('Passw0rd!', 'Newpass1');
    expect(fakes.alert.last()).toMatchObject({ title: 'Fail', message });
  });

  it('a dropped request hides the overlay a second later', async () => {
    await openPasswordChange();
    // Turned on only once the password page is open, so that just the overlay's delay runs on the
    // fake clock.
    jest.useFakeTimers();
    server.scenario({ key: 'POST /scrt/verify_password', scenario: { kind: 'drop' } });
    await fillPasswordChange('Passw0rd!', 'Newpass1');
    // The request has already failed, but the overlay stays until its one-second delay has passed.
    expect(screen.getByTestId('preload.overlay')).toBeTruthy();
    // The timer changes state, so it must fire inside `act` for the screen to be rendered again
    // before the check.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('preload.overlay')).toBeNull();
    // A dropped request ends without an alert, in contrast to a reply that refuses.
    expect(fakes.alert.calls).toHaveLength(0);
  });
});
