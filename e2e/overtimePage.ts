import { expect, type Page } from '@playwright/test';

import { type FakeServerControl, openApp, signedIn } from './fixtures';

/** Page helpers of the overtime screens: the request form's pickers and lists, and the signature pad. */

// Friday 2024-05-10, 09:00 in Kuala Lumpur, the time zone of the browser tests.
export const FRIDAY = new Date('2024-05-10T09:00:00+08:00');

const formId = (name: string) => `overtimeApplication.${name}`;

export const idle = (page: Page) => expect(page.getByTestId('preload.overlay')).toHaveCount(0);

/** Signed in at the pinned clock, a module tile of the Modules tab opened in the given mode. */
export async function openModule(
  page: Page,
  fake: FakeServerControl,
  userId: string,
  tab: string,
  tile: string,
): Promise<void> {
  await page.clock.setFixedTime(FRIDAY);
  await signedIn(page, fake, userId);
  await openApp(page);
  await expect.poll(async () => (await fake.requests('/scrt/user_module_access_new')).length).toBe(1);
  await page.getByTestId('tabs.Modules').click();
  await expect(page.getByTestId('applicationHome.screen')).toBeVisible();
  if (tab !== 'user') await page.getByTestId(`modules.tab.${tab}`).click();
  await page.getByTestId(`modules.tile.${tile}`).click();
}

/** The overtime application form, opened from the Modules tab in the given mode. */
export async function openForm(page: Page, fake: FakeServerControl, userId: string, tab: string): Promise<void> {
  await openModule(page, fake, userId, tab, 'OvertimeApplicationScreen');
  await expect(page.getByTestId(formId('header.title'))).toHaveText('Overtime Application');
  await idle(page);
}

export async function pickDate(page: Page, field: string, day: string): Promise<void> {
  await page.getByTestId(formId(field)).click();
  await page.getByTestId(formId('datePicker.input')).fill(day);
  await page.getByTestId(formId('datePicker.confirm')).click();
  await expect(page.getByTestId(formId(`${field}.value`))).toHaveText(day);
  await expect(page.getByTestId(formId('datePicker'))).toHaveCount(0);
}

export async function pickTime(page: Page, field: string, hour: string, minute: string): Promise<void> {
  await page.getByTestId(formId(field)).click();
  await page.getByTestId(formId(`timePicker.hour.${hour}`)).click();
  await page.getByTestId(formId(`timePicker.minute.${minute}`)).click();
  await page.getByTestId(formId('timePicker.confirm')).click();
  await expect(page.getByTestId(formId(`${field}.value`))).toHaveText(`${hour}:${minute}`);
  await expect(page.getByTestId(formId('timePicker'))).toHaveCount(0);
}

/** Confirms a choice list and waits until it has gone (a closing list still holds the focus). */
export async function confirmList(page: Page, testID: string): Promise<void> {
  await page.getByTestId(`${testID}.confirm`).click();
  await expect(page.getByTestId(`${testID}.list`)).toHaveCount(0);
}

/** Picks options of a choice field and confirms the list. */
export async function choose(page: Page, testID: string, options: (string | number)[]): Promise<void> {
  await page.getByTestId(testID).click();
  for (const option of options) await page.getByTestId(`${testID}.option.${String(option)}`).click();
  await confirmList(page, testID);
}

export { drawSignature } from './signaturePad';
