/*
 * Runs the password-reset form against an in-process server, from filling the two fields to the
 * alert that follows the answer. The sign-in screen lies beneath the form in the stack, so a
 * successful "OK" can be seen as a step back. Each test renders, fills and submits through the
 * shared helpers, then reads the recorded requests, the last alert or the toasts. Between them the
 * tests cover an address rejected before sending, a sent and a refused mail, and a request that
 * fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ServerReply } from '@/fake-server/types';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { renderInStack } from '@/test/renderInStack';

import { ForgetPasswordScreen } from './ForgetPasswordScreen';

jest.mock('@/components/icons', () => ({ Ionicons: () => null }));

/**
 * Installed anew before each test, so recorded requests and scripted scenarios belong to one test.
 */
let server: InProcessServer;
const settle = () => act(async () => {});

beforeEach(() => {
  server = installFakeServerFetch();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function renderScreen() {
  const view = renderInStack({ screens: { LoginScreen: null, ForgetPasswordScreen } });
  // The form is pushed on top of the sign-in placeholder, which gives goBack a screen to land on.
  act(() => view.ref.navigate('ForgetPasswordScreen'));
  await settle();
  return view;
}

/**
 * Puts the texts in exactly as given, spaces included; two of the submissions below depend on
 * that.
 */
function fill(userId: string, email: string) {
  fireEvent.changeText(screen.getByTestId('forgetPassword.userId.input'), userId);
  fireEvent.changeText(screen.getByTestId('forgetPassword.email.input'), email);
}

async function submit() {
  fireEvent.press(screen.getByTestId('forgetPassword.submit'));
  // The request and its answer are promises, so the alert or toast appears only after settling.
  await settle();
}

it('a bad address shows "Invalid Email" and sends nothing; the corrected one is sent while the line stays', async () => {
  await renderScreen();
  expect(screen.getByTestId('forgetPassword.submit').props.accessibilityState).toMatchObject({ disabled: true });

  // The trailing space does not keep the button disabled, because readiness is judged on trimmed
  // text. The address rule gets the raw text and rejects it.
  fill('ALICE', 'alice@brightwater.example ');
  expect(screen.getByTestId('forgetPassword.submit').props.accessibilityState).toMatchObject({ disabled: false });
  await submit();
  expect(screen.getByTestId('forgetPassword.invalidEmail')).toHaveTextContent('Invalid Email');
  expect(server.requests('/public/forget_password')).toHaveLength(0);

  fill(' ALICE', 'alice@brightwater.example');
  await submit();
  // The leading space of the user id reaches the server: the form sends both fields untrimmed.
  expect(server.requests('/public/forget_password')[0].body).toEqual({
    username: ' ALICE',
    email: 'alice@brightwater.example',
  });
  // A valid submission does not clear the flag, so the line stays beside a request that was sent.
  expect(screen.getByTestId('forgetPassword.invalidEmail')).toBeTruthy();
});

it('a sent mail shows the server header and message; "OK" goes back to the sign-in screen', async () => {
  const view = await renderScreen();
  fill('ALICE', 'alice@brightwater.example');
  await submit();
  expect(fakes.alert.last()).toMatchObject({
    title: 'Password Reset',
    message: 'A link to reset your password has been sent to alice@brightwater.example.',
    buttons: [{ text: 'OK' }],
    options: { cancelable: false },
  });
  // The overlay remains under the alert, because the busy state ends in the button's handler and
  // not when the answer arrives.
  expect(screen.getByTestId('preload.overlay')).toBeTruthy();
  act(() => fakes.alert.press('OK'));
  await settle();
  expect(view.current()).toBe('LoginScreen');
});

it('"sent" as the text "1" counts as sent', async () => {
  const view = await renderScreen();
  const data = { sent: '1', header: 'Sent', message: 'Check your mail' };
  // The scripted reply replaces the server's own answer for this route, with the flag as text
  // instead of a number.
  server.scenario({
    key: 'POST /public/forget_password',
    scenario: { kind: 'reply', reply: { status: 1, message: '', data } as ServerReply },
  });
  fill('ALICE', 'alice@brightwater.example');
  await submit();
  act(() => fakes.alert.press('OK'));
  await settle();
  expect(view.current()).toBe('LoginScreen');
});

it('a refused mail shows the server texts with "Cancel", which keeps the form', async () => {
  const view = await renderScreen();
  fill('ALICE', 'someone@else.example');
  await submit();
  expect(fakes.alert.last()).toMatchObject({
    title: 'Unable to Reset',
    message: 'The user ID and email address do not match our records.',
    buttons: [{ text: 'Cancel' }],
  });
  expect(screen.getByTestId('preload.overlay')).toBeTruthy();
  // Pressing the button runs the handler that ends the busy state, which removes the overlay and
  // enables the form again.
  act(() => fakes.alert.press('Cancel'));
  expect(screen.queryByTestId('preload.overlay')).toBeNull();
  expect(view.current()).toBe('ForgetPasswordScreen');
  expect(screen.getByTestId('forgetPassword.email.input').props.value).toBe('someone@else.example');
  expect(screen.getByTestId('forgetPassword.submit').props.accessibilityState).toMatchObject({ disabled: false });
});

it('a failed request ends the busy state with "Fail to submit" and keeps the form', async () => {
  await renderScreen();
  // A dropped request makes the call reject, which leads to the toast instead of an alert.
  server.scenario({ key: 'POST /public/forget_password', scenario: { kind: 'drop' } });
  fill('ALICE', 'alice@brightwater.example');
  await submit();
  expect(fakes.toast.messages()).toEqual(['Fail to submit']);
  expect(screen.getByTestId('forgetPassword.submit').props.accessibilityState).toMatchObject({ disabled: false });
});
