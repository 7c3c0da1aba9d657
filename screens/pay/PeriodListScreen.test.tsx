/*
 * Tests PeriodListScreen as the payslip list in a navigation stack, with an in-process server and
 * a fake Android back key. openList builds the menu, gate and list that the screen expects around
 * it. The load tests then pull through RefreshControl and compare the row texts, while the others
 * leave by arrow or key and read the stack. The fake key knows only listeners added after it was
 * installed, so beforeEach has to create it before a test renders anything.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, RefreshControl } from 'react-native';

import { type InProcessServer, installSignedInServer } from '@/test/fakeServerFetch';
import { renderInStack } from '@/test/renderInStack';

import { PeriodListScreen } from './PeriodListScreen';

jest.mock('@/components/icons', () => ({ Ionicons: () => null }));

/**
 * A truthy result means the key was taken; false, null or undefined passes it to the next older
 * listener.
 */
type BackListener = () => boolean | null | undefined;

/**
 * The Android back key: the listeners are asked newest first until one takes the key, as the platform does. The
 * navigation container registers one of its own, which goes back one screen.
 */
function fakeBackKey() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        // Without the check, a second remove would call splice(-1, 1) and drop the newest listener
        // of another owner.
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    press: () =>
      act(() => {
        // The copy matters twice: reverse works in place and would flip the registration order,
        // and a listener may remove itself while the loop runs.
        for (const listener of [...listeners].reverse()) if (listener()) return;
      }),
  };
}

let server: InProcessServer;
let backKey: ReturnType<typeof fakeBackKey>;

beforeEach(() => {
  backKey = fakeBackKey();
  server = installSignedInServer();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

const settle = () => act(async () => {});

/** The modules menu, its gate and the payslip list above it, as a passed gate leaves the main stack. */
async function openList() {
  const view = renderInStack({
    screens: {
      ApplicationHome: null,
      PayslipScreenAuthentication: null,
      PayslipPeriodScreen: PeriodListScreen,
      PayslipScreen: null,
    },
  });
  act(() => {
    // The gate must lie directly under the list, because leaving the list takes two screens off
    // the stack.
    view.ref.dispatch(StackActions.push('PayslipScreenAuthentication', { mode: 'user', module_id: 5 }));
    view.ref.dispatch(StackActions.push('PayslipPeriodScreen', { mode: 'user' }));
  });
  await settle();
  return view;
}

/**
 * The digits after "row." keep out search results, whose ids start with periodList.result, and the
 * list itself. With no rows this gives an empty array instead of throwing.
 */
const rowTexts = () => screen.queryAllByTestId(/^periodList\.row\.\d+\.text$/).map((row) => row.props.children);

describe('loads', () => {
  it('a pull answered with status 0, or not answered, keeps the rows and ends the overlay and the indicator', async () => {
    await openList();
    expect(rowTexts()).toEqual(['2026-04', '2026-03', '2026-02 Bonus"', '01/2026']);
    // Looked up again on each call, so refreshing is read from the latest render.
    const indicator = () => screen.UNSAFE_getByType(RefreshControl);

    for (const scenario of [{ kind: 'status0' }, { kind: 'drop' }] as const) {
      server.scenario({ key: 'GET /hrms/epay/all_pay_period', scenario, times: 1 });
      // Holding the reply keeps the load open long enough to see the overlay and the indicator;
      // times: 1 limits each scenario to its own pull.
      server.hold('/hrms/epay/all_pay_period');
      act(() => indicator().props.onRefresh());
      expect(indicator().props.refreshing).toBe(true);
      expect(screen.getByTestId('preload.overlay')).toBeTruthy();
      await act(() => server.release());
      expect(indicator().props.refreshing).toBe(false);
      expect(screen.queryByTestId('preload.overlay')).toBeNull();
      expect(rowTexts()).toEqual(['2026-04', '2026-03', '2026-02 Bonus"', '01/2026']);
    }
    // One load on opening and one pull for each of the two scenarios: 1 + 2 = 3.
    expect(server.requests('/hrms/epay/all_pay_period')).toHaveLength(3);
  });

  it('a pull answered with status 1 replaces the rows; data that is no list empties it', async () => {
    await openList();
    server.scenario({
      key: 'GET /hrms/epay/all_pay_period',
      scenario: { kind: 'reply', reply: { status: 1, message: '', data: ['2026-05'] } },
      times: 1,
    });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(rowTexts()).toEqual(['2026-05']);

    // The status is 1, but data is an object that merely contains an array, so the row 2026-05
    // from the previous pull must go.
    server.scenario({
      key: 'GET /hrms/epay/all_pay_period',
      scenario: { kind: 'reply', reply: { status: 1, message: '', data: { rows: ['2026-05'] } } },
      times: 1,
    });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByTestId('periodList.empty.text')).toHaveTextContent('No pay period');
  });
});

describe('the way out', () => {
  it('the back arrow leaves the list and the gate', async () => {
    const view = await openList();
    fireEvent.press(screen.getByTestId('periodList.header.back'));
    expect(view.stack()).toEqual(['ApplicationHome']);
  });

  it.each([false, true])('the Android back key pops the list and the gate (search mode: %s)', async (search) => {
    const view = await openList();
    if (search) {
      fireEvent.press(screen.getByTestId('periodList.header.search'));
      fireEvent.changeText(screen.getByTestId('searchHeader.input'), 'bonus');
      // The lower-case query finds the capital B, and results are numbered from 0 although this is
      // row 2 of the full list.
      expect(screen.getByTestId('periodList.result.0.text')).toHaveTextContent('2026-02 Bonus"');
    }
    backKey.press();
    expect(view.stack()).toEqual(['ApplicationHome']);
  });

  it('with a document view on top, the back key closes only the view, and the list is as it was', async () => {
    const view = await openList();
    fireEvent.press(screen.getByTestId('periodList.row.2'));
    expect(view.stack()).toEqual([
      'ApplicationHome',
      'PayslipScreenAuthentication',
      'PayslipPeriodScreen',
      'PayslipScreen',
    ]);
    // The param keeps the leading quote that the row text leaves out.
    expect(view.ref.getCurrentRoute()?.params).toEqual({ mode: 'user', payslip_period: '"2026-02 Bonus"' });

    backKey.press();
    expect(view.stack()).toEqual(['ApplicationHome', 'PayslipScreenAuthentication', 'PayslipPeriodScreen']);
    await settle();
    expect(rowTexts()).toEqual(['2026-04', '2026-03', '2026-02 Bonus"', '01/2026']);
    // Still the one request from opening: coming back to the list does not load it again.
    expect(server.requests('/hrms/epay/all_pay_period')).toHaveLength(1);

    // The list has focus again, so its own listener is back and this press removes the gate too.
    backKey.press();
    expect(view.stack()).toEqual(['ApplicationHome']);
  });
});
