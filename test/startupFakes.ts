// Jest fakes of the start-up seams (push notifications, over-the-air updates, crash reporter, app state, fonts and
// splash). test/setup.ts installs them and resets them before each test; tests drive them through `startupFakes`.
import type { AppState, AppStateStatus } from '@/platform/appState/types';
import type { CrashReporter, CrashReporterOptions } from '@/platform/crash/types';
import type { Fonts, FontSource } from '@/platform/fonts/types';
import type {
  AndroidChannel,
  ForegroundPresentation,
  NotificationListeners,
  Push,
  PushPermission,
} from '@/platform/push/types';
import type { Splash } from '@/platform/splash/types';
import type { Updates } from '@/platform/updates/types';

/** A promise the test settles by hand. */
export interface Deferred {
  promise: Promise<void>;
  resolve(): void;
  reject(error: Error): void;
}

export function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const state = {
  push: {
    physicalDevice: true,
    /** The permission the phone holds before any question. */
    permission: 'undetermined' as PushPermission,
    /** The user's answer when asked. */
    answer: 'granted' as PushPermission,
    requests: 0,
    token: 'ExponentPushToken[fake-token-1]',
    /** When set, getting the token fails with it. */
    tokenError: null as Error | null,
    channels: [] as AndroidChannel[],
    presentation: null as ForegroundPresentation | null,
    listeners: new Set<NotificationListeners>(),
    /** Delivers a notification to the app, as arriving and then as tapped. */
    deliver(): void {
      [...this.listeners].forEach((listener) => {
        listener.onReceived();
        listener.onResponse();
      });
    },
  },
  updates: {
    available: false,
    checkError: null as Error | null,
    fetchError: null as Error | null,
    reloadError: null as Error | null,
    /** "check", "fetch" and "reload", in the order they were made. */
    calls: [] as string[],
    /** When set, fetching waits for it. */
    fetchGate: null as Deferred | null,
  },
  crash: {
    started: null as CrashReporterOptions | null,
    /** Every report, whether or not the reporter was started (the test build has no address). */
    reported: [] as unknown[],
  },
  appState: {
    state: 'active' as AppStateStatus,
    listeners: new Set<(state: AppStateStatus) => void>(),
    /** Sets the state and reports the change to every listener. */
    emit(next: AppStateStatus): void {
      this.state = next;
      [...this.listeners].forEach((listener) => listener(next));
    },
    listenerCount(): number {
      return this.listeners.size;
    },
  },
  fonts: {
    loaded: [] as string[],
    /** When set, loading fails with it. */
    error: null as Error | null,
    /** When set, loading waits for it. */
    gate: null as Deferred | null,
  },
  splash: {
    prevented: 0,
    hidden: 0,
  },
};

export const startupFakes = state;

export function resetStartupFakes(): void {
  Object.assign(state.push, {
    physicalDevice: true,
    permission: 'undetermined',
    answer: 'granted',
    requests: 0,
    token: 'ExponentPushToken[fake-token-1]',
    tokenError: null,
  });
  state.push.channels.length = 0;
  state.push.listeners.clear();
  // The foreground presentation is set once, when the app module loads; it is kept across tests.
  Object.assign(state.updates, { available: false, checkError: null, fetchError: null, reloadError: null });
  state.updates.calls.length = 0;
  state.updates.fetchGate = null;
  state.crash.started = null;
  state.crash.reported.length = 0;
  state.appState.state = 'active';
  state.appState.listeners.clear();
  state.fonts.loaded.length = 0;
  state.fonts.error = null;
  state.fonts.gate = null;
  state.splash.hidden = 0;
}

const push: Push = {
  isPhysicalDevice: () => state.push.physicalDevice,
  getPermission: async () => state.push.permission,
  requestPermission: async () => {
    state.push.requests += 1;
    state.push.permission = state.push.answer;
    return state.push.answer;
  },
  getPushToken: async () => {
    if (state.push.tokenError) throw state.push.tokenError;
    return state.push.token;
  },
  createAndroidChannel: async (channel) => {
    state.push.channels.push({ ...channel, vibrationPattern: [...channel.vibrationPattern] });
  },
  setForegroundPresentation: (presentation) => {
    state.push.presentation = { ...presentation };
  },
  addListeners: (listeners) => {
    state.push.listeners.add(listeners);
    return () => {
      state.push.listeners.delete(listeners);
    };
  },
};

const updates: Updates = {
  checkForUpdate: async () => {
    state.updates.calls.push('check');
    if (state.updates.checkError) throw state.updates.checkError;
    return state.updates.available;
  },
  fetchUpdate: async () => {
    state.updates.calls.push('fetch');
    if (state.updates.fetchGate) await state.updates.fetchGate.promise;
    if (state.updates.fetchError) throw state.updates.fetchError;
  },
  reload: async () => {
    state.updates.calls.push('reload');
    if (state.updates.reloadError) throw state.updates.reloadError;
  },
};

const crash: CrashReporter = {
  start: (options) => {
    if (!options.dsn || state.crash.started) return;
    state.crash.started = { ...options, secrets: [...options.secrets] };
  },
  report: (error) => {
    state.crash.reported.push(error);
  },
};

const appState: AppState = {
  current: () => state.appState.state,
  addChangeListener: (listener) => {
    state.appState.listeners.add(listener);
    return () => {
      state.appState.listeners.delete(listener);
    };
  },
};

const fonts: Fonts = {
  load: async (map: Record<string, FontSource>) => {
    if (state.fonts.gate) await state.fonts.gate.promise;
    if (state.fonts.error) throw state.fonts.error;
    state.fonts.loaded.push(...Object.keys(map));
  },
};

const splash: Splash = {
  preventAutoHide: () => {
    state.splash.prevented += 1;
  },
  hide: () => {
    state.splash.hidden += 1;
  },
};

/** The module shapes that test/setup.ts installs in place of the start-up seams. */
export const startupFakeModules = {
  push: { push },
  updates: { updates },
  crash: { crash },
  appState: { appState },
  fonts: { fonts },
  splash: { splash },
};
