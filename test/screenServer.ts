// The in-process fake server of a screen test, set up afresh before each test in company 11, with the console's
// log and warnings kept quiet, and helpers that let its answers arrive.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openSession } from '@/fake-server/state';

import { fakes } from './fakes';
import { type InProcessServer, installFakeServerFetch } from './fakeServerFetch';

export interface ScreenServer {
  /** The server of the running test. */
  readonly current: InProcessServer;
  /** Stores a session of this seeded user as the app's token. */
  signIn(userId: string): void;
}

/** Call at the top of a test file: each test gets a new server. */
export function withScreenServer(): ScreenServer {
  let server: InProcessServer | null = null;
  beforeEach(() => {
    server = installFakeServerFetch();
    fakes.kv.store.set('company_sys_id', '11');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  const current = () => {
    if (!server) throw new Error('The screen server starts in beforeEach');
    return server;
  };
  return {
    get current() {
      return current();
    },
    signIn: (userId) => fakes.secureStore.store.set('token', openSession(current().db, userId)),
  };
}

/** Lets the in-process answers and the renders they cause arrive. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** Presses the element with this testID and lets what follows arrive. */
export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}
