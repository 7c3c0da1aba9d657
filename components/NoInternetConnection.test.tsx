/*
 * Drives the notice through the shared fakes. A test sets the network's state or error, renders,
 * lets the query settle and counts the toast calls recorded at the offline placement. The
 * component itself renders null, so those calls are the evidence, and its drawing is tested by
 * running a recorded render callback. The counts rely on each test starting with an empty toast
 * record and a network that is not offline.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';

import { LanguageProvider } from '@/core/language';
import type { NetworkState } from '@/platform/network/types';
import { fakes } from '@/test/fakes';

import { NoInternetConnection } from './NoInternetConnection';

const OFFLINE: NetworkState = { type: 'none', isConnected: false, isInternetReachable: false };
const ONLINE: NetworkState = { type: 'wifi', isConnected: true, isInternetReachable: true };

/** Lets the pending network queries answer. */
const settle = () => act(async () => {});

/**
 * The `in` test comes first because not every options type has a placement; it narrows the type
 * before the value is read.
 */
function offlineNotices() {
  return fakes.toast.calls.filter((call) => 'placement' in call.options && call.options.placement === 'offline');
}

/** A screen's navigation object, reduced to the focus events the notice listens to. */
function fakeNavigation() {
  // Holds the live focus listeners, so its size shows whether the component has removed its own.
  const focus = new Set<() => void>();
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      if (event === 'focus') focus.add(listener);
      return () => focus.delete(listener);
    },
  };
  // The listeners are copied before they are called, so one that adds or removes a listener
  // meanwhile does not disturb the loop.
  return { navigation, focus: () => [...focus].forEach((listener) => listener()), listeners: () => focus.size };
}

function renderInScreen(navigation: object) {
  return render(
    <NavigationContext.Provider value={navigation as React.ContextType<typeof NavigationContext>}>
      <NoInternetConnection />
    </NavigationContext.Provider>,
  );
}

describe('NoInternetConnection', () => {
  // Unknown reachability (null) on a connected network counts as online; only an explicit false
  // makes a connected state offline.
  it.each<[string, number, NetworkState]>([
    ['not connected', 1, OFFLINE],
    ['internet not reachable', 1, { type: 'wifi', isConnected: true, isInternetReachable: false }],
    ['reachability not known yet, connected', 0, { type: 'wifi', isConnected: true, isInternetReachable: null }],
    ['online', 0, ONLINE],
  ])('at mount, %s → %d notices', async (_name, notices, state) => {
    // Set before rendering, because the query starts in the mount effect.
    fakes.network.state = state;
    render(<NoInternetConnection />);
    await settle();
    expect(offlineNotices()).toHaveLength(notices);
  });

  it('shows the red notice for a second at the offline placement when the network drops', async () => {
    render(<NoInternetConnection />);
    await settle();
    expect(offlineNotices()).toHaveLength(0);

    // The fake reports the change during the call, so the notice is counted without settling
    // again.
    act(() => fakes.network.emit(OFFLINE));
    expect(offlineNotices()).toHaveLength(1);
    expect(offlineNotices()[0].options).toEqual({ duration: 1000, kind: 'error', placement: 'offline' });

    act(() => fakes.network.emit(ONLINE));
    // Still one: the return of the network adds no notice of its own.
    expect(offlineNotices()).toHaveLength(1);
  });

  it('shows nothing when the query fails', async () => {
    fakes.network.fetchError = new Error('no network module');
    render(<NoInternetConnection />);
    await settle();
    // Looks at the whole record, so a toast at another placement would fail the test too.
    expect(fakes.toast.calls).toEqual([]);
  });

  it('draws the icon, the text of the catalogue and a close icon that hides the notice at once', async () => {
    fakes.network.state = OFFLINE;
    render(
      <LanguageProvider>
        <NoInternetConnection />
      </LanguageProvider>,
    );
    await settle();
    const hide = jest.fn();
    // No LanguageProvider surrounds this second render. The text is still found, because the
    // callback wraps the notice in the language value taken from the screen.
    render(<>{offlineNotices()[0].render!(hide)}</>);
    await settle(); // the icon fonts load
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    fireEvent.press(screen.getByTestId('noInternetConnection.close'));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('checks again each time its screen gains focus, and lets go of both listeners on unmount', async () => {
    const screenNav = fakeNavigation();
    const view = renderInScreen(screenNav.navigation);
    await settle();
    expect(offlineNotices()).toHaveLength(0);

    // The state changes without an event, so only the check made on focus can notice it.
    fakes.network.state = OFFLINE;
    act(() => screenNav.focus());
    await settle();
    expect(offlineNotices()).toHaveLength(1);

    view.unmount();
    expect(fakes.network.listenerCount()).toBe(0);
    expect(screenNav.listeners()).toBe(0);
    // With the listeners gone, the count stays at the one notice from the focus check.
    act(() => fakes.network.emit(OFFLINE));
    expect(offlineNotices()).toHaveLength(1);
  });
});
