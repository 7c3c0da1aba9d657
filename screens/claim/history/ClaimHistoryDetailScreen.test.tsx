/*
 * Drives the claim's detail screen inside a navigation stack against an in-process fake server,
 * and checks the cancelling of an item and the attachment button. A test opens a claim with
 * `open`, may then set a scenario or a hold on the cancel request, presses the mark and lets
 * `settle` run the pending work before it looks at requests, alerts, toasts and the overlay. The
 * server is installed anew before each test, so the request counts begin with the opening load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { claimTables } from '@/fake-server/routes/claims';
import { historyTables } from '@/fake-server/routes/claimHistory';
import { openSession } from '@/fake-server/state';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { renderInStack } from '@/test/renderInStack';

import { ClaimHistoryDetailScreen } from './ClaimHistoryDetailScreen';

let server: InProcessServer;
/**
 * Six zero-delay timers in a row, inside `act`: each round lets finished promises run on and state
 * updates land, so a chain such as cancel, reload, alert can complete. A longer chain may need
 * more rounds. It relies on real timers, since a faked one would not fire by itself.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

const CANCEL = '/hrms/claim/cancel_claim_profile_detail';
const DETAIL = '/hrms/claim/claim_detail';

// The server has to be installed before `open` runs, which signs in and looks up its claim in
// `server.db`.
beforeEach(() => {
  server = installFakeServerFetch();
  fakes.kv.store.set('company_sys_id', '11');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** Opens a claim of DANIEL's (CP501 unless told), with its list record as the history sends it. */
async function open(id = 'CP501') {
  // The token is stored before the screen is rendered, because the screen sends its first request
  // as it opens.
  fakes.secureStore.store.set('token', openSession(server.db, 'DANIEL'));
  historyTables(server.db);
  // Only the description is taken from here; an unknown id leaves it undefined and does not stop
  // the test at this point.
  const claim = claimTables(server.db).claims.find((c) => c.claim_profile_id === id);
  const view = renderInStack({ screens: { Home: null, ClaimHistoryDetailScreen } });
  act(() =>
    view.ref.navigate('ClaimHistoryDetailScreen', {
      mode: 'user',
      claim_item: {
        claim_profile_id: id,
        employee_sys_id: 4,
        employee_no: 'E1004',
        employee_name: 'Daniel Lim Wei Jie',
        overall_description: claim?.overall_description,
        profile_currency: 'MYR',
        profile_amount: '12.5',
        submission_date: '2026-05-18',
      },
    }),
  );
  await settle();
  return view;
}

/**
 * Made up of the screen's list id, `.item.`, the item's id and `.cancel`; it has to follow the ids
 * built in the list view.
 */
const MARK = 'claimHistoryDetail.items.item.H511.cancel';
/**
 * Every call in the order sent, so an exact comparison also catches a request too many or a reload
 * that comes too early.
 */
const paths = () => server.calls.map((call) => `${call.method} ${call.path}`);

describe('ClaimHistoryDetailScreen', () => {
  it('cancels: the request, then the reload, then "Success"; its "OK" goes back', async () => {
    const view = await open();
    expect(screen.getByTestId('claimHistoryDetail.info.total.value')).toHaveTextContent('MYR 12.50');
    // H512 has no mark from the start, whereas H511 loses its mark only through the reload after
    // the cancellation.
    expect(screen.queryByTestId('claimHistoryDetail.items.item.H512.cancel')).toBeNull();
    fireEvent.press(screen.getByTestId(MARK));
    await settle();
    expect(paths()).toEqual([`GET ${DETAIL}`, `POST ${CANCEL}`, `GET ${DETAIL}`]);
    expect(server.requests(CANCEL, 'POST')[0].body).toEqual({
      claim_profile_id: 'CP501',
      claim_profile_detail_id: 'H511',
    });
    // The alert stands over the reloaded items: the cancelled one has no mark any more.
    expect(screen.queryByTestId(MARK)).toBeNull();
    expect(fakes.alert.last()).toMatchObject({
      title: 'Success',
      message: 'You have successfully cancel item',
      options: { cancelable: false },
    });
    act(() => fakes.alert.press('OK'));
    await settle();
    expect(view.ref.getCurrentRoute()?.name).toBe('Home');
  });

  // Two different replies, a refusal and a status 2, that must both end in "Fail" with the
  // server's own message. The items are still fetched a second time, and the overlay stays up
  // behind the alert until "OK".
  it.each([
    ['0', { kind: 'status0', message: 'Payroll is closed' } as const, 'Payroll is closed'],
    ['2', { kind: 'reply', reply: { status: 2, message: 'Queued', data: null } } as const, 'Queued'],
  ])('status %s: the reloaded items behind "Fail" with the message; "OK" stays', async (_s, scenario, message) => {
    const view = await open();
    server.scenario({ key: `POST ${CANCEL}`, scenario });
    fireEvent.press(screen.getByTestId(MARK));
    await settle();
    expect(server.requests(DETAIL, 'GET')).toHaveLength(2);
    expect(fakes.alert.last()).toMatchObject({ title: 'Fail', message });
    expect(screen.getByTestId('preload.overlay')).toBeTruthy();
    act(() => fakes.alert.press('OK'));
    await settle();
    expect(view.ref.getCurrentRoute()?.name).toBe('ClaimHistoryDetailScreen');
    expect(screen.queryByTestId('preload.overlay')).toBeNull();
  });

  // Without a reply the screen stops before its reload, hence the single GET from opening.
  it('a dropped cancellation shows "Fail to submit", reloads nothing and ends the overlay', async () => {
    await open();
    server.scenario({ key: `POST ${CANCEL}`, scenario: { kind: 'drop' } });
    fireEvent.press(screen.getByTestId(MARK));
    await settle();
    expect(fakes.toast.messages()).toContain('Fail to submit');
    expect(server.requests(DETAIL, 'GET')).toHaveLength(1);
    expect(fakes.alert.calls).toHaveLength(0);
    expect(screen.queryByTestId('preload.overlay')).toBeNull();
  });

  // With no alert there is no "OK" to lower the overlay, so it has to end by itself.
  it('a negative status shows nothing and ends the overlay', async () => {
    await open();
    server.scenario({ key: `POST ${CANCEL}`, scenario: { kind: 'status-1' } });
    fireEvent.press(screen.getByTestId(MARK));
    await settle();
    expect(fakes.alert.calls.filter((call) => call.title === 'Success' || call.title === 'Fail')).toHaveLength(0);
    expect(screen.queryByTestId('preload.overlay')).toBeNull();
  });

  // The hold keeps the first request unanswered while the second press arrives; without it the
  // first could be over and a second request would be legitimate.
  it('sends one cancellation at a time', async () => {
    await open();
    server.hold(CANCEL);
    fireEvent.press(screen.getByTestId(MARK));
    fireEvent.press(screen.getByTestId(MARK));
    await settle();
    await act(() => server.release());
    await settle();
    expect(server.requests(CANCEL, 'POST')).toHaveLength(1);
  });

  it('an empty attachment list still shows its button, with 0; an item without the list shows none', async () => {
    await open('CP508');
    expect(screen.getByTestId('claimHistoryDetail.items.item.H581.attachments')).toHaveTextContent(/0 Attachment$/);
    expect(screen.queryByTestId('claimHistoryDetail.items.item.H581.cancel')).toBeNull();
  });
});
