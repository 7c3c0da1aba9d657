/*
 * Mounts the login screen against an in-process server and walks the routes that open after, or
 * instead of, a correct password: a confirmation code, an expired password, a first PIN and a
 * biometric unlock. The seeded account picks the route, so GRACE lands on step 5, FARID on step 4
 * and HANA on step 6. A test renders, settles, signs in and then drives the step, checking three
 * shared records: the requests the server received, the fake stores and alerts, and the navigation
 * stack. Canned replies and stored values must be in place before the action that reads them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SEEDED_PIN_CODES } from '@/fake-server/routes/security';
import { TEST_GUARD_EXPIRED_PASSWORD, TEST_GUARD_PIN } from '@/fake-server/testValues';
import type { ServerReply } from '@/fake-server/types';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { renderInStack } from '@/test/renderInStack';
import { securityFakes } from '@/test/securitySeamFakes';

import { LoginScreen } from './LoginScreen';
import { TOO_SHORT, TOO_WEAK } from './passwordStrength';

// With the icons rendering nothing, a test ID can be found only on the views around them, which is
// how the biometric icon checks further down work.
jest.mock('@/components/icons', () => ({ Ionicons: () => null, FontAwesome: () => null, MaterialIcons: () => null }));

/**
 * Reassigned before each test, so request lists read by position, such as the first
 * verify_password, count from the start of the current test.
 */
let server: InProcessServer;

// The fetch replacement has to be in place before rendering, because the screen already asks for
// /public/version_new without a key being pressed.
beforeEach(() => {
  server = installFakeServerFetch();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * An empty async act lets pending promise callbacks run and applies the state updates they cause.
 * Without it, assertions would see the screen as it was before the reply.
 */
const settle = () => act(async () => {});

/**
 * The null entries register route names the flow may navigate to without loading the real screens.
 * Starting on LoginScreen makes it the sole route, so a stack of just that name means nothing was
 * opened.
 */
function renderLogin() {
  return renderInStack({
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
}

/**
 * Works in two rounds because the password field is looked up after the user id step has settled.
 * It does not check where it ends: the caller asserts the step that the account leads to.
 */
async function signInAs(userId: string, password = 'Passw0rd!') {
  fireEvent.changeText(screen.getByTestId('login.userId.input'), userId);
  fireEvent.press(screen.getByTestId('login.userId.next'));
  await settle();
  fireEvent.changeText(screen.getByTestId('login.password.input'), password);
  fireEvent.press(screen.getByTestId('login.password.next'));
  await settle();
}

/**
 * Replaces the whole value instead of adding to it, so typing '12345' over six digits shortens the
 * code to five. It settles as well, because a sixth digit in the sign-in code field sends a
 * request by itself.
 */
async function typeCode(testID: string, code: string) {
  fireEvent.changeText(screen.getByTestId(`${testID}.input`), code);
  await settle();
}

/**
 * The act is synchronous, so tests that assert right after it rely on the button's handler
 * changing the screen without waiting for a promise.
 */
const pressAlert = (button: string) => act(() => fakes.alert.press(button));

describe('confirmation code', () => {
  it('sends six digits at once; a wrong code keeps the digits; the accepted one stores its token and enters', async () => {
    const view = renderLogin();
    await settle();
    await signInAs('GRACE', ' Passw0rd! ');
    // Trimmed for the password check, which still succeeds with the right password.
    expect(screen.getByTestId('login.step5')).toBeTruthy();
    expect(fakes.secureStore.store.has('token')).toBe(false);
    // Kept because the code request must repeat this request's action value, which is compared
    // further down.
    const check = server.requests('/public/verify_password')[0];

    // Five digits send nothing; the sixth, typed next, sends the code without Next being pressed.
    await typeCode('login.code', '12345');
    expect(server.requests('/public/verify_pincode')).toHaveLength(0);
    await typeCode('login.code', '123456');
    const [wrong] = server.requests('/public/verify_pincode');
    const na = (check.body as { action: string }).action;
    // Object equality ignores the order of keys, so comparing the list of names is what pins down
    // the order of the fields in the body.
    expect(Object.keys(wrong.body as object)).toEqual(['k', 'action', 'username', 'password', 'pincode']);
    // The action value of the password check serves here as both action and username, and the
    // password goes out with its blanks although the password check was sent without them.
    expect(wrong.body).toMatchObject({ action: na, username: na, password: ' Passw0rd! ', pincode: '123456' });
    expect(fakes.alert.last()?.title).toBe('Invalid code retry in 1/3');
    // Cells count from 0, so cell 5 holds the sixth digit, the 6 of 123456. It is still there
    // after the refusal.
    expect(screen.getByTestId('login.code.cell.5')).toHaveTextContent('6');

    // The refused code is still in the field, so it is cut to five digits first; the accepted code
    // then completes the field again and triggers the second request.
    await typeCode('login.code', '12345');
    await typeCode('login.code', SEEDED_PIN_CODES.GRACE);
    const [, accepted] = server.requests('/public/verify_pincode');
    // The key of the wrong-code answer is sent back.
    expect((accepted.body as { k: string }).k).not.toBe((wrong.body as { k: string }).k);
    const token = fakes.secureStore.store.get('token') ?? '';
    expect(server.db.sessions.get(token)?.userId).toBe('GRACE');
    // The company list is requested with the new token in its header, so the token has to be known
    // before that call.
    expect(server.requests('/scrt/user_company_list')[0].headers.accesstoken).toBe(token);
    // Home is the sole route left, so going back cannot return to the login form.
    expect(view.stack()).toEqual(['HomeBottomTabBarNavigator']);
  });

  it('the third wrong code ends the attempt: "Exceed Retry Limit", and OK starts over', async () => {
    renderLogin();
    await settle();
    await signInAs('GRACE');
    // Uses up the first two tries. Each code is preceded by clearing the field, because a refused
    // code stays in it.
    for (const code of ['000001', '000002']) {
      await typeCode('login.code', '');
      await typeCode('login.code', code);
    }
    await typeCode('login.code', '');
    // Next sends the code too.
    fireEvent.changeText(screen.getByTestId('login.code.input'), '00000');
    await settle();
    // With five digits Next is disabled, so an incomplete code cannot be sent by the button
    // either.
    expect(screen.getByTestId('login.code.next').props.accessibilityState).toMatchObject({ disabled: true });
    // The third refusal brings a different alert from the "retry in 1/3" kind, with a single
    // button and no way to dismiss it otherwise.
    await typeCode('login.code', '000003');
    expect(fakes.alert.last()).toMatchObject({
      title: 'Failed',
      message: 'Exceed Retry Limit',
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    });
    // The step stays behind the alert; the return to an empty user id happens on OK, not when the
    // reply arrives.
    expect(screen.getByTestId('login.step5')).toBeTruthy();
    pressAlert('OK');
    expect(screen.getByTestId('login.userId.input').props.value).toBe('');
    expect(fakes.secureStore.store.has('token')).toBe(false);
  });

  // In each row a null reply stands for a request that is dropped, and the last column lists the
  // toasts expected. The cast is needed because a reply of just sv lacks the fields that
  // ServerReply requires.
  it.each<[string, ServerReply | null, string[]]>([
    ['the end of the attempt (sv 0) shows nothing', { sv: 0 } as unknown as ServerReply, []],
    ['a dropped request ends the busy state with "Fail to submit"', null, ['Fail to submit']],
  ])('%s and keeps the code', async (_name, reply, toasts) => {
    renderLogin();
    await settle();
    await signInAs('GRACE');
    // The scenario is keyed by method and path, so it replaces the answer to the code request and
    // leaves the other routes as they are.
    server.scenario({
      key: 'POST /public/verify_pincode',
      scenario: reply ? { kind: 'reply', reply } : { kind: 'drop' },
    });
    await typeCode('login.code', '123456');
    expect(fakes.alert.calls).toHaveLength(0);
    expect(fakes.toast.messages()).toEqual(toasts);
    expect(screen.getByTestId('login.code.cell.0')).toHaveTextContent('1');
    // An enabled Next shows that the busy state ended and that the same six digits can be sent
    // again without retyping.
    expect(screen.getByTestId('login.code.next').props.accessibilityState).toMatchObject({ disabled: false });
    expect(fakes.secureStore.store.has('token')).toBe(false);
  });

  // None of these replies has a token, and none has sv 0, which ends silently in the table above.
  // The last row matters most: s 1 alone must not count as a sign-in.
  it.each<[string, unknown]>([
    ['a refusal in the usual envelope', { status: 0, message: 'Invalid request' }],
    ['a negative status', { status: -1 }],
    ['an empty object', {}],
    ['s 1 without a token', { sv: 1, c: 0, mc: 3, s: 1 }],
  ])('%s is "Unable to login": nothing stored, no company list, the code kept', async (_name, reply) => {
    const view = renderLogin();
    await settle();
    await signInAs('GRACE');
    server.scenario({ key: 'POST /public/verify_pincode', scenario: { kind: 'reply', reply: reply as ServerReply } });
    // The correct seeded code is typed, so the failure can come only from the canned reply.
    await typeCode('login.code', SEEDED_PIN_CODES.GRACE);
    expect(fakes.alert.last()?.title).toBe('Unable to login');
    expect(fakes.secureStore.store.has('token')).toBe(false);
    expect(server.requests('/scrt/user_company_list')).toHaveLength(0);
    expect(screen.getByTestId('login.step5')).toBeTruthy();
    expect(screen.getByTestId('login.code.cell.5')).toHaveTextContent(SEEDED_PIN_CODES.GRACE[5]);
    expect(screen.getByTestId('login.code.next').props.accessibilityState).toMatchObject({ disabled: false });
    expect(view.stack()).toEqual(['LoginScreen']);
  });

  // Guards against a late reply signing someone in after they left. The request is held, the
  // screen is removed, and only then is the accepting reply let through.
  it('an accepted code that arrives after the screen closed stores nothing', async () => {
    const view = renderLogin();
    await settle();
    await signInAs('GRACE');
    // The hold must come before typing, since the sixth digit sends the request at once.
    server.hold('/public/verify_pincode');
    await typeCode('login.code', SEEDED_PIN_CODES.GRACE);
    // LoginScreen is the sole route and has nothing to go back to, so the whole stack is replaced
    // in order to unmount it.
    act(() => view.ref.reset({ index: 0, routes: [{ name: 'LandingScreen' }] }));
    await act(() => server.release());
    await settle();
    expect(fakes.secureStore.store.has('token')).toBe(false);
    expect(server.requests('/scrt/user_company_list')).toHaveLength(0);
  });
});

describe('expired password', () => {
  // A function rather than a stored element, so each check reads the text as it is after the
  // latest change.
  const verdict = () => screen.getByTestId('login.newPassword.verdict.text');

  it('shows the verdicts, catches a differing confirmation, and sends the update with the guard', async () => {
    renderLogin();
    await settle();
    await signInAs('FARID');
    expect(screen.getByText('Your password has expired. Please update the password')).toBeTruthy();
    expect(screen.queryByTestId('login.forgetPassword')).toBeNull();
    expect(verdict()).toHaveTextContent('8 characters with ONE capital letter and ONE numerical character');

    const next = () => screen.getByTestId('login.newPassword.next').props.accessibilityState;
    // The confirmation is filled first so that an empty field cannot be what disables Next. It
    // differs from every password in the table, yet Next is enabled for the last two, so the
    // button follows strength and not equality.
    fireEvent.changeText(screen.getByTestId('login.newPasswordConfirmation.input'), 'x');
    // 'Ab1!@#c' mixes all kinds of characters but has seven, so it is too short. 'abcdefgh' has
    // eight but letters alone, so it is too weak. Adding a digit, as in 'abcdefg1', is enough for
    // Good even without a capital, and 'Newpass1!' reaches Strong.
    for (const [typed, shown, disabled] of [
      ['Ab1!@#c', TOO_SHORT, true],
      ['abcdefgh', TOO_WEAK, true],
      ['abcdefg1', 'Good', false],
      ['Newpass1!', 'Strong', false],
    ] as const) {
      fireEvent.changeText(screen.getByTestId('login.newPassword.input'), typed);
      expect(verdict()).toHaveTextContent(shown);
      expect(next()).toMatchObject({ disabled });
    }

    // One character short of the new password. The difference is reported when Next is pressed,
    // and it stops the request from being sent.
    fireEvent.changeText(screen.getByTestId('login.newPasswordConfirmation.input'), 'Newpass1');
    fireEvent.press(screen.getByTestId('login.newPassword.next'));
    await settle();
    expect(fakes.alert.last()?.title).toBe('Confirm password is not same with new password');
    expect(server.requests('/public/update_expired_password')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('login.newPasswordConfirmation.input'), 'Newpass1!');
    // Submitting from the keyboard takes the same path as Next, so both ways of sending are
    // covered by this test.
    fireEvent(screen.getByTestId('login.newPasswordConfirmation.input'), 'submitEditing');
    await settle();
    const [update] = server.requests('/public/update_expired_password');
    expect(update.body).toEqual({ action: TEST_GUARD_EXPIRED_PASSWORD, scrt_user_id: 7, password: 'Newpass1!' });
    // Checks the order of the fields, which the equality above does not.
    expect(Object.keys(update.body as object)).toEqual(['action', 'scrt_user_id', 'password']);
    expect(fakes.alert.last()).toMatchObject({
      title: 'Success',
      message: 'Password Success Update. Please re-login again.',
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    });
    pressAlert('OK');
    expect(screen.getByTestId('login.step1')).toBeTruthy();

    // The new password now signs in.
    await signInAs('FARID', 'Newpass1!');
    // One session in total: the sign-in with the expired password opened none, and the one with
    // the new password did.
    expect(server.db.sessions.size).toBe(1);
  });

  // The third row expects no alert at all. Status "1" as text is taken neither as success, which
  // would show "Success", nor as a failure, which would show the error.
  it.each<[string, unknown, string | null]>([
    ['status 0', { status: 0, message: 'x', data: null }, 'Error in updating password'],
    ['no status', { message: 'x', data: null }, 'Error in updating password'],
    ['status "1" as text', { status: '1', message: '', data: null }, null],
  ])('a reply with %s', async (_name, reply, alert) => {
    renderLogin();
    await settle();
    await signInAs('FARID');
    // The trailing blank is deliberate input: the request must carry 'Newpass1 ' unchanged, since
    // a trimmed password would differ from the one the user typed.
    fireEvent.changeText(screen.getByTestId('login.newPassword.input'), 'Newpass1 ');
    fireEvent.changeText(screen.getByTestId('login.newPasswordConfirmation.input'), 'Newpass1 ');
    server.scenario({
      key: 'POST /public/update_expired_password',
      scenario: { kind: 'reply', reply: reply as ServerReply },
    });
    fireEvent.press(screen.getByTestId('login.newPassword.next'));
    await settle();
    expect((server.requests('/public/update_expired_password')[0].body as { password: string }).password).toBe(
      'Newpass1 ',
    );
    // A missing alert gives undefined, which is turned into null so that it can match the third
    // row.
    expect(fakes.alert.last()?.title ?? null).toBe(alert);
    expect(screen.getByTestId('login.step4')).toBeTruthy();
  });
});

describe('new PIN code', () => {
  it('catches differing PINs, then sets the PIN; the next sign-in asks for it', async () => {
    renderLogin();
    await settle();
    await signInAs('HANA');
    expect(screen.getByText('Please Setup the New Pin Code')).toBeTruthy();
    // Unlike the sign-in code, six digits here send nothing. Next stays disabled until the
    // confirmation is filled in too.
    await typeCode('login.newPin', '246810');
    expect(screen.getByTestId('login.newPin.next').props.accessibilityState).toMatchObject({ disabled: true });
    // Differs from the first PIN in the last digit, so the mismatch alert comes from comparing the
    // values and not from their length.
    await typeCode('login.newPinConfirmation', '246811');
    fireEvent.press(screen.getByTestId('login.newPin.next'));
    await settle();
    expect(fakes.alert.last()).toMatchObject({
      title: 'Error',
      message: 'Both Pin Codes are not match',
      options: { cancelable: false },
    });
    expect(server.requests('/public/update_pincode')).toHaveLength(0);

    // Tapping a cell clears it and every cell after it.
    fireEvent.press(screen.getByTestId('login.newPinConfirmation.cell.3'));
    // From 246811, a tap on cell 3 leaves 246: cell 2 still shows the third digit, 6, and cell 3
    // is empty.
    expect(screen.getByTestId('login.newPinConfirmation.cell.2')).toHaveTextContent('6');
    expect(screen.getByTestId('login.newPinConfirmation.cell.3')).toHaveTextContent('');
    await typeCode('login.newPinConfirmation', '246810');
    fireEvent.press(screen.getByTestId('login.newPin.next'));
    await settle();
    const [update] = server.requests('/public/update_pincode');
    expect(update.body).toEqual({ scrt_user_id: 9, pincode: '246810', action: TEST_GUARD_PIN });
    expect(Object.keys(update.body as object)).toEqual(['scrt_user_id', 'pincode', 'action']);
    expect(fakes.alert.last()).toMatchObject({ title: 'Success', message: 'Pin code update succcessfully.' });
    pressAlert('OK');
    expect(screen.getByTestId('login.step1')).toBeTruthy();

    // The same account now lands on step 5 instead of step 6, which shows that the server kept the
    // PIN.
    await signInAs('HANA');
    expect(screen.getByTestId('login.step5')).toBeTruthy();
  });

  it('a refused update shows "Unable to update the pin code" and stays', async () => {
    renderLogin();
    await settle();
    await signInAs('HANA');
    // The server's own message, 'No', is not what the user sees; the alert below has the screen's
    // fixed text.
    server.scenario({ key: 'POST /public/update_pincode', scenario: { kind: 'status0', message: 'No' } });
    await typeCode('login.newPin', '111111');
    await typeCode('login.newPinConfirmation', '111111');
    fireEvent.press(screen.getByTestId('login.newPin.next'));
    await settle();
    expect(fakes.alert.last()).toMatchObject({ title: 'Error', message: 'Unable to update the pin code' });
    expect(screen.getByTestId('login.step6')).toBeTruthy();
  });
});

describe('biometric unlock', () => {
  // Writes the token and company id that make up a stored session, then the flags given by the
  // test. Call it before rendering, because the screen decides from these values whether to offer
  // the unlock.
  const storeSession = (kv: Record<string, string>) => {
    fakes.secureStore.store.set('token', 'tok');
    fakes.kv.store.set('company_sys_id', '11');
    for (const [key, value] of Object.entries(kv)) fakes.kv.store.set(key, value);
  };

  it('a passed prompt reopens the stored session without a server call; a failed one does nothing', async () => {
    storeSession({ auto_login: '1', local_auth: '1' });
    const view = renderLogin();
    await settle();
    expect(screen.getByTestId('login.biometric.icon.1')).toBeTruthy();

    // The outcome of the prompt is set just before each press, so one mounted screen goes through
    // a failed attempt and then a passed one.
    securityFakes.biometrics.result = false;
    fireEvent.press(screen.getByTestId('login.biometric'));
    await settle();
    expect(view.current()).toBe('LoginScreen');

    securityFakes.biometrics.result = true;
    fireEvent.press(screen.getByTestId('login.biometric'));
    await settle();
    expect(securityFakes.biometrics.prompts).toEqual(['Tavix Security', 'Tavix Security']);
    expect(view.stack()).toEqual(['HomeBottomTabBarNavigator']);
    // The version check is the sole call made. The unlock reopens the stored session without
    // checking a password or loading the company list.
    expect(server.calls.map((c) => c.path)).toEqual(['/public/version_new']);
  });

  // The columns are the stored flags, changes to the fake phone, and the icon expected: 1 when
  // face and fingerprint are both present, 2 for face alone, null when the button must be absent.
  // Either flag missing or off is enough to hide it.
  it.each<[string, Record<string, string>, Partial<typeof securityFakes.biometrics>, string | null]>([
    ['face and fingerprint', { auto_login: '1', local_auth: '1' }, { types: ['face', 'fingerprint'] }, '1'],
    ['face only', { auto_login: '1', local_auth: '1' }, { types: ['face'] }, '2'],
    ['local_auth "0"', { auto_login: '1', local_auth: '0' }, {}, null],
    ['auto sign-in off', { local_auth: '1' }, {}, null],
    ['nothing enrolled', { auto_login: '1', local_auth: '1' }, { enrolled: false }, null],
  ])('with %s', async (_name, kv, phone, icon) => {
    storeSession(kv);
    // Must happen before rendering. An empty object changes nothing, so those rows depend on the
    // stored flags alone.
    Object.assign(securityFakes.biometrics, phone);
    renderLogin();
    await settle();
    if (icon) expect(screen.getByTestId(`login.biometric.icon.${icon}`)).toBeTruthy();
    else expect(screen.queryByTestId('login.biometric')).toBeNull();
    // With nothing enrolled, the stored local_auth flag is removed as well, so hiding the button
    // is not the sole effect.
    if (phone.enrolled === false) expect(fakes.kv.store.has('local_auth')).toBe(false);
  });

  // Both flags are on but there is no token or company id, so there is no session that a passed
  // prompt could reopen.
  it('is not offered without a stored session', async () => {
    fakes.kv.store.set('auto_login', '1');
    fakes.kv.store.set('local_auth', '1');
    renderLogin();
    await settle();
    expect(screen.queryByTestId('login.biometric')).toBeNull();
  });
});
