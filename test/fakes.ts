// In-memory fakes of the platform seams. test/setup.ts installs them for every test and resets them before each
// one; tests drive them through `fakes`.
import type { ReactNode } from 'react';

import { readSettings } from '../app.config';
import type { AlertButton, AlertOptions, ShowAlert } from '@/platform/alert/types';
import type { Browser } from '@/platform/browser/types';
import { isHttpUrl } from '@/platform/browser/url';
import type { BuildInfo } from '@/platform/buildInfo/types';
import { readBuildSettings } from '@/platform/buildInfo/settings';
import type { Clock } from '@/platform/clock/types';
import type { Device, DeviceFacts } from '@/platform/device/types';
import type { KeyValueStore } from '@/platform/kv/types';
import type { Linking } from '@/platform/linking/types';
import type { Network, NetworkState } from '@/platform/network/types';
import type { SecureStore } from '@/platform/secureStore/types';
import type { CustomToastOptions, ShowCustomToast, ShowToast, ToastOptions } from '@/platform/toast/types';

export interface AlertCall {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

export interface ToastCall {
  /** The message of a plain toast; null for custom content. */
  message: string | null;
  options: ToastOptions | CustomToastOptions;
  /** The content of a custom toast. */
  render?: (hide: () => void) => ReactNode;
}

const ONLINE: NetworkState = { type: 'wifi', isConnected: true, isInternetReachable: true };

const PHONE_FACTS: DeviceFacts = {
  brand: 'Apple',
  osName: 'iOS',
  modelId: 'iPhone15,2',
  isDevice: true,
  modelName: 'iPhone 14 Pro',
  osBuildId: '21A329',
  osVersion: '17.0',
  designName: null,
  deviceName: 'Test iPhone',
  productName: null,
  totalMemory: 6442450944,
  manufacturer: 'Apple',
  deviceYearClass: 2022,
  platformApiLevel: null,
  osInternalBuildId: '21A329',
  osBuildFingerprint: null,
  supportedCpuArchitectures: ['arm64'],
  deviceType: 1,
};

function buildInfoDefaults(): BuildInfo {
  const settings = readBuildSettings({ tavix: { ...readSettings(), testDeviceId: '', testScreens: false } });
  return { releaseChannel: null, appVersion: '1.0.0', buildNumber: '1', settings };
}

function storeFake() {
  return {
    store: new Map<string, string>(),
    /** When set, every operation fails with it. */
    error: null as Error | null,
  };
}

const state = {
  kv: storeFake(),
  secureStore: storeFake(),
  alert: {
    calls: [] as AlertCall[],
    last(): AlertCall | undefined {
      return this.calls[this.calls.length - 1];
    },
    /** Presses the button with this text (or at this index) of the latest alert and runs its handler. */
    press(button: string | number): void {
      const call = this.last();
      if (!call) throw new Error('No alert was raised');
      const buttons = call.buttons && call.buttons.length > 0 ? call.buttons : [{ text: 'OK' }];
      const found = typeof button === 'number' ? buttons[button] : buttons.find((b) => b.text === button);
      if (!found) throw new Error(`The alert "${call.title}" has no button ${String(button)}`);
      found.onPress?.();
    },
  },
  toast: {
    calls: [] as ToastCall[],
    messages(): string[] {
      return this.calls.flatMap((call) => (call.message === null ? [] : [call.message]));
    },
  },
  network: {
    state: { ...ONLINE } as NetworkState,
    /** When set, fetchState fails with it. */
    fetchError: null as Error | null,
    listeners: new Set<(state: NetworkState) => void>(),
    /** Sets the current state and reports it as a change to every listener. */
    emit(next: NetworkState): void {
      this.state = { ...next };
      [...this.listeners].forEach((listener) => listener({ ...next }));
    },
    listenerCount(): number {
      return this.listeners.size;
    },
  },
  device: {
    facts: { ...PHONE_FACTS } as DeviceFacts,
    platform: 'ios' as Device['platform'],
    deviceId: 'fake-device-id',
    setDeviceId(id: string): void {
      this.deviceId = id;
    },
  },
  buildInfo: buildInfoDefaults(),
  browser: { opened: [] as string[], result: true },
  linking: {
    opened: [] as string[],
    canOpen: (_url: string): boolean => true,
    /** When set, openURL fails with it. */
    openError: null as Error | null,
  },
  clock: {
    now: () => Date.now(),
    setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
    clearTimeout: (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle),
  } satisfies Clock,
};

export const fakes = state;

export function resetFakes(): void {
  for (const store of [state.kv, state.secureStore]) {
    store.store.clear();
    store.error = null;
  }
  state.alert.calls.length = 0;
  state.toast.calls.length = 0;
  state.network.state = { ...ONLINE };
  state.network.fetchError = null;
  state.network.listeners.clear();
  state.device.facts = { ...PHONE_FACTS };
  state.device.platform = 'ios';
  state.device.deviceId = 'fake-device-id';
  Object.assign(state.buildInfo, buildInfoDefaults());
  state.browser.opened.length = 0;
  state.browser.result = true;
  state.linking.opened.length = 0;
  state.linking.canOpen = () => true;
  state.linking.openError = null;
  state.clock.now = () => Date.now();
  state.clock.setTimeout = (fn, ms) => setTimeout(fn, ms);
  state.clock.clearTimeout = (handle) => clearTimeout(handle);
}

function storeModule(fake: ReturnType<typeof storeFake>) {
  const guard = () => {
    if (fake.error) throw fake.error;
  };
  return {
    getItem: async (key: string) => {
      guard();
      return fake.store.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      guard();
      fake.store.set(key, String(value));
    },
    removeItem: async (key: string) => {
      guard();
      fake.store.delete(key);
    },
  };
}

const kv: KeyValueStore = {
  ...storeModule(state.kv),
  multiRemove: async (keys) => {
    if (state.kv.error) throw state.kv.error;
    keys.forEach((key) => state.kv.store.delete(key));
  },
};

const secureStore: SecureStore = storeModule(state.secureStore);

const showAlert: ShowAlert = (title, message, buttons, options) => {
  state.alert.calls.push({ title, message, buttons, options });
};

const showToast: ShowToast = (message, options) => {
  state.toast.calls.push({ message, options });
};

const showCustomToast: ShowCustomToast = (render, options) => {
  state.toast.calls.push({ message: null, options, render });
};

const network: Network = {
  fetchState: async () => {
    if (state.network.fetchError) throw state.network.fetchError;
    return { ...state.network.state };
  },
  addListener(listener) {
    state.network.listeners.add(listener);
    return () => {
      state.network.listeners.delete(listener);
    };
  },
};

const device: Device = {
  facts: () => ({ ...state.device.facts }),
  get platform() {
    return state.device.platform;
  },
  getDeviceId: async () => state.device.deviceId,
};

const browser: Browser = {
  async openUrl(url) {
    if (!isHttpUrl(url) || !state.browser.result) return false;
    state.browser.opened.push(url);
    return true;
  },
};

const linking: Linking = {
  canOpenURL: async (url) => state.linking.canOpen(url),
  openURL: async (url) => {
    if (state.linking.openError) throw state.linking.openError;
    state.linking.opened.push(url);
  },
  prefix: 'tavix://',
};

const clock: Clock = {
  now: () => state.clock.now(),
  setTimeout: (fn, ms) => state.clock.setTimeout(fn, ms),
  clearTimeout: (handle) => state.clock.clearTimeout(handle),
};

const Nothing = () => null;

/** The module shapes that test/setup.ts installs in place of the platform seams. */
export const fakeModules = {
  kv: { kv },
  secureStore: { secureStore },
  alert: { showAlert, AlertHost: Nothing },
  toast: { showToast, showCustomToast, ToastHost: Nothing },
  network: { network },
  device: { device },
  buildInfo: { buildInfo: state.buildInfo },
  browser: { browser },
  linking: { linking },
  clock: { clock },
};
