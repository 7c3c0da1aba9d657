/*
 * Drives three security screens through their rendered output: changing the secure word, showing
 * the authenticator code and scanning an enrolment QR code. A fresh render in a test navigation
 * stack talks to an in-process server, while secure storage, alerts, clock, build settings and
 * scanner are fakes that the tests set beforehand and read afterwards. Scenarios, permissions and
 * stored values have to be in place before the render, because the screens read many of them while
 * mounting. Results are checked in three places: on screen, in what was sent or stored, and in
 * which route is left on top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openSession } from '@/fake-server/state';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { renderInStack } from '@/test/renderInStack';
import { securityFakes } from '@/test/securitySeamFakes';

import { BarcodeScannerScreen, LIST_UNREADABLE } from './BarcodeScannerScreen';
import { UpdatePincodeScreen } from './UpdatePincodeScreen';
import { UpdateSecurityWordScreen } from './UpdateSecurityWordScreen';

// Icons render as nothing, so no test here can find a control by its icon; they use test IDs and
// text.
jest.mock('@/components/icons', () => ({ Ionicons: () => null }));

let server: InProcessServer;

// The server comes first, because the stored token is a session opened in that server's own
// database.
beforeEach(() => {
  server = installFakeServerFetch();
  fakes.secureStore.store.set('token', openSession(server.db, 'CHLOE'));
  fakes.kv.store.set('company_sys_id', '11');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async act lets promise callbacks that are already pending run and applies the state
 * updates they cause. Assertions on loaded data or on the result of a press come after it.
 */
const settle = () => act(async () => {});

/** Opens the screen above two others, as it is when it is the gate's next page. */
function openAbove(name: string, component: Parameters<typeof renderInStack>[0]['screens'][string]) {
  // The stack grows in the order SecurityScreen, Gate, then the screen under test. The final route
  // therefore tells how far a screen went back: one step ends on Gate, two steps end on
  // SecurityScreen.
  const view = renderInStack({ screens: { SecurityScreen: null, Gate: null, [name]: component } });
  act(() => view.ref.navigate('Gate'));
  act(() => view.ref.navigate(name));
  return view;
}

describe('UpdateSecurityWordScreen', () => {
  it('shows the current word, sends the new one as typed and goes back two screens', async () => {
    const view = openAbove('UpdateSecurityWordScreen', UpdateSecurityWordScreen);
    // The overlay is there from the first render, since the screen starts out busy and clears that
    // only when the picture request has finished.
    expect(screen.getByTestId('preload.overlay')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('preload.overlay')).toBeNull();
    expect(screen.getByTestId('secureWord.image').props.source.uri).toMatch(/^data:image\/png;base64,iVBOR/);

    // A function rather than a stored element, so each use queries the tree again and sees the
    // props of the latest render.
    const submit = () => screen.getByTestId('secureWord.submit');
    // Three spaces trim to an empty string, so the button stays disabled.
    fireEvent.changeText(screen.getByTestId('secureWord.input.input'), '   ');
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('secureWord.input.input'), ' LOTUS ');
    fireEvent.press(submit());
    await settle();
    // Trimming decides only whether the word may be sent. The request keeps the leading and
    // trailing space.
    expect(server.requests('/scrt/update_passphase')[0].body).toEqual({ passphase: ' LOTUS ' });
    expect(fakes.alert.last()).toMatchObject({
      title: 'Success',
      message: 'Secure Word Changed Successfully',
      options: { cancelable: false },
    });
    // Navigation hangs on the alert's OK button, so the stack changes only after this press.
    act(() => fakes.alert.press('OK'));
    await settle();
    expect(view.stack()).toEqual(['SecurityScreen']);
  });

  it('a refusal shows "Fail" with the message and stays; a refused picture leaves the card empty', async () => {
    // Set before the screen opens, because the picture is requested in the mount effect.
    server.scenario({ key: 'GET /scrt/passphase', scenario: { kind: 'status0', message: 'No' } });
    server.scenario({ key: 'POST /scrt/update_passphase', scenario: { kind: 'status0', message: 'Word in use' } });
    const view = openAbove('UpdateSecurityWordScreen', UpdateSecurityWordScreen);
    await settle();
    expect(screen.queryByTestId('secureWord.image')).toBeNull();
    fireEvent.changeText(screen.getByTestId('secureWord.input.input'), 'LOTUS');
    fireEvent.press(screen.getByTestId('secureWord.submit'));
    await settle();
    expect(fakes.alert.last()).toMatchObject({ title: 'Fail', message: 'Word in use' });
    // The OK button of the "Fail" alert has no handler, so pressing it leaves the route alone.
    act(() => fakes.alert.press('OK'));
    expect(view.current()).toBe('UpdateSecurityWordScreen');
  });
});

describe('UpdatePincodeScreen', () => {
  const SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';

  it('shows the code at once and refreshes it and the time left every second', async () => {
    jest.useFakeTimers();
    let now = 57_000;
    // The screen's clock reads this variable, while Jest's fake timers only decide when the
    // interval fires. Each step below therefore sets the time first and then advances 1000 ms to
    // trigger one tick.
    fakes.clock.now = () => now;
    // The screen builds its authenticator once, in a state initializer, so the secret must exist
    // before the render.
    fakes.buildInfo.settings.authenticatorSecret = SECRET;
    const stop = jest.spyOn(global, 'clearInterval');
    const view = renderInStack({ screens: { UpdatePincodeScreen } });
    expect(screen.getByTestId('authenticator.code')).toHaveTextContent('287082');
    expect(screen.getByTestId('authenticator.left')).toHaveTextContent('');
    // Codes change at multiples of 30 s. At 58 s the next change is at 60 s, which gives "2s".
    now = 58_000;
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('authenticator.left')).toHaveTextContent('2s');
    // 60.4 s lies in the next 30 s step, so the code differs. The 29.6 s that remain are shown as
    // "30s".
    now = 60_400;
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('authenticator.code')).not.toHaveTextContent('287082');
    expect(screen.getByTestId('authenticator.left')).toHaveTextContent('30s');
    view.unmount();
    expect(stop).toHaveBeenCalled();
  });

  it('without a secret shows no code and runs no timer', () => {
    jest.useFakeTimers();
    // Spied before the render, because the interval would be started by the mount effect.
    const start = jest.spyOn(global, 'setInterval');
    renderInStack({ screens: { UpdatePincodeScreen } });
    expect(screen.getByTestId('authenticator.code')).toHaveTextContent('');
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('authenticator.left')).toHaveTextContent('');
    expect(start).not.toHaveBeenCalled();
  });
});

describe('BarcodeScannerScreen', () => {
  const GOOD = 'otpauth://totp/Brightwater:chloe@brightwater.example?secret=JBSWY3DPEHPK3PXP&issuer=Brightwater';

  // A permission of null means not answered yet and false means refused. Each row pairs that
  // answer with the one line expected on screen.
  it.each([
    ['pending', null, 'scanner.pending', 'Requesting for camera permission'],
    ['refused', false, 'scanner.refused', 'No access to camera'],
  ])('while the permission is %s shows one line and no header', async (_name, answer, testID, text) => {
    securityFakes.barcodeScanner.permission = answer;
    renderInStack({ screens: { BarcodeScannerScreen } });
    await settle();
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
    expect(screen.queryByTestId('scanner.header')).toBeNull();
  });

  it('ignores other codes, adds the first enrolment to the list and goes back', async () => {
    fakes.secureStore.store.set('totp', JSON.stringify([{ secret: 'OLD', username: 'old', website: '' }]));
    const view = openAbove('BarcodeScannerScreen', BarcodeScannerScreen);
    await settle();
    expect(screen.getByText('Scan QR Code')).toBeTruthy();
    // Neither an ordinary web address nor a counter-based hotp code is an enrolment, so the
    // scanner must stay open after both.
    await act(async () => securityFakes.barcodeScanner.scan('https://example.com'));
    await act(async () => securityFakes.barcodeScanner.scan('otpauth://hotp/a?secret=S&counter=1'));
    expect(view.current()).toBe('BarcodeScannerScreen');
    // Both scans arrive within one act, as when a camera reports codes in quick succession. Only
    // the first may be stored, so "second" must not show up in the list.
    await act(async () => {
      securityFakes.barcodeScanner.scan(GOOD);
      securityFakes.barcodeScanner.scan(GOOD.replace('chloe', 'second'));
    });
    await settle();
    // The existing entry keeps its place and the new one is appended. The username is the part of
    // the label after the colon, and website gets the same value as issuer.
    expect(JSON.parse(fakes.secureStore.store.get('totp') ?? '')).toEqual([
      { secret: 'OLD', username: 'old', website: '' },
      {
        secret: 'JBSWY3DPEHPK3PXP',
        issuer: 'Brightwater',
        username: 'chloe@brightwater.example',
        website: 'Brightwater',
      },
    ]);
    expect(view.current()).toBe('Gate');
  });

  it('leaves a stored list that cannot be read as it is and says so', async () => {
    fakes.secureStore.store.set('totp', 'not json');
    const view = openAbove('BarcodeScannerScreen', BarcodeScannerScreen);
    await settle();
    await act(async () => securityFakes.barcodeScanner.scan(GOOD));
    await settle();
    // The unreadable text must survive the scan; writing a new list over it would lose whatever it
    // held.
    expect(fakes.secureStore.store.get('totp')).toBe('not json');
    expect(fakes.alert.last()?.title).toBe(LIST_UNREADABLE);
    act(() => fakes.alert.press('OK'));
    expect(view.current()).toBe('Gate');
  });
});
