/*
 * Drives the toast host through a real store, reading the drawn screen and what the mocked
 * recorder was told. Each test makes its own store, renders the host on it and shows toasts inside
 * `act`, so the host has redrawn before the next line looks. Fake timers stand in for the fades
 * and the duration, so a toast leaves by time only when a test advances them.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { recordToast } from './record';
import { createToastStore } from './store';
import { StoreToastHost } from './ToastHost';

// Giving null, as the phone's recorder does, leaves the host without an end function to call; the
// last test swaps in a recorder that gives one.
jest.mock('./record', () => ({ recordToast: jest.fn(() => null) }));

describe('the toast host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a toast for its fades and duration, then removes it', () => {
    const store = createToastStore();
    render(<StoreToastHost store={store} />);
    act(() => store.show({ placement: 'top', message: 'Copied', duration: 1000, kind: 'success' }));
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Copied');
    expect(screen.getByTestId('toast.top')).toHaveStyle({ backgroundColor: '#5cc978' });

    // The toast stands 500 + 1000 + 500 = 2000 ms: 900 falls inside that, and 900 + 1200 = 2100
    // lies past it.
    act(() => jest.advanceTimersByTime(900));
    expect(screen.queryByTestId('toast.message')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1200));
    expect(screen.queryByTestId('toast.message')).toBeNull();
  });

  it('replaces the toast at the same placement and keeps the other placement', () => {
    const store = createToastStore();
    render(<StoreToastHost store={store} />);
    act(() => {
      store.show({ placement: 'offline', render: () => <Text>Offline</Text>, duration: 1000, kind: 'error' });
      store.show({ placement: 'top', message: 'First', duration: 4000, kind: 'error', textColor: '#f6f6f6' });
      store.show({ placement: 'top', message: 'Second', duration: 4000, kind: 'error' });
    });
    expect(screen.getAllByTestId('toast.message')).toHaveLength(1);
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Second');
    expect(screen.getByTestId('toast.top')).toHaveStyle({ backgroundColor: '#ff4757' });
    expect(screen.getByText('Offline')).toBeTruthy();
  });

  it('hides custom content at once through the function it is given', () => {
    const store = createToastStore();
    render(<StoreToastHost store={store} />);
    act(() => {
      store.show({
        placement: 'offline',
        duration: 1000,
        kind: 'error',
        render: (hide) => (
          <Pressable onPress={hide} testID="close">
            <Text>Close</Text>
          </Pressable>
        ),
      });
    });
    // No timer is advanced here, so the box can only go through `hide`, which drops the entry
    // without a fade.
    fireEvent.press(screen.getByTestId('close'));
    expect(screen.queryByTestId('toast.offline')).toBeNull();
  });

  it('tells the test record what it drew and how each toast left: time, its content, or a newer one', () => {
    const ends: Record<string, string> = {};
    jest.mocked(recordToast).mockClear();
    jest.mocked(recordToast).mockImplementation((entry) => (end) => {
      ends[entry.message ?? 'custom'] = end;
    });
    const store = createToastStore();
    render(<StoreToastHost store={store} />);
    act(() => {
      store.show({ placement: 'top', message: 'Timed', duration: 1000, kind: 'success' });
    });
    act(() => jest.advanceTimersByTime(2100));
    // Shown in an `act` of its own so that it is mounted and recorded before the next one replaces
    // it.
    act(() => {
      store.show({ placement: 'top', message: 'Replaced', duration: 1000, kind: 'error' });
    });
    act(() => {
      store.show({ placement: 'top', message: 'Newer', duration: 1000, kind: 'error' });
      store.show({
        placement: 'offline',
        duration: 1000,
        kind: 'error',
        render: (hide) => (
          <Pressable onPress={hide} testID="close">
            <Text>Close</Text>
          </Pressable>
        ),
      });
    });
    fireEvent.press(screen.getByTestId('close'));
    expect(jest.mocked(recordToast).mock.calls.map(([entry]) => entry.message ?? 'custom')).toEqual([
      'Timed',
      'Replaced',
      'Newer',
      'custom',
    ]);
    // 'Newer' has no end because it is still standing; the custom toast holds another placement
    // and closes alone.
    expect(ends).toEqual({ Timed: 'time', Replaced: 'replaced', custom: 'closed' });
  });
});
