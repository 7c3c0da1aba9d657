/*
 * Opens the sign-in screens one after another and expects unnamedControls to report no input or
 * icon button without an accessible name. Steps that appear only after user input are reached by
 * submitting the forms against the in-process server, with a user id that leads to the wanted
 * step. A first test runs the checker on a small tree with known gaps, because the empty results
 * expected elsewhere mean something only if it does report them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { openSession } from '@/fake-server/state';
import { unnamedControls } from '@/test/accessibleNames';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { renderInStack } from '@/test/renderInStack';

import { ChangeLanguageScreen } from './ChangeLanguageScreen';
import { ForgetPasswordScreen } from './ForgetPasswordScreen';
import { LandingScreen } from './LandingScreen';
import { LoginScreen } from './LoginScreen';
import { LoginWithSamlScreen } from './LoginWithSamlScreen';
import { MultiCompanyScreen } from './MultiCompanyScreen';

// The icons draw nothing here, so an icon button holds no text at all: only its label can name it.
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null, FontAwesome: () => null, MaterialIcons: () => null }));

let server: InProcessServer;
/**
 * Lets pending promises and the state updates they cause finish before the tree is inspected.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  server = installFakeServerFetch();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * All the routes are registered together, so a test can start on one and move to another. Its keys
 * also type the route argument of open.
 */
const SIGN_IN_SCREENS = {
  LandingScreen,
  LoginScreen,
  MultiCompanyScreen,
  ForgetPasswordScreen,
  LoginWithSamlScreen,
  ChangeLanguageScreen,
  HomeBottomTabBarNavigator: null,
};

async function open(route: keyof typeof SIGN_IN_SCREENS) {
  const view = renderInStack({ screens: SIGN_IN_SCREENS, initial: route });
  await settle();
  return view;
}

/**
 * Fills one step and presses its button, then waits, so that the next step is on screen when the
 * call returns. The input must already be rendered, since getByTestId throws otherwise.
 */
async function submit(input: string, next: string, text: string) {
  fireEvent.changeText(screen.getByTestId(input), text);
  fireEvent.press(screen.getByTestId(next));
  await settle();
}

const unnamed = () => unnamedControls(screen.root);

it('finds the unnamed controls of a small tree', () => {
  render(
    <View>
      <TextInput testID="bare.input" />
      <TextInput testID="named.input" accessibilityLabel="User ID" />
      <Pressable testID="bare.icon" onPress={() => {}}>
        <View />
      </Pressable>
      <Pressable testID="named.icon" accessibilityLabel="Back" onPress={() => {}}>
        <View />
      </Pressable>
    </View>,
  );
  // Only the two bare controls are reported, by test id and in tree order; an empty View inside a
  // Pressable does not count as a name.
  expect(unnamed()).toEqual(['bare.input', 'bare.icon']);
});

it.each(['LandingScreen', 'ForgetPasswordScreen', 'LoginWithSamlScreen', 'ChangeLanguageScreen'] as const)(
  'names every input and icon button of %s',
  async (route) => {
    await open(route);
    expect(unnamed()).toEqual([]);
  },
);

it('names every input and icon button of the user id and password steps', async () => {
  await open('LoginScreen');
  // The exact label is compared as well, since an empty result from unnamed() does not tell which
  // name a control has.
  expect(screen.getByTestId('login.userId.input').props.accessibilityLabel).toBe('User ID');
  expect(unnamed()).toEqual([]);
  await submit('login.userId.input', 'login.userId.next', 'BOB');
  expect(screen.getByTestId('login.password.input').props.accessibilityLabel).toBe('Password');
  expect(unnamed()).toEqual([]);
});

// The user id decides which step follows. CHLOE meets the secure word before any password is
// asked, so her row skips the password submit; the other three get past the password first.
it.each([
  ['the secure word', 'CHLOE', 'login.secureWord.yes', false],
  ['the expired password', 'FARID', 'login.newPassword.input', true],
  ['the confirmation code', 'GRACE', 'login.code.input', true],
  ['the new PIN', 'HANA', 'login.newPin.input', true],
])('names every input and icon button of %s step', async (_step, userId, shown, afterPassword) => {
  await open('LoginScreen');
  await submit('login.userId.input', 'login.userId.next', userId);
  if (afterPassword) await submit('login.password.input', 'login.password.next', 'Passw0rd!');
  // Proves that the step was reached; otherwise an empty result could come from the screen before
  // it.
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(unnamed()).toEqual([]);
});

it('names every input and icon button of the company choice', async () => {
  // The company list is asked with the stored token, so it must be in place before navigating.
  // ALICE has two companies; a user with one would go straight to the app and never see the search
  // field.
  fakes.secureStore.store.set('token', openSession(server.db, 'ALICE'));
  const view = await open('LoginScreen');
  act(() => view.ref.navigate('MultiCompanyScreen'));
  await settle();
  // The search field is rendered only when the spinner is gone, so this keeps the check from
  // passing on a screen that is still loading.
  expect(screen.getByTestId('multiCompany.search')).toBeTruthy();
  expect(unnamed()).toEqual([]);
});
