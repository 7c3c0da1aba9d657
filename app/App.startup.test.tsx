/*
 * Exercises the app from module load to unmount with the platform replaced by fakes. Importing
 * `App` already runs the work that precedes the first render, while rendering it starts the font
 * loading and the mount tasks side by side. Each test therefore sets the fakes first, renders,
 * then reads what the startup left in them: splash counters, stored values, listeners and crash
 * reports.
 */
import React from 'react';

import { act, render, screen, waitFor } from '@testing-library/react-native';

import { TEST_API_KEY } from '@/fake-server/testValues';
import { fakes } from '@/test/fakes';
import { deferred, startupFakes } from '@/test/startupFakes';

import App from './App';
import { fonts as fontMap } from './fonts';

beforeEach(() => {
  global.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    // Server open and version 1.0.0, so neither the maintenance modal nor an update alert gets in
    // the way of the startup checks.
    text: async () => JSON.stringify({ status: 1, message: '', data: { version: '1.0.0', app_status: { status: 0 } } }),
  })) as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Lets the mount tasks, which nothing awaits, finish. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// Nothing is rendered here: the import of `App` alone has to produce these effects.
describe('before the first render', () => {
  it('presents foreground notifications as alerts with sound and no badge, and keeps the splash up', () => {
    expect(startupFakes.push.presentation).toEqual({ alert: true, sound: true, badge: false });
    expect(startupFakes.splash.prevented).toBe(1);
  });
});

describe('App', () => {
  it('stays on the splash until every font has loaded, then draws the app and hides the splash', async () => {
    const gate = deferred();
    startupFakes.fonts.gate = gate;
    render(<App />);
    // Gives the rest of the startup time to run, so a missing root can only be due to the fonts
    // still held by the gate.
    await settle();
    expect(screen.queryByTestId('app.root')).toBeNull();
    expect(startupFakes.splash.hidden).toBe(0);

    await act(async () => gate.resolve());
    expect(await screen.findByTestId('app.root')).toBeTruthy();
    expect(startupFakes.fonts.loaded).toEqual(Object.keys(fontMap));
    expect(startupFakes.splash.hidden).toBe(1);
  });

  it('goes on with the system fonts when the fonts fail, and reports "Unable to load the resources"', async () => {
    startupFakes.fonts.error = new Error('font file missing');
    render(<App />);
    expect(await screen.findByTestId('app.root')).toBeTruthy();
    expect(startupFakes.splash.hidden).toBe(1);
    const [reported] = startupFakes.crash.reported as Error[];
    expect(reported.message).toBe('Unable to load the resources');
    expect(console.warn).toHaveBeenCalledWith('Unable to load the resources', 'font file missing');
  });

  it.each([
    ['nothing is stored', undefined, 'en_US'],
    ['an empty text is stored', '', 'en_US'],
    ['a language is stored', 'ms_MY', 'ms_MY'],
  ])('sets the language default when %s', async (_name, stored, expected) => {
    // The undefined case leaves the key absent, which differs from storing an empty text; both
    // must end as en_US.
    if (stored !== undefined) fakes.kv.store.set('language', stored);
    render(<App />);
    await screen.findByTestId('app.root');
    expect(fakes.kv.store.get('language')).toBe(expected);
  });

  it('takes the push token, listens to notifications while mounted, and starts no reporter without an address', async () => {
    // Has to be set before rendering, because the mount tasks ask for the token as soon as the
    // component mounts.
    startupFakes.push.permission = 'granted';
    const view = render(<App />);
    await screen.findByTestId('app.root');
    await settle();
    expect(fakes.kv.store.get('notification_token')).toBe('ExponentPushToken[fake-token-1]');
    expect(startupFakes.push.listeners.size).toBe(1);
    expect(startupFakes.crash.started).toBeNull();

    // The cleanup returned by the mount effect must remove the listener, taking the count from 1
    // to 0.
    view.unmount();
    expect(startupFakes.push.listeners.size).toBe(0);
  });

  it("starts the crash reporter with the build's address and the values it must never send", async () => {
    const dsn = 'https://0123456789abcdef0123456789abcdef@crash.example/7';
    fakes.buildInfo.settings.crashReportDsn = dsn;
    render(<App />);
    await screen.findByTestId('app.root');
    await waitFor(() => expect(startupFakes.crash.started?.dsn).toBe(dsn));
    // Other values may be on the list too; the API key must be among them.
    expect(startupFakes.crash.started?.secrets).toEqual(expect.arrayContaining([TEST_API_KEY]));
  });
});
