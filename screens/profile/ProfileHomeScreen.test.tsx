/*
 * Renders the Settings page in a navigation stack and checks its menu, version line, outside
 * links, sharing and logout against fakes. Stored values are put in place before rendering,
 * because the page reads them when it mounts. The logout tests sign in first, then answer the fake
 * action sheet and compare the fake server, the stores and the recorded navigation reset. Tests
 * that do not concern a session render without one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/core/NavigationService';
import { openSession } from '@/fake-server/state';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { formFakes } from '@/test/formSeamFakes';
import { profileFakes } from '@/test/profileSeamFakes';
import { renderInStack } from '@/test/renderInStack';

import { PROVIDER_SESSION_KEPT_MESSAGE } from './logout';
import { ProfileHomeScreen } from './ProfileHomeScreen';

jest.mock('@/components/icons', () => ({ Ionicons: () => null, MaterialIcons: () => null }));

const settle = () => act(async () => {});

let server: InProcessServer;

/**
 * The other three routes have null in place of a component: they are needed as targets, and their
 * content plays no part.
 */
function renderProfile() {
  return renderInStack({
    screens: { ProfileHomeScreen, SecurityScreen: null, ChangeLanguageScreen: null, FeedbackScreen: null },
  });
}

/**
 * The token comes from a real session in the fake server's database. Further secure-store entries,
 * such as the one for single sign-on, are passed as key and value.
 */
function signIn(secure: Record<string, string> = {}) {
  fakes.secureStore.store.set('token', openSession(server.db, 'ALICE'));
  for (const [key, value] of Object.entries(secure)) fakes.secureStore.store.set(key, value);
  fakes.kv.store.set('company_sys_id', '11');
  fakes.kv.store.set('is_login', '1');
}

// The navigation reset is replaced by a spy that does nothing, so a logout is seen as a recorded
// call and the rendered stack stays as it was.
beforeEach(() => {
  server = installFakeServerFetch();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(NavigationService, 'reset').mockImplementation(() => {});
});

// Puts the console methods and the navigation reset back, so that no spy carries its calls over to
// the next test.
afterEach(() => jest.restoreAllMocks());

/** The texts inside an element, joined. */
function textOf(element: ReturnType<typeof screen.getByTestId>): string {
  const texts: string[] = [];
  // Goes depth first, so nested texts keep their reading order. Strings are collected, objects
  // with children are entered, and other values are passed over. The version line, whose build
  // part is a nested text, thus comes out as one string.
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (node && typeof node === 'object' && 'children' in node) {
      (node as { children: unknown[] }).children.forEach(walk);
    }
  };
  walk(element);
  return texts.join('');
}

it('shows the fifteen places in order and the version line with the stored channel', async () => {
  fakes.kv.store.set('releaseChannel', 'devtest');
  renderProfile();
  await settle();
  // The end anchor matters: \w does not match a dot, so "profileHome.entry.security" is found but
  // its inner "profileHome.entry.security.label" is not, and each row counts once. "About" is
  // expected twice, under different ids. The icons are mocked to draw nothing, so a row's text is
  // its label alone.
  const places = screen.getAllByTestId(/^profileHome\.(heading|entry)\.\w+$/);
  expect(places.map(textOf)).toEqual([
    'About',
    'Security',
    'Language',
    'Support',
    'Help & Support',
    'Legal',
    'Privacy Policy',
    'EULA',
    'About',
    'Connect',
    'Apps Feedback',
    'Follow Us in Facebook',
    'Quillo',
    'Share this apps',
    'Logout',
  ]);
  // The blank at the start belongs to the line as built and is compared too.
  expect(textOf(screen.getByTestId('profileHome.version'))).toBe(' devtest Version 1.0.0 (1)');
});

it('begins the version line with "prod" when no channel is stored', async () => {
  renderProfile();
  await settle();
  expect(textOf(screen.getByTestId('profileHome.version'))).toBe(' prod Version 1.0.0 (1)');
});

it.each([
  ['security', 'SecurityScreen'],
  ['language', 'ChangeLanguageScreen'],
  ['feedback', 'FeedbackScreen'],
])('"%s" opens %s', async (entry, route) => {
  const view = renderProfile();
  await settle();
  fireEvent.press(screen.getByTestId(`profileHome.entry.${entry}`));
  expect(view.current()).toBe(route);
});

it('opens the outside pages in the in-app browser', async () => {
  renderProfile();
  await settle();
  // The pages are pressed in the same order as the links expected below, since the list of opened
  // addresses is compared in order.
  for (const entry of ['helpDesk', 'privacy', 'legal', 'product', 'quillo']) {
    fireEvent.press(screen.getByTestId(`profileHome.entry.${entry}`));
  }
  await settle();
  const { links } = fakes.buildInfo.settings;
  expect(fakes.browser.opened).toEqual([links.helpDesk, links.privacy, links.legal, links.product, links.quillo]);
});

it('shares the invitation text, and shows a failure to share in an alert', async () => {
  renderProfile();
  await settle();
  fireEvent.press(screen.getByTestId('profileHome.entry.share'));
  await settle();
  expect(profileFakes.share.shared).toEqual([
    `Download Tavix Apps from ${fakes.buildInfo.settings.links.download} to experience.`,
  ]);
  // Makes the next share fail. The page passes the error's message as the first argument of the
  // alert, which is why it turns up as the title.
  profileFakes.share.error = new Error('Share is not supported in this browser');
  fireEvent.press(screen.getByTestId('profileHome.entry.share'));
  await settle();
  expect(fakes.alert.last()?.title).toBe('Share is not supported in this browser');
});

describe('logout', () => {
  it('asks first; "Cancel" changes nothing', async () => {
    signIn();
    renderProfile();
    await settle();
    fireEvent.press(screen.getByTestId('profileHome.entry.logout'));
    expect(formFakes.actionSheet.last()?.request).toEqual({
      title: 'Are You Confirm To Log Out?',
      options: ['Logout', 'Cancel'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    });
    await act(async () => formFakes.actionSheet.choose('Cancel'));
    // Calls the sheet's callback with no index, as when it is closed without a choice. Just like
    // index 1 for "Cancel", this must not start a logout.
    await act(async () => formFakes.actionSheet.last()?.onSelect(undefined));
    expect(server.calls).toHaveLength(0);
    expect(NavigationService.reset).not.toHaveBeenCalled();
    expect(fakes.secureStore.store.has('token')).toBe(true);
  });

  it('"Logout" covers the screen until the session is gone and the landing page shows', async () => {
    signIn();
    // Holding this reply keeps the logout unfinished, which gives the test a moment in which the
    // overlay can be seen.
    server.hold('/scrt/notification');
    renderProfile();
    await settle();
    fireEvent.press(screen.getByTestId('profileHome.entry.logout'));
    await act(async () => formFakes.actionSheet.choose('Logout'));
    expect(screen.getByTestId('preload.overlay')).toBeVisible();
    await act(async () => server.release());
    await settle();
    expect(NavigationService.reset).toHaveBeenCalledWith([{ name: 'LandingScreen' }]);
    expect(fakes.secureStore.store.has('token')).toBe(false);
    expect(screen.queryByTestId('preload.overlay')).toBeNull();
    // An ordinary logout ends without a message; an alert is kept for the outcome in which the
    // provider session remains.
    expect(fakes.alert.calls).toEqual([]);
  });

  it('tells a single-sign-on user whose provider refused the revocation, after signing out', async () => {
    signIn({ sso_auth_key: JSON.stringify({ accessToken: 'idp-at-1', company_sys_id: 12 }) });
    // The provider refuses to revoke its session. The logout still has to reach the landing page;
    // the refusal only adds the alert.
    profileFakes.sso.revokeResult = false;
    renderProfile();
    await settle();
    fireEvent.press(screen.getByTestId('profileHome.entry.logout'));
    await act(async () => formFakes.actionSheet.choose('Logout'));
    await settle();
    expect(NavigationService.reset).toHaveBeenCalledWith([{ name: 'LandingScreen' }]);
    expect(fakes.alert.last()).toMatchObject({ title: 'Logout', message: PROVIDER_SESSION_KEPT_MESSAGE });
  });
});
