/*
 * Checks the life of an area's code with fake loaders: waiting, success, failure with retry, and
 * preloading. The number of loader calls is the main evidence, since it shows when a fetch is
 * shared and when a new one is made.
 */
import React from 'react';
import { Text } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { lazyArea } from './lazyArea';

function Hello({ who }: { who: string }) {
  return <Text>{`Hello ${who}`}</Text>;
}
function Bye() {
  return <Text>Bye</Text>;
}

beforeEach(() => {
  // The failing case makes the error boundary warn and React log the error; both are silenced to
  // keep the test output readable.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('lazyArea', () => {
  it('shows the shared indicator until the area has loaded, then the screen with its props; one fetch per area', async () => {
    const load = jest.fn(async () => ({ Hello, Bye }));
    const area = lazyArea(load);
    const HelloScreen = area('Hello');
    const ByeScreen = area('Bye');
    render(<HelloScreen who="Ann" />);
    expect(screen.getByTestId('area.loading')).toBeTruthy();
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    render(<ByeScreen />);
    expect(await screen.findByText('Bye')).toBeTruthy();
    // Two screens were drawn, but they come from the same area and share its one pending promise.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a message when the fetch fails, and loads on "Try again"', async () => {
    // The first call rejects and every later one resolves, like a connection that comes back.
    const load = jest
      .fn<Promise<{ Hello: typeof Hello }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Hello });
    const HelloScreen = lazyArea(load)('Hello');
    render(<HelloScreen who="Bo" />);
    fireEvent.press(await screen.findByTestId('area.retry'));
    expect(await screen.findByText('Hello Bo')).toBeTruthy();
    // One failed fetch plus one from the retry: a rejected promise is not kept for reuse.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preload fetches the area once, and a screen drawn later reuses it', async () => {
    const load = jest.fn(async () => ({ Hello }));
    const area = lazyArea(load);
    // The fetch is finished before any screen exists, so the count of one below proves that
    // drawing did not ask again.
    await area.preload();
    const HelloScreen = area('Hello');
    render(<HelloScreen who="Cy" />);
    expect(await screen.findByText('Hello Cy')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
