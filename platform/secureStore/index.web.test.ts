import type { SecureStore } from './types';

/** A Web Storage area that records every call made on it. */
function recordingStorage(): Storage & { calls: string[] } {
  const data = new Map<string, string>();
  const calls: string[] = [];
  return {
    calls,
    get length() {
      return data.size;
    },
    key: (index: number) => [...data.keys()][index] ?? null,
    // The comma expression logs the call first, then gives the value, or null for a missing key as
    // Web Storage does.
    getItem: (key: string) => (calls.push(`get ${key}`), data.get(key) ?? null),
    // The void operator discards the Map's return value, so the method gives undefined like the
    // real one.
    setItem: (key: string, value: string) => void (calls.push(`set ${key}`), data.set(key, value)),
    removeItem: (key: string) => void (calls.push(`remove ${key}`), data.delete(key)),
    clear: () => void (calls.push('clear'), data.clear()),
  };
}

describe('the web secure store', () => {
  const session = recordingStorage();
  const local = recordingStorage();
  const win = globalThis as unknown as { window?: { sessionStorage?: Storage; localStorage?: Storage } };
  const saved = win.window;

  beforeAll(() => {
    win.window = { sessionStorage: session, localStorage: local };
  });
  afterAll(() => {
    win.window = saved;
  });

  /** A fresh copy of the module, as after a reload of the tab. */
  function load(): SecureStore {
    let store: SecureStore | undefined;
    // A separate module registry makes the module run again, so nothing held in its variables
    // carries over. The callback runs synchronously, so the store is set before it is returned.
    jest.isolateModules(() => {
      store = (jest.requireActual('./index.web') as { secureStore: SecureStore }).secureStore;
    });
    return store!;
  }

  it('keeps values in sessionStorage across a reload and never touches localStorage', async () => {
    const first = load();
    await first.setItem('sso_auth_key', '{"token":"t"}');
    expect(await first.getItem('sso_auth_key')).toBe('{"token":"t"}');

    const afterReload = load();
    expect(await afterReload.getItem('sso_auth_key')).toBe('{"token":"t"}');
    await afterReload.removeItem('sso_auth_key');
    expect(await afterReload.getItem('sso_auth_key')).toBeNull();
    expect(await afterReload.getItem('never_set')).toBeNull();

    // Keys are stored under a prefix: sso_auth_key becomes tavix.secure.sso_auth_key.
    expect(session.calls).toContain('set tavix.secure.sso_auth_key');
    expect(local.calls).toEqual([]);
  });
});
