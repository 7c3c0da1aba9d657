/*
 * Checks what the landing page does with a stored session at start and what its buttons open.
 * Stored values are seeded first, the page is rendered in a stack, and after settling the
 * resulting routes and the removed keys are compared. The start decision can also begin before the
 * first render; it is then held outside the component until a landing page takes it or it is
 * dropped, so those tests clear it afterwards. The last group covers the notice, the version line,
 * the links and the action sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakes } from '@/test/fakes';
import { formFakes } from '@/test/formSeamFakes';
import { renderInStack } from '@/test/renderInStack';

import { beginEarlyStartDecision, dropEarlyStartDecision } from './landingStart';
import { LandingScreen } from './LandingScreen';

// Icons are irrelevant to these tests, which find elements by id or text.
jest.mock('@/components/icons', () => ({ Ionicons: () => null, FontAwesome: () => null, MaterialIcons: () => null }));

/**
 * Lets the storage reads behind the start decision finish, along with the navigation and renders
 * they lead to.
 */
const settle = () => act(async () => {});

/**
 * Routes other than the landing page are placeholders, since only their names in the stack matter.
 * The optional params reach the landing page as its initial route params.
 */
function renderLanding(params?: object) {
  return renderInStack({
    screens: { LandingScreen, LoginScreen: null, ChangeLanguageScreen: null, HomeBottomTabBarNavigator: null },
    initialParams: params,
  });
}

function store(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) {
    // The token lives in the secure store and the other keys in the plain one, so a case can list
    // them together and each lands where the code reads it.
    (key === 'token' ? fakes.secureStore : fakes.kv).store.set(key, value);
  }
}

/** Every removal from either store, in order. */
function recordRemovals(): string[] {
  // One list is shared by both stores, which makes the order of removals across them visible.
  const removed: string[] = [];
  for (const fake of [fakes.kv, fakes.secureStore]) {
    // Captured before the spy replaces the method, so that the mock can still delete without
    // calling itself. The binding keeps the store as its receiver.
    const original = fake.store.delete.bind(fake.store);
    jest.spyOn(fake.store, 'delete').mockImplementation((key: string) => {
      removed.push(key);
      return original(key);
    });
  }
  return removed;
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The two values that together make a complete session; with either missing, the stored sign-in is
 * cleared.
 */
const SESSION = { token: 'tok_bob_1', company_sys_id: '11' };

describe('the start decision', () => {
  // Each row holds a name, the stored values, the expected stack and the expected removals. Null
  // as the last item means that nothing is removed, and the stored values are then compared as
  // well.
  it.each<[string, Record<string, string>, string[], string[] | null]>([
    ['fresh install', {}, ['LandingScreen'], ['is_login', 'auto_login', 'local_auth', 'token']],
    [
      'a company without a token (the company id is never removed here)',
      { company_sys_id: '11', auto_login: '1' },
      ['LandingScreen'],
      ['is_login', 'auto_login', 'local_auth', 'token'],
    ],
    [
      'a token without a company',
      { token: 'tok', auto_login: '1', is_login: '1' },
      ['LandingScreen'],
      ['is_login', 'auto_login', 'local_auth', 'token'],
    ],
    [
      'auto sign-in with biometrics',
      { ...SESSION, auto_login: '1', local_auth: '1' },
      ['LandingScreen', 'LoginScreen'],
      null,
    ],
    [
      'auto sign-in without biometrics',
      { ...SESSION, auto_login: '1', local_auth: '0' },
      ['HomeBottomTabBarNavigator'],
      null,
    ],
    ['both stored, auto sign-in off', { ...SESSION, is_login: '1' }, ['LandingScreen'], null],
  ])('%s', async (_name, stored, stack, removed) => {
    // Both the seeding and the spies must precede the render, because mounting starts the
    // decision.
    store(stored);
    const removals = recordRemovals();
    const view = renderLanding();
    // Storage is read asynchronously, so the first pass cannot know the outcome and draws a blank
    // page.
    expect(screen.getByTestId('landing.blank')).toBeTruthy();
    await settle();
    expect(view.stack()).toEqual(stack);
    // The comparison covers order as well as content: the three plain keys go first and the token
    // last.
    expect(removals).toEqual(removed ?? []);
    if (removed === null) {
      // The stored session stays as it was.
      for (const [key, value] of Object.entries(stored)) {
        // Looks the key up in the same store that the seeding helper chose for it.
        expect((key === 'token' ? fakes.secureStore : fakes.kv).store.get(key)).toBe(value);
      }
    }
  });

  it('auto sign-in without biometrics never draws the landing page', async () => {
    // Here local_auth is absent rather than "0", and the result is the same: no biometric step.
    store({ ...SESSION, auto_login: '1' });
    renderLanding();
    await settle();
    expect(screen.queryByTestId('landing.page')).toBeNull();
  });

  it('the landing page stays beneath the biometric unlock and shows again on the way back', async () => {
    store({ ...SESSION, auto_login: '1', local_auth: '1' });
    const view = renderLanding();
    await settle();
    // Going back from the sign-in screen must uncover a drawn landing page, not the blank one it
    // started with.
    act(() => view.ref.goBack());
    await settle();
    expect(view.stack()).toEqual(['LandingScreen']);
    expect(screen.getByTestId('landing.page')).toBeTruthy();
  });
});

describe('the decision made before the first render', () => {
  // A decision left unused would otherwise be taken by the next test's landing page.
  afterEach(() => dropEarlyStartDecision());

  it('the first mount draws the landing page in its first pass, and a later mount decides anew', async () => {
    const removals = recordRemovals();
    // Begun and settled before any render, so the answer is already known when the page mounts.
    beginEarlyStartDecision();
    await settle();
    // Reading decides; only the landing page that takes the decision removes the incomplete session.
    expect(removals).toEqual([]);
    // No settling happens between this render and the next two checks, so they describe the very
    // first pass.
    const first = renderLanding();
    expect(screen.queryByTestId('landing.blank')).toBeNull();
    expect(screen.getByTestId('landing.page')).toBeTruthy();
    await settle();
    expect(removals).toEqual(['is_login', 'auto_login', 'local_auth', 'token']);
    first.unmount();

    // The first page used up the early decision, so the second one reads storage again. It starts
    // blank and follows the session stored meanwhile.
    store({ ...SESSION, auto_login: '1' });
    const second = renderLanding();
    expect(screen.getByTestId('landing.blank')).toBeTruthy();
    await settle();
    expect(second.stack()).toEqual(['HomeBottomTabBarNavigator']);
  });

  it.each<[string, Record<string, string>, string[]]>([
    [
      'auto sign-in with biometrics',
      { ...SESSION, auto_login: '1', local_auth: '1' },
      ['LandingScreen', 'LoginScreen'],
    ],
    ['auto sign-in without biometrics', { ...SESSION, auto_login: '1' }, ['HomeBottomTabBarNavigator']],
  ])('%s: the first mount keeps the blank page and goes on as decided', async (_name, stored, stack) => {
    store(stored);
    beginEarlyStartDecision();
    await settle();
    const view = renderLanding();
    // The decision is already known here, but it leads away from the landing page, so the page
    // stays blank instead of flashing up.
    expect(screen.getByTestId('landing.blank')).toBeTruthy();
    await settle();
    expect(view.stack()).toEqual(stack);
  });

  it('a decision still pending when the landing mounts is waited for, not made twice', async () => {
    const removals = recordRemovals();
    beginEarlyStartDecision();
    // Rendered without settling first, so the page meets a decision whose reads are still under
    // way.
    renderLanding();
    expect(screen.getByTestId('landing.blank')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('landing.page')).toBeTruthy();
    // Four entries mean that the clean-up ran once; a second decision would have repeated them.
    expect(removals).toEqual(['is_login', 'auto_login', 'local_auth', 'token']);
  });

  it('a decision nobody took before the first render was on screen is dropped, and removed nothing', async () => {
    // A start that draws no landing page (a harness screen, a link to another route) keeps the stored keys.
    store({ token: 'tok_bob_1', auto_login: '1' });
    // The spies go in after the seeding and before the decision, so the list would show any
    // removal caused by the reading alone.
    const removals = recordRemovals();
    beginEarlyStartDecision();
    await settle();
    dropEarlyStartDecision();
    expect(removals).toEqual([]);
    expect(fakes.secureStore.store.get('token')).toBe('tok_bob_1');
    // The dropped decision was made without a company and would have led to the landing page.
    // Reaching the home route shows that a new one was made from the completed session.
    store({ ...SESSION, auto_login: '1' });
    const view = renderLanding();
    await settle();
    expect(view.stack()).toEqual(['HomeBottomTabBarNavigator']);
  });
});

describe('the landing page', () => {
  // There is no settling here on purpose: the notice must appear on mount, before the start
  // decision is known.
  it('shows the expired notice at once, over the blank page, for 5 seconds in red', () => {
    renderLanding({ is_force_logout: true });
    expect(screen.getByTestId('landing.blank')).toBeTruthy();
    // The whole call list is compared, so a second toast or a missing trailing space in the
    // message would fail the test.
    expect(fakes.toast.calls).toEqual([
      {
        message: 'Session Expired. Please relogin. ',
        options: { duration: 5000, kind: 'error', textColor: '#f6f6f6' },
      },
    ]);
  });

  it('shows the slides, the buttons and a version line labelled "prod" when no environment is stored', async () => {
    renderLanding();
    await settle();
    // Without the forced sign-out param no notice is shown.
    expect(fakes.toast.calls).toEqual([]);
    for (const text of [
      'Submit application in one apps',
      'Approval through mobile phone',
      'Data in your mobile phone',
      'Go to Login',
      'More',
      'Language',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('landing.version')).toHaveTextContent('prod Version1.0.0 (1)');
  });

  it('labels the version line with the stored environment, never the build channel', async () => {
    // The two labels differ on purpose, so the version line shows which source it was taken from.
    fakes.buildInfo.releaseChannel = 'devtest';
    fakes.kv.store.set('releaseChannel', 'zelvo2demo');
    renderLanding();
    await settle();
    expect(screen.getByTestId('landing.version')).toHaveTextContent('zelvo2demo Version1.0.0 (1)');
  });

  it('"Go to Login" and the language link open their screens', async () => {
    const view = renderLanding();
    await settle();
    fireEvent.press(screen.getByTestId('landing.goToLogin'));
    expect(view.current()).toBe('LoginScreen');
    // Going back returns to the landing page that is still mounted, so its language link can be
    // pressed without another settle.
    act(() => view.ref.goBack());
    fireEvent.press(screen.getByTestId('landing.language'));
    expect(view.current()).toBe('ChangeLanguageScreen');
  });

  describe('the More sheet', () => {
    beforeEach(() => {
      // The links are build settings, filled in before each test so that every entry has an
      // address to open.
      Object.assign(fakes.buildInfo.settings.links, {
        privacy: 'https://www.tavix.example/BriskoApplication/scrt/login/display/policy.php',
        socialApp: 'fb://page/1234567890',
        socialWeb: 'https://social.example/tavix',
      });
    });

    async function openSheet() {
      renderLanding();
      await settle();
      fireEvent.press(screen.getByTestId('landing.more'));
      // Returns the sheet's request and its callback, so a test can inspect the options or dismiss
      // the sheet itself.
      return formFakes.actionSheet.last();
    }

    it('offers Privacy, Like Us in Facebook and Cancel under the title More', async () => {
      expect((await openSheet())?.request).toEqual({
        title: 'More',
        options: ['Privacy', 'Like Us in Facebook', 'Cancel'],
        cancelButtonIndex: 2,
      });
    });

    it('"Privacy" opens the privacy page in the in-app browser', async () => {
      await openSheet();
      // The async act also waits for work that the choice starts, such as the check whether a link
      // can be opened.
      await act(async () => formFakes.actionSheet.choose('Privacy'));
      expect(fakes.browser.opened).toEqual([fakes.buildInfo.settings.links.privacy]);
    });

    // Each row gives the device's answer to "can this be opened" and the addresses expected to be
    // opened. The app's address comes first, the web address is used when that is refused, and
    // nothing opens when both are.
    it.each<[string, (url: string) => boolean, string[]]>([
      ['in the app when it is installed', () => true, ['fb://page/1234567890']],
      ['on the web otherwise', (url) => url.startsWith('https:'), ['https://social.example/tavix']],
      ['nowhere when neither can be opened', () => false, []],
    ])('"Like Us in Facebook" opens the page %s', async (_name, canOpen, opened) => {
      // Set before the choice is made, since the answer decides which address is opened.
      fakes.linking.canOpen = canOpen;
      await openSheet();
      await act(async () => formFakes.actionSheet.choose('Like Us in Facebook'));
      expect(fakes.linking.opened).toEqual(opened);
    });

    it('"Cancel" and dismissing do nothing', async () => {
      const sheet = await openSheet();
      await act(async () => formFakes.actionSheet.choose('Cancel'));
      // Dismissing the sheet without picking an option reports undefined instead of an index, and
      // must be as harmless as Cancel.
      await act(async () => sheet?.onSelect(undefined));
      expect(fakes.browser.opened).toEqual([]);
      expect(fakes.linking.opened).toEqual([]);
    });
  });
});
