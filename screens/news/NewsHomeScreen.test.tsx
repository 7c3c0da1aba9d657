/*
 * Exercises the News screen inside a navigation stack against an in-process server, and the
 * promotion helpers directly. Each test sets the server's scenario or holds its answers, renders,
 * lets pending work settle and then checks what is drawn, requested or opened. Fake timers and a
 * new server are installed before each test, so the pull indicator's time can be advanced by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { getEnvironment } from '@/core/environment';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { renderInStack } from '@/test/renderInStack';
import { startupFakes } from '@/test/startupFakes';

import { NewsHomeScreen } from './NewsHomeScreen';
import { promotionPictureUrl, readPromotions } from './promotions';

jest.mock('@/components/icons', () => ({ Ionicons: () => null, MaterialIcons: () => null }));

let server: InProcessServer;
/**
 * An empty async act lets waiting promise callbacks run and applies the state changes they cause.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeServerFetch();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Undoes the fake clock and the silenced console, so neither leaks into a later test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderNews() {
  // A stored session must not travel with the public request.
  fakes.secureStore.store.set('token', 'tok-secret');
  const view = renderInStack({ screens: { NewsHomeScreen } });
  await settle();
  return view;
}

it('loads the promotions without the session and builds each picture address from the environment', async () => {
  await renderNews();
  const [request] = server.requests('/public/promotion', 'GET');
  // A token is in the store at this point, so a missing header shows that the request leaves it
  // out, not that there was none to send.
  expect(request.headers.accesstoken).toBeUndefined();
  const environment = await getEnvironment();
  // The expected address is built from the same environment the screen reads, so the test does not
  // depend on a particular site.
  const picture = screen.getByTestId('news.card.0.picture');
  expect(picture.props.source).toEqual({
    uri: `${environment?.http_website}${environment?.applicationPath}/scrt/login/promo/img/promo_mobile_leave.png`,
  });
  expect(screen.getByText('Apply for leave on the go')).toBeTruthy();
  expect(screen.getByText('End of Content')).toBeTruthy();
});

it('a tap opens mobile_link unless button_link is the empty text', async () => {
  server.scenario({
    key: 'GET /public/promotion',
    scenario: {
      kind: 'reply',
      reply: {
        status: '1',
        message: '',
        data: [
          { mobile_title: 'A', button_link: 'Go', mobile_link: 'https://a.example/' },
          { mobile_title: 'B', button_link: '', mobile_link: 'https://b.example/' },
          { mobile_title: 'C', mobile_link: 'https://c.example/' },
          { mobile_title: 'D', button_link: 'Go', mobile_link: 'intent://evil' },
        ],
      },
    },
  });
  await renderNews();
  // A has a label and C has no `button_link` at all, so both open; B's empty text blocks it. D
  // passes the `button_link` rule too, yet its intent address must not reach the browser.
  for (const index of [0, 1, 2, 3]) fireEvent.press(screen.getByTestId(`news.card.${index}`));
  expect(fakes.browser.opened).toEqual(['https://a.example/', 'https://c.example/']);
});

it('shows three placeholder cards while the first answer is awaited', async () => {
  // Held before rendering, so the first request stays unanswered and the placeholders can be
  // observed.
  server.hold();
  await renderNews();
  expect(screen.getAllByTestId(/^news\.placeholder\./)).toHaveLength(3);
  await act(() => server.release());
  await settle();
  expect(screen.queryByTestId('news.placeholders')).toBeNull();
  expect(screen.getByText('Apply for leave on the go')).toBeTruthy();
});

it('a failed first load shows "No Data" without a pull; the foreground loads again', async () => {
  // The failure applies to one request only; the load on return to the foreground then gets the
  // normal answer.
  server.scenario({ key: 'GET /public/promotion', scenario: { kind: 'drop' }, times: 1 });
  await renderNews();
  expect(screen.getByTestId('news.empty')).toBeTruthy();
  expect(screen.getByText('No Data')).toBeTruthy();
  // Without the list there is no refresh control, hence no pull in this state.
  expect(screen.queryByTestId('news.list')).toBeNull();

  act(() => startupFakes.appState.emit('active'));
  await settle();
  expect(screen.getByText('Apply for leave on the go')).toBeTruthy();
});

it('a status other than 1 keeps the list; a pull ends its indicator 3000 ms after sending', async () => {
  await renderNews();
  server.scenario({ key: 'GET /public/promotion', scenario: { kind: 'status0', message: 'x' } });
  // The answer is held back so that the indicator's end can only come from the timer.
  server.hold();
  const control = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  // One request came from the first focus and one from the pull.
  expect(server.requests('/public/promotion')).toHaveLength(2);
  expect(control()).toBe(true);
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  expect(control()).toBe(false);
  await act(() => server.release());
  await settle();
  // The pull's answer had a refusing status, so the promotions from the first load must remain,
  // and no alert may appear.
  expect(screen.getByText('Apply for leave on the go')).toBeTruthy();
  expect(fakes.alert.calls).toEqual([]);
});

describe('promotion records', () => {
  it('encode the picture name as one path segment', () => {
    const site = { http_website: 'https://hr.example/', applicationPath: 'TestBriskoApplication' };
    // Slashes, "?", "=" and "#" are escaped while the dots stay, so the whole name remains a
    // single segment below the picture folder.
    expect(promotionPictureUrl(site, '../../etc/passwd?x=1#y')).toBe(
      'https://hr.example/TestBriskoApplication/scrt/login/promo/img/..%2F..%2Fetc%2Fpasswd%3Fx%3D1%23y',
    );
    // Empty and blank names fail the trim check; "." and ".." are not blank and are turned away by
    // the segment encoding.
    for (const name of ['', ' ', '.', '..']) expect(promotionPictureUrl(site, name)).toBeNull();
    expect(promotionPictureUrl(null, 'a.png')).toBeNull();
  });

  it('read anything but a list as none', () => {
    expect(readPromotions(null)).toEqual([]);
    // null and 3 are dropped because they are not objects. In the remaining record the number 7
    // becomes "7", missing texts become empty, and a missing `button_link` stays undefined, which
    // is distinct from the empty text that blocks opening.
    expect(readPromotions([null, 3, { mobile_title: 7 }])).toEqual([
      { mobile_banner_img: '', mobile_title: '7', mobile_description: '', button_link: undefined, mobile_link: '' },
    ]);
  });
});
