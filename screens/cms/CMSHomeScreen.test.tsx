/*
 * Tests the CMS screen as a whole against an in-process server, from the first load to unmounting.
 * Each test may first replace replies through scenarios, then renders with a session in place,
 * moves the fake clock and checks both what is shown and which requests were sent. Scenarios for
 * the lists must be set before rendering, because the screen loads its three lists as soon as it
 * mounts. The server and the fake clock are set up anew for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openSession } from '@/fake-server/state';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { renderInStack } from '@/test/renderInStack';
import { startupFakes } from '@/test/startupFakes';

import { CMSHomeScreen } from './CMSHomeScreen';

// Jest lifts this call above the imports, so the screen gets the empty icons although its import
// stands earlier.
jest.mock('@/components/icons', () => ({ Ionicons: () => null, MaterialIcons: () => null }));

let server: InProcessServer;
/**
 * Lets pending promises and the state updates they cause finish inside act. The fake clock does
 * not move, so anything waiting on a timer is still waiting afterwards.
 */
const settle = () => act(async () => {});
/**
 * The async act also flushes promises that the fired timers resolve, so the tree is up to date
 * when it returns.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// The fake clock is installed before any rendering, so timers the screen starts are under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeServerFetch();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Puts back the real clock and the spied console methods, so neither reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The token and the company id go into the stores before rendering, because the first requests
 * leave on mount. On return the replies have been handled but no time has passed, so the spinner
 * is still showing.
 */
async function renderCms() {
  fakes.secureStore.store.set('token', openSession(server.db, 'BOB'));
  fakes.kv.store.set('company_sys_id', '11');
  const view = renderInStack({ screens: { CMSHomeScreen } });
  await settle();
  return view;
}

/**
 * Limits queries to one card, so equal texts on other cards cannot satisfy an expectation.
 */
const card = (id: string) => within(screen.getByTestId(id));

it('first show: each segment spins until a second after its answer; the announcements show their HTML as text', async () => {
  await renderCms();
  // One request per list on mount: the segments that are not selected are loaded as well.
  expect(server.requests('/hrms/cms/announcements')).toHaveLength(1);
  expect(server.requests('/hrms/cms/documents')).toHaveLength(1);
  expect(server.requests('/hrms/cms/links')).toHaveLength(1);
  expect(screen.getByTestId('cmsHome.spinner')).toBeTruthy();
  // The two steps pin the boundary: at 999 ms the spinner is still there, and at 999 + 1 = 1000 ms
  // it has gone.
  await advance(999);
  expect(screen.getByTestId('cmsHome.spinner')).toBeTruthy();
  await advance(1);
  expect(screen.queryByTestId('cmsHome.spinner')).toBeNull();
  expect(screen.getByText('End of Content')).toBeTruthy();

  const first = card('announcement.0');
  expect(first.getByText('Office hours during the festive season')).toBeTruthy();
  expect(first.getByText('April 20, 2026')).toBeTruthy();
  expect(first.getByText('Hello all,')).toBeTruthy();
  // The script marker in the body must not come out as readable text.
  expect(screen.queryByText(/__tavixAnnouncementScript/)).toBeNull();
  // The link of the body (escaped quotes and all) opens in the browser.
  fireEvent.press(first.getByText('roster page'));
  expect(fakes.browser.opened).toEqual(['https://intranet.brightwater.example/hours']);

  expect(card('announcement.1').getByText('Read on March 4, 2026 2:05 PM')).toBeTruthy();
  // Without acknowledgement: neither the read line nor the button.
  expect(screen.queryByTestId('announcement.2.readOn')).toBeNull();
  // Neither element appears because the card leaves out the whole acknowledgement part, whatever
  // the read status is.
  expect(screen.queryByTestId('announcement.2.markAsRead')).toBeNull();
});

it('"Mark As Read" posts the id and the reloaded card shows when it was read, on the company clock', async () => {
  // 06:05 UTC is 14:05 in the company's zone, whatever the zone the test runs in.
  jest.setSystemTime(new Date(Date.UTC(2026, 3, 27, 6, 5, 0)));
  await renderCms();
  await advance(1000);
  // Holding starts after the first load, so the lists are already drawn and the post stays open
  // long enough to see the overlay.
  server.hold();
  fireEvent.press(screen.getByTestId('announcement.0.markAsRead'));
  await settle();
  expect(screen.getByTestId('preload.overlay')).toBeTruthy();
  // The id goes out under the name ann_id and stays a number, as the list delivered it.
  expect(server.requests('/hrms/cms/mark_announcement').map((call) => call.body)).toEqual([{ ann_id: 501 }]);
  await act(() => server.release());
  await settle();
  expect(screen.queryByTestId('preload.overlay')).toBeNull();
  // The first load plus the reload after the accepted mark make 2.
  expect(server.requests('/hrms/cms/announcements')).toHaveLength(2);
  expect(card('announcement.0').getByText('Read on April 27, 2026 2:05 PM')).toBeTruthy();
});

it('a refused mark keeps the button; a card without an id sends nothing', async () => {
  // The two cards carry the unread status once as text and once as a number, and acknowledgement
  // as 1 and as true; both must show the button. The second has an empty id.
  server.scenario({
    key: 'GET /hrms/cms/announcements',
    scenario: {
      kind: 'reply',
      reply: {
        status: 1,
        message: '',
        data: [
          { announcement_id: 9, announcement_name: 'A', acknowledgement: 1, employee_ack_status: '0' },
          { announcement_id: '', announcement_name: 'B', acknowledgement: true, employee_ack_status: 0 },
        ],
      },
    },
  });
  server.scenario({ key: 'POST /hrms/cms/mark_announcement', scenario: { kind: 'status0', message: 'Closed' } });
  // No time is advanced here: the cards are drawn as soon as the list is there, even while the
  // spinner runs below them.
  await renderCms();
  fireEvent.press(screen.getByTestId('announcement.0.markAsRead'));
  await settle();
  expect(screen.getByTestId('announcement.0.markAsRead')).toBeTruthy();
  // A refusal is silent: no alert is raised, and the button that stays is the sign that nothing
  // was recorded.
  expect(fakes.alert.calls).toEqual([]);
  fireEvent.press(screen.getByTestId('announcement.1.markAsRead'));
  await settle();
  // The one request is that of the first card; the press on the card without an id added none.
  expect(server.requests('/hrms/cms/mark_announcement')).toHaveLength(1);
});

it('documents and links read "Last Update on" and open their address; an empty list shows "No Data"', async () => {
  server.scenario({
    key: 'GET /hrms/cms/links',
    scenario: { kind: 'reply', reply: { status: 1, message: '', data: [] } },
  });
  await renderCms();
  await advance(1000);
  // Switching sends nothing that needs waiting for, since this list was loaded on mount.
  fireEvent.press(screen.getByTestId('cmsHome.segment.document'));
  expect(card('document.0').getByText('Employee Handbook 2026')).toBeTruthy();
  expect(card('document.0').getByText('Last Update on January 15, 2026')).toBeTruthy();
  fireEvent.press(screen.getByTestId('document.0.view'));
  expect(fakes.browser.opened).toEqual(['https://files.brightwater.example/hr/employee-handbook-2026.pdf']);

  fireEvent.press(screen.getByTestId('cmsHome.segment.links'));
  expect(screen.getByTestId('link.empty')).toBeTruthy();
  expect(screen.getByText('No Data')).toBeTruthy();
});

it('a list missing from the reply shows only the footer; a failed load keeps the spinner', async () => {
  // Null data is not an array, so the list component draws nothing, which differs from the "No
  // Data" of an empty array.
  server.scenario({
    key: 'GET /hrms/cms/documents',
    scenario: { kind: 'reply', reply: { status: 0, message: 'x', data: null } },
  });
  server.scenario({ key: 'GET /hrms/cms/links', scenario: { kind: 'drop' } });
  await renderCms();
  await advance(1000);
  fireEvent.press(screen.getByTestId('cmsHome.segment.document'));
  expect(screen.queryByTestId('document.empty')).toBeNull();
  expect(screen.queryByTestId('document.0')).toBeNull();
  expect(screen.getByText('End of Content')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cmsHome.segment.links'));
  // The 1000 ms that end the spinner after an answer have passed, yet it still turns, because the
  // dropped request brought no answer.
  expect(screen.getByTestId('cmsHome.spinner')).toBeTruthy();
});

it('an address that is not http(s) does not open', async () => {
  server.scenario({
    key: 'GET /hrms/cms/documents',
    scenario: {
      kind: 'reply',
      reply: { status: 1, message: '', data: [{ document_name: 'X', document_target: 'javascript:alert(1)' }] },
    },
  });
  await renderCms();
  fireEvent.press(screen.getByTestId('cmsHome.segment.document'));
  fireEvent.press(screen.getByTestId('document.0.view'));
  // The press reaches the button, but the javascript: address must not get as far as the browser.
  expect(fakes.browser.opened).toEqual([]);
});

it('returning to the foreground loads the three lists again', async () => {
  const view = await renderCms();
  // Simulates the app becoming active; each list then counts 2 requests, one from mounting and one
  // from this event.
  act(() => startupFakes.appState.emit('active'));
  await settle();
  expect(server.requests('/hrms/cms/announcements')).toHaveLength(2);
  expect(server.requests('/hrms/cms/documents')).toHaveLength(2);
  expect(server.requests('/hrms/cms/links')).toHaveLength(2);
  view.unmount();
  // Unmounting must remove the app state listener, or a later event would still reach a screen
  // that is gone.
  expect(startupFakes.appState.listenerCount()).toBe(0);
});
