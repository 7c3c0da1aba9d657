import { readFile } from 'node:fs/promises';

import type { Download, Page } from '@playwright/test';

import type { MediaPermission } from '../platform/mediaLibrary/types';
import type { TestPrintRecord } from '../platform/print/types';

import { expect, type FakeServerControl, openApp, type SignedInOptions, signedIn } from './fixtures';

/** Page helpers of the pay documents. */

export type PayGate = 'PayslipScreenAuthentication' | 'EAFormScreenAuthentication' | 'IRASFormScreenAuthentication';

export const PAYSLIP_PATH = '/hrms/epay/all_pay_period';

/** Signs in, opens the gate of a pay document from the modules menu and passes it with the password. */
export async function openList(
  page: Page,
  fake: FakeServerControl,
  gate: PayGate = 'PayslipScreenAuthentication',
  options: SignedInOptions = {},
) {
  await signedIn(page, fake, 'BOB', options);
  await openApp(page);
  await expect.poll(async () => (await fake.requests('/scrt/user_module_access_new')).length).toBe(1);
  await page.getByTestId('tabs.Modules').click();
  await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
  await page.getByTestId(`modules.tile.${gate}`).click();
  await page.getByTestId('payGate.password.input').fill('Passw0rd!');
  await page.getByTestId('payGate.next').click();
  await expect(page.getByTestId('periodList.screen')).toBeVisible();
  await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
}

export const srcdoc = (page: Page) => page.getByTestId('documentView.page').getAttribute('srcdoc');

/** Every download the page starts, from now on. */
export function downloadsOf(page: Page): Download[] {
  const seen: Download[] = [];
  page.on('download', (download) => seen.push(download));
  return seen;
}

export async function expectAlert(page: Page, title: string, message: string) {
  await expect(page.getByTestId('alert.title')).toHaveText(title);
  await expect(page.getByTestId('alert.message')).toHaveText(message);
  await expect(page.getByTestId(/^alert\.button\.\d+$/)).toHaveText(['OK']);
  // The overlay stays until "OK", and the alert cannot be dismissed otherwise.
  await expect(page.getByTestId('preload.overlay')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('alert.title')).toHaveText(title);
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByTestId('alert.title')).toHaveCount(0);
  await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
}

/** Saves and gives the PDF that was downloaded, after the "Success" alert ended the overlay. */
export async function saveDownload(page: Page): Promise<{ name: string; text: string }> {
  const download = page.waitForEvent('download');
  await page.getByTestId('documentView.save').click();
  const file = await download;
  await expectAlert(page, 'Success', 'Save Successfully');
  return { name: file.suggestedFilename(), text: (await readFile(await file.path())).toString('latin1') };
}

export const prints = (page: Page) => page.evaluate(() => window.__tavixPrints?.printed ?? []);

declare global {
  interface Window {
    __tavixPrints?: TestPrintRecord;
    __tavixFolderGrant?: boolean;
    __tavixMediaPermission?: MediaPermission;
  }
}
