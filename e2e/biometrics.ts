import type { Page } from '@playwright/test';

import type { TestBiometricsDevice } from '../platform/biometrics/types';

/**
 * Makes the page's biometrics seam a pretend phone (test builds only). Call before `openApp`; it applies on every
 * load of the page. Change the answer of later prompts with `setBiometricResult`.
 */
export async function fakeBiometrics(page: Page, device: TestBiometricsDevice): Promise<void> {
  await page.addInitScript((value) => {
    window.__tavixBiometrics = { ...value, prompts: [] };
  }, device);
}

/** The answer of the prompts from now on. */
export async function setBiometricResult(page: Page, result: boolean): Promise<void> {
  await page.evaluate((value) => {
    window.__tavixBiometrics = { ...window.__tavixBiometrics, result: value };
  }, result);
}

/** The messages of the prompts shown since the page was loaded. */
export async function biometricPrompts(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__tavixBiometrics?.prompts ?? []);
}
