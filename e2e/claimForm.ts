import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Page helpers of the claim and cash-advance item form: each waits until its picker has closed and the loads it
 * started have answered, so the next input gets what is typed.
 */

export const itemId = (name: string) => `claimItem.${name}`;

export const idle = (page: Page) => expect(page.getByTestId('preload.overlay')).toHaveCount(0);

/** Confirms `day` in the date picker that `field` opens. */
export async function pickItemDate(page: Page, field: string, day: string): Promise<void> {
  await page.getByTestId(itemId(field)).click();
  await page.getByTestId(itemId('datePicker.input')).fill(day);
  await page.getByTestId(itemId('datePicker.confirm')).click();
  await expect(page.getByTestId(itemId('datePicker'))).toHaveCount(0);
  await idle(page);
}

/** Chooses the claim type `key` and closes the picker. */
export async function chooseItemType(page: Page, key: string): Promise<void> {
  await page.getByTestId(itemId('type')).click();
  await page.getByTestId(itemId(`type.option.${key}`)).click();
  await page.getByTestId(itemId('type.confirm')).click();
  await expect(page.getByTestId(itemId('type.list'))).toHaveCount(0);
  await idle(page);
}

export const amountInput = (page: Page) => page.getByLabel('Claim amount (Required)');

/** A receipt of 2026-05-14, the type `key`, the amount and a description typed with blanks around it. */
export async function fillNewItem(page: Page, key: string, amount: string): Promise<void> {
  await pickItemDate(page, 'receiptDate', '2026-05-14');
  await chooseItemType(page, key);
  await expect(page.getByTestId(itemId('currency'))).toBeVisible();
  await amountInput(page).fill(amount);
  await expect(amountInput(page)).toHaveValue(amount);
  await page.getByLabel('Description / Purpose').fill(' Airport hotel ');
}
