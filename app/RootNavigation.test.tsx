/*
 * Drives the root container through its two independent checks, the version and maintenance
 * request and the over-the-air update, and watches the alerts, modal and overlay they lead to. The
 * faked fetch reads `answer` at the moment of each call, so a test sets it before rendering and
 * changes it before a return to the foreground to decide what the next check finds. Requested
 * addresses collect in `requests`, which shows how often a check ran even when nothing appears on
 * screen.
 */
import React from 'react';

import { act, render, screen, waitFor } from '@testing-library/react-native';

import { TEST_STORE_LINKS } from '@/fake-server/testValues';
import { LanguageContext, LanguageProvider, type PartialCatalogue } from '@/core/language';
import { isReadyRef } from '@/core/NavigationService';
import { fakes } from '@/test/fakes';
import { deferred, startupFakes } from '@/test/startupFakes';

import { RootNavigation } from './RootNavigation';

/**
 * An Error makes the fake fetch reject, as a lost connection does; the object form resolves with
 * that HTTP status and body.
 */
type Answer = { status: number; body: unknown } | Error;

let requests: string[];
let answer: Answer;

function versionAnswer(data: unknown): Answer {
  return { status: 200, body: { status: 1, message: '', data } };
}

const OPEN = versionAnswer({ version: '1.0.0', app_status: { status: 0, title: '', message: '' } });
const MAINTENANCE = versionAnswer({ version: '1.0.0', app_status: { status: 1, title: '', message: '' } });
/**
 * One patch step above the 1.0.0 of `OPEN`, for which no update is asked: the smallest difference
 * already has to raise the alert.
 */
const NEWER = versionAnswer({ version: '1.0.1', app_status: { status: 0, title: '', message: '' } });

const MAINTENANCE_TEXT = 'We are under maintenance to serve you better';
const OTA_MESSAGE = 'A new version of Tavix will be downloaded and installed automatically';

beforeEach(() => {
  requests = [];
  answer = OPEN;
  global.fetch = jest.fn(async (url: string) => {
    // Recorded before the error is thrown, so a failed request counts too; the tests that wait for
    // a second request depend on it.
    requests.push(url);
    if (answer instanceof Error) throw answer;
    const { status, body } = answer;
    return { ok: status >= 200 && status < 300, status, text: async () => JSON.stringify(body) };
  }) as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Counts the version endpoint alone, so a request made by a screen below the container cannot
 * disturb the expected numbers.
 */
const versionRequests = () => requests.filter((url) => url.endsWith('/public/version_new'));

/**
 * The container reads its own texts from a provider above it, hence the wrapper. Waiting for the
 * navigation to be ready does not mean the two checks have finished; each test waits for their
 * results itself.
 */
async function renderRoot(ui: React.ReactElement = <RootNavigation colorScheme="light" />) {
  const view = render(<LanguageProvider>{ui}</LanguageProvider>);
  await waitFor(() => expect(isReadyRef.current).toBe(true));
  return view;
}

/** The app goes to the background and comes back. */
function returnToForeground() {
  // Only the change to active starts the checks, so one call of this helper adds exactly one
  // version request.
  act(() => {
    startupFakes.appState.emit('background');
    startupFakes.appState.emit('active');
  });
}

describe('the version and maintenance check', () => {
  it('blocks the app under maintenance until a check on return to the foreground finds it open', async () => {
    answer = MAINTENANCE;
    await renderRoot();
    expect(await screen.findByText(MAINTENANCE_TEXT)).toBeTruthy();
    expect(versionRequests()).toHaveLength(1);

    answer = OPEN;
    returnToForeground();
    await waitFor(() => expect(screen.queryByText(MAINTENANCE_TEXT)).toBeNull());
    expect(versionRequests()).toHaveLength(2);
    expect(fakes.alert.calls).toEqual([]);
  });

  // None of these answers says whether maintenance is over, so the modal must stay as the last
  // clear answer left it. The 9.0.0 without app_status must not raise an update alert either.
  it.each([
    ['a failed request', new Error('Network request failed')],
    ['an HTTP error', { status: 500, body: 'oops' }],
    ['an answer without app_status', versionAnswer({ version: '9.0.0' })],
    ['an answer without data', { status: 200, body: { status: 1, message: '' } }],
  ])('keeps the modal through %s', async (_name, next: Answer) => {
    answer = MAINTENANCE;
    await renderRoot();
    await screen.findByText(MAINTENANCE_TEXT);

    answer = next;
    returnToForeground();
    await waitFor(() => expect(versionRequests()).toHaveLength(2));
    // The request is recorded before its answer has been handled. This empty act lets the pending
    // promises finish, so a modal closed by mistake would be noticed below.
    await act(async () => {});
    expect(screen.getByText(MAINTENANCE_TEXT)).toBeTruthy();
    expect(fakes.alert.calls).toEqual([]);
  });

  it('shows no update alert under maintenance, even with a newer server version', async () => {
    // Here the status is the text "1" instead of the number 1, and it must count as maintenance as
    // well. Maintenance also wins over the version: 9.0.0 alone would call for an update.
    answer = versionAnswer({ version: '9.0.0', app_status: { status: '1' } });
    await renderRoot();
    await screen.findByText(MAINTENANCE_TEXT);
    expect(fakes.alert.calls).toEqual([]);
  });

  it('asks for the update of an outdated version; "Ok" opens the store app', async () => {
    answer = NEWER;
    await renderRoot();
    await waitFor(() => expect(fakes.alert.calls).toHaveLength(1));
    const [alert] = fakes.alert.calls;
    expect(alert.title).toBe('Update');
    expect(alert.message).toBe('Please update for having better experience');
    expect(alert.buttons?.map((b) => b.text)).toEqual(['Ok']);
    expect(alert.options).toEqual({ cancelable: false });

    fakes.alert.press('Ok');
    await waitFor(() => expect(fakes.linking.opened).toEqual([TEST_STORE_LINKS.iosApp]));
  });

  it.each([
    ['ios', TEST_STORE_LINKS.iosWeb],
    ['android', TEST_STORE_LINKS.androidWeb],
  ] as const)('on %s opens the web store page when the store app cannot be opened', async (platform, link) => {
    fakes.device.platform = platform;
    // Refuses every link that is not https, which rules out the store app and leaves the web page.
    // The exact list checked at the end also proves that the app link was not opened first.
    fakes.linking.canOpen = (url) => url.startsWith('https:');
    answer = NEWER;
    await renderRoot();
    await waitFor(() => expect(fakes.alert.calls).toHaveLength(1));
    fakes.alert.press('Ok');
    await waitFor(() => expect(fakes.linking.opened).toEqual([link]));
  });

  it('logs a store link that fails to open and shows nothing', async () => {
    fakes.linking.openError = new Error('No app handles it');
    answer = NEWER;
    await renderRoot();
    await waitFor(() => expect(fakes.alert.calls).toHaveLength(1));
    fakes.alert.press('Ok');
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('An error occurred', 'No app handles it'));
    // Still the one update alert: the failure to open the link adds none of its own.
    expect(fakes.alert.calls).toHaveLength(1);
  });

  // The alert count goes 1 on mount, 2 after the first return and stays 2 after the second,
  // although a third version request was made.
  it('asks again on every return to the foreground; the current version asks nothing', async () => {
    answer = NEWER;
    await renderRoot();
    await waitFor(() => expect(fakes.alert.calls).toHaveLength(1));
    returnToForeground();
    await waitFor(() => expect(fakes.alert.calls).toHaveLength(2));

    answer = OPEN;
    returnToForeground();
    await waitFor(() => expect(versionRequests()).toHaveLength(3));
    await act(async () => {});
    expect(fakes.alert.calls).toHaveLength(2);
  });
});

describe('the over-the-air update check', () => {
  it('offers the update; "Ok" shows the Updating overlay, fetches the update, then reloads', async () => {
    startupFakes.updates.available = true;
    const gate = deferred();
    // Holds the download open, so the overlay can be seen and the missing reload checked before
    // the fetch completes.
    startupFakes.updates.fetchGate = gate;
    await renderRoot();
    await waitFor(() => expect(fakes.alert.calls).toHaveLength(1));
    const [alert] = fakes.alert.calls;
    expect(alert).toMatchObject({ title: 'Update', message: OTA_MESSAGE, options: { cancelable: false } });
    expect(alert.buttons?.map((b) => b.text)).toEqual(['Ok']);
    expect(screen.queryByText('Updating...')).toBeNull();

    act(() => fakes.alert.press('Ok'));
    expect(await screen.findByText('Updating...')).toBeTruthy();
    expect(startupFakes.updates.calls).toEqual(['check', 'fetch']);

    await act(async () => gate.resolve());
    expect(startupFakes.updates.calls).toEqual(['check', 'fetch', 'reload']);
    // Nothing takes the overlay away: the reloaded app replaces it.
    expect(screen.getByText('Updating...')).toBeTruthy();
  });

  // The expected calls show where the sequence stops: a failed fetch must never reach the reload,
  // while a failed reload comes after all three steps. In both cases the overlay has to go, or the
  // user would be locked out of an app that is not going to restart.
  it.each([
    ['fetching', 'fetchError', ['check', 'fetch']],
    ['reloading', 'reloadError', ['check', 'fetch', 'reload']],
  ] as const)('closes the overlay and reports when %s fails', async (_step, field, calls) => {
    startupFakes.updates.available = true;
    startupFakes.updates[field] = new Error('signature mismatch');
    await renderRoot();
    await waitFor(() => expect(fakes.alert.calls).toHaveLength(1));
    act(() => fakes.alert.press('Ok'));
    await waitFor(() => expect(startupFakes.crash.reported).toHaveLength(1));
    expect(screen.queryByText('Updating...')).toBeNull();
    expect(startupFakes.updates.calls).toEqual(calls);
    const [reported] = startupFakes.crash.reported as Error[];
    expect(reported.message).toBe('Unable to apply the update');
    expect(console.warn).toHaveBeenCalledWith('Unable to apply the update', 'signature mismatch');
  });

  it.each([
    ['no update is published', false, null],
    ['the check fails', true, new Error('offline')],
  ])('shows nothing when %s', async (_name, available, error) => {
    // The failing case also has an update available, so the missing alert is owed to the error and
    // not to there being nothing to offer.
    startupFakes.updates.available = available;
    startupFakes.updates.checkError = error;
    await renderRoot();
    await waitFor(() => expect(versionRequests()).toHaveLength(1));
    // Lets both checks run to their end; without it the empty alert list could merely mean that
    // they were still busy.
    await act(async () => {});
    expect(fakes.alert.calls).toEqual([]);
    expect(startupFakes.updates.calls).toEqual(['check']);
  });

  it('runs both checks again on return to the foreground, and stops listening when unmounted', async () => {
    const view = await renderRoot();
    expect(startupFakes.appState.listenerCount()).toBe(1);
    returnToForeground();
    await waitFor(() => expect(versionRequests()).toHaveLength(2));
    expect(startupFakes.updates.calls).toEqual(['check', 'check']);

    // Unmounting must drop the app-state listener, or later returns to the foreground would run
    // checks for a container that is gone. The ready flag falls back as well.
    view.unmount();
    expect(startupFakes.appState.listenerCount()).toBe(0);
    expect(isReadyRef.current).toBe(false);
  });
});

describe('the root container texts', () => {
  const catalogue: PartialCatalogue = {
    screens: {
      App: {
        Update: 'Kemas Kini',
        Ok: 'Baik',
        PleaseUpdateForHavingBetterExperience: 'Sila kemas kini',
        Updating: 'Mengemas kini',
        WeAreUnderMaintenanceToServeYouBetter: 'Dalam penyelenggaraan',
      },
    },
  };
  // A hand-made context value takes the place of the real provider, so the Malay texts can only
  // come from above the container. The container puts a provider of its own around its screens,
  // and reading from that one would miss them.
  const outer = { language: 'ms_MY' as const, translations: catalogue, changeLanguage: async () => {} };

  it("come from the provider above the container, not from the container's own", async () => {
    // A newer version together with a published update makes both checks raise an alert on the
    // same mount.
    answer = versionAnswer({ version: '2.0.0', app_status: { status: 0 } });
    startupFakes.updates.available = true;
    render(
      <LanguageContext.Provider value={outer}>
        <RootNavigation colorScheme="light" />
      </LanguageContext.Provider>,
    );
    await waitFor(() => expect(fakes.alert.calls).toHaveLength(2));
    // The checks run side by side and their alerts may come in either order, so they are looked up
    // by message. The catalogue has no entry for the over-the-air message, which therefore stays
    // English under a Malay title.
    const byMessage = Object.fromEntries(fakes.alert.calls.map((call) => [call.message, call]));
    expect(byMessage[OTA_MESSAGE]).toMatchObject({ title: 'Kemas Kini', buttons: [{ text: 'Baik' }] });
    expect(byMessage['Sila kemas kini']).toMatchObject({ title: 'Kemas Kini', buttons: [{ text: 'Baik' }] });

    // Never resolved: the download stays pending, so the overlay remains and no reload follows.
    startupFakes.updates.fetchGate = deferred();
    act(() => byMessage[OTA_MESSAGE].buttons?.[0].onPress?.());
    // The three dots are not in the catalogue's text; they are added when the overlay shows it.
    expect(await screen.findByText('Mengemas kini...')).toBeTruthy();

    answer = versionAnswer({ version: '1.0.0', app_status: { status: 1 } });
    returnToForeground();
    expect(await screen.findByText('Dalam penyelenggaraan')).toBeTruthy();
  });
});
