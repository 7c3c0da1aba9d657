import { buildInfo } from '@/platform/buildInfo';

import type { TestUpdateSetting, Updates } from './types';

export type { TestUpdateSetting, Updates };

declare global {
  interface Window {
    __tavixUpdates?: TestUpdateSetting;
  }
}

/** The setting a browser test put on the page; only test builds read it. */
function testSetting(): TestUpdateSetting | null {
  if (!buildInfo.settings.testScreens || typeof window === 'undefined') return null;
  return window.__tavixUpdates ?? null;
}

function record(setting: TestUpdateSetting, call: string): void {
  setting.calls = setting.calls ?? [];
  setting.calls.push(call);
}

/**
 * The browser build is always current (a reload fetches the newest export), so it never offers an update. In test
 * builds `window.__tavixUpdates` plays the update service instead: it offers an update, records the calls in
 * order, and fails on request; its reload only records, so the test can read what happened.
 */
export const updates: Updates = {
  async checkForUpdate() {
    const setting = testSetting();
    if (!setting) return false;
    record(setting, 'check');
    return setting.available === true;
  },
  async fetchUpdate() {
    const setting = testSetting();
    if (!setting) throw new Error('There is no update to fetch');
    record(setting, 'fetch');
    if (setting.fetchError) throw new Error(setting.fetchError);
  },
  async reload() {
    const setting = testSetting();
    if (!setting) {
      window.location.reload();
      return;
    }
    record(setting, 'reload');
    if (setting.reloadError) throw new Error(setting.reloadError);
  },
};
